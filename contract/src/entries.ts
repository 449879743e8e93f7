/**
 * The JSON shapes of the list answers, as the question pages write them and
 * the server accepts them.
 */

/**
 * One vehicle type: keys in this order. The vehicle pages build it as a plain JSON object, so
 * only this description uses the type.
 * @public
 */
export type VehicleEntry = {
  /** One of `vehicleTypes`. */
  type: string;
  /** Vehicles of this type: one of the `vehicleCounts` codes. */
  count: number;
  /** Years of use, one per vehicle; `notAnswered` until given. */
  period: number[];
  /** Daily-distance code, one per vehicle; `notAnswered` until given. */
  km: number[];
};

/** One flight category. */
export type FlightEntry = {
  /** One of `flightTypes`. */
  type: string;
  /** One of `flightTimes`. */
  time: string;
};

/** One clothing item. */
export type WearableEntry = {
  /** One of `clothingItems`. */
  type: string;
  /** One of the `clothingCounts` codes; "" only in the "None of the above" entry. */
  count: number | "";
};

/** The single entry of the flights answer "None of the above". */
export function noneFlightEntry(): FlightEntry {
  return { type: "", time: "" };
}

/** The single entry of the clothing answer "None of the above". */
export function noneWearableEntry(): WearableEntry {
  return { type: "", count: "" };
}
