import { type SectionKind, sectionKinds } from "@verdalyn/contract";
import { sectionForms } from "@verdalyn/contract/forms";
import { z } from "zod";

// The shapes of the successful replies, in the order their keys are sent. Refusals are the
// error handler's plain {"message"}.

const message = z.string();

export const messageReply = z.object({ message });

const user = z.object({
  name: z.string(),
  email: z.string(),
  id: z.int(),
  tokens: z.literal(""),
  email_verified: z.boolean(),
  survey_filled: z.boolean(),
});

export const userReply = z.object({ message, data: user });

const answer = z.union([z.string(), z.number(), z.null()]);

/** A stored section: its user, its answers in form order, its times. */
function storedSection(kind: SectionKind) {
  const answers = Object.keys(sectionForms[kind].shape).map((key) => [key, answer.optional()] as const);
  return z.object({
    user_id: z.int(),
    ...Object.fromEntries(answers),
    created_at: z.string(),
    updated_at: z.string(),
  });
}

const snapshot = z.object(
  Object.fromEntries(sectionKinds.map((kind) => [kind, storedSection(kind).nullable()])) as Record<
    SectionKind,
    z.ZodNullable<ReturnType<typeof storedSection>>
  >,
);

export const lastSurveyReply = z.object({ message, data: snapshot.nullable() });

export const lastTwoSurveysReply = z.object({
  message,
  data: z.object({ last: snapshot, secondLast: snapshot.nullable() }).nullable(),
});
