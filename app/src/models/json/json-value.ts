import { canonicalJson, realText } from "@verdalyn/contract/json-text";

/**
 * JSON values as the app holds them in memory, and the compact writer that
 * turns them back into JSON text for the back-end.
 *
 * Whole and real numbers: in memory both are plain numbers, so 1.0 and 1
 * are the same value. Where the wire must show a real with a fraction part
 * the writer is told so: `formatReal` for single real fields
 * ("energy_units") and `toJsonText(value, { realNumbers: true })` for maps
 * whose values are all reals (the food map's meals per week). Every other
 * number (counts, codes, ids) is written as an integer.
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** True for a JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The shortest decimal text that reads back as the same number, always with
 * a fraction part: 0 → "0.0", 449.5 → "449.5", 0.00001 → "0.00001".
 */
export function formatReal(value: number): string {
  return realText(value);
}

/**
 * Compact JSON text (no blanks, keys in insertion order), in the form the
 * back-end accepts. With `realNumbers` every number is written as a real
 * (1.0, 2.5); otherwise numbers are written as JSON.stringify writes them.
 */
export function toJsonText(value: JsonValue, options: { realNumbers?: boolean } = {}): string {
  return canonicalJson(value, options.realNumbers ?? false);
}
