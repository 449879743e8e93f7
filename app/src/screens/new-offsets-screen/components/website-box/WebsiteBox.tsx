import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { weights } from "../../../../styles/type-scale";
import { pictureBackground } from "../../../../utils/asset";
import { useSizing } from "../../../../utils/sizing/sizing";

export interface WebsiteBoxProps {
  text: string;
  /** Without it the box is a label that reacts to nothing. */
  onTap?: () => void;
}

/**
 * The green button picture with its text, as the offsetting pages' website
 * button or a label. The box is 55% of the screen wide and widens for a
 * longer text, which stays on one line between the picture's rounded ends;
 * past 76% of the screen, where the band's WhatsApp icon stands, it wraps,
 * centred.
 */
export function WebsiteBox({ text, onTap }: WebsiteBoxProps) {
  const { sp } = useSizing();
  const style = {
    boxSizing: "border-box",
    width: "max-content",
    minWidth: "55cqw",
    maxWidth: "76cqw",
    height: "7cqh",
    border: "none",
    padding: "0 5cqw",
    textAlign: "center",
    lineHeight: 1.2,
    background: pictureBackground("assets/new_community_assets/btn.png"),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    color: colors.white,
    fontFamily: fonts.poppins,
    fontWeight: weights.bold,
    fontSize: sp(15),
  } as const;
  if (!onTap) return <div style={style}>{text}</div>;
  return (
    <button type="button" onClick={onTap} style={{ ...style, cursor: "pointer" }}>
      {text}
    </button>
  );
}
