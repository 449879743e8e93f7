import { fonts } from "../../styles/fonts";
import { asset } from "../asset";
import { useSizing } from "../sizing/sizing";

export interface UnderstandFootprintHeadingProps {
  color: string;
  /** Draw the heading on its ribbon picture (result screen and HOME tab). */
  onPicture: boolean;
}

/** The left-aligned heading above a footprint chart. */
export function UnderstandFootprintHeading({ color, onPicture }: UnderstandFootprintHeadingProps) {
  const { w, h } = useSizing();
  return (
    <h2
      style={{
        alignSelf: "flex-start",
        margin: `${h(2)}px 0 ${h(1)}px`,
        padding: onPicture ? `${h(0.8)}px ${w(10)}px ${h(0.8)}px ${w(5)}px` : `0 ${w(5)}px`,
        background: onPicture
          ? `url(${asset("assets/home_assets/understand_fp.png")}) left center / 100% 100% no-repeat`
          : "none",
        fontFamily: fonts.poppins,
        fontSize: 16,
        fontWeight: 600,
        color,
      }}
    >
      Understand your footprint
    </h2>
  );
}
