/** The text variants of `text.css`; a TextWidget names one instead of repeating its style. */
export type TextVariant =
  "button" | "option" | "source" | "title" | "question" | "message" | "tile" | "heading" | "strip";
