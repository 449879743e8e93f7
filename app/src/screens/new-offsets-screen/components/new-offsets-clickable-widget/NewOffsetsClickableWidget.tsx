import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { weights } from "../../../../styles/type-scale";
import { pictureBackground } from "../../../../utils/asset";
import { useSizing } from "../../../../utils/sizing/sizing";

export interface NewOffsetsClickableWidgetProps {
  image: string;
  /** The partner's name. */
  label: string;
  onTap: () => void;
  /** Space between the label and the tile's lower edge; absent: 2% of the screen height. */
  labelGap?: number;
}

const shadow = [
  "-1px 2px 3px transparent",
  "-3px 3px 5px rgba(0, 0, 0, 0.208)",
  "-7px 7px 6px rgba(0, 0, 0, 0.129)",
  "-13px 13px 7px rgba(0, 0, 0, 0.039)",
  "-21px 21px 8px transparent",
].join(", ");

/** A partner tile of a category page: its picture with the partner's name at the lower left. */
export function NewOffsetsClickableWidget({ image, label, onTap, labelGap }: NewOffsetsClickableWidgetProps) {
  const { h, sp } = useSizing();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: "relative",
        display: "block",
        width: "70cqw",
        height: "18cqh",
        flexShrink: 0,
        border: "none",
        padding: 0,
        cursor: "pointer",
        borderRadius: "1cqw",
        boxShadow: shadow,
        background: pictureBackground(image, colors.white),
      }}
    >
      <span
        style={{
          position: "absolute",
          left: "2cqw",
          right: "2cqw",
          bottom: labelGap ?? h(2),
          textAlign: "left",
          color: colors.white,
          fontFamily: fonts.poppins,
          fontWeight: weights.semibold,
          fontSize: sp(18),
          lineHeight: 1.2,
        }}
      >
        {label}
      </span>
    </button>
  );
}
