/**
 * The text form of posted values: the app writes values this way and the
 * server accepts them only in this form, so that a stored answer is never
 * larger than its value needs.
 */

/**
 * The shortest decimal text that reads back as `value`, always with a
 * fraction part: 0 → "0.0", 449.5 → "449.5", 0.00001 → "0.00001". Texts in
 * exponent form ("1e-7") already read as reals and stay as they are.
 */
export function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * Compact JSON text: no blanks, keys in their order, strings as
 * JSON.stringify writes them, and numbers either as integers or, with
 * `reals`, as `realText` writes them (2.5, 16.0). Numbers that are not
 * finite become null, as in JSON.stringify. Values nested deeper than
 * `maxJsonDepth` are refused with a RangeError rather than overflowing the stack.
 */
export function canonicalJson(value: unknown, reals = false): string {
  return canonicalText(value, reals, 0);
}

/** Far deeper than any answer (three levels at most), far below what the call stack holds. */
export const maxJsonDepth = 64;

function canonicalText(value: unknown, reals: boolean, depth: number): string {
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return "null";
    return reals ? realText(value) : JSON.stringify(value);
  }
  if (typeof value !== "object" || value === null) return JSON.stringify(value);
  if (depth >= maxJsonDepth) throw new RangeError(`JSON nested deeper than ${maxJsonDepth} levels`);
  if (Array.isArray(value)) {
    return `[${value.map((item) => canonicalText(item, reals, depth + 1)).join(",")}]`;
  }
  const pairs = Object.entries(value).map(
    ([key, item]) => `${JSON.stringify(key)}:${canonicalText(item, reals, depth + 1)}`,
  );
  return `{${pairs.join(",")}}`;
}
