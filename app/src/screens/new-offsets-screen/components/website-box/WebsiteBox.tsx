import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { asset } from "../../../../utils/asset";
import { useSizing } from "../../../../utils/sizing/sizing";

export interface WebsiteBoxProps {
  text: string;
  /** Without it the box is a label that reacts to nothing. */
  onTap?: () => void;
}

/** The green button picture with its text, as the offsetting pages' website button or a label. */
export function WebsiteBox({ text, onTap }: WebsiteBoxProps) {
  const { sp } = useSizing();
  const style = {
    width: "55cqw",
    height: "7cqh",
    border: "none",
    padding: 0,
    background: `url(${asset("assets/new_community_assets/btn.png")}) center / 100% 100% no-repeat`,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    color: colors.white,
    fontFamily: fonts.poppins,
    fontWeight: 700,
    fontSize: sp(15),
  } as const;
  if (!onTap) return <div style={style}>{text}</div>;
  return (
    <button type="button" onClick={onTap} style={{ ...style, cursor: "pointer" }}>
      {text}
    </button>
  );
}
