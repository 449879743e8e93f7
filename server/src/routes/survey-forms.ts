/*
 * Checks the posted survey sections and turns each field into the value to store. Every field
 * arrives as text: whole numbers become numbers, while decimals and JSON are checked by value but
 * kept as the posted text. Such text must also equal what `realText` or `canonicalJson` writes for
 * the parsed value, so each value has a single accepted spelling. The field builders come first,
 * then the lists of allowed values and the JSON shapes, and `sectionForms` joins them per section.
 */
import { z } from "zod";
import type { SectionKind } from "../db/surveys-repository.ts";
import { canonicalJson, hasProtoKey, realText } from "./canonical-json.ts";
import { formText } from "./forms.ts";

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
    // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. Any other
    // text becomes NaN, which every `allowed` test used here refuses.
    const value = /^-?\d{1,15}$/.test(text) ? Number(text) : Number.NaN;
    // Comparing the text again refuses second spellings: "007" reads as 7 and "-0" is written back
    // as "0", so neither matches.
    if (!allowed(value) || String(value) !== text) {
      context.addIssue({ code: "custom", message: refusal });
      // The added issue is what fails the field; z.NEVER only satisfies the return type.
      return z.NEVER;
    }
    return value;
  });
}

/**
 * Both ends are included, and NaN fails both comparisons.
 */
const between = (min: number, max: number) => (value: number) => value >= min && value <= max;
const oneOf = (values: readonly number[]) => (value: number) => values.includes(value);

/**
 * A real number posted as the shortest decimal text with a fraction part ("449.5", "0.0");
 * the text is kept as posted.
 */
function decimal(key: string, min: number, max: number) {
  return formText(key).transform((text, context): string | null => {
    if (text === unset) return null;
    // The pattern has no sign, so negative numbers end as NaN. An exponent may overflow: "1e999"
    // reads as Infinity and is refused by the finite check.
    const value = /^\d+(\.\d+)?([eE][-+]?\d+)?$/.test(text) ? Number(text) : Number.NaN;
    if (!Number.isFinite(value) || value < min || value > max) {
      context.addIssue({ code: "custom", message: `${key} must be a number from ${min} to ${max}` });
      return z.NEVER;
    }
    // "16" is refused because `realText` gives "16.0", and "449.50" because it gives "449.5". An
    // exponent passes only where JavaScript itself writes one, as in "1e-7".
    if (realText(value) !== text) {
      const message = `${key} must be written as the shortest decimal with a fraction part, like ${realText(value)}`;
      context.addIssue({ code: "custom", message });
      return z.NEVER;
    }
    return text;
  });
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
      // Text that does not parse goes on as undefined, which fails the shape check below and gets
      // the same refusal as a wrong shape.
      value = undefined;
    }
    // Only the success of the shape check counts; its output is dropped because the posted text is
    // what gets stored.
    if (hasProtoKey(value) || !shape.safeParse(value).success) {
      context.addIssue({ code: "custom", message: `${key} must be ${meaning}` });
      return z.NEVER;
    }
    // With `reals`, {"Beef":2.5,"Fish":16} is refused, since 16 is written as 16.0. A repeated key
    // is refused too: parsing keeps only the last one, so the rewritten text is shorter.
    if (canonicalJson(value, reals) !== text) {
      const numbers = reals ? "numbers as reals like 2.5 or 16.0" : "whole numbers like 2";
      const message = `${key} must be compact JSON without blanks, with ${numbers}`;
      context.addIssue({ code: "custom", message });
      return z.NEVER;
    }
    return text;
  });
}

const foodProducts = ["Beef", "Chicken", "Mutton", "Fish", "Milk", "Cheese", "Eggs"] as const;
const mealAmounts = [0, 1, 2.5, 5, 8, 16];
const airConditionerSizes = [
  "one_ton",
  "one_and_half_ton",
  "two_ton",
  "three_ton",
  "four_ton",
  "five_ton",
] as const;
const vehicleTypes = ["Bike", "Compact", "Mid Size", "SUV/Large", "Hybrid", "Electric"] as const;
const distanceCodes = [0, 5, 15, 25, 35, 50, 70, 90];
const flightTypes = ["domestic flight", "Short haul flight", "Long haul flight"] as const;
const flightTimes = ["1", "2", "3", "4", "5", ">5"] as const;
const clothingTypes = ["T-Shirt", "Shirt", "Jeans", "Jackets", "Shoes"] as const;
const clothingCounts = [1, 2, 3, 4, 5, 8];
/**
 * The -1 is the reason `wholeNumber` accepts a minus sign.
 */
const emailCounts = [-1, 0, 2, 5, 10, 13, 18, 30];
const maxListLength = 20;

/**
 * The counterpart of `oneOf` for numbers inside parsed JSON, where the value is already a number
 * and not text.
 */
const memberOf = (values: readonly number[]) => z.number().refine((value) => values.includes(value));

/**
 * Products may be left out, so {} passes, but a key outside the list is refused. The 2.5 among the
 * amounts is why this field is read with `reals`.
 */
const foodMap = z.partialRecord(z.enum(foodProducts), memberOf(mealAmounts));

const airConditionerMap = z.partialRecord(z.enum(airConditionerSizes), z.int().min(0).max(8));

/**
 * `period` and `km` hold one item per vehicle: a `count` of 2 needs two of each. As `count` ends
 * at 5, this also limits the length of both lists.
 */
const vehicleEntry = z
  .strictObject({
    type: z.enum(vehicleTypes),
    count: z.int().min(1).max(5),
    period: z.array(z.int().min(0).max(100)),
    km: z.array(memberOf(distanceCodes).pipe(z.int())),
  })
  .refine((entry) => entry.period.length === entry.count && entry.km.length === entry.count);

/** "None of the above" is a list holding only the entry with empty texts. */
function listWithNone(entry: z.ZodType, none: z.ZodType) {
  // The tuple takes exactly one empty entry. Mixed with real entries it is refused, as the array
  // branch does not accept empty texts; an empty list passes through that branch.
  return z.union([z.tuple([none]), z.array(entry).max(maxListLength)]);
}

const flightList = listWithNone(
  z.strictObject({ type: z.enum(flightTypes), time: z.enum(flightTimes) }),
  z.strictObject({ type: z.literal(""), time: z.literal("") }),
);

const clothingList = listWithNone(
  z.strictObject({ type: z.enum(clothingTypes), count: memberOf(clothingCounts) }),
  z.strictObject({ type: z.literal(""), count: z.literal("") }),
);

/**
 * Trimming comes first, so a city of blanks counts as missing and the length is measured without
 * outer blanks. The trimmed text is the one stored.
 */
const city = formText("city")
  .trim()
  .min(1, "city is missing")
  .max(100, "city must be at most 100 characters")
  // biome-ignore lint/suspicious/noControlCharactersInRegex: refusing control characters is the point
  .refine((text) => !/[\u0000-\u001f\u007f]/.test(text), "city must be plain text");

const emailCount = (key: string) =>
  wholeNumber(key, oneOf(emailCounts), `one of ${emailCounts.join(", ")}`, { nullable: true });

/** The form of each section upload; the parsed object is the section's answers in reply order. */
export const sectionForms = {
  basic: z.object({
    city,
    number_of_persons: wholeNumber("number_of_persons", between(1, 28), "a whole number from 1 to 28"),
  }),
  food: z.object({
    vegetarian_type: formText("vegetarian_type").refine(
      (type) => ["Vegetarian", "Vegan", "Meat And Dairy"].includes(type),
      'vegetarian_type must be "Vegetarian", "Vegan" or "Meat And Dairy"',
    ),
    food: jsonText(
      "food",
      foodMap,
      `a JSON map from ${foodProducts.join(", ")} to ${mealAmounts.join(", ")} meals per week`,
      true,
    ),
  }),
  energy: z.object({
    energy_units: decimal("energy_units", 0, 10_000),
    air_conditions: jsonText(
      "air_conditions",
      airConditionerMap,
      `a JSON map from ${airConditionerSizes.join(", ")} to a count from 0 to 8`,
    ),
    gas_units: wholeNumber("gas_units", between(0, 10_000), "a whole number from 0 to 10000", {
      nullable: true,
    }),
  }),
  traveling: z.object({
    transportation: jsonText(
      "transportation",
      z.array(vehicleEntry).max(maxListLength),
      'a JSON list of vehicles {"type", "count" (1 to 5), "period" and "km" (one value per vehicle)}',
    ),
    travel_km: wholeNumber("travel_km", between(0, 10_000), "a whole number from 0 to 10000", {
      nullable: true,
    }),
    flight_time: jsonText(
      "flight_time",
      flightList,
      `a JSON list of flights {"type": ${flightTypes.join(" | ")}, "time": ${flightTimes.join(" | ")}}`,
    ),
  }),
  wastage: z.object({
    waste_bags: wholeNumber("waste_bags", between(0, 8), "a whole number from 0 to 8", { nullable: true }),
  }),
  lifeStyle: z.object({
    wearable: jsonText(
      "wearable",
      clothingList,
      `a JSON list of clothing {"type": ${clothingTypes.join(" | ")}, "count": ${clothingCounts.join(" | ")}}`,
    ),
  }),
  digital: z.object({
    email_send: emailCount("email_send"),
    attachment_send: emailCount("attachment_send"),
    newsletter_daily: emailCount("newsletter_daily"),
    spams_daily: emailCount("spams_daily"),
  }),
} satisfies Record<SectionKind, z.ZodType>;

/**
 * Zero and negative ids are refused here, and the digit limit in `wholeNumber` caps an id at 15
 * digits.
 */
export const userIdForm = z.object({
  user_id: wholeNumber("user_id", (value) => Number.isSafeInteger(value) && value > 0, "a user id"),
});
