/**
 * The colour a custom property value (`var(...)`) stands for, read from the stylesheet, for
 * drawing that CSS does not style (a canvas). Any other value is returned as
 * it is.
 */
export function resolveColor(value: string): string {
  const name = /^var\((--[a-z0-9-]+)\)$/.exec(value)?.[1];
  if (!name || typeof document === "undefined") return value;
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim() || value;
}
