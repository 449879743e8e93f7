import type { CSSProperties } from "react";
import { weights } from "../../styles/type-scale";
import type { Length } from "../sizing/sizing";
import { TextWidget } from "../text-widget/TextWidget";

export interface TaglineProps {
  color: string;
  /** Defaults to 1.5% of the screen height. */
  fontSize?: Length;
  fontWeight?: CSSProperties["fontWeight"];
  letterSpacing?: number;
  /** The REDUCE and PARTNERS tabs and the comparison screen write "calculator" in lower case. */
  lowerCase?: boolean;
  /** Margins, and a ground where a screen sets the line on one. */
  style?: CSSProperties;
}

/** The app's tagline, in the tagline font, centred. */
export function Tagline({
  color,
  fontSize,
  fontWeight = weights.extraBold,
  letterSpacing = 0.3,
  lowerCase = false,
  style,
}: TaglineProps) {
  return (
    <TextWidget
      as="p"
      text={`Pakistan’s first ever Carbon Footprint ${lowerCase ? "calculator" : "Calculator"}`}
      fontFamily="Pontano"
      fontSize={fontSize ?? "1.5cqh"}
      color={color}
      fontWeight={fontWeight}
      letterSpacing={letterSpacing}
      textAlign="center"
      // The side padding keeps the line off the screen's edges; a long line wraps inside it.
      style={{ margin: "1.2cqh 0 0", padding: "0 4cqw", ...style }}
    />
  );
}
