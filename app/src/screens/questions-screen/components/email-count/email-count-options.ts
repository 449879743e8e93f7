import { emailCounts } from "@verdalyn/contract";
import type { DigitalSurveyModel } from "../../../../models/survey-model/digital/DigitalSurveyModel";

/** The eight daily e-mail options, in the order of the card, with the code each stores. */
export const emailCountOptions = emailCounts;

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
