import { colors } from "../../../../styles/colors";
import { useSizing } from "../../../../utils/sizing/sizing";

/** A small black filled circle that marks a bullet line. */
export function BulletDot() {
  const { w } = useSizing();
  const size = w(1.5);
  return (
    <span
      aria-hidden="true"
      style={{
        display: "block",
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: "50%",
        background: colors.black,
      }}
    />
  );
}
