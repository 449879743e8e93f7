import { colors } from "../../../../../../styles/colors";
import { fonts } from "../../../../../../styles/fonts";
import { readable } from "../../../../../../utils/sizing/sizing";

export interface ShareCellsProps {
  /** The fact, the share on green, and the rest in a white frame. */
  cells: readonly [string, string, string];
  /** How the row's width is shared among the three cells. */
  flex?: readonly [number, number, number];
  /** Cell height and text size, in % of the screen height. */
  height: number;
  textSize: number;
  /** The fact cell's weight (the other two are bold). */
  factWeight?: number;
  /** Inner margin of the framed cell. */
  framePadding?: number;
}

/** The food pages' fact row: a statement, its share on green and the remainder framed in white. */
export function ShareCells({
  cells,
  flex = [1, 1, 1],
  height,
  textSize,
  factWeight = 400,
  framePadding = 0,
}: ShareCellsProps) {
  const cell = (index: number, weight: number) => ({
    flex: flex[index],
    minWidth: 0,
    height: `${height}cqh`,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    textAlign: "center" as const,
    fontFamily: fonts.poppins,
    fontSize: readable(`${textSize}cqh`),
    fontWeight: weight,
    letterSpacing: 0.3,
    color: colors.white,
    whiteSpace: "pre-wrap" as const,
  });
  return (
    <div style={{ display: "flex", width: "100%" }}>
      <span style={cell(0, factWeight)}>{cells[0]}</span>
      <span style={{ ...cell(1, 700), background: colors.green }}>{cells[1]}</span>
      <span style={{ ...cell(2, 700), border: `2px solid ${colors.white}`, padding: framePadding }}>
        {cells[2]}
      </span>
    </div>
  );
}
