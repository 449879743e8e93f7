import { dontKnowUnits } from "../../../../models/calculator/constants";

export interface UnitsRange {
  label: string;
  /** The range's midpoint, stored as the answer. */
  units: number;
}

/** The electricity ranges of the questionnaire and its update page, and their stored midpoints. */
export const EnergyConsumptionModel = {
  unitsQuantity: [
    { label: "0", units: 0 },
    { label: "upto 299", units: 149.5 },
    { label: "300-599", units: 449.5 },
    { label: "600-899", units: 749.5 },
    { label: "900-1199", units: 1049.5 },
    { label: "1200-1499", units: 1349.5 },
    { label: "1500-1799", units: 1649.5 },
    { label: "1800-2099", units: 1949.5 },
    { label: "2100-2399", units: 2249.5 },
    { label: "2400-2699", units: 2549.5 },
    { label: "2700-3000", units: 2849.5 },
  ] as readonly UnitsRange[],

  /** The label whose midpoint is exactly `units`, if any. */
  labelOf(units: number): string | undefined {
    return EnergyConsumptionModel.unitsQuantity.find((range) => range.units === units)?.label;
  },
};

/** "I don't know" as stored in the energy section. */
export { dontKnowUnits };
