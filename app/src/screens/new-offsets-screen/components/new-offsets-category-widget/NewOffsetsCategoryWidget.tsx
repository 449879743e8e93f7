/*
 * Draws a fixed-size picture button and reports taps through onTap, leaving navigation to its
 * parent. The picture is the button's background, and a span stretched over it carries both the
 * dark layer and the centred label.
 */
import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { weights } from "../../../../styles/type-scale";
import { pictureBackground } from "../../../../utils/asset";
import { useSizing } from "../../../../utils/sizing/sizing";

export interface NewOffsetsCategoryWidgetProps {
  image: string;
  /** The tile's label; "\n" breaks the line. */
  label: string;
  onTap: () => void;
}

/** One offsetting category of the REDUCE tab: a darkened picture with its label. */
export function NewOffsetsCategoryWidget({ image, label, onTap }: NewOffsetsCategoryWidgetProps) {
  const { w, sp } = useSizing();
  // Button and dark layer share this radius so their corners coincide. The label keeps its line
  // break on screen through pre-line, while the spoken name swaps the first break for a space:
  // "WASTE\nMANAGEMENT" is read as "WASTE MANAGEMENT".
  const radius = w(3);
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={label.replace("\n", " ")}
      style={{
        display: "block",
        position: "relative",
        width: "64cqw",
        height: "17cqh",
        border: "none",
        padding: 0,
        cursor: "pointer",
        borderRadius: radius,
        overflow: "hidden",
        background: pictureBackground(image, colors.black),
      }}
    >
      <span
        className="layout-centred"
        style={{
          position: "absolute",
          inset: 0,
          borderRadius: radius,
          background: colors.scrim,
          whiteSpace: "pre-line",
          textAlign: "center",
          color: colors.white,
          fontFamily: fonts.pontano,
          fontWeight: weights.bold,
          fontSize: sp(19),
          lineHeight: 1.2,
        }}
      >
        {label}
      </span>
    </button>
  );
}
