/**
 * The JSON text the app writes for a value: compact (no blanks), keys in their order, strings
 * as JSON.stringify writes them, and numbers either as integers or, with `reals`, as the
 * shortest decimal text with a fraction part (2.5, 16.0). Values posted in any other form are
 * refused, so that a stored answer is never larger than its value needs.
 */
export function canonicalJson(value: unknown, reals: boolean): string {
  if (typeof value === "number") return reals ? realText(value) : JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((item) => canonicalJson(item, reals)).join(",")}]`;
  if (typeof value === "object" && value !== null) {
    const pairs = Object.entries(value).map(
      ([key, item]) => `${JSON.stringify(key)}:${canonicalJson(item, reals)}`,
    );
    return `{${pairs.join(",")}}`;
  }
  return JSON.stringify(value);
}

/** The shortest decimal text that reads back as `value`, always with a fraction part: 0.0, 449.5. */
export function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** True when an object anywhere in `value` has the key "__proto__" (JSON.parse makes it an own key). */
export function hasProtoKey(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasProtoKey);
  if (typeof value !== "object" || value === null) return false;
  return Object.entries(value).some(([key, item]) => key === "__proto__" || hasProtoKey(item));
}
