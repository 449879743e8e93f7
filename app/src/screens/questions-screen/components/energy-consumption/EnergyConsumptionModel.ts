import { dontKnowUnits, electricityRanges } from "@verdalyn/contract";

export interface UnitsRange {
  label: string;
  /** The range's midpoint, stored as the answer. */
  units: number;
}

/** The electricity ranges of the questionnaire and its update page, and their stored midpoints. */
export const EnergyConsumptionModel = {
  unitsQuantity: electricityRanges.map(({ label, code }) => ({
    label,
    units: code,
  })) as readonly UnitsRange[],

  /** The label whose midpoint is exactly `units`, if any. */
  labelOf(units: number): string | undefined {
    return EnergyConsumptionModel.unitsQuantity.find((range) => range.units === units)?.label;
  },
};

/** "I don't know" as stored in the energy section. */
export { dontKnowUnits };
