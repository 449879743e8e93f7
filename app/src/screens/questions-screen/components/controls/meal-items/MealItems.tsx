import { asset } from "../../../../../utils/asset";
import { colors } from "../../../../../utils/colors";
import { fontStack } from "../../../../../utils/fonts";
import { useSizing } from "../../../../../utils/sizing/sizing";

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
  const { w, h } = useSizing();
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={label}
      onClick={onTap}
      style={{
        width: w(26),
        height: h(8),
        flex: "none",
        borderRadius: 6.44,
        border: selected ? `1.5px solid ${colors.green}` : `1px solid ${colors.border}`,
        background: selected ? colors.green : colors.white,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        padding: 0,
        cursor: "pointer",
      }}
    >
      {/* The artwork is drawn at four times its shown size. */}
      <img src={asset(selected ? selectedImage : unselectedImage)} alt={`${label} picture`} style={{ zoom: 0.25 }} />
      <span
        style={{
          fontFamily: fontStack("Poppins"),
          fontSize: 9,
          letterSpacing: 1,
          fontWeight: selected ? 700 : 400,
          color: selected ? colors.white : colors.black,
        }}
      >
        {label}
      </span>
    </button>
  );
}
