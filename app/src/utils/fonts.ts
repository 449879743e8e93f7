/**
 * CSS font stacks for the families the screens name. "Pontano" (the tagline
 * and terms font) is not packaged for the web here; Nunito Sans, an open
 * humanist sans of the same build, stands in for it. "Libre" is set in
 * Libre Franklin, the family of that name with a medium weight.
 */
const stacks: Record<string, string> = {
  Poppins: '"Poppins", system-ui, sans-serif',
  Pontano: '"Nunito Sans", "Poppins", system-ui, sans-serif',
  Lustria: '"Lustria", Georgia, serif',
  Poly: '"Poly", Georgia, serif',
  OpenSans: '"Open Sans", system-ui, sans-serif',
  Libre: '"Libre Franklin", system-ui, sans-serif',
};

export function fontStack(family: string): string {
  return stacks[family] ?? `"${family}", "Poppins", system-ui, sans-serif`;
}
