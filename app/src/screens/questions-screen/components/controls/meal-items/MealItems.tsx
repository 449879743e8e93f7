import { colors } from "../../../../../styles/colors";
import { fonts } from "../../../../../styles/fonts";
import { asset } from "../../../../../utils/asset";
import { ChoiceTile } from "../choice-tile/ChoiceTile";

export interface MealItemsProps {
  /** Picture shown while the tile is chosen. */
  selectedImage: string;
  /** Picture shown otherwise. */
  unselectedImage: string;
  label: string;
  onTap: () => void;
  selected: boolean;
}

/** An animal-product tile: its picture over its name; green when chosen. */
export function MealItems({ selectedImage, unselectedImage, label, onTap, selected }: MealItemsProps) {
  return (
    <ChoiceTile
      selected={selected}
      onTap={onTap}
      ariaLabel={label}
      width="26cqw"
      height="8cqh"
      radius={6.44}
      border={{ selected: `1.5px solid ${colors.green}`, unselected: `1px solid ${colors.border}` }}
      style={{ flexDirection: "column", justifyContent: "center", gap: 2, padding: "2px 0" }}
    >
      {/* The artwork is drawn at four times its shown size. */}
      <img
        src={asset(selected ? selectedImage : unselectedImage)}
        alt={`${label} icon`}
        style={{ zoom: 0.25 }}
      />
      <span
        style={{
          fontFamily: fonts.poppins,
          fontSize: 9,
          letterSpacing: 1,
          fontWeight: selected ? 700 : 400,
        }}
      >
        {label}
      </span>
    </ChoiceTile>
  );
}
