/**
 * The JSON shapes of the list answers, as the question pages write them.
 * Lists read back from the back-end are kept as plain JSON objects (the
 * calculator checks the fields it uses), so these types describe what a
 * page puts in, not a guarantee about what comes back.
 */

/** One vehicle type: keys in this order. */
export type VehicleEntry = {
  /** "Bike", "Compact", "Mid Size", "SUV/Large", "Hybrid" or "Electric". */
  type: string;
  /** Vehicles of this type: 1 to 4, or 5 for ">5". */
  count: number;
  /** Years of use, one per vehicle; 0 = not answered. */
  period: number[];
  /** Daily-distance code, one per vehicle (5, 15, 25, 35, 50, 70, 90); 0 = not answered. */
  km: number[];
};

/** One flight category. */
export type FlightEntry = {
  /** "domestic flight", "Short haul flight" or "Long haul flight". */
  type: string;
  /** Flights per year, "1" to "5" or `moreThanFiveFlights`. */
  time: string;
};

/** One clothing item. */
export type WearableEntry = {
  /** "T-Shirt", "Shirt", "Jeans", "Jackets" or "Shoes". */
  type: string;
  /** Items bought: 1 to 5, or 8 for ">5"; "" only in the "None of the above" entry. */
  count: number | "";
};

/** The flights answer ">5", counted as ten flights. */
export const moreThanFiveFlights = ">5";

/** The single entry of the flights answer "None of the above". */
export function noneFlightEntry(): FlightEntry {
  return { type: "", time: "" };
}

/** The single entry of the clothing answer "None of the above". */
export function noneWearableEntry(): WearableEntry {
  return { type: "", count: "" };
}
