import type { FootprintBreakdown } from "../../models/calculator/FootprintBreakdown";
import { roundHalfAwayFromZero } from "../../models/calculator/rounding";
import { colors } from "../../styles/colors";

/** One pie slice: a category's kg CO2e per month (unrounded) and its colour. */
export interface ChartData {
  label: string;
  value: number;
  color: string;
}

/** The six slices of a footprint, always in this order; none holds the fixed score addition. */
export function chartDataOf(breakdown: FootprintBreakdown): ChartData[] {
  return [
    { label: "Digital", value: breakdown.digital, color: colors.chartDigital },
    { label: "Food", value: breakdown.food, color: colors.chartFood },
    { label: "Travel", value: breakdown.transport + breakdown.flight, color: colors.chartTravel },
    { label: "Waste", value: breakdown.waste, color: colors.chartWaste },
    { label: "Lifestyle", value: breakdown.clothes, color: colors.chartLifestyle },
    { label: "Energy", value: breakdown.gas + breakdown.electricity, color: colors.chartEnergy },
  ];
}

/** The whole kilograms a slice is drawn with and labelled by. */
export function sliceKg(slice: ChartData): number {
  return roundHalfAwayFromZero(slice.value);
}

/** The chart's figures as text, for assistive technology. */
export function chartDescription(slices: readonly ChartData[]): string {
  if (slices.length === 0) return "Footprint chart: no figures yet";
  return `Footprint chart: ${slices.map((slice) => `${slice.label} ${sliceKg(slice)} kg`).join(", ")}`;
}
