import type { CSSProperties, ElementType } from "react";
import { fontStack } from "../../styles/fonts";
import type { TextVariant } from "../../styles/text-variants";
import { type Length, readable } from "../sizing/sizing";
import "../../styles/text.css";

export interface TextWidgetProps {
  text: string;
  /** A named style of the style layer; the props below refine it. */
  variant?: TextVariant;
  /** Family name ("Poppins", "Pontano", ...); without it the variant's, else Poppins. */
  fontFamily?: string;
  fontSize?: Length;
  color?: string;
  fontWeight?: CSSProperties["fontWeight"];
  letterSpacing?: number;
  textAlign?: CSSProperties["textAlign"];
  decoration?: CSSProperties["textDecorationLine"];
  /** Line-height factor; 0 keeps the font's own line height. */
  height?: number;
  fontStyle?: CSSProperties["fontStyle"];
  decorationColor?: string;
  /** The element to render, for document structure (a heading, a paragraph). */
  as?: ElementType;
  style?: CSSProperties;
}

/**
 * One piece of text in one style. The defaults (Poppins, regular weight, no
 * spacing, start alignment, the font's own line height) and the variants live
 * in the style layer; only what a call site states is set inline.
 */
export function TextWidget({
  text,
  variant,
  fontFamily,
  fontSize,
  color,
  fontWeight,
  letterSpacing,
  textAlign,
  decoration,
  height,
  fontStyle,
  decorationColor,
  as: Element = "span",
  style,
}: TextWidgetProps) {
  const own: CSSProperties = {
    fontFamily: fontFamily === undefined ? undefined : fontStack(fontFamily),
    fontSize: fontSize === undefined ? undefined : readable(fontSize),
    color,
    fontWeight,
    letterSpacing,
    textAlign,
    textDecorationLine: decoration,
    textDecorationColor: decorationColor,
    lineHeight: height === undefined ? undefined : height || "normal",
    fontStyle,
  };
  return (
    <Element className={variant ? `text-widget text-${variant}` : "text-widget"} style={{ ...own, ...style }}>
      {text}
    </Element>
  );
}
