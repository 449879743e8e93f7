import { colors } from "../../../../../styles/colors";
import { weights } from "../../../../../styles/type-scale";
import type { Length } from "../../../../../utils/sizing/sizing";
import { TextWidget } from "../../../../../utils/text-widget/TextWidget";

/** A question at the top of its card: bold black Poppins across the full width. */
export function QuestionText({ text, fontSize = 14.5 }: { text: string; fontSize?: Length }) {
  return (
    <TextWidget
      as="h3"
      text={text}
      fontSize={fontSize}
      color={colors.black}
      fontWeight={weights.bold}
      letterSpacing={0.3}
      style={{ marginBottom: 14 }}
    />
  );
}
