/** The corner radii of `tokens.css` by name, for inline styles and props. */
export const radii = {
  box: "var(--radius-box)",
  card: "var(--radius-card)",
  pill: "var(--radius-pill)",
} as const;
