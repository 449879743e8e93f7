import type { CSSProperties, ElementType } from "react";
import { fontStack } from "../fonts";

export interface TextWidgetProps {
  text: string;
  fontFamily: string;
  fontSize: number;
  color: string;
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

/** One piece of text in one style. */
export function TextWidget({
  text,
  fontFamily,
  fontSize,
  color,
  fontWeight = 400,
  letterSpacing = 0,
  textAlign = "start",
  decoration = "none",
  height = 0,
  fontStyle = "normal",
  decorationColor = "#03382E",
  as: Element = "span",
  style,
}: TextWidgetProps) {
  return (
    <Element
      style={{
        display: "block",
        margin: 0,
        fontFamily: fontStack(fontFamily),
        fontSize,
        color,
        fontWeight,
        letterSpacing,
        textAlign,
        textDecorationLine: decoration,
        textDecorationColor: decorationColor,
        lineHeight: height ? height : "normal",
        fontStyle,
        whiteSpace: "pre-wrap",
        ...style,
      }}
    >
      {text}
    </Element>
  );
}
