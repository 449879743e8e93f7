import type { CSSProperties, ReactNode } from "react";
import type { Length } from "../sizing/sizing";
import "./ButtonWidget.css";

/** "primary": green with a grey splash; "secondary": grey with a green splash. */
export type ButtonVariant = "primary" | "secondary";

export interface ButtonWidgetProps {
  minWidth: Length;
  height: Length;
  /** The fill and splash come from the variant unless given. */
  variant?: ButtonVariant;
  color?: string;
  splashColor?: string;
  onPressed: () => void;
  children: ReactNode;
  elevation?: number;
  radius?: Length;
  /** Accessible name when the content is not plain text. */
  ariaLabel?: string;
  disabled?: boolean;
  style?: CSSProperties;
}

/** A rounded button: fill, press splash and optional elevation. */
export function ButtonWidget({
  minWidth,
  height,
  variant = "primary",
  color,
  splashColor,
  onPressed,
  children,
  elevation = 0,
  radius,
  ariaLabel,
  disabled,
  style,
}: ButtonWidgetProps) {
  return (
    <button
      type="button"
      className={`button-widget button-widget--${variant}`}
      aria-label={ariaLabel}
      disabled={disabled}
      onClick={onPressed}
      style={{
        minWidth,
        height,
        background: color,
        borderRadius: radius,
        boxShadow: elevation ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.25)` : undefined,
        ["--splash" as string]: splashColor,
        ...style,
      }}
    >
      {children}
    </button>
  );
}
