import type { DigitalSurveyModel } from "../../../../models/survey-model/digital/DigitalSurveyModel";

/** The eight daily e-mail options, in the order of the card, with the code each stores. */
export const emailCountOptions = Object.freeze([
  { label: "0", code: 0 },
  { label: "2", code: 2 },
  { label: "5", code: 5 },
  { label: "10", code: 10 },
  { label: "11-15", code: 13 },
  { label: "16-20", code: 18 },
  { label: ">20", code: 30 },
  { label: "I don't know", code: -1 },
] as const);

/** The option that shows a stored count: its index, or -1 for a count none of them stores. */
export function optionIndexOf(count: number | undefined): number {
  if (count === undefined) return -1;
  return emailCountOptions.findIndex((option) => option.code === count);
}

/** The digital section field that one e-mail question fills. */
export type EmailCountField = keyof Pick<
  DigitalSurveyModel,
  "emailSend" | "attachmentSend" | "newsletterDaily" | "spamsDaily"
>;
