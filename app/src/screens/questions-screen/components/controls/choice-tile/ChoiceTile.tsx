import type { CSSProperties, ReactNode } from "react";
import { colors } from "../../../../../styles/colors";
import type { Length } from "../../../../../utils/sizing/sizing";

export interface ChoiceTileProps {
  selected: boolean;
  onTap: () => void;
  width: Length;
  /** The tile's height; it grows past it only when its content needs more room. */
  height: Length;
  radius: Length;
  /** The border while chosen and while not. */
  border: { selected: string; unselected: string };
  /** The accessible name, where the tile's text is not its whole content. */
  ariaLabel?: string;
  ariaExpanded?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}

/** An option tile: a toggle button filled green while chosen, white otherwise. */
export function ChoiceTile({
  selected,
  onTap,
  width,
  height,
  radius,
  border,
  ariaLabel,
  ariaExpanded,
  style,
  children,
}: ChoiceTileProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-expanded={ariaExpanded}
      aria-label={ariaLabel}
      onClick={onTap}
      style={{
        width,
        minHeight: height,
        flex: "none",
        borderRadius: radius,
        border: selected ? border.selected : border.unselected,
        background: selected ? colors.green : colors.white,
        color: selected ? colors.white : colors.black,
        display: "flex",
        alignItems: "center",
        cursor: "pointer",
        ...style,
      }}
    >
      {children}
    </button>
  );
}
