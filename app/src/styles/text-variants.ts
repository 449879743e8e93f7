/** The text variants of `text.css`; a TextWidget names one instead of repeating its style. */
export const textVariants = [
  "button",
  "option",
  "source",
  "title",
  "question",
  "message",
  "tile",
  "heading",
  "strip",
] as const;

export type TextVariant = (typeof textVariants)[number];
