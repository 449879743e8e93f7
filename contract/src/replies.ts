import * as z from "zod/mini";
import { type SectionKind, sectionAnswerFields, sectionKinds } from "./form-fields.ts";

// The shapes of the server's successful replies, keys in the order they are sent; refusals are
// a plain {"message"}. Written with zod's small build so that the app's client can check its
// replies against them without carrying the whole library.

const message = z.string();

/** Every refusal, and the success of an upload, a password reset or a log-out. */
export const messageReply = z.object({ message });

/** A user object as the server writes it: the token is never sent, so "tokens" is always "". */
const user = z.object({
  name: z.string(),
  email: z.string(),
  id: z.int(),
  tokens: z.literal(""),
  email_verified: z.boolean(),
  survey_filled: z.boolean(),
});

/** A sign-in, sign-up, verification or last section upload: the user under "data". */
export const userReply = z.object({ message, data: user });

const answer = z.union([z.string(), z.number(), z.null()]);

/** A stored section: its user, its answers in form order, its times. */
function storedSection(kind: SectionKind) {
  const answers = sectionAnswerFields[kind].map((key) => [key, z.optional(answer)] as const);
  return z.object({
    user_id: z.int(),
    ...Object.fromEntries(answers),
    created_at: z.string(),
    updated_at: z.string(),
  });
}

/** One survey: each section's stored object, or null when the survey has none. */
const snapshot = z.object(
  Object.fromEntries(sectionKinds.map((kind) => [kind, z.nullable(storedSection(kind))])) as Record<
    SectionKind,
    z.ZodMiniNullable<ReturnType<typeof storedSection>>
  >,
);

/** "/api/getLastSurvey": the newest survey, or null before the first. */
export const lastSurveyReply = z.object({ message, data: z.nullable(snapshot) });

/** "/api/getLastTwoSurvey": the newest two; the older one is null while there is one survey. */
export const lastTwoSurveysReply = z.object({
  message,
  data: z.nullable(z.object({ last: snapshot, secondLast: z.nullable(snapshot) })),
});
