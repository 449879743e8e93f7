import { readSurveySections } from "../survey-model/SurveySnapshot";
import { Calculator } from "./Calculator";
import { fixedScoreAddition, kgPerTree, kgToLongTons } from "./constants";
import { roundHalfAwayFromZero } from "./rounding";

/** The six display categories of a footprint. */
export type FootprintCategory = "Food" | "Energy" | "Travel" | "Waste" | "Lifestyle" | "Digital";

export const footprintCategories: readonly FootprintCategory[] = Object.freeze([
  "Food",
  "Energy",
  "Travel",
  "Waste",
  "Lifestyle",
  "Digital",
]);

/** The monthly terms of one survey, kg CO2e per month, in summation order. */
export interface FootprintTerms {
  food: number;
  waste: number;
  transport: number;
  electricity: number;
  gas: number;
  digital: number;
  flight: number;
  clothes: number;
}

/** The footprint of one survey read from the back-end. */
export class FootprintBreakdown implements FootprintTerms {
  readonly food: number;
  readonly waste: number;
  readonly transport: number;
  readonly electricity: number;
  readonly gas: number;
  readonly digital: number;
  readonly flight: number;
  readonly clothes: number;

  constructor(terms: FootprintTerms) {
    this.food = terms.food;
    this.waste = terms.waste;
    this.transport = terms.transport;
    this.electricity = terms.electricity;
    this.gas = terms.gas;
    this.digital = terms.digital;
    this.flight = terms.flight;
    this.clothes = terms.clothes;
  }

  /**
   * Reads the seven sections of a survey and computes its terms. Throws when
   * a section is missing or unreadable or an answer cannot be counted.
   */
  static fromSnapshot(snapshot: unknown): FootprintBreakdown {
    const sections = readSurveySections(snapshot);
    const persons = sections.basic.numberOfPersons ?? 0;
    const food = Calculator.mealCalculation(sections.food);
    const waste = Calculator.wasteAgeCalculator(sections.wastage, persons);
    const transport = Calculator.transportCalculator(sections.traveling);
    const electricity = Calculator.electricityCalculator(sections.energy, persons);
    const gas = Calculator.gasCalculator(sections.energy, persons);
    // Computed so that unusable air-conditioner answers fail as the others
    // do; the air conditioners are part of no total.
    Calculator.airConditionCalculator(sections.energy);
    const digital = Calculator.emailCalculator(sections.digital);
    const flight = Calculator.flightCalculator(sections.traveling);
    const clothes = Calculator.clothsCalculator(sections.lifeStyle);
    return new FootprintBreakdown({ food, waste, transport, electricity, gas, digital, flight, clothes });
  }

  /** The eight terms added in order, plus `fixedScoreAddition`. */
  get monthlyTotal(): number {
    return (
      this.food +
      this.waste +
      this.transport +
      this.electricity +
      this.gas +
      this.digital +
      this.flight +
      this.clothes +
      fixedScoreAddition
    );
  }

  /** The monthly total in tons. */
  get tons(): number {
    return this.monthlyTotal * kgToLongTons;
  }

  /** Trees needed to offset the monthly total, halves rounded away from zero. */
  get trees(): number {
    return roundHalfAwayFromZero(this.monthlyTotal / kgPerTree);
  }

  /** A category's sum of terms, without `fixedScoreAddition`. */
  categoryTotal(category: FootprintCategory): number {
    switch (category) {
      case "Food":
        return this.food;
      case "Energy":
        return this.gas + this.electricity;
      case "Travel":
        return this.transport + this.flight;
      case "Waste":
        return this.waste;
      case "Lifestyle":
        return this.clothes;
      case "Digital":
        return this.digital;
    }
  }
}
