import { colors } from "../../../../utils/colors";
import { useSizing } from "../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";

/** The line under the top bar of the REDUCE and PARTNERS tabs. */
export function OffsetsTagline() {
  const { sp } = useSizing();
  return (
    <TextWidget
      as="p"
      text="Pakistan’s first ever Carbon Footprint calculator"
      fontFamily="Pontano"
      fontSize={sp(14)}
      color={colors.green}
      textAlign="center"
      style={{ marginTop: 8 }}
    />
  );
}
