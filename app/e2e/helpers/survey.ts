import type { APIRequestContext, Page } from "@playwright/test";
import { toJsonText } from "../../src/models/json/json-value";
import { type ApiUser, signUpVerifiedUser, storedRecord, storeUser } from "./app";
import { expect } from "./test";

/** The answers of one survey, as the app posts them; anything left out is "none" or "I don't know". */
export interface SurveyAnswers {
  city: string;
  persons: number;
  vegetarianType: "Vegetarian" | "Vegan" | "Meat And Dairy";
  /** Meals per week by product ("Beef", "Chicken", ...). */
  food: Record<string, number>;
  /** Electricity units as decimal text; "0.00001" is "I don't know". */
  energyUnits: string;
  airConditions: Record<string, number>;
  gasUnits: number;
  vehicles: { type: string; count: number; period: number[]; km: number[] }[];
  flights: { type: string; time: string }[];
  wasteBags: number;
  wearable: { type: string; count: number | string }[];
  /** Daily counts of e-mails, attachments, newsletters and spam; -1 is "I don't know". */
  email: [number, number, number, number];
}

/** A household whose only footprint is the fixed gas term: 37.46 kg a month with the addition. */
export const emptyAnswers: SurveyAnswers = {
  city: "Lahore",
  persons: 2,
  vegetarianType: "Vegan",
  food: {},
  energyUnits: "0.00001",
  airConditions: {},
  gasUnits: 0,
  vehicles: [],
  flights: [{ type: "", time: "" }],
  wasteBags: 0,
  wearable: [{ type: "", count: "" }],
  email: [-1, -1, -1, -1],
};

export type SectionName = "basic" | "food" | "energy" | "traveling" | "wastage" | "lifeStyle" | "digital";

/** Upload path and form of each section, in the questionnaire's order. */
const sections: Record<SectionName, { path: string; form: (a: SurveyAnswers) => Record<string, string> }> = {
  basic: {
    path: "/api/updateBasicSurvey",
    form: (a) => ({ city: a.city, number_of_persons: String(a.persons) }),
  },
  food: {
    path: "/api/updateFoodSurvey",
    // Meals per week are reals, written with a fraction part as the app writes them (16.0).
    form: (a) => ({ vegetarian_type: a.vegetarianType, food: toJsonText(a.food, { realNumbers: true }) }),
  },
  energy: {
    path: "/api/updateEnergySurvey",
    form: (a) => ({
      energy_units: a.energyUnits,
      air_conditions: JSON.stringify(a.airConditions),
      gas_units: String(a.gasUnits),
    }),
  },
  traveling: {
    path: "/api/updateTransportSurvey",
    form: (a) => ({
      transportation: JSON.stringify(a.vehicles),
      travel_km: "0",
      flight_time: JSON.stringify(a.flights),
    }),
  },
  wastage: { path: "/api/updateWastageSurvey", form: (a) => ({ waste_bags: String(a.wasteBags) }) },
  lifeStyle: { path: "/api/createSurveyLifeStyle", form: (a) => ({ wearable: JSON.stringify(a.wearable) }) },
  digital: {
    path: "/api/createSurveydigital",
    form: (a) => ({
      email_send: String(a.email[0]),
      attachment_send: String(a.email[1]),
      newsletter_daily: String(a.email[2]),
      spams_daily: String(a.email[3]),
    }),
  },
};

/** The sections in the questionnaire's order. */
export const sectionOrder: SectionName[] = [
  "basic",
  "food",
  "energy",
  "traveling",
  "wastage",
  "lifeStyle",
  "digital",
];

/** Posts one section for the signed-in user of `request`: a new survey version with that section changed. */
export async function postSection(
  request: APIRequestContext,
  userId: number,
  section: SectionName,
  answers: Partial<SurveyAnswers>,
): Promise<{ message: string; data?: unknown }> {
  const { path, form } = sections[section];
  const response = await request.post(path, {
    form: { user_id: String(userId), ...form({ ...emptyAnswers, ...answers }) },
  });
  const body = (await response.json()) as { message: string; data?: unknown };
  expect(response.status(), `${path}: ${body.message}`).toBe(200);
  return body;
}

/** Posts all seven sections (the last one completes the survey) and returns the updated user. */
export async function postSurvey(
  request: APIRequestContext,
  userId: number,
  answers: Partial<SurveyAnswers> = {},
): Promise<ApiUser> {
  let user: ApiUser | undefined;
  for (const section of sectionOrder) {
    const body = await postSection(request, userId, section, answers);
    if (section === "digital") user = body.data as ApiUser;
  }
  if (!user?.survey_filled) throw new Error("the survey was not marked as filled");
  return user;
}

/**
 * A new signed-in user with a complete survey of `answers`, stored in the
 * app before it starts, so that the app opens on the main screen.
 */
export async function signUpWithSurvey(
  page: Page,
  answers: Partial<SurveyAnswers> = {},
  options: { name?: string } = {},
): Promise<ApiUser> {
  const signedUp = await signUpVerifiedUser(page.request, options);
  const user = await postSurvey(page.request, signedUp.id, answers);
  await storeUser(page, storedRecord(user));
  return user;
}

export type SectionObject = Record<string, unknown>;
export type Snapshot = Record<string, SectionObject | null>;

/** A section's answers without the keys the server adds. */
export function answers(section: SectionObject | null | undefined): SectionObject {
  const { user_id: _id, created_at: _c, updated_at: _u, ...rest } = section ?? {};
  return rest;
}

/** The server's newest survey of the session's user (null before any upload). */
export async function newestSurvey(request: APIRequestContext, userId: number): Promise<Snapshot | null> {
  const response = await request.post("/api/getLastSurvey", { form: { user_id: String(userId) } });
  expect(response.status()).toBe(200);
  return ((await response.json()) as { data: Snapshot | null }).data;
}

/** One section of the newest survey without the keys the server adds. */
export async function newestSection(
  request: APIRequestContext,
  userId: number,
  section: string,
): Promise<SectionObject> {
  return answers((await newestSurvey(request, userId))?.[section]);
}

/** The server's newest two surveys. */
export async function lastTwoSurveys(
  request: APIRequestContext,
  userId: number,
): Promise<{ last: Snapshot; secondLast: Snapshot | null }> {
  const response = await request.post("/api/getLastTwoSurvey", { form: { user_id: String(userId) } });
  expect(response.status()).toBe(200);
  return ((await response.json()) as { data: { last: Snapshot; secondLast: Snapshot | null } }).data;
}

/** Checks that the newest survey differs from the one before only in `section`, and returns that section. */
export async function expectOnlySectionChanged(
  request: APIRequestContext,
  userId: number,
  section: string,
): Promise<SectionObject> {
  const { last, secondLast } = await lastTwoSurveys(request, userId);
  expect(secondLast).not.toBeNull();
  for (const key of Object.keys(last)) {
    if (key === section) expect(answers(last[key]), key).not.toEqual(answers(secondLast?.[key]));
    else expect(last[key], key).toEqual(secondLast?.[key]);
  }
  return answers(last[section]);
}
