import type { ReactNode } from "react";
import { colors } from "../../../../../../styles/colors";
import { fonts } from "../../../../../../styles/fonts";
import { textSizes, weights } from "../../../../../../styles/type-scale";
import { pictureBackground } from "../../../../../../utils/asset";
import type { Length } from "../../../../../../utils/sizing/sizing";

export interface HomeBoxButtonProps {
  /** The artwork behind the text. */
  background: string;
  width: Length;
  /** The button's height; it grows past it only when its label needs more room. */
  height: Length;
  onTap: () => void;
  /**
   * A newline inside text breaks the line, because the button sets `pre-line`; several children
   * sit side by side, 8px apart.
   */
  children: ReactNode;
}

/** One of the HOME tab's picture buttons: white text centred on its artwork. */
export function HomeBoxButton({ background, width, height, onTap, children }: HomeBoxButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: "relative",
        width,
        minHeight: height,
        flexShrink: 0,
        border: "none",
        padding: "2px 8px",
        cursor: "pointer",
        background: pictureBackground(background),
        color: colors.white,
        fontFamily: fonts.poppins,
        fontSize: textSizes.body,
        fontWeight: weights.semibold,
        lineHeight: 1.25,
        whiteSpace: "pre-line",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
      }}
    >
      {children}
    </button>
  );
}
