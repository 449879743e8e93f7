/** The value, or a failed test when the fixture or reply does not hold it. */
export function defined<T>(value: T | undefined, what = "a value"): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}
