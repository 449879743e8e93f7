/*
 * Sends bad, deeply nested, malformed and acceptable answers to the survey upload routes and
 * checks both the reply and what ends up stored. For each database, one app and one signed-in user
 * are set up once and given a full set of valid sections, whose read-back is the baseline. Refused
 * input must leave that baseline unchanged. The accepted inputs do store new answers, so their
 * tests have to stay after the ones that compare with the baseline.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Form, post, type SignedInUser, signUpAndVerify } from "./support/accounts.ts";
import { buildTestApp, type TestApp, testDatabases } from "./support/build-test-app.ts";
import { uploadPaths, validUploads } from "./support/surveys.ts";

const basic = "/api/updateBasicSurvey";
const food = "/api/updateFoodSurvey";
const energy = "/api/updateEnergySurvey";
const transport = "/api/updateTransportSurvey";
const wastage = "/api/updateWastageSurvey";
const lifeStyle = "/api/createSurveyLifeStyle";
/**
 * The lower-case "d" is part of the route's own spelling.
 */
const digital = "/api/createSurveydigital";

/**
 * One valid vehicle with single fields replaced by `entry`. For example, { count: 2 } leaves one
 * period and one km, so the count no longer matches the lists, while the entry with count 6 brings
 * six of each, so that the count itself is what is wrong.
 */
const vehicle = (entry: object) =>
  JSON.stringify([{ type: "Compact", count: 1, period: [2], km: [15], ...entry }]);

/** `depth` lists (or maps under `key`) one inside the other, as compact JSON. */
const nested = (depth: number, key?: string) =>
  key === undefined
    ? `${"[".repeat(depth)}${"]".repeat(depth)}`
    : `${`{"${key}":`.repeat(depth)}1${"}".repeat(depth)}`;

/** [path, field, bad value]; each must be refused with 422 naming the field. */
const badInputs: [string, string, string | undefined][] = [
  [basic, "user_id", "abc"],
  [basic, "user_id", "-1"],
  [basic, "city", ""],
  [basic, "city", "x".repeat(101)],
  [basic, "city", "Lahore\u0000"],
  [basic, "city", undefined],
  [basic, "number_of_persons", "0"],
  [basic, "number_of_persons", "29"],
  [basic, "number_of_persons", "2.5"],
  [basic, "number_of_persons", "four"],
  [basic, "number_of_persons", "null"],
  [basic, "number_of_persons", "99999999999999999999"],
  [food, "vegetarian_type", "Pescatarian"],
  [food, "vegetarian_type", "null"],
  [food, "food", '{"Pork":1.0}'],
  [food, "food", '{"Beef":3.0}'],
  [food, "food", '{"Beef":"2.5"}'],
  [food, "food", "[]"],
  [food, "food", "{not json"],
  [food, "food", undefined],
  [energy, "energy_units", "-1.0"],
  [energy, "energy_units", "10000.5"],
  [energy, "energy_units", "NaN"],
  [energy, "energy_units", "Infinity"],
  [energy, "energy_units", "1e400"],
  [energy, "energy_units", "0x10"],
  [energy, "energy_units", " 12"],
  [energy, "air_conditions", '{"ten_ton":1}'],
  [energy, "air_conditions", '{"two_ton":9}'],
  [energy, "air_conditions", '{"two_ton":1.5}'],
  [energy, "air_conditions", '"two_ton"'],
  [energy, "gas_units", "-3"],
  [energy, "gas_units", "1.5"],
  [transport, "transportation", vehicle({ type: "Rickshaw" })],
  [transport, "transportation", vehicle({ count: 6, period: [1, 1, 1, 1, 1, 1], km: [5, 5, 5, 5, 5, 5] })],
  [transport, "transportation", vehicle({ count: 2 })],
  [transport, "transportation", vehicle({ km: [16] })],
  [transport, "transportation", vehicle({ period: [-1] })],
  [transport, "transportation", vehicle({ period: [1.5] })],
  [transport, "transportation", vehicle({ colour: "red" })],
  [transport, "transportation", '{"type":"Compact"}'],
  [transport, "transportation", "[1,2]"],
  [transport, "travel_km", "far"],
  [transport, "flight_time", '[{"type":"Space flight","time":"1"}]'],
  [transport, "flight_time", '[{"type":"domestic flight","time":"6"}]'],
  [transport, "flight_time", '[{"type":"domestic flight","time":3}]'],
  [transport, "flight_time", '[{"type":"","time":""},{"type":"domestic flight","time":"1"}]'],
  [transport, "flight_time", '{"type":"","time":""}'],
  [wastage, "waste_bags", "9"],
  [wastage, "waste_bags", "-1"],
  [wastage, "waste_bags", ""],
  [lifeStyle, "wearable", '[{"type":"Saree","count":1}]'],
  [lifeStyle, "wearable", '[{"type":"Jeans","count":6}]'],
  [lifeStyle, "wearable", '[{"type":"Jeans","count":"2"}]'],
  [lifeStyle, "wearable", '[{"type":"","count":0}]'],
  [lifeStyle, "wearable", "null]"],
  [digital, "email_send", "3"],
  [digital, "attachment_send", "-2"],
  [digital, "newsletter_daily", "100"],
  [digital, "spams_daily", "ten"],
  // Only the form the app writes: no blanks, no padding, no leading zeros, reals with a fraction.
  [basic, "number_of_persons", "04"],
  [basic, "user_id", "007"],
  [energy, "gas_units", "-0"],
  [energy, "energy_units", "0449.50"],
  [energy, "energy_units", "449.50"],
  [energy, "energy_units", "449"],
  [energy, "energy_units", "4.495e2"],
  [energy, "air_conditions", '{"two_ton": 2}'],
  [energy, "air_conditions", ` {"two_ton":2}${" ".repeat(30_000)}`],
  [energy, "air_conditions", '{"two_ton":2.0}'],
  [energy, "air_conditions", '{"two_ton":1,"two_ton":2}'],
  [food, "food", '{"Beef":2.50}'],
  [food, "food", '{"Beef":2,"Eggs":16.0}'],
  [food, "food", '{"Beef":2.5}\n'],
  [transport, "transportation", '[{"type":"Compact","count":1,"period":[2],"km":[15.0]}]'],
  [transport, "flight_time", '[{"type":"domestic flight","time":"\\u0031"}]'],
  [lifeStyle, "wearable", '[ {"type":"Jeans","count":2} ]'],
  // The one key outside the known names that JSON.parse keeps as an own key.
  [food, "food", '{"__proto__":2.5}'],
  [food, "food", '{"Beef":2.5,"__proto__":{"Beef":1.0}}'],
  [energy, "air_conditions", '{"__proto__":1}'],
  [transport, "transportation", '[{"type":"Compact","count":1,"period":[2],"km":[15],"__proto__":{}}]'],
];

/** [path, field, what is nested, value]: nesting far past any answer's three levels, under the body limit. */
const deepInputs: [string, string, string, string][] = [
  [food, "food", "10,000 lists", nested(10_000)],
  [food, "food", "2,000 maps", nested(2_000, "Beef")],
  [energy, "air_conditions", "10,000 lists", nested(10_000)],
  [transport, "transportation", "10,000 lists", nested(10_000)],
  [transport, "flight_time", "10,000 lists", nested(10_000)],
  [lifeStyle, "wearable", "10,000 lists", nested(10_000)],
  [lifeStyle, "wearable", "2,000 maps in a list", `[${nested(2_000, "type")}]`],
];

/** Answers the app may send that must be stored: "null" for unset numbers, maps and lists, and edge codes. */
const acceptedInputs: [string, Form][] = [
  [basic, { city: "  Dera Ghazi Khan ", number_of_persons: "28" }],
  [food, { vegetarian_type: "Vegan", food: "{}" }],
  [food, { vegetarian_type: "Meat And Dairy", food: '{"Milk":0.0,"Beef":1.0,"Eggs":16.0}' }],
  [food, { vegetarian_type: "Vegetarian", food: "null" }],
  [energy, { energy_units: "0.00001", air_conditions: "null", gas_units: "null" }],
  [energy, { energy_units: "null", air_conditions: "{}", gas_units: "0" }],
  [energy, { energy_units: "0.0", air_conditions: '{"one_and_half_ton":8}', gas_units: "10000" }],
  [transport, { transportation: "null", travel_km: "0", flight_time: '[{"type":"","time":""}]' }],
  [
    transport,
    { transportation: vehicle({ count: 1, period: [0], km: [0] }), travel_km: "null", flight_time: "null" },
  ],
  [wastage, { waste_bags: "0" }],
  [wastage, { waste_bags: "null" }],
  [lifeStyle, { wearable: '[{"type":"","count":""}]' }],
  [lifeStyle, { wearable: "null" }],
  [digital, { email_send: "null", attachment_send: "0", newsletter_daily: "13", spams_daily: "18" }],
];

// Registers the whole suite once per database; the PostgreSQL round is skipped when
// TEST_DATABASE_URL is not set.
for (const { kind, skip } of testDatabases) {
  describe.skipIf(skip)(`survey input checks (${kind})`, () => {
    let t: TestApp;
    let me: SignedInUser;
    // The survey as read after the valid uploads. It is set once in beforeAll and compared again
    // after each refused input.
    let baseline: unknown;

    const send = (path: string, form: Form) => post(t.app, path, form, me.cookie);
    // Reads through the API rather than the tables, so the comparison covers what a client would
    // see.
    const latest = async () =>
      (await post(t.app, "/api/getLastSurvey", { user_id: String(me.user.id) }, me.cookie)).json().data;

    beforeAll(async () => {
      t = await buildTestApp({ database: kind });
      me = await signUpAndVerify(t.app, t.outboxDir);
      // Uploads run one after the other. With every section filled, a bad value that slipped
      // through would replace a known good one and show up as a difference.
      for (const path of uploadPaths)
        await send(path, { user_id: String(me.user.id), ...validUploads[path] });
      baseline = await latest();
    });
    afterAll(async () => {
      await t.close();
    });

    // Sends an otherwise valid form with one field spoiled, so that a 422 can be put down to that
    // field. The reply must name the field, and the stored survey must still equal the baseline.
    const refused = async (path: string, field: string, value: string | undefined) => {
      const form: Form = { user_id: String(me.user.id), ...validUploads[path] };
      // The key has to be deleted: URLSearchParams would turn an undefined value into the text
      // "undefined", which tests a wrong value and not a missing field.
      if (value === undefined) delete form[field];
      else form[field] = value;
      const reply = await send(path, form);
      expect(reply.statusCode).toBe(422);
      expect(reply.json().message).toContain(field);
      expect(await latest()).toEqual(baseline);
    };

    // Each row's three items become the arguments of `refused` and also fill the title's
    // placeholders in the same order.
    it.each(badInputs)("%s refuses %s = %j with 422 and stores nothing", refused);

    // The third item is a short label for the title, so a value such as 10,000 nested lists,
    // 20,000 characters long, is not printed there.
    it.each(deepInputs)("%s refuses %s holding %s with 422", (path, field, _what, value) =>
      refused(path, field, value),
    );

    it("refuses a field sent twice", async () => {
      // Written by hand because a Form holds one value per key and so cannot carry "city" twice.
      const body = `user_id=${me.user.id}&city=Lahore&city=Karachi&number_of_persons=3`;
      const reply = await t.app.inject({
        method: "POST",
        url: basic,
        headers: { "content-type": "application/x-www-form-urlencoded", cookie: me.cookie },
        payload: body,
      });
      expect(reply.statusCode).toBe(422);
      expect(reply.json().message).toContain("city");
    });

    it("answers a malformed or oversized body with 400 or 413, never 5xx", async () => {
      // In order: broken JSON, a JSON list, an empty form, a content type that is not a form, and
      // a body of 70,005 characters.
      const cases = [
        { headers: { "content-type": "application/json" }, payload: "{not json" },
        { headers: { "content-type": "application/json" }, payload: "[1,2]" },
        { headers: { "content-type": "application/x-www-form-urlencoded" }, payload: "" },
        { headers: { "content-type": "text/plain" }, payload: "user_id=1" },
        {
          headers: { "content-type": "application/x-www-form-urlencoded" },
          payload: `city=${"x".repeat(70_000)}`,
        },
      ];
      const statuses = [];
      // One request at a time, so that the statuses line up with the cases in the check below.
      for (const each of cases) {
        const reply = await t.app.inject({
          method: "POST",
          url: basic,
          headers: { ...each.headers, cookie: me.cookie },
          payload: each.payload,
        });
        // Even a body that could not be parsed gets a JSON reply with a message text, which a
        // client can show.
        expect(reply.json().message).toEqual(expect.any(String));
        statuses.push(reply.statusCode);
      }
      // The empty form is well formed but lacks its fields, so it gets 422 like any other missing
      // field, while the three bodies of the wrong kind get 400 and the oversized one 413.
      expect(statuses).toEqual([400, 400, 422, 400, 413]);
      expect(await latest()).toEqual(baseline);
    });

    it.each(acceptedInputs)("%s accepts %j", async (path, form) => {
      // Nothing is filled in from validUploads here, so each row has to carry all the fields its
      // route needs.
      const reply = await send(path, { user_id: String(me.user.id), ...form });
      expect(reply.statusCode).toBe(200);
      // Finds the section by its fields, as the rows name a route and not a section: { waste_bags:
      // "0" } leads to the section that has a waste_bags key. Null sections are passed over first,
      // because `in` throws on null. If no section fits, the lookup below throws and the test
      // fails.
      const section = Object.entries(await latest()).find(([, value]) =>
        Object.keys(form).every((key) => value !== null && key in (value as object)),
      )?.[1] as Record<string, unknown>;
      // The expected value follows from the type that comes back. The text "null" must be stored
      // as a real null, "28" must equal the number 28 where a number is returned, and other text
      // must match exactly once trimmed: "  Dera Ghazi Khan " becomes "Dera Ghazi Khan", and a map
      // keeps its "0.0" as written.
      for (const [key, value] of Object.entries(form)) {
        const stored = section[key];
        if (value === "null") expect(stored, key).toBeNull();
        else if (typeof stored === "number") expect(stored, key).toBe(Number(value));
        else expect(stored, key).toBe(value.trim());
      }
    });
  });
}
