/**
 * Rounding shared by the screens that show footprints. Both work on the
 * exact value of the number, so 2.5 rounds to 3 and -2.5 to -3.
 */

/** Fixed-point text with `decimals` digits, halves rounded away from zero. */
export function toFixedHalfAwayFromZero(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  // toFixed rounds the magnitude with ties going up, i.e. away from zero.
  const text = Math.abs(value).toFixed(decimals);
  return value < 0 && Number(text) !== 0 ? `-${text}` : text;
}

/** Rounds to `decimals` digits (whole numbers by default), halves away from zero. */
export function roundHalfAwayFromZero(value: number, decimals = 0): number {
  return Number(toFixedHalfAwayFromZero(value, decimals));
}

/** Drops the fraction: 12.9 gives 12, -12.9 gives -12. */
export function cutTowardsZero(value: number): number {
  return Math.trunc(value) + 0;
}
