import { fonts } from "../../styles/fonts";
import { weights } from "../../styles/type-scale";
import { asset } from "../asset";

export interface UnderstandFootprintHeadingProps {
  color: string;
  /** Draw the heading on its ribbon picture (result screen and HOME tab). */
  onPicture: boolean;
}

/** The left-aligned heading above a footprint chart. */
export function UnderstandFootprintHeading({ color, onPicture }: UnderstandFootprintHeadingProps) {
  return (
    <h2
      style={{
        alignSelf: "flex-start",
        margin: "2cqh 0 1cqh",
        padding: onPicture ? "0.8cqh 10cqw 0.8cqh 5cqw" : "0 5cqw",
        background: onPicture
          ? `url(${asset("assets/home_assets/understand_fp.png")}) left center / 100% 100% no-repeat`
          : "none",
        fontFamily: fonts.poppins,
        fontSize: 16,
        fontWeight: weights.semibold,
        color,
      }}
    >
      Understand your footprint
    </h2>
  );
}
