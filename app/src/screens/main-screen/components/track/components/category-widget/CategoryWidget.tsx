import { colors } from "../../../../../../styles/colors";
import { fonts } from "../../../../../../styles/fonts";
import { textSizes, weights } from "../../../../../../styles/type-scale";
import { AssetImage } from "../../../../../../utils/asset-image/AssetImage";

export interface CategoryWidgetProps {
  icon: string;
  title: string;
  /** The score in whole kg. */
  value: number;
  /** The score's share of the total in whole percent. */
  percentage: number;
  onTap: () => void;
}

/** A TRACK card: one category's score and share; a tap opens its questions again. */
export function CategoryWidget({ icon, title, value, percentage, onTap }: CategoryWidgetProps) {
  const small = { display: "block", fontSize: 9 } as const;
  return (
    <button
      type="button"
      onClick={onTap}
      className="layout-column-centred"
      style={{
        border: "none",
        background: "none",
        padding: 4,
        cursor: "pointer",
        fontFamily: fonts.poppins,
        color: colors.black,
        lineHeight: 1.35,
      }}
    >
      <AssetImage path={icon} scale={3} alt={`${title} icon`} />
      <span style={{ fontSize: textSizes.label, fontWeight: weights.bold }}>{title}</span>
      <span style={small}>
        {String(value)}
        <span style={{ fontSize: textSizes.caption }}>kgs</span>
      </span>
      <span style={small}>{`(${percentage}%)`}</span>
      <span style={small}>Re-Calculate</span>
    </button>
  );
}
