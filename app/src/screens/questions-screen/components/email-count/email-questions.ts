/*
 * Holds the wording, fact and target field of the daily e-mail questions as one constant table.
 * EmailCountPage picks an entry by its key, passes `field` to useEmailCount for restoring and
 * storing the count, and lays out the question and its fact. A new key therefore also widens the
 * set of names that page accepts.
 */
import type { EmailCountField } from "./email-count-options";

/** One of the four e-mail questions: its field, its texts in the questionnaire and on the update page, its fact. */
export interface EmailQuestion {
  /**
   * Each entry needs a field of its own, since two questions sharing one would overwrite each
   * other's count.
   */
  field: EmailCountField;
  question: string;
  /**
   * Differs from `question` only for emailWithAttachments.
   */
  updateQuestion: string;
  fact: string;
  source: string;
  /**
   * On a frosted page this picture is also the background of the frosted panel.
   */
  factImage: string;
  /** Drawn on the frosted card rather than the shared fact panel. */
  frosted: boolean;
}

const billionTrees = "Source-8 Billion Trees";

/**
 * `as const` keeps the literal keys and fields for the types derived from the table, while
 * `satisfies` still checks each entry against EmailQuestion.
 */
export const emailQuestions = {
  textEmail: {
    field: "emailSend",
    question: "On average how many text emails do you send daily?",
    updateQuestion: "On average how many text emails do you send daily?",
    fact: "Just 65 emails equal a car ride to the grocery store and back!",
    source: billionTrees,
    factImage: "assets/question_assets/q13.png",
    frosted: false,
  },
  emailWithAttachments: {
    field: "attachmentSend",
    question: "How many attachment emails do you send daily on average?",
    updateQuestion: "On average how many emails with attachments do you send daily?",
    fact: "We send out almost 300 billion emails per day which is equivalent to burning 2 billion U.S. gallons of gasoline every year.",
    source: billionTrees,
    factImage: "assets/question_assets/q14.png",
    frosted: true,
  },
  newLetter: {
    field: "newsletterDaily",
    question: "On average how many newsletters do you receive daily ?",
    updateQuestion: "On average how many newsletters do you receive daily ?",
    fact: "According to BBC Science Focus, unsubscribing from newsletters would prevent at least 32 grams (0.07 pounds) of emissions.",
    source: "Source-Earth911",
    factImage: "assets/question_assets/q13.png",
    frosted: false,
  },
  spamEmail: {
    field: "spamsDaily",
    question: "How many junk/spam emails do you receive every day?",
    updateQuestion: "How many junk/spam emails do you receive every day?",
    fact: "If you were to find 1GB of old emails on your server, that’s 32kWh of electricity right there.",
    source: billionTrees,
    factImage: "assets/question_assets/q15.png",
    frosted: false,
  },
} as const satisfies Record<string, EmailQuestion>;

export type EmailQuestionName = keyof typeof emailQuestions;
