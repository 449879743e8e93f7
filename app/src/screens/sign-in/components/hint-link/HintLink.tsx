/*
 * Draws a short underlined text in the account screens' hint colour.
 */
import type { CSSProperties } from "react";
import { textSizes, weights } from "../../../../styles/type-scale";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";
import { hintLinkColor } from "../../account-styles";

export interface HintLinkProps {
  text: string;
  /**
   * Left out, it reaches the text widget as undefined.
   */
  letterSpacing?: number;
  style?: CSSProperties;
}

/** The blue, underlined hint under an account form ("Try another way", "Resend code"). */
export function HintLink({ text, letterSpacing, style }: HintLinkProps) {
  // It takes no tap handler, so a caller that needs one wraps it. Text and underline share one
  // colour constant.
  return (
    <TextWidget
      text={text}
      fontSize={textSizes.label}
      color={hintLinkColor}
      fontWeight={weights.bold}
      letterSpacing={letterSpacing}
      decoration="underline"
      decorationColor={hintLinkColor}
      style={style}
    />
  );
}
