/*
 * Draws one box with a fixed height and three centred lines of text, the middle one the heaviest.
 * It keeps no state and formats nothing, so the strings must arrive ready to show.
 */
import { colors } from "../../../../../../styles/colors";
import { textSizes, weights } from "../../../../../../styles/type-scale";
import { TextWidget } from "../../../../../../utils/text-widget/TextWidget";

export interface ReduceDataCardProps {
  label: string;
  /**
   * Printed as given, so a sign such as the tip card's "~" must already be in it.
   */
  value: string;
  unit: string;
}

/** A small white figure box of a tip card: label, value and unit, centred. */
export function ReduceDataCard({ label, value, unit }: ReduceDataCardProps) {
  // The width follows the container while the height stays at 89 px, so a long label that wraps
  // does not make the box taller.
  return (
    <div
      className="layout-column-centred"
      style={{
        width: "35cqw",
        height: 89,
        borderRadius: 14,
        background: colors.white,
        justifyContent: "center",
        gap: 2,
      }}
    >
      <TextWidget
        text={label}
        fontSize={textSizes.label}
        color={colors.black}
        fontWeight={weights.light}
        textAlign="center"
      />
      <TextWidget variant="tile" text={value} fontWeight={weights.extraBold} textAlign="center" />
      <TextWidget
        text={unit}
        fontSize={textSizes.note}
        color={colors.black}
        fontWeight={weights.light}
        textAlign="center"
      />
    </div>
  );
}
