import type { CSSProperties } from "react";
import { ExpandArrow } from "../expand-arrow/ExpandArrow";
import "../option-tile/OptionTile.css";
import "./FlightCategory.css";
import { colors } from "../../../../../styles/colors";

export interface FlightCategoryProps {
  /** The caller's count list under the tile is open. */
  expanded: boolean;
  selected: boolean;
  title: string;
  subtitle: string;
  subtitleSize?: number;
  subtitleWeight?: CSSProperties["fontWeight"];
  showArrow: boolean;
  onTap: () => void;
  /** The tile's width (35% of the screen's by default). */
  width?: string;
}

/** A flight-kind tile: title over subtitle, and an arrow for its count list. */
export function FlightCategory({
  expanded,
  selected,
  title,
  subtitle,
  subtitleSize = 9,
  subtitleWeight = 400,
  showArrow,
  onTap,
  width = "35cqw",
}: FlightCategoryProps) {
  return (
    <button
      type="button"
      className={`option-tile flight-category${selected ? " option-tile--selected" : ""}`}
      aria-label={`${title} ${subtitle}`}
      aria-expanded={showArrow ? expanded : undefined}
      aria-pressed={showArrow ? undefined : selected}
      data-selected={selected}
      onClick={onTap}
      // Taller than its share of the screen only when its texts need the room.
      style={{ width, minHeight: "9cqh" }}
    >
      <span className="flight-category__column">
        <span className="flight-category__title">{title}</span>
        <span
          className="flight-category__subtitle"
          style={{ fontSize: subtitleSize, fontWeight: subtitleWeight }}
        >
          {subtitle}
        </span>
      </span>
      {showArrow && (
        <ExpandArrow expanded={expanded} color={selected ? colors.white : colors.black} size={24} />
      )}
    </button>
  );
}
