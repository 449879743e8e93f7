/*
 * Draws one option as a toggle button and keeps no state of its own: the caller passes `selected`
 * and must change it in response to `onTap`, or the bar looks the same after a tap. The one flag
 * drives the pressed state for screen readers, the colours, the border and the choice of picture.
 */
import { colors } from "../../../../../styles/colors";
import { fonts } from "../../../../../styles/fonts";
import { textSizes, weights } from "../../../../../styles/type-scale";
import { AssetImage } from "../../../../../utils/asset-image/AssetImage";

/**
 * The label is also the button's accessible name, since the picture has an empty alt text.
 */
export interface CustomBoxProps {
  selected: boolean;
  label: string;
  onTap: () => void;
  /** Show the garbage-bag picture before the label. */
  showGarbageIcon: boolean;
}

/** A full-width option bar: green with a white label when chosen. */
export function CustomBox({ selected, label, onTap, showGarbageIcon }: CustomBoxProps) {
  // The height is fixed at 5% of the container, so a label must fit on the bar; it does not grow
  // with its text.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className="layout-centred"
      style={{
        width: "100%",
        height: "5cqh",
        flex: "none",
        borderRadius: 6.44,
        border: selected ? "none" : `1px solid ${colors.border}`,
        background: selected ? colors.green : colors.white,
        gap: 6,
        padding: "0 8px",
        cursor: "pointer",
      }}
    >
      {showGarbageIcon && (
        <AssetImage
          path={
            selected ? "assets/question_assets/garbage_unselected.png" : "assets/question_assets/garbage.png"
          }
          scale={3}
          alt=""
        />
      )}
      <span
        style={{
          fontFamily: fonts.poppins,
          fontSize: textSizes.button,
          fontWeight: weights.bold,
          letterSpacing: 1,
          color: selected ? colors.white : colors.black,
        }}
      >
        {label}
      </span>
    </button>
  );
}
