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
 * finite become null, as in JSON.stringify.
 */
export function canonicalJson(value: unknown, reals = false): string {
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return "null";
    return reals ? realText(value) : JSON.stringify(value);
  }
  if (Array.isArray(value)) return `[${value.map((item) => canonicalJson(item, reals)).join(",")}]`;
  if (typeof value === "object" && value !== null) {
    const pairs = Object.entries(value).map(
      ([key, item]) => `${JSON.stringify(key)}:${canonicalJson(item, reals)}`,
    );
    return `{${pairs.join(",")}}`;
  }
  return JSON.stringify(value);
}
