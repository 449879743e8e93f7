/**
 * The answers of the survey as they are stored and posted: each list is the
 * one place its codes are written. The app's option lists, readers and
 * calculator and the server's form schemas all read them from here.
 *
 * Where an answer is picked from labelled options, the option pairs its
 * label with the value stored for it.
 */

/** An option whose label stands for a stored number. */
export interface CodedOption {
  readonly label: string;
  readonly code: number;
}

// ---- Household ----

/** The fewest and most persons a household can have. */
export const minPersons = 1;
export const maxPersons = 28;

// ---- Food ----

/** The diets, stored as "vegetarian_type". */
export const diets = {
  vegetarian: "Vegetarian",
  vegan: "Vegan",
  meatAndDairy: "Meat And Dairy",
} as const;
export type Diet = (typeof diets)[keyof typeof diets];
export const dietTypes: readonly Diet[] = [diets.vegetarian, diets.vegan, diets.meatAndDairy];

/** The animal products, the keys of the "food" map, in the order they are offered. */
export const foodProducts = ["Beef", "Chicken", "Mutton", "Fish", "Milk", "Cheese", "Eggs"] as const;
export type FoodProduct = (typeof foodProducts)[number];

/** The meals-per-week ranges of most products; each stores a typical number of meals. */
export const mealRanges: readonly CodedOption[] = [
  { label: "1 meal per week", code: 1.0 },
  { label: "2-3 meals per week", code: 2.5 },
  { label: "4-6 meals per week", code: 5.0 },
  { label: "7+ meals per week", code: 8.0 },
];

/** The ranges of Eggs and Milk: one more, whose top range stores 16 rather than its midpoint. */
export const eggAndMilkMealRanges: readonly CodedOption[] = [
  { label: "1 meal per week", code: 1.0 },
  { label: "2-3 meals per week", code: 2.5 },
  { label: "4-6 meals per week", code: 5.0 },
  { label: "7-9 meals per week", code: 8.0 },
  { label: "10-12 meals per week", code: 16.0 },
];

/** The products that offer `eggAndMilkMealRanges`. */
export const eggAndMilkProducts: readonly FoodProduct[] = ["Eggs", "Milk"];

/** The ranges a product offers. */
export function mealRangesOf(product: string): readonly CodedOption[] {
  return (eggAndMilkProducts as readonly string[]).includes(product) ? eggAndMilkMealRanges : mealRanges;
}

/** The amount of a product chosen without a number of meals yet. */
export const noMealAmount = 0;

/** Every amount the "food" map may hold, in increasing order. */
export const mealAmounts: readonly number[] = [
  noMealAmount,
  ...new Set([...mealRanges, ...eggAndMilkMealRanges].map((range) => range.code)),
].sort((a, b) => a - b);

// ---- Energy ----

/** Electricity units that mean "I don't know"; counted as 0. */
export const dontKnowUnits = 0.00001;

/** The monthly electricity ranges; each stores its midpoint. */
export const electricityRanges: readonly CodedOption[] = [
  { label: "0", code: 0 },
  { label: "upto 299", code: 149.5 },
  { label: "300-599", code: 449.5 },
  { label: "600-899", code: 749.5 },
  { label: "900-1199", code: 1049.5 },
  { label: "1200-1499", code: 1349.5 },
  { label: "1500-1799", code: 1649.5 },
  { label: "1800-2099", code: 1949.5 },
  { label: "2100-2399", code: 2249.5 },
  { label: "2400-2699", code: 2549.5 },
  { label: "2700-3000", code: 2849.5 },
];

/** The air-conditioner sizes, the keys of the "air_conditions" map, in page order. */
export const airConditionerSizes = [
  "one_ton",
  "one_and_half_ton",
  "two_ton",
  "three_ton",
  "four_ton",
  "five_ton",
] as const;
export type AirConditionerSize = (typeof airConditionerSizes)[number];

/** The counts offered for each size. */
export const airConditionerCounts: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];

// ---- Travel ----

/** The vehicle types, stored as a vehicle entry's "type", in page order. */
export const vehicleTypes = ["Bike", "Compact", "Mid Size", "SUV/Large", "Hybrid", "Electric"] as const;
export type VehicleType = (typeof vehicleTypes)[number];

/** The counts offered for a vehicle type; more than five is stored as 5. */
export const vehicleCounts: readonly CodedOption[] = [
  { label: "1", code: 1 },
  { label: "2", code: 2 },
  { label: "3", code: 3 },
  { label: "4", code: 4 },
  { label: ">5", code: 5 },
];

/** The most years of use a vehicle entry may hold. */
export const maxYearsOfUse = 100;

/** The daily-distance ranges of a vehicle; each stores a typical distance, its code. */
export const dailyDistances: readonly CodedOption[] = [
  { label: "0-10 km", code: 5 },
  { label: "11-20 km", code: 15 },
  { label: "21-30 km", code: 25 },
  { label: "31-40 km", code: 35 },
  { label: "41-60 km", code: 50 },
  { label: "61-80 km", code: 70 },
  { label: "81-100 km", code: 90 },
];

/** The years of use or daily distance of a vehicle not answered yet. */
export const notAnswered = 0;

/** The flight types, stored as a flight entry's "type", in page order. */
export const flightTypes = ["domestic flight", "Short haul flight", "Long haul flight"] as const;
export type FlightType = (typeof flightTypes)[number];

/** The flights-per-year answer ">5", counted as ten flights. */
export const moreThanFiveFlights = ">5";

/** Flights per year: the chosen text itself is stored as the entry's "time". */
export const flightTimes = ["1", "2", "3", "4", "5", moreThanFiveFlights] as const;

// ---- Waste ----

/** Garbage bags per week that mean "I don't know"; the waste term is then 0. */
export const dontKnowWasteBags = 0;

/** The numbers of garbage bags per week offered. */
export const wasteBagCounts: readonly number[] = [2, 3, 4, 5, 6, 7, 8];

// ---- Lifestyle ----

/** The clothing items, stored as a clothing entry's "type", in page order. */
export const clothingItems = ["T-Shirt", "Shirt", "Jeans", "Jackets", "Shoes"] as const;
export type ClothingItem = (typeof clothingItems)[number];

/** The counts offered for a clothing item; more than five is stored as 8. */
export const clothingCounts: readonly CodedOption[] = [
  { label: "1", code: 1 },
  { label: "2", code: 2 },
  { label: "3", code: 3 },
  { label: "4", code: 4 },
  { label: "5", code: 5 },
  { label: ">5", code: 8 },
];

// ---- Digital ----

/** A daily e-mail count that means "I don't know"; counted as 0. */
export const dontKnowEmailCount = -1;

/** The daily e-mail options, in the order they are offered. */
export const emailCounts: readonly CodedOption[] = [
  { label: "0", code: 0 },
  { label: "2", code: 2 },
  { label: "5", code: 5 },
  { label: "10", code: 10 },
  { label: "11-15", code: 13 },
  { label: "16-20", code: 18 },
  { label: ">20", code: 30 },
  { label: "I don't know", code: dontKnowEmailCount },
];

/** The codes of a list of options. */
export const codesOf = (options: readonly CodedOption[]): number[] => options.map((option) => option.code);
