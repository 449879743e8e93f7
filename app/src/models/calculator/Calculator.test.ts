/*
 * Holds the footprint formulas to worked numbers and to the answers they must refuse. Table rows
 * build a survey section with just the fields under test and wrap the call in a closure, which the
 * shared test body then runs. The first table covers results, including unknown codes, missing
 * lists and 0 persons; the second expects a CalculatorError. The last two cover the percentage and
 * progress helpers, which stay finite even when dividing by 0.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json/json-value";
import { DigitalSurveyModel } from "../survey-model/digital/DigitalSurveyModel";
import { EnergySurveyModel } from "../survey-model/energy/EnergySurveyModel";
import { FoodSurveyModel } from "../survey-model/food/FoodSurveyModel";
import { LifeStyleSurveyModel } from "../survey-model/life-style/LifeStyleSurveyModel";
import { TransportSurveyModel } from "../survey-model/transport/TransportSurveyModel";
import { WasteAgeSurveyModel } from "../survey-model/waste-age/WasteAgeSurveyModel";
import { Calculator, CalculatorError } from "./Calculator";

/**
 * Entries are loose JSON objects, so a row can hold a count given as text without a compile error.
 */
const vehicles = (...entries: JsonObject[]) => new TransportSurveyModel({ vehicles: entries });
const flights = (...entries: JsonObject[]) => new TransportSurveyModel({ flights: entries });
const clothes = (...entries: JsonObject[]) => new LifeStyleSurveyModel({ wearable: entries });
/**
 * The km codes and the type give the result: (15 + 25) * 30 * 0.18 = 216. Rows spread this entry
 * and override one field.
 */
const compact = { type: "Compact", count: 2, period: [3, 0], km: [15, 25] };

describe("Calculator terms", () => {
  // Beef gives 2.5 * 4 * 100 / 1000 * 33.3 = 33.3 and eggs 6.4 * 5 = 32, together 65.3. The air
  // conditioners give (2 * 5.8 + 1 * 10) * 30 = 648, and the four kinds of clothing 7 + 0 + 5 +
  // 5.3 = 17.3. The text amounts of Tofu and six_ton do no harm, because an unknown name is passed
  // over before its amount is checked.
  it.each<[string, () => number, number]>([
    [
      "meals of beef and eggs",
      () => Calculator.mealCalculation(new FoodSurveyModel({ food: { Beef: 2.5, Eggs: 16 } })),
      65.3,
    ],
    [
      "meals of fish and unknown products",
      () => Calculator.mealCalculation(new FoodSurveyModel({ food: { Fish: 8, Tofu: "x" } })),
      0,
    ],
    [
      "meals of every listed product",
      () =>
        Calculator.mealCalculation(
          new FoodSurveyModel({ food: { Chicken: 1, Mutton: 1, Milk: 1, Cheese: 1 } }),
        ),
      30.8,
    ],
    ["meals without a map", () => Calculator.mealCalculation(new FoodSurveyModel()), 0],
    [
      "waste of 5 bags for 4 persons",
      () => Calculator.wasteAgeCalculator(new WasteAgeSurveyModel({ wasteBags: 5 }), 4),
      37.125,
    ],
    ["waste of 0 bags", () => Calculator.wasteAgeCalculator(new WasteAgeSurveyModel({ wasteBags: 0 }), 0), 0],
    [
      "waste of 5 bags for 0 persons",
      () => Calculator.wasteAgeCalculator(new WasteAgeSurveyModel({ wasteBags: 5 }), 0),
      0,
    ],
    ["a compact car", () => Calculator.transportCalculator(vehicles(compact)), 216],
    ["an electric car", () => Calculator.transportCalculator(vehicles({ ...compact, type: "Electric" })), 0],
    [
      "an unknown vehicle type",
      () => Calculator.transportCalculator(vehicles({ ...compact, type: "Truck" })),
      0,
    ],
    [
      "two vehicle types",
      () =>
        Calculator.transportCalculator(vehicles(compact, { type: "Bike", count: 1, period: [1], km: [90] })),
      522.909,
    ],
    ["no vehicle list", () => Calculator.transportCalculator(new TransportSurveyModel()), 0],
    [
      "electricity of 449.5 units for 3",
      () => Calculator.electricityCalculator(new EnergySurveyModel({ energyUnits: 449.5 }), 3),
      51.6925,
    ],
    [
      "electricity I don't know",
      () => Calculator.electricityCalculator(new EnergySurveyModel({ energyUnits: 0.00001 }), 3),
      0,
    ],
    [
      "electricity for 0 persons",
      () => Calculator.electricityCalculator(new EnergySurveyModel({ energyUnits: 449.5 }), 0),
      0,
    ],
    ["gas of any units", () => Calculator.gasCalculator(new EnergySurveyModel({ gasUnits: 12 }), 3), 37.4],
    ["gas for 0 persons", () => Calculator.gasCalculator(new EnergySurveyModel({ gasUnits: 0 }), 0), 37.4],
    [
      "air conditioners",
      () =>
        Calculator.airConditionCalculator(
          new EnergySurveyModel({ airConditions: { two_ton: 2, five_ton: 1, six_ton: "x" } }),
        ),
      648,
    ],
    ["no air-conditioner map", () => Calculator.airConditionCalculator(new EnergySurveyModel()), 0],
    [
      "e-mails 10, -1, 5, 30",
      () =>
        Calculator.emailCalculator(
          new DigitalSurveyModel({ emailSend: 10, attachmentSend: -1, newsletterDaily: 5, spamsDaily: 30 }),
        ),
      5.4,
    ],
    [
      "attachments counted at 0.05",
      () =>
        Calculator.emailCalculator(
          new DigitalSurveyModel({ emailSend: 0, attachmentSend: 2, newsletterDaily: -1, spamsDaily: -1 }),
        ),
      3,
    ],
    [
      "three short-haul flights",
      () => Calculator.flightCalculator(flights({ type: "Short haul flight", time: "3" })),
      112.5,
    ],
    [
      "more than five flights of each kind",
      () =>
        Calculator.flightCalculator(
          flights(
            { type: "domestic flight", time: ">5" },
            { type: "Short haul flight", time: ">5" },
            { type: "Long haul flight", time: ">5" },
          ),
        ),
      1125,
    ],
    ["the none flight entry", () => Calculator.flightCalculator(flights({ type: "", time: "" })), 0],
    ["no flight list", () => Calculator.flightCalculator(new TransportSurveyModel()), 0],
    ["eight jackets", () => Calculator.clothsCalculator(clothes({ type: "Jackets", count: 8 })), 26],
    ["the none clothing entry", () => Calculator.clothsCalculator(clothes({ type: "", count: "" })), 0],
    [
      "every kind of clothing",
      () =>
        Calculator.clothsCalculator(
          clothes(
            { type: "T-Shirt", count: 12 },
            { type: "Shirt", count: 0 },
            { type: "Jeans", count: 3 },
            { type: "Shoes", count: 6 },
          ),
        ),
      17.3,
    ],
    ["no clothing list", () => Calculator.clothsCalculator(new LifeStyleSurveyModel()), 0],
  ])("%s", (_case, compute, expected) => {
    const result = compute();
    // Nine decimals absorb floating-point noise but still catch the 0.00001 answer being counted
    // as units, which would give 0.00000115 for 3 persons instead of 0.
    expect(result).toBeCloseTo(expected, 9);
    expect(Number.isFinite(result)).toBe(true);
  });
});

describe("Calculator failures", () => {
  // The unset gas answer fails although the gas result is a constant. The empty flight time fails
  // here but not in the table above, where the type is empty too: without a listed type the time
  // is not looked at.
  it.each<[string, () => number]>([
    [
      "a food amount that is not a number",
      () => Calculator.mealCalculation(new FoodSurveyModel({ food: { Beef: "2.5" } })),
    ],
    ["an unset garbage answer", () => Calculator.wasteAgeCalculator(new WasteAgeSurveyModel(), 3)],
    ["a vehicle count as text", () => Calculator.transportCalculator(vehicles({ ...compact, count: "2" }))],
    ["a vehicle without count", () => Calculator.transportCalculator(vehicles({ type: "Bike", km: [5] }))],
    ["a km code as text", () => Calculator.transportCalculator(vehicles({ ...compact, km: ["15", 25] }))],
    [
      "a km code with a fraction",
      () => Calculator.transportCalculator(vehicles({ ...compact, km: [15.5, 25] })),
    ],
    ["a vehicle without km", () => Calculator.transportCalculator(vehicles({ type: "Bike", count: 1 }))],
    ["unset electricity units", () => Calculator.electricityCalculator(new EnergySurveyModel(), 3)],
    ["unset gas units", () => Calculator.gasCalculator(new EnergySurveyModel(), 3)],
    [
      "an air-conditioner count as text",
      () => Calculator.airConditionCalculator(new EnergySurveyModel({ airConditions: { one_ton: "1" } })),
    ],
    [
      "an unset e-mail count",
      () =>
        Calculator.emailCalculator(
          new DigitalSurveyModel({ emailSend: 1, attachmentSend: 1, newsletterDaily: 1 }),
        ),
    ],
    [
      "a flight time that is not a number",
      () => Calculator.flightCalculator(flights({ type: "Long haul flight", time: "often" })),
    ],
    [
      "a flight time with a fraction",
      () => Calculator.flightCalculator(flights({ type: "domestic flight", time: "2.5" })),
    ],
    [
      "a flight time as a number",
      () => Calculator.flightCalculator(flights({ type: "domestic flight", time: 2 })),
    ],
    [
      "an empty flight time of a listed type",
      () => Calculator.flightCalculator(flights({ type: "domestic flight", time: "" })),
    ],
    ["a clothing count as text", () => Calculator.clothsCalculator(clothes({ type: "Jeans", count: "3" }))],
  ])("ends the computation on %s", (_case, compute) => {
    // The closure is passed uncalled so that the matcher can catch the throw; naming the class
    // keeps an unrelated TypeError from counting as a refused answer.
    expect(compute).toThrow(CalculatorError);
  });
});

describe("Calculator.getPercentage", () => {
  // The fraction is cut, not rounded: 2 of 3 is 66.67 and gives 66, and -1 of 3 gives -33 where
  // flooring would give -34. A total of 0 gives 0 whether the quotient is Infinity or NaN.
  it.each([
    [1, 3, 33],
    [2, 3, 66],
    [5, 0, 0],
    [0, 0, 0],
    [-1, 3, -33],
    [3, 3, 100],
  ])("getPercentage(%d, %d) is %d", (part, total, percentage) => {
    // toBe tells -0 from 0, so a negative zero would fail here.
    expect(Calculator.getPercentage(part, total)).toBe(percentage);
  });
});

describe("Calculator.linearProgressValue", () => {
  // 15 / 10 is cut to 1 and -2 / 10 is raised to 0. With a max of 0, both 5 / 0 (Infinity) and 0 /
  // 0 (NaN) count as complete.
  it.each([
    [15, 10, 1],
    [-2, 10, 0],
    [0, 0, 1],
    [5, 0, 1],
    [3, 12, 0.25],
    [0, 10, 0],
  ])("linearProgressValue(%d, %d) is %d", (value, max, progress) => {
    expect(Calculator.linearProgressValue(value, max)).toBe(progress);
  });
});
