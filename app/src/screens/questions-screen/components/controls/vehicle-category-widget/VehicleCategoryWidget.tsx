import { asset } from "../../../../../utils/asset";
import { ExpandArrow } from "../expand-arrow/ExpandArrow";
import "../option-tile/OptionTile.css";
import "./VehicleCategoryWidget.css";
import { colors } from "../../../../../styles/colors";

export interface VehicleCategoryWidgetProps {
  /** Picture shown while the tile is chosen. */
  selectedImage: string;
  /** Picture shown otherwise. */
  unselectedImage: string;
  /** The caller's count list under the tile is open. */
  expanded: boolean;
  selected: boolean;
  label: string;
  onTap: () => void;
  /** A small gap between picture and label (for the taller pictures). */
  extraGap: boolean;
}

/** A vehicle-type tile: picture over label, and an arrow for its count list. */
export function VehicleCategoryWidget({
  selectedImage,
  unselectedImage,
  expanded,
  selected,
  label,
  onTap,
  extraGap,
}: VehicleCategoryWidgetProps) {
  return (
    <button
      type="button"
      className={`option-tile vehicle-category-widget${selected ? " option-tile--selected" : ""}`}
      aria-label={label}
      aria-expanded={expanded}
      data-selected={selected}
      onClick={onTap}
      // Taller than its share of the screen only when picture and label need the room; narrower
      // side margins only where the tile is too narrow for its label and arrow.
      style={{ width: "30cqw", minHeight: "9cqh", padding: "2px clamp(2px, calc(15cqw - 45px), 3cqw)" }}
    >
      <span className="vehicle-category-widget__column">
        <img
          className="vehicle-category-widget__picture"
          src={asset(selected ? selectedImage : unselectedImage)}
          alt={`${label} icon`}
        />
        {extraGap && <span style={{ height: "0.5cqh" }} />}
        <span className="vehicle-category-widget__label">{label}</span>
      </span>
      <span className="vehicle-category-widget__space" />
      <ExpandArrow expanded={expanded} color={selected ? colors.white : colors.black} size={24} />
    </button>
  );
}
