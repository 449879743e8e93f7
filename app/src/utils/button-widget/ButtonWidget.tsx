import type { CSSProperties, ReactNode } from "react";
import "./ButtonWidget.css";

export interface ButtonWidgetProps {
  minWidth: number;
  height: number;
  color: string;
  splashColor: string;
  onPressed: () => void;
  children: ReactNode;
  elevation?: number;
  radius?: number;
  /** Accessible name when the content is not plain text. */
  ariaLabel?: string;
  disabled?: boolean;
  style?: CSSProperties;
}

/** A rounded button: fill, press splash and optional elevation. */
export function ButtonWidget({
  minWidth,
  height,
  color,
  splashColor,
  onPressed,
  children,
  elevation = 0,
  radius = 18,
  ariaLabel,
  disabled,
  style,
}: ButtonWidgetProps) {
  return (
    <button
      type="button"
      className="button-widget"
      aria-label={ariaLabel}
      disabled={disabled}
      onClick={onPressed}
      style={{
        minWidth,
        height,
        background: color,
        borderRadius: radius,
        boxShadow: elevation ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.25)` : "none",
        ["--splash" as string]: splashColor,
        ...style,
      }}
    >
      {children}
    </button>
  );
}
