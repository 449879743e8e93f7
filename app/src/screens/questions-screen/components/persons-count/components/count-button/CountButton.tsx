/*
 * Draws a plus or minus button that holds no count; stepping and limits are up to the caller's
 * `onTap`.
 */
import { colors } from "../../../../../../styles/colors";

export interface CountButtonProps {
  /** The accessible name ("Increase", "Decrease"). */
  label: string;
  /**
   * Chooses only the drawn path. The drawing is hidden from screen readers, so `label` has to say
   * what the button does.
   */
  sign: "plus" | "minus";
  onTap: () => void;
}

/** A round-cornered 55 × 55 button with a green plus or minus sign. */
export function CountButton({ label, sign, onTap }: CountButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="layout-centred"
      style={{
        width: 55,
        height: 55,
        border: `1px solid ${colors.green}`,
        borderRadius: 25,
        background: colors.white,
        cursor: "pointer",
        padding: 0,
      }}
    >
      <svg viewBox="0 0 24 24" width={26} height={26} aria-hidden="true">
        <path
          fill={colors.green}
          d={sign === "plus" ? "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" : "M19 13H5v-2h14z"}
        />
      </svg>
    </button>
  );
}
