import { colors } from "../../../../../styles/colors";
import { TextWidget } from "../../../../../utils/text-widget/TextWidget";

/** A question at the top of its card: bold black Poppins across the full width. */
export function QuestionText({ text, fontSize = 14.5 }: { text: string; fontSize?: number }) {
  return (
    <TextWidget
      as="h3"
      text={text}
      fontSize={fontSize}
      color={colors.black}
      fontWeight={700}
      letterSpacing={0.3}
      style={{ marginBottom: 14 }}
    />
  );
}
