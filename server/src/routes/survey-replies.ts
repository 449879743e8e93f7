import { type SectionKind, sectionKinds } from "@verdalyn/contract";
import { sectionForms } from "@verdalyn/contract/forms";

// Response schemas of the survey routes: Fastify compiles each into a serialiser for its
// replies with status 200 (fast-json-stringify); refusals keep the plain {"message"} reply.

const text = { type: "string" } as const;

/** A stored section as the reads return it: its user, its answers in form order, its times. */
function sectionObject(kind: SectionKind) {
  const answers = Object.keys(sectionForms[kind].shape).map((key) => [
    key,
    { type: ["string", "number", "null"] },
  ]);
  return {
    type: "object",
    nullable: true,
    properties: {
      user_id: { type: "integer" },
      ...Object.fromEntries(answers),
      created_at: text,
      updated_at: text,
    },
  };
}

const snapshot = {
  type: "object",
  properties: Object.fromEntries(sectionKinds.map((kind) => [kind, sectionObject(kind)])),
};

const userObject = {
  type: "object",
  properties: {
    name: text,
    email: text,
    id: { type: "integer" },
    tokens: text,
    email_verified: { type: "boolean" },
    survey_filled: { type: "boolean" },
  },
};

const reply = (data?: object) => ({
  response: {
    200: {
      type: "object",
      required: ["message"],
      properties: { message: text, ...(data ? { data } : {}) },
    },
  },
});

export const uploadReplySchema = reply();
export const digitalUploadReplySchema = reply(userObject);
export const lastSurveyReplySchema = reply({ ...snapshot, nullable: true });
export const lastTwoSurveysReplySchema = reply({
  type: "object",
  nullable: true,
  properties: { last: snapshot, secondLast: { ...snapshot, nullable: true } },
});
