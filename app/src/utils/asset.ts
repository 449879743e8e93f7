import { colors } from "../styles/colors";

/**
 * Resolves an artwork path as the screens name it ("assets/home_assets/btn_bg.png")
 * to the file the build ships. All artwork is drawn as SVG under public/assets/
 * with the same folder and base name.
 */
export function asset(path: string): string {
  const clean = path.replace(/^\/+/, "").replace(/\.(png|jpe?g|webp|gif)$/i, ".svg");
  return `${import.meta.env.BASE_URL}${clean}`;
}

/**
 * An artwork path for a picture that a screen stretches to its box whatever
 * the picture's own proportions: the drawing's aspect ratio is not kept.
 */
export function stretchedAsset(path: string): string {
  return `${asset(path)}#svgView(preserveAspectRatio(none))`;
}

/** A CSS background that stretches a picture over its box, on a colour where one is given. */
export function pictureBackground(path: string, ground?: string): string {
  const picture = `url(${asset(path)}) center / 100% 100% no-repeat`;
  return ground === undefined ? picture : `${ground} ${picture}`;
}

/** A picture stretched over its box on white, under a veil that lightens it. */
export function veiledPictureBackground(path: string, veil: string): string {
  return `linear-gradient(${veil}, ${veil}), ${pictureBackground(path)}, ${colors.white}`;
}
