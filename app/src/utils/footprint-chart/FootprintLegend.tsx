/*
 * Lists the chart's slices as coloured dots with names, and tells the chart how much room that
 * list takes. The size is computed, not measured, so it must change together with the row styles.
 * The list is hidden from assistive technology, as the chart gives the same names in its text.
 */
import { fonts } from "../../styles/fonts";
import { textSizes, weights } from "../../styles/type-scale";
import type { Sizing } from "../sizing/sizing";
import type { ChartData } from "./ChartData";

export interface FootprintLegendProps {
  slices: readonly ChartData[];
  textColor: string;
  rowHeightPct: number;
}

/** The legend reads the first six slices. */
const legendRows = 6;

/** The legend's size for `sliceCount` slices. */
export function legendSize(sliceCount: number, rowHeightPct: number, { w, h }: Pick<Sizing, "w" | "h">) {
  // The 17 matches the rows' "17cqw". Three slices at 3% take 9% of the height; eight take 18%,
  // since only six rows are drawn.
  return { width: w(17), height: Math.min(sliceCount, legendRows) * h(rowHeightPct) };
}

/** The chart's legend: one row per slice, the last slice at the top. */
export function FootprintLegend({ slices, textColor, rowHeightPct }: FootprintLegendProps) {
  // `slice` makes a copy first, so `reverse` leaves the caller's array in its order.
  const rows = slices.slice(0, legendRows).reverse();
  return (
    <ul aria-hidden="true" style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {rows.map((slice) => (
        <li
          key={slice.label}
          className="layout-row"
          style={{
            width: "17cqw",
            height: `${rowHeightPct}cqh`,
            gap: "1cqw",
          }}
        >
          <span style={{ width: 8, height: 8, borderRadius: 4, background: slice.color, flexShrink: 0 }} />
          <span
            style={{
              fontFamily: fonts.poppins,
              fontSize: textSizes.caption,
              fontWeight: weights.semibold,
              letterSpacing: 1,
              color: textColor,
              whiteSpace: "nowrap",
            }}
          >
            {slice.label}
          </span>
        </li>
      ))}
    </ul>
  );
}
