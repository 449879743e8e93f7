/** Converts a 32-bit ARGB colour (0xAARRGGBB) to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** Colours that several screens share. */
export const colors = {
  green: argb(0xff67ba06),
  grey: argb(0xff636262),
  darkGreen: argb(0xff03382e),
  red: argb(0xfff44336),
  black: "#000000",
  white: "#ffffff",
  border: argb(0xff838383),
  shadow: argb(0x19000000),
} as const;
