/*
 * Draws a category as one button that has the picture as its background and the name as its text.
 */
import { colors } from "../../../../../../styles/colors";
import { fonts } from "../../../../../../styles/fonts";
import { weights } from "../../../../../../styles/type-scale";
import { pictureBackground } from "../../../../../../utils/asset";
import { readable } from "../../../../../../utils/sizing/sizing";

export interface TipsCategoryTileProps {
  name: string;
  /**
   * Asset path, resolved by `pictureBackground`.
   */
  image: string;
  onTap: () => void;
}

/** One tile of the TIPS grid: the category's picture with its name. */
export function TipsCategoryTile({ name, image, onTap }: TipsCategoryTileProps) {
  // The button fills its parent, so the grid cell sets its size. The picture is a background
  // without alternative text, which leaves the name as the button's accessible label.
  return (
    <button
      type="button"
      onClick={onTap}
      className="layout-centred"
      style={{
        border: "none",
        padding: 0,
        cursor: "pointer",
        width: "100%",
        height: "100%",
        background: pictureBackground(image),
        color: colors.white,
        fontFamily: fonts.poppins,
        fontWeight: weights.semibold,
        fontSize: readable("2.5cqh"),
      }}
    >
      {name}
    </button>
  );
}
