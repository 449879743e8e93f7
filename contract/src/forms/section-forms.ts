import { z } from "zod";
import {
  airConditionerCounts,
  airConditionerSizes,
  clothingCounts,
  clothingItems,
  codesOf,
  dailyDistances,
  dietTypes,
  dontKnowWasteBags,
  emailCounts,
  flightTimes,
  flightTypes,
  foodProducts,
  maxPersons,
  maxYearsOfUse,
  mealAmounts,
  minPersons,
  notAnswered,
  vehicleCounts,
  vehicleTypes,
  wasteBagCounts,
} from "../answer-codes.ts";
import { fieldNames as f, type SectionKind } from "../form-fields.ts";
import { canonicalJson, realText } from "../json-text.ts";
import { formText } from "./form-text.ts";
import { hasHiddenControls, hasVisibleCharacter } from "./plain-text.ts";

// The app sends the text "null" for an unset number, map or list; it is stored as null, which
// the app's readers take as their default.
const unset = "null";

interface FieldRule {
  /** Whether the text "null" is accepted (stored as null). */
  nullable?: boolean;
}

/** A whole number posted as decimal text without leading zeros, limited to the values `allowed` accepts. */
function wholeNumber(
  key: string,
  allowed: (value: number) => boolean,
  meaning: string,
  rule: FieldRule = {},
) {
  const refusal = `${key} must be ${meaning}`;
  return formText(key).transform((text, context): number | null => {
    if (rule.nullable && text === unset) return null;
    const value = /^-?\d{1,15}$/.test(text) ? Number(text) : Number.NaN;
    if (!allowed(value) || String(value) !== text) {
      context.addIssue({ code: "custom", message: refusal });
      return z.NEVER;
    }
    return value;
  });
}

const between = (min: number, max: number) => (value: number) => value >= min && value <= max;
const oneOf = (values: readonly number[]) => (value: number) => values.includes(value);

/**
 * A real number posted as the shortest decimal text with a fraction part ("449.5", "0.0");
 * the text is kept as posted.
 */
function decimal(key: string, min: number, max: number) {
  return formText(key).transform((text, context): string | null => {
    if (text === unset) return null;
    const value = /^\d+(\.\d+)?([eE][-+]?\d+)?$/.test(text) ? Number(text) : Number.NaN;
    if (!Number.isFinite(value) || value < min || value > max) {
      context.addIssue({ code: "custom", message: `${key} must be a number from ${min} to ${max}` });
      return z.NEVER;
    }
    if (realText(value) !== text) {
      const message = `${key} must be written as the shortest decimal with a fraction part, like ${realText(value)}`;
      context.addIssue({ code: "custom", message });
      return z.NEVER;
    }
    return text;
  });
}

/**
 * True when an object anywhere in `value` has the key "__proto__" (JSON.parse makes it an own
 * key). Walks the value with a list of its own rather than the call stack, so that no nesting
 * can overflow it.
 */
function hasProtoKey(value: unknown): boolean {
  const waiting = [value];
  while (waiting.length > 0) {
    const item = waiting.pop();
    if (typeof item !== "object" || item === null) continue;
    if (!Array.isArray(item) && Object.hasOwn(item, "__proto__")) return true;
    waiting.push(...Object.values(item));
  }
  return false;
}

/**
 * A map or list posted as compact JSON text, written as the app writes it (numbers as
 * integers, or all as reals with `reals`); the text is kept as posted.
 */
function jsonText(key: string, shape: z.ZodType, meaning: string, reals = false) {
  return formText(key).transform((text, context): string | null => {
    if (text === unset) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    // The shape first: it refuses a deeply nested value at its first wrong level, and every
    // value it accepts is at most three levels deep.
    if (!shape.safeParse(value).success || hasProtoKey(value)) {
      context.addIssue({ code: "custom", message: `${key} must be ${meaning}` });
      return z.NEVER;
    }
    if (canonicalJson(value, reals) !== text) {
      const numbers = reals ? "numbers as reals like 2.5 or 16.0" : "whole numbers like 2";
      const message = `${key} must be compact JSON without blanks, with ${numbers}`;
      context.addIssue({ code: "custom", message });
      return z.NEVER;
    }
    return text;
  });
}

/** "a", "b" or "c" */
const quotedChoice = (texts: readonly string[]) =>
  texts
    .map((text) => `"${text}"`)
    .join(", ")
    .replace(/, ([^,]*)$/, " or $1");

const ascending = (values: readonly number[]) => [...values].sort((a, b) => a - b);

const maxUnits = 10_000;
// A count of 0 is also accepted: it stands for no units of that size.
const maxAirConditioners = Math.max(...airConditionerCounts);
const vehicleCountCodes = codesOf(vehicleCounts);
const [minVehicles, maxVehicles] = [Math.min(...vehicleCountCodes), Math.max(...vehicleCountCodes)];
const distanceCodes = [notAnswered, ...codesOf(dailyDistances)];
const clothingCountCodes = codesOf(clothingCounts);
const emailCountCodes = ascending(codesOf(emailCounts));
const maxWasteBags = Math.max(...wasteBagCounts);
const maxListLength = 20;

const memberOf = (values: readonly number[]) => z.number().refine((value) => values.includes(value));

const foodMap = z.partialRecord(z.enum(foodProducts), memberOf(mealAmounts));

const airConditionerMap = z.partialRecord(
  z.enum(airConditionerSizes),
  z.int().min(0).max(maxAirConditioners),
);

const vehicleEntry = z
  .strictObject({
    type: z.enum(vehicleTypes),
    count: z.int().min(minVehicles).max(maxVehicles),
    period: z.array(z.int().min(notAnswered).max(maxYearsOfUse)),
    km: z.array(memberOf(distanceCodes).pipe(z.int())),
  })
  .refine((entry) => entry.period.length === entry.count && entry.km.length === entry.count);

/** "None of the above" is a list holding only the entry with empty texts. */
function listWithNone(entry: z.ZodType, none: z.ZodType) {
  return z.union([z.tuple([none]), z.array(entry).max(maxListLength)]);
}

const flightList = listWithNone(
  z.strictObject({ type: z.enum(flightTypes), time: z.enum(flightTimes) }),
  z.strictObject({ type: z.literal(""), time: z.literal("") }),
);

const clothingList = listWithNone(
  z.strictObject({ type: z.enum(clothingItems), count: memberOf(clothingCountCodes) }),
  z.strictObject({ type: z.literal(""), count: z.literal("") }),
);

const city = formText(f.city)
  .trim()
  .refine(hasVisibleCharacter, `${f.city} is missing`)
  .max(100, `${f.city} must be at most 100 characters`)
  .refine((text) => !hasHiddenControls(text), `${f.city} must be plain text`);

const emailCount = (key: string) =>
  wholeNumber(key, oneOf(emailCountCodes), `one of ${emailCountCodes.join(", ")}`, { nullable: true });

/** The form of each section upload; the parsed object is the section's answers in reply order. */
export const sectionForms = {
  basic: z.object({
    [f.city]: city,
    [f.numberOfPersons]: wholeNumber(
      f.numberOfPersons,
      between(minPersons, maxPersons),
      `a whole number from ${minPersons} to ${maxPersons}`,
    ),
  }),
  food: z.object({
    [f.vegetarianType]: formText(f.vegetarianType).refine(
      (type) => (dietTypes as readonly string[]).includes(type),
      `${f.vegetarianType} must be ${quotedChoice(dietTypes)}`,
    ),
    [f.food]: jsonText(
      f.food,
      foodMap,
      `a JSON map from ${foodProducts.join(", ")} to ${mealAmounts.join(", ")} meals per week`,
      true,
    ),
  }),
  energy: z.object({
    [f.energyUnits]: decimal(f.energyUnits, 0, maxUnits),
    [f.airConditions]: jsonText(
      f.airConditions,
      airConditionerMap,
      `a JSON map from ${airConditionerSizes.join(", ")} to a count from 0 to ${maxAirConditioners}`,
    ),
    [f.gasUnits]: wholeNumber(f.gasUnits, between(0, maxUnits), `a whole number from 0 to ${maxUnits}`, {
      nullable: true,
    }),
  }),
  traveling: z.object({
    [f.transportation]: jsonText(
      f.transportation,
      z.array(vehicleEntry).max(maxListLength),
      `a JSON list of vehicles {"type", "count" (${minVehicles} to ${maxVehicles}), "period" and "km" (one value per vehicle)}`,
    ),
    [f.travelKm]: wholeNumber(f.travelKm, between(0, maxUnits), `a whole number from 0 to ${maxUnits}`, {
      nullable: true,
    }),
    [f.flightTime]: jsonText(
      f.flightTime,
      flightList,
      `a JSON list of flights {"type": ${flightTypes.join(" | ")}, "time": ${flightTimes.join(" | ")}}`,
    ),
  }),
  wastage: z.object({
    [f.wasteBags]: wholeNumber(
      f.wasteBags,
      between(dontKnowWasteBags, maxWasteBags),
      `a whole number from ${dontKnowWasteBags} to ${maxWasteBags}`,
      { nullable: true },
    ),
  }),
  lifeStyle: z.object({
    [f.wearable]: jsonText(
      f.wearable,
      clothingList,
      `a JSON list of clothing {"type": ${clothingItems.join(" | ")}, "count": ${clothingCountCodes.join(" | ")}}`,
    ),
  }),
  digital: z.object({
    [f.emailSend]: emailCount(f.emailSend),
    [f.attachmentSend]: emailCount(f.attachmentSend),
    [f.newsletterDaily]: emailCount(f.newsletterDaily),
    [f.spamsDaily]: emailCount(f.spamsDaily),
  }),
} satisfies Record<SectionKind, z.ZodType>;

/** The "user_id" of every survey upload and read. */
export const userIdForm = z.object({
  [f.userId]: wholeNumber(f.userId, (value) => Number.isSafeInteger(value) && value > 0, "a user id"),
});
