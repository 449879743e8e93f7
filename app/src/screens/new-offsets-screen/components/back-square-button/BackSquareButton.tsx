/*
 * Draws a square, see-through button with a white arrow and removes the top route from the shared
 * navigation stack when tapped. It takes no callback, so whichever page shows it is the one that
 * must be on top.
 */
import { navigation } from "../../../../navigation/route-stack";
import { colors } from "../../../../styles/colors";
import { useSizing } from "../../../../utils/sizing/sizing";

/** The white-framed back arrow in the corner of the offsetting pages' headers; it closes the page. */
export function BackSquareButton() {
  // The side must be a number, since the arrow is sized from it at 60%, which leaves 20% of the
  // square free on each side.
  const { w } = useSizing();
  const side = w(7);
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => navigation.pop()}
      className="layout-centred"
      style={{
        width: side,
        height: side,
        padding: 0,
        border: `0.4cqw solid ${colors.white}`,
        borderRadius: "3.5cqw",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <svg width={side * 0.6} height={side * 0.6} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path fill={colors.white} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}
