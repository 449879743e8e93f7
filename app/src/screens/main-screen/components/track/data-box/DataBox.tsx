/*
 * Draws a fixed green box, 60cqw by 6cqh, that shows the score string exactly as passed, with no
 * parsing or rounding, and then the unit as separately styled spans on one baseline.
 */
import { colors } from "../../../../../styles/colors";
import { fonts } from "../../../../../styles/fonts";
import { readable } from "../../../../../utils/sizing/sizing";

/** The green score box of the update pages: the score followed by kg CO2e. */
export function DataBox({ score }: { score: string }) {
  // Size is a number of cqh units, so 2.3 becomes "2.3cqh" before readable() handles it. The "2"
  // and "e" pass spacing 0 to sit tight against each other.
  const text = (size: number, weight: number, spacing = 0.7) => ({
    fontFamily: fonts.poppins,
    fontSize: readable(`${size}cqh`),
    color: colors.white,
    fontWeight: weight,
    letterSpacing: spacing,
  });
  return (
    <div
      data-testid="data-box"
      className="layout-centred"
      style={{
        width: "60cqw",
        height: "6cqh",
        flex: "none",
        background: colors.green,
        borderRadius: 8,
        alignSelf: "center",
        whiteSpace: "pre",
      }}
    >
      <p style={{ margin: 0, display: "flex", alignItems: "baseline" }}>
        <span style={text(2.3, 800)}>{score}</span>
        <span style={text(2.3, 300)}> kg CO</span>
        <span style={text(1.2, 300, 0)}>2</span>
        <span style={text(2.3, 300, 0)}>e</span>
      </p>
    </div>
  );
}
