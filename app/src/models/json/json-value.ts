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
 * Texts in exponent form ("1e-7") already read as reals and stay as they are.
 */
export function formatReal(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * Compact JSON text (no blanks, keys in insertion order). With `realNumbers`
 * every number is written as a real (1.0, 2.5); otherwise numbers are
 * written as JSON.stringify writes them. Numbers that are not finite become
 * null, as in JSON.stringify.
 */
export function toJsonText(value: JsonValue, options: { realNumbers?: boolean } = {}): string {
  const realNumbers = options.realNumbers ?? false;
  const write = (item: JsonValue): string => {
    if (typeof item === "number") {
      if (!Number.isFinite(item)) return "null";
      return realNumbers ? formatReal(item) : JSON.stringify(item);
    }
    if (Array.isArray(item)) return `[${item.map(write).join(",")}]`;
    if (isJsonObject(item)) {
      const pairs = Object.entries(item).map(([key, entry]) => `${JSON.stringify(key)}:${write(entry)}`);
      return `{${pairs.join(",")}}`;
    }
    return JSON.stringify(item);
  };
  return write(value);
}
