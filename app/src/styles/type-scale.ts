/** The type scale and weights of `tokens.css` by name, for inline styles and props. */
export const textSizes = {
  caption: "var(--text-caption)",
  small: "var(--text-small)",
  note: "var(--text-note)",
  label: "var(--text-label)",
  body: "var(--text-body)",
  button: "var(--text-button)",
  lead: "var(--text-lead)",
  title: "var(--text-title)",
} as const;

export const weights = {
  light: "var(--weight-light)",
  regular: "var(--weight-regular)",
  medium: "var(--weight-medium)",
  semibold: "var(--weight-semibold)",
  bold: "var(--weight-bold)",
  extraBold: "var(--weight-extra-bold)",
  black: "var(--weight-black)",
} as const;
