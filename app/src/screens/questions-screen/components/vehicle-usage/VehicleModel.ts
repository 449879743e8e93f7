import type { JsonObject, JsonValue } from "../../../../models/json/json-value";

const wholeNumber = /^[+-]?\d+$/;

/** A typed text read as a whole number: decimal digits with an optional sign; anything else is 0. */
export function wholeNumberOf(text: string): number {
  if (!wholeNumber.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * The stored values of a "period" or "km" list as whole numbers: numbers as
 * they are, texts read as whole numbers, values of other kinds skipped.
 */
export function wholeNumbersOf(values: JsonValue | undefined): number[] {
  if (!Array.isArray(values)) return [];
  const numbers: number[] = [];
  for (const value of values) {
    if (typeof value === "number") numbers.push(value);
    else if (typeof value === "string") numbers.push(wholeNumberOf(value));
  }
  return numbers;
}

/**
 * One vehicle type on the distance and years pages. `periodControllers` and
 * `kmControllers` are the texts of the fields that edit the values, one per
 * vehicle; when present they, not the lists, give the values of `toMap`.
 */
export class VehicleModel {
  type = "";
  count = 0;
  period: number[] = [];
  periodControllers?: string[];
  km: number[] = [];
  kmControllers?: string[];

  constructor(
    fields: Pick<VehicleModel, "type" | "count" | "period" | "km"> &
      Partial<Pick<VehicleModel, "periodControllers" | "kmControllers">>,
  ) {
    Object.assign(this, fields);
  }

  /** The vehicle entry: "type", "count", "period" and "km", in this order. */
  toMap(): JsonObject {
    return {
      type: this.type,
      count: this.count,
      period: this.periodControllers ? this.periodControllers.map(wholeNumberOf) : this.period,
      km: this.kmControllers ? this.kmControllers.map(wholeNumberOf) : this.km,
    };
  }
}

/** The entry's type and count as a page shows them ("" and 0 when missing or of another kind). */
export function typeAndCount(entry: JsonObject): { type: string; count: number } {
  const type = typeof entry.type === "string" ? entry.type : "";
  const count = typeof entry.count === "number" && Number.isInteger(entry.count) ? entry.count : 0;
  return { type, count };
}

/** True when every value of the named list ("km" or "period") of every entry is answered; an absent list passes. */
export function allAnswered(vehicles: readonly JsonObject[] | undefined, key: "km" | "period"): boolean {
  return (vehicles ?? []).every((entry) => {
    const values = entry[key];
    // Years of use and distance codes are positive: 0 means not answered, and a
    // negative number of years is no answer either (the back-end refuses it).
    return (
      !Array.isArray(values) ||
      values.every((value) => value !== 0 && !(typeof value === "number" && value < 0))
    );
  });
}
