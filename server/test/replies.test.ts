/*
 * Guards two agreements with the contract package: a reply written by a serializer built from its
 * schema must equal plain JSON.stringify output, and the answers listed for a stored section must
 * match the fields of its upload form.
 */
import { sectionAnswerFields, sectionKinds } from "@verdalyn/contract";
import { sectionForms } from "@verdalyn/contract/forms";
import { lastSurveyReply, lastTwoSurveysReply, userReply } from "@verdalyn/contract/replies";
import fastJson from "fast-json-stringify";
import { describe, expect, it } from "vitest";
import { replyJsonSchema } from "../src/plugins/zod-schemas.ts";

const times = { created_at: "2026-03-01T10:00:00.000Z", updated_at: "2026-03-02T10:00:00.000Z" };
/**
 * The values are picked to tempt a serializer into changing them: JSON held as text, the string
 * "null" beside a real null, "0.0" as text, a negative number and a whole section that is null.
 */
const snapshot = {
  basic: { user_id: 7, city: "Lahore", number_of_persons: 4, ...times },
  food: { user_id: 7, vegetarian_type: "Vegan", food: '{"Beef":2.5}', ...times },
  wastage: { user_id: 7, waste_bags: null, ...times },
  traveling: null,
  energy: { user_id: 7, energy_units: "0.0", air_conditions: "null", gas_units: 0, ...times },
  digital: { user_id: 7, email_send: -1, attachment_send: 0, newsletter_daily: 5, spams_daily: 30, ...times },
  lifeStyle: { user_id: 7, wearable: '[{"type":"","count":""}]', ...times },
};
const user = {
  name: 'Ayesha "A"',
  email: "a@example.com",
  id: 7,
  tokens: "",
  email_verified: true,
  survey_filled: false,
};

describe("replies written from their schemas", () => {
  const cases = [
    ["no survey", lastSurveyReply, { message: "No survey yet.", data: null }],
    ["one survey", lastSurveyReply, { message: "Your latest survey.", data: snapshot }],
    ["one of two", lastTwoSurveysReply, { message: "m", data: { last: snapshot, secondLast: null } }],
    [
      "two",
      lastTwoSurveysReply,
      { message: "m", data: { last: snapshot, secondLast: { ...snapshot, basic: null } } },
    ],
    ["a user", userReply, { message: "You are signed in.", data: user }],
  ] as const;

  it.each(cases)("%s: the same text as JSON.stringify, keys in the order built", (_, schema, reply) => {
    // The texts are compared, not parsed objects, so a field missing from the schema, a converted
    // value or a different key order all fail. fast-json-stringify takes its keys from the schema,
    // so a schema must list them in the order the reply is built.
    expect(fastJson(replyJsonSchema(schema))(reply)).toBe(JSON.stringify(reply));
  });
});

it.each(sectionKinds)(
  "a stored %s section lists the answers its upload's form takes, in form order",
  (kind) => {
    // toEqual on arrays compares position too, so adding or moving a form field without the same
    // change in sectionAnswerFields fails here.
    expect(sectionAnswerFields[kind]).toEqual(Object.keys(sectionForms[kind].shape));
  },
);
