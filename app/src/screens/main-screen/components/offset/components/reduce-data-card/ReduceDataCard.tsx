/*
 * Stacks three centred texts in a white box of fixed height whose width follows the container. It
 * formats nothing, so the strings go to the text widgets as they were passed.
 */
import { colors } from "../../../../../../styles/colors";
import { TextWidget } from "../../../../../../utils/text-widget/TextWidget";

export interface ReduceDataCardProps {
  label: string;
  /**
   * Display text, not a number: a sign such as the `~` before a saving is added by the caller.
   */
  value: string;
  unit: string;
}

/** A small white figure box of a tip card: label, value and unit, centred. */
export function ReduceDataCard({ label, value, unit }: ReduceDataCardProps) {
  return (
    <div
      style={{
        width: "35cqw",
        height: 89,
        borderRadius: 14,
        background: colors.white,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
      }}
    >
      <TextWidget text={label} fontSize={12} color={colors.black} fontWeight={300} textAlign="center" />
      <TextWidget variant="tile" text={value} fontWeight={800} textAlign="center" />
      <TextWidget text={unit} fontSize={11} color={colors.black} fontWeight={300} textAlign="center" />
    </div>
  );
}
