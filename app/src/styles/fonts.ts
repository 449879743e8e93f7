/** The font families the screens name, as the style layer's custom properties. */
export const fonts = {
  poppins: "var(--font-poppins)",
  pontano: "var(--font-pontano)",
  lustria: "var(--font-lustria)",
  poly: "var(--font-poly)",
  openSans: "var(--font-open-sans)",
  libre: "var(--font-libre)",
} as const;

const byName: Record<string, string> = {
  Poppins: fonts.poppins,
  Pontano: fonts.pontano,
  Lustria: fonts.lustria,
  Poly: fonts.poly,
  OpenSans: fonts.openSans,
  Libre: fonts.libre,
};

/** The font stack for a family name; an unknown family falls back to Poppins. */
export function fontStack(family: string): string {
  return byName[family] ?? `"${family}", ${fonts.poppins}`;
}
