/*
 * Turns survey answers into monthly footprint terms and offers two helpers for percentages and
 * progress. The formulas check the answers they use, look factors up by answer code where there is
 * a choice, and add up the entries of a list or map. A code without a factor adds nothing and a
 * missing list or map counts as empty, but an unusable answer throws and ends the computation
 * instead of leaving a partial sum. No state is kept between calls; the debug lines are a side
 * effect whose text and order a test compares exactly.
 */
import {
  type AirConditionerSize,
  type ClothingItem,
  dontKnowEmailCount,
  dontKnowUnits,
  type FlightType,
  type FoodProduct,
  moreThanFiveFlights,
  type VehicleType,
} from "@verdalyn/contract";
import { debugLog } from "../../utils/debug-log";
import type { JsonObject, JsonValue } from "../json/json-value";
import type { DigitalSurveyModel } from "../survey-model/digital/DigitalSurveyModel";
import type { EnergySurveyModel } from "../survey-model/energy/EnergySurveyModel";
import type { FoodSurveyModel } from "../survey-model/food/FoodSurveyModel";
import type { LifeStyleSurveyModel } from "../survey-model/life-style/LifeStyleSurveyModel";
import type { TransportSurveyModel } from "../survey-model/transport/TransportSurveyModel";
import type { WasteAgeSurveyModel } from "../survey-model/waste-age/WasteAgeSurveyModel";
import { fixedGasFootprint } from "./constants";

/** A survey answer that the formulas cannot use; the footprint is not computed. */
export class CalculatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "CalculatorError";
  }
}

/**
 * Text such as "2.5" is refused, not converted, and so is an unset answer.
 */
function requireNumber(value: JsonValue | undefined, what: string): number {
  if (typeof value !== "number") throw new CalculatorError(`${what} is not a number`);
  return value;
}

function requireInteger(value: JsonValue | undefined, what: string): number {
  // Number.isInteger also turns away NaN and Infinity, which typeof reports as numbers.
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new CalculatorError(`${what} is not an integer`);
  }
  return value;
}

/**
 * Shares a household figure among its persons. A household of 0 persons
 * (never posted by the questionnaire) gives 0 rather than Infinity or NaN.
 */
function perPerson(amount: number, persons: number): number {
  return persons === 0 ? 0 : amount / persons;
}

/** Looks a factor up by an answer code; unknown or non-text codes have none. */
function factorOf<Code extends string>(
  table: Record<Code, number>,
  code: JsonValue | undefined,
): number | undefined {
  // hasOwn keeps inherited names such as "toString" from passing as a code. A factor of 0 is a
  // real result, so callers must compare with undefined rather than test for a falsy value.
  return typeof code === "string" && Object.hasOwn(table, code) ? table[code as Code] : undefined;
}

const mealFactors: Record<FoodProduct, number> = {
  Beef: 33.3,
  Chicken: 10,
  Mutton: 40,
  Fish: 0,
  Milk: 3,
  Cheese: 24,
  Eggs: 5,
};
/**
 * Fish and Cheese have no label here: they are counted but write no console line.
 */
const mealLogLabels: Partial<Record<FoodProduct, string>> = {
  Beef: "beef -->",
  Chicken: "chicken -->",
  Mutton: "mutton -->",
  Milk: "milk -->",
  Eggs: "egg -->",
};

function mealCalculation(food: FoodSurveyModel): number {
  let total = 0.0;
  for (const [name, meals] of Object.entries(food.food ?? {})) {
    const factor = factorOf(mealFactors, name);
    // Skipping comes before the amount check, so an unknown name with a text amount is ignored
    // while a listed one throws. Fish, with factor 0, is still checked.
    if (factor === undefined) continue;
    // For beef, 2.5 * 4 * 100 / 1000 = 1, times 33.3. Regrouping the factors can change the last
    // digits in the debug line.
    const term = ((requireNumber(meals, `Meals of ${name}`) * 4 * 100) / 1000) * factor;
    // A name with a factor is one of the products.
    const label = mealLogLabels[name as FoodProduct];
    if (label !== undefined) debugLog(`${label}${term}`);
    total += term;
  }
  return total;
}

function wasteAgeCalculator(wastage: WasteAgeSurveyModel, persons: number): number {
  const bags = requireInteger(wastage.wasteBags, "Garbage bags");
  if (bags === 0) return 0.0;
  // 5 bags for 4 persons: 5 * 60 * 0.45 * 1.1 = 148.5, shared by 4 = 37.125.
  return perPerson(0.0 + bags * 60 * 0.45 * 1.1, persons);
}

const vehicleFactors: Record<VehicleType, number> = {
  Bike: 0.11367,
  Compact: 0.18,
  "Mid Size": 0.231,
  "SUV/Large": 0.307,
  Hybrid: 0.12,
  Electric: 0,
};

/**
 * The km list and the count are checked whatever the type, so a malformed entry throws even when
 * its factor is 0. An empty km list sums to 0.
 */
function vehicleTerm(entry: JsonObject): number {
  const km = entry.km;
  if (!Array.isArray(km)) throw new CalculatorError("A vehicle's km is not a list");
  let kmSum = 0;
  for (const code of km) kmSum += requireInteger(code, "A daily-distance code");
  requireInteger(entry.count, "A vehicle count");
  // An unlisted type counts as 0 rather than being skipped, so it still gets its debug line.
  const term = kmSum * 30 * (factorOf(vehicleFactors, entry.type) ?? 0);
  debugLog(`By Brannoc transport -> ${String(entry.type)} : ${term}`);
  return term;
}

function transportCalculator(traveling: TransportSurveyModel): number {
  let total = 0.0;
  for (const entry of traveling.vehicles ?? []) total += vehicleTerm(entry);
  return total;
}

function electricityCalculator(energy: EnergySurveyModel, persons: number): number {
  const before = requireNumber(energy.energyUnits, "Electricity units");
  debugLog(`Electricity Before-> ${before}`);
  // The "don't know" answer is a marker number and must become 0 before the multiplication. A real
  // answer of 449.5 for 3 persons gives 449.5 * 0.345 / 3 = 51.6925.
  const units = before === dontKnowUnits ? 0.0 : before;
  debugLog(`Electricity After-> ${units}`);
  const result = 0.0 + perPerson(units * 0.345, persons);
  debugLog(`Electricity -> ${result}`);
  return result;
}

/** Always `fixedGasFootprint`; the gas answer only reaches the console line. */
function gasCalculator(energy: EnergySurveyModel, persons: number): number {
  // An unset gas answer throws here, even though the returned figure does not depend on it.
  const gas = 0.0 + perPerson(requireNumber(energy.gasUnits, "Gas units") * 2.2, persons);
  debugLog(`Gas -> ${gas}`);
  return fixedGasFootprint;
}

const airConditionerKw: Record<AirConditionerSize, number> = {
  one_ton: 5.8,
  one_and_half_ton: 5.8,
  two_ton: 5.8,
  three_ton: 5.8,
  four_ton: 10,
  five_ton: 10,
};

/** Computed for every survey but part of no total. */
function airConditionCalculator(energy: EnergySurveyModel): number {
  let total = 0.0;
  for (const [key, units] of Object.entries(energy.airConditions ?? {})) {
    const kw = factorOf(airConditionerKw, key);
    if (kw === undefined) continue;
    total += requireNumber(units, `Air conditioners of ${key}`) * kw * 30;
  }
  return total;
}

function emailTerm(count: number | undefined, factor: number, label: string): number {
  const daily = requireNumber(count, "A daily e-mail count");
  // The marker for "don't know" is swapped for 0; multiplied as -1 it would lower the total. A
  // count of 10 at 0.004 gives 10 * 30 * 0.004 = 1.2.
  const term = (daily === dontKnowEmailCount ? 0 : daily) * 30 * factor;
  debugLog(`${label}${term}`);
  return term;
}

function emailCalculator(digital: DigitalSurveyModel): number {
  const text = emailTerm(digital.emailSend, 0.004, "email text -> ");
  const attachment = emailTerm(digital.attachmentSend, 0.05, "attachmentEmail -> ");
  const newsletter = emailTerm(digital.newsletterDaily, 0.004, "newsLetter -> ");
  const spam = emailTerm(digital.spamsDaily, 0.004, "spamEmail -> ");
  return text + attachment + newsletter + spam;
}

const flightHours: Record<FlightType, number> = {
  "domestic flight": 2,
  "Short haul flight": 5,
  "Long haul flight": 8,
};
/** The term of ten flights a year, for the answer ">5". */
const manyFlightsTerm: Record<FlightType, number> = {
  "domestic flight": 150,
  "Short haul flight": 375,
  "Long haul flight": 600,
};

function flightTerm(entry: JsonObject): number {
  const hours = factorOf(flightHours, entry.type);
  let term = 0;
  // The "none" answer has an empty type and an empty time. It stays at 0 because the time is
  // checked for listed types alone.
  if (hours !== undefined) {
    const time = entry.time;
    // Has to come before the digit test, which ">5" would fail and so throw.
    if (time === moreThanFiveFlights) {
      term = factorOf(manyFlightsTerm, entry.type) ?? 0;
    } else if (typeof time === "string" && /^[+-]?\d+$/.test(time)) {
      // Three short-haul flights give 3 * 5 / 12 * 90 = 112.5; ten would give the 375 held in
      // manyFlightsTerm.
      term = ((Number(time) * hours) / 12) * 90;
    } else {
      throw new CalculatorError("A flight time is not a whole number");
    }
  }
  debugLog(`By Brannoc transport fly -> ${String(entry.type)} : ${term}`);
  return term;
}

function flightCalculator(traveling: TransportSurveyModel): number {
  let total = 0.0;
  for (const entry of traveling.flights ?? []) total += flightTerm(entry);
  return total;
}

const clothingKg: Record<ClothingItem, number> = {
  "T-Shirt": 7,
  Shirt: 7,
  Jeans: 20,
  Jackets: 39,
  Shoes: 10.6,
};

function clothsCalculator(lifeStyle: LifeStyleSurveyModel): number {
  let total = 0.0;
  for (const entry of lifeStyle.wearable ?? []) {
    const kg = factorOf(clothingKg, entry.type);
    // The "none" entry carries an empty text as its count; leaving here keeps the number check
    // from throwing on it.
    if (kg === undefined) continue;
    const count = requireNumber(entry.count, "A clothing count");
    // Eight jackets give 8 * 39 / 12 = 26.
    total += count === 0 ? 0 : (count * kg) / 12;
  }
  debugLog(`Calculator lifestyle -> ${total}`);
  return total;
}

/** part / total as a whole percentage, cut towards zero; 0 when it cannot be computed. */
function getPercentage(part: number, total: number): number {
  const percentage = (part / total) * 100;
  // Adding 0 turns the -0 that Math.trunc returns for a value such as -0.5 into a plain 0.
  return Number.isFinite(percentage) ? Math.trunc(percentage) + 0 : 0;
}

/** value / max clamped to 0..1; 0 over 0 gives 1. */
function linearProgressValue(value: number, max: number): number {
  const fraction = value / max;
  // NaN needs its own test: comparisons with it are false, and Math.max would pass it on.
  if (Number.isNaN(fraction) || fraction > 1) return 1;
  return Math.max(fraction, 0);
}

/**
 * The footprint formulas: each turns a survey section into kg CO2e per
 * month. They throw `CalculatorError` on an answer they cannot use.
 */
export const Calculator = Object.freeze({
  mealCalculation,
  wasteAgeCalculator,
  electricityCalculator,
  gasCalculator,
  airConditionCalculator,
  emailCalculator,
  clothsCalculator,
  transportCalculator,
  flightCalculator,
  getPercentage,
  linearProgressValue,
});
