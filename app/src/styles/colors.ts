/**
 * The palette of `tokens.css` by name, for inline styles and props. Each value
 * is the custom property, so a colour is defined in the stylesheet only.
 */
export const colors = {
  green: "var(--color-green)",
  greenTitle: "var(--color-green-title)",
  greenLeaf: "var(--color-green-leaf)",
  greenDeep: "var(--color-green-deep)",
  greenLime: "var(--color-green-lime)",
  greenOlive: "var(--color-green-olive)",
  darkGreen: "var(--color-green-dark)",
  greenTint: "var(--color-green-tint)",
  black: "var(--color-black)",
  white: "var(--color-white)",
  grey: "var(--color-grey)",
  greyDark: "var(--color-grey-dark)",
  greySoft: "var(--color-grey-soft)",
  greyMid: "var(--color-grey-mid)",
  greyLight: "var(--color-grey-light)",
  greyPale: "var(--color-grey-pale)",
  greyFaint: "var(--color-grey-faint)",
  border: "var(--color-border)",
  inkFaint: "var(--color-ink-faint)",
  shadow: "var(--color-shadow)",
  red: "var(--color-red)",
  orange: "var(--color-orange)",
  amber: "var(--color-amber)",
  navy: "var(--color-navy)",
  link: "var(--color-link)",
  linkStrong: "var(--color-link-strong)",
  linkBright: "var(--color-link-bright)",
  linkWeb: "var(--color-link-web)",
} as const;
