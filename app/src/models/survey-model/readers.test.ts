/*
 * Checks how survey sections travel from back-end JSON to typed records, first one reader at a
 * time and then all seven through `readSurveySections`. A table maps each section name to its
 * reader, so the same cases can run over every section. The cases cover three outcomes: absent or
 * null keys give defaults, well-formed values arrive unchanged and in order, and anything of the
 * wrong shape throws `JsonReadError`. Input uses the wire names such as "waste_bags", expectations
 * the record's names such as `wasteBags`.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../json/json-fields";
import { BasicSurveyModel } from "./basic/BasicSurveyModel";
import { DigitalSurveyModel } from "./digital/DigitalSurveyModel";
import { EnergySurveyModel } from "./energy/EnergySurveyModel";
import { FoodSurveyModel } from "./food/FoodSurveyModel";
import { LifeStyleSurveyModel } from "./life-style/LifeStyleSurveyModel";
import { readSurveySections } from "./SurveySnapshot";
import { TransportSurveyModel } from "./transport/TransportSurveyModel";
import { WasteAgeSurveyModel } from "./waste-age/WasteAgeSurveyModel";

/**
 * The static methods are stored without their class, which works because each one names its class
 * directly. A reader that used `this` would fail when called from this table.
 */
const readers = {
  basic: BasicSurveyModel.fromJson,
  food: FoodSurveyModel.fromJson,
  energy: EnergySurveyModel.fromJson,
  traveling: TransportSurveyModel.fromJson,
  wastage: WasteAgeSurveyModel.fromJson,
  lifeStyle: LifeStyleSurveyModel.fromJson,
  digital: DigitalSurveyModel.fromJson,
};
type Section = keyof typeof readers;

describe("new section records", () => {
  it("start with every field empty", () => {
    for (const model of [
      new BasicSurveyModel(),
      new FoodSurveyModel(),
      new EnergySurveyModel(),
      new TransportSurveyModel(),
      new WasteAgeSurveyModel(),
      new LifeStyleSurveyModel(),
      new DigitalSurveyModel(),
    ]) {
      // Holds whether a declared field exists with the value undefined or is not there at all,
      // since `every` is true for an empty list.
      expect(Object.values(model).every((value) => value === undefined)).toBe(true);
    }
  });
});

describe("section readers: defaults for missing or null keys", () => {
  // Expected records by section, shared by the two tests below so that a missing key and a null
  // one are held to the same result.
  const defaults: [Section, object][] = [
    ["basic", { city: "", numberOfPersons: 0 }],
    ["food", { vegetarianType: "", food: {} }],
    ["energy", { energyUnits: 0, airConditions: {}, gasUnits: 0 }],
    ["traveling", { vehicles: [], flights: [] }],
    ["wastage", { wasteBags: 0 }],
    ["lifeStyle", { wearable: [] }],
    ["digital", { emailSend: 0, attachmentSend: 0, newsletterDaily: 0, spamsDaily: 0 }],
  ];

  it.each(defaults)("%s without keys", (section, expected) => {
    // The two date keys belong to no record field; they show that unknown keys are ignored rather
    // than rejected or copied into the record.
    const model = readers[section]({ created_at: "2024-01-01", updated_at: "2024-01-02" });
    expect({ ...model }).toEqual({ userId: undefined, ...expected });
  });

  it.each(defaults)("%s with null values", (section, expected) => {
    // Wire names of the fields in each section. They must be exact: an unknown name is ignored and
    // yields the same default as a null, so the test would still pass without trying the field.
    const keys = {
      basic: ["city", "number_of_persons"],
      food: ["vegetarian_type", "food"],
      energy: ["energy_units", "air_conditions", "gas_units"],
      traveling: ["transportation", "flight_time"],
      wastage: ["waste_bags"],
      lifeStyle: ["wearable"],
      digital: ["email_send", "attachment_send", "newsletter_daily", "spams_daily"],
    }[section];
    const json = Object.fromEntries(["user_id", ...keys].map((key) => [key, null]));
    expect({ ...readers[section](json) }).toEqual({ userId: undefined, ...expected });
  });

  it.each(Object.keys(readers) as Section[])("%s reads user_id when present", (section) => {
    expect(readers[section]({ user_id: 17 }).userId).toBe(17);
  });
});

describe("section readers: values", () => {
  it("reads the basic, waste and digital sections", () => {
    expect({ ...BasicSurveyModel.fromJson({ user_id: 1, city: "Lahore", number_of_persons: 4 }) }).toEqual({
      userId: 1,
      city: "Lahore",
      numberOfPersons: 4,
    });
    expect(WasteAgeSurveyModel.fromJson({ waste_bags: 5 }).wasteBags).toBe(5);
    expect({
      ...DigitalSurveyModel.fromJson({
        email_send: 10,
        attachment_send: -1,
        newsletter_daily: 5,
        spams_daily: 30,
      }),
    }).toEqual({ userId: undefined, emailSend: 10, attachmentSend: -1, newsletterDaily: 5, spamsDaily: 30 });
  });

  it("keeps the food map in its order, whole and real values alike", () => {
    const food = FoodSurveyModel.fromJson({
      vegetarian_type: "Meat And Dairy",
      food: '{"Eggs":16.0,"Beef":2.5,"Milk":0}',
    });
    expect(food.vegetarianType).toBe("Meat And Dairy");
    // Compared as entries because `toEqual` on two objects disregards key order. The text 16.0
    // parses to the plain number 16, so whole and real amounts look alike in memory.
    expect(Object.entries(food.food ?? {})).toEqual([
      ["Eggs", 16],
      ["Beef", 2.5],
      ["Milk", 0],
    ]);
  });

  // The two rows take different paths: the text "null" decodes to null and the reader replaces it
  // with an empty map, while a missing key already comes back as one.
  it.each([
    ["the text null", { food: "null" }],
    ["no key", {}],
  ])("reads a food section with %s as an empty map", (_case, json) => {
    expect(FoodSurveyModel.fromJson(json).food).toEqual({});
  });

  // The fraction part is optional when reading, so "12" is as good as "12.0".
  it.each([
    ["449.5", 449.5],
    ["0.0", 0],
    ["0.00001", 0.00001],
    ["2849.5", 2849.5],
    ["12", 12],
  ])("parses energy_units %s", (text, units) => {
    expect(EnergySurveyModel.fromJson({ energy_units: text }).energyUnits).toBe(units);
  });

  // Unlike the food map, the text "null" leaves this field undefined, whereas a missing key gives
  // an empty map.
  it("reads the air-conditioner map, and the text null as no map", () => {
    expect(EnergySurveyModel.fromJson({ air_conditions: '{"two_ton":2}' }).airConditions).toEqual({
      two_ton: 2,
    });
    expect(EnergySurveyModel.fromJson({ air_conditions: "null" }).airConditions).toBeUndefined();
  });

  it("reads the traveling lists in order and ignores travel_km", () => {
    const vehicles = [
      { type: "Compact", count: 2, period: [3, 1], km: [15, 25] },
      { type: "Bike", count: 1, period: [2], km: [5] },
    ];
    const flights = [{ type: "Short haul flight", time: "3" }];
    const traveling = TransportSurveyModel.fromJson({
      user_id: 3,
      transportation: JSON.stringify(vehicles),
      travel_km: "0",
      flight_time: JSON.stringify(flights),
    });
    // "travel_km" is sent but has no place in the record, so it must not show up here.
    expect({ ...traveling }).toEqual({ userId: 3, vehicles, flights });
  });

  it.each([
    ["transportation", "vehicles"],
    ["flight_time", "flights"],
  ] as const)("reads %s holding the text null as an empty list", (key, field) => {
    expect(TransportSurveyModel.fromJson({ [key]: "null" })[field]).toEqual([]);
  });

  // The entry has to survive as sent, with text in place of a count, and must not be dropped or
  // turned into an empty list.
  it("reads the none clothing answer as its single entry", () => {
    expect(LifeStyleSurveyModel.fromJson({ wearable: '[{"type":"","count":""}]' }).wearable).toEqual([
      { type: "", count: "" },
    ]);
  });
});

describe("section readers: failures", () => {
  // The rows fail at different stages: the section is no object, a field has the wrong JSON type,
  // its text does not decode, or it decodes to the wrong shape. For example, food "3" is valid
  // JSON but gives a number where a map is needed. Nothing is converted on the way, so "4" is
  // refused as a number of persons.
  it.each<[string, Section, unknown]>([
    ["a section that is not an object", "basic", "Lahore"],
    ["a null section", "digital", null],
    ["user_id as text", "basic", { user_id: "1" }],
    ["city as number", "basic", { city: 5 }],
    ["number_of_persons as text", "basic", { number_of_persons: "4" }],
    ["number_of_persons with a fraction", "basic", { number_of_persons: 2.5 }],
    ["vegetarian_type as flag", "food", { vegetarian_type: true }],
    ["food as an object instead of text", "food", { food: { Beef: 1 } }],
    ["food text that does not decode", "food", { food: "{Beef:1" }],
    ["food text of a list", "food", { food: "[]" }],
    ["food text of a number", "food", { food: "3" }],
    ["energy_units as number", "energy", { energy_units: 449.5 }],
    ["energy_units not a number", "energy", { energy_units: "many" }],
    ["energy_units empty", "energy", { energy_units: "" }],
    ["air_conditions text of a list", "energy", { air_conditions: '["two_ton"]' }],
    ["gas_units as text", "energy", { gas_units: "2" }],
    ["transportation text of an object", "traveling", { transportation: '{"type":"Bike"}' }],
    ["transportation list holding a text", "traveling", { transportation: '["Bike"]' }],
    ["flight_time that does not decode", "traveling", { flight_time: "[{" }],
    ["flight_time list holding a list", "traveling", { flight_time: "[[]]" }],
    ["wearable text of a number", "lifeStyle", { wearable: "8" }],
    ["wearable list holding null", "lifeStyle", { wearable: "[null]" }],
    ["waste_bags as text", "wastage", { waste_bags: "5" }],
    ["email_send as text", "digital", { email_send: "10" }],
  ])("fails on %s", (_case, section, json) => {
    // Naming the class matters for text that does not decode: the SyntaxError of JSON.parse has to
    // arrive as a `JsonReadError`.
    expect(() => readers[section](json)).toThrow(JsonReadError);
  });
});

describe("readSurveySections", () => {
  // The smallest kind of survey that still reads: every section is there, though some are empty
  // objects, and the extra "id" is ignored.
  const snapshot = {
    id: 8,
    basic: { city: "Karachi", number_of_persons: 3 },
    food: { food: "{}" },
    wastage: {},
    traveling: {},
    energy: { energy_units: "149.5" },
    digital: {},
    lifeStyle: {},
  };

  it("reads all seven sections", () => {
    const sections = readSurveySections(snapshot);
    expect(sections.basic.city).toBe("Karachi");
    expect(sections.energy.energyUnits).toBe(149.5);
    expect(sections.lifeStyle.wearable).toEqual([]);
  });

  it.each(["basic", "food", "wastage", "traveling", "energy", "digital", "lifeStyle"])(
    "fails without the %s section",
    (key) => {
      // The spread overwrites one section with undefined, which is treated like a missing one. An
      // empty section is filled with defaults, but an absent one is an error.
      expect(() => readSurveySections({ ...snapshot, [key]: undefined })).toThrow(JsonReadError);
    },
  );
});
