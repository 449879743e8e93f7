/**
 * CSS font stacks for the families the screens name. "Pontano" (the tagline
 * and terms font) is not packaged for the web here; Nunito Sans, an open
 * humanist sans of the same build, stands in for it.
 */
const stacks: Record<string, string> = {
  Poppins: '"Poppins", system-ui, sans-serif',
  Pontano: '"Nunito Sans", "Poppins", system-ui, sans-serif',
  Lustria: '"Lustria", Georgia, serif',
};

export function fontStack(family: string): string {
  return stacks[family] ?? `"${family}", "Poppins", system-ui, sans-serif`;
}
