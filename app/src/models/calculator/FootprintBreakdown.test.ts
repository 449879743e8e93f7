import { beforeEach, describe, expect, it, vi } from "vitest";
import { debugLog } from "../../utils/debug-log";
import { FootprintBreakdown, type FootprintCategory, footprintCategories } from "./FootprintBreakdown";
import { roundHalfAwayFromZero, toFixedHalfAwayFromZero } from "./rounding";

// Vitest lifts this call above the imports, so the modules that compute the breakdown get the mock
// as well.
vi.mock("../../utils/debug-log", () => ({ debugLog: vi.fn() }));

/** A survey as the back-end returns it, every answer given. */
function survey() {
  // Built anew on each call, because a test below changes number_of_persons in place.
  return {
    id: 12,
    created_at: "2024-05-01",
    basic: { user_id: 4, city: "Lahore", number_of_persons: 3 },
    food: { user_id: 4, vegetarian_type: "Meat And Dairy", food: '{"Beef":2.5,"Eggs":16.0}' },
    wastage: { user_id: 4, waste_bags: 6 },
    traveling: {
      user_id: 4,
      transportation: '[{"type":"Compact","count":2,"period":[3,1],"km":[15,25]}]',
      travel_km: "0",
      flight_time: '[{"type":"Short haul flight","time":"3"}]',
    },
    energy: { user_id: 4, energy_units: "449.5", air_conditions: '{"two_ton":2}', gas_units: 3 },
    digital: { user_id: 4, email_send: 10, attachment_send: -1, newsletter_daily: 5, spams_daily: 30 },
    lifeStyle: { user_id: 4, wearable: '[{"type":"Jackets","count":8}]' },
  };
}

/** A survey answered with zeros, "I don't know" and "None of the above". */
function emptySurvey() {
  // These answers leave just the fixed gas figure of 37.4; the expected total of 37.46 holds a
  // further fixed 0.06.
  return {
    basic: { city: "Quetta", number_of_persons: 2 },
    food: { vegetarian_type: "Vegan", food: "{}" },
    wastage: { waste_bags: 0 },
    traveling: { transportation: "[]", flight_time: '[{"type":"","time":""}]' },
    energy: { energy_units: "0.00001", air_conditions: "{}", gas_units: 0 },
    digital: { email_send: -1, attachment_send: -1, newsletter_daily: -1, spams_daily: -1 },
    lifeStyle: { wearable: '[{"type":"","count":""}]' },
  };
}

beforeEach(() => {
  // Other tests also reach the mock through the formulas; without clearing, the test of the
  // console lines would see their calls.
  vi.mocked(debugLog).mockClear();
});

describe("FootprintBreakdown.fromSnapshot", () => {
  it("computes the eight terms of a survey", () => {
    const breakdown = FootprintBreakdown.fromSnapshot(survey());
    // Waste is 6 * 60 * 0.45 * 1.1 / 3 = 59.4, electricity 449.5 * 0.345 / 3 = 51.6925 and flight
    // 3 * 5 / 12 * 90 = 112.5.
    const expected = {
      food: 65.3,
      waste: 59.4,
      transport: 216,
      electricity: 51.6925,
      gas: 37.4,
      digital: 5.4,
      flight: 112.5,
      clothes: 26,
    };
    for (const [term, value] of Object.entries(expected)) {
      expect(breakdown[term as keyof typeof expected], term).toBeCloseTo(value, 9);
    }
    // The eight terms add up to 573.6925, and the fixed 0.06 comes on top.
    expect(breakdown.monthlyTotal).toBeCloseTo(573.7525, 9);
  });

  it("gives 37.46 for a survey of zeros and I don't know", () => {
    const breakdown = FootprintBreakdown.fromSnapshot(emptySurvey());
    expect(breakdown.monthlyTotal).toBeCloseTo(37.46, 12);
    expect(breakdown.trees).toBe(2);
    expect(breakdown.tons).toBeCloseTo(0.0368683942, 10);
  });

  it("gives the six category totals without the fixed addition", () => {
    const breakdown = FootprintBreakdown.fromSnapshot(survey());
    // Energy joins electricity and gas (51.6925 + 37.4), and Travel joins transport and flight
    // (216 + 112.5).
    const totals: Record<FootprintCategory, number> = {
      Food: 65.3,
      Energy: 89.0925,
      Travel: 328.5,
      Waste: 59.4,
      Lifestyle: 26,
      Digital: 5.4,
    };
    expect(footprintCategories).toEqual(["Food", "Energy", "Travel", "Waste", "Lifestyle", "Digital"]);
    for (const category of footprintCategories) {
      expect(breakdown.categoryTotal(category), category).toBeCloseTo(totals[category], 9);
    }
  });

  it("counts a household of 0 persons as no electricity and no waste", () => {
    const snapshot = survey();
    snapshot.basic.number_of_persons = 0;
    const breakdown = FootprintBreakdown.fromSnapshot(snapshot);
    expect(breakdown.electricity).toBe(0);
    expect(breakdown.waste).toBe(0);
    // Dividing by 0 persons would otherwise carry Infinity into the total and on into the trees.
    expect(Number.isFinite(breakdown.monthlyTotal)).toBe(true);
    expect(Number.isFinite(breakdown.trees)).toBe(true);
  });

  it("reads sections whose keys are all missing", () => {
    // Missing keys must be read as usable defaults, since the formulas throw on unset garbage,
    // energy or e-mail answers. A section missing as a whole is an error, as the next table shows.
    const snapshot = {
      basic: {},
      food: {},
      wastage: {},
      traveling: {},
      energy: {},
      digital: {},
      lifeStyle: {},
    };
    expect(FootprintBreakdown.fromSnapshot(snapshot).monthlyTotal).toBeCloseTo(37.46, 12);
  });

  // The air-conditioner count is part of no total, yet a text count must still fail, because that
  // term is computed for every survey.
  it.each<[string, (snapshot: ReturnType<typeof survey>) => unknown]>([
    ["a missing section", ({ lifeStyle: _dropped, ...rest }) => rest],
    ["a snapshot that is not an object", () => null],
    ["an unreadable section", (snapshot) => ({ ...snapshot, energy: { energy_units: "unknown" } })],
    [
      "an unusable air-conditioner count",
      (snapshot) => ({ ...snapshot, energy: { ...snapshot.energy, air_conditions: '{"one_ton":"2"}' } }),
    ],
    [
      "an unusable flight time",
      (snapshot) => ({
        ...snapshot,
        traveling: { ...snapshot.traveling, flight_time: '[{"type":"domestic flight","time":"x"}]' },
      }),
    ],
  ])("fails on %s", (_case, change) => {
    expect(() => FootprintBreakdown.fromSnapshot(change(survey()))).toThrow();
  });

  it("writes the console lines in order and nothing else", () => {
    FootprintBreakdown.fromSnapshot(survey());
    const lines = vi.mocked(debugLog).mock.calls.map((parts) => parts.join(" "));
    // Waste and air conditioners write no line. The value 51.692499999999995 is the floating-point
    // result of 449.5 * 0.345 / 3, so regrouping that formula can break this test. The gas line
    // shows 3 * 2.2 / 3, not the fixed figure that enters the total.
    expect(lines).toEqual([
      "beef -->33.3",
      "egg -->32",
      "By Brannoc transport -> Compact : 216",
      "Electricity Before-> 449.5",
      "Electricity After-> 449.5",
      "Electricity -> 51.692499999999995",
      "Gas -> 2.2",
      "email text -> 1.2",
      "attachmentEmail -> 0",
      "newsLetter -> 0.6",
      "spamEmail -> 3.6",
      "By Brannoc transport fly -> Short haul flight : 112.5",
      "Calculator lifestyle -> 26",
    ]);
  });
});

describe("FootprintBreakdown derived figures", () => {
  const terms = {
    food: 0,
    waste: 0,
    transport: 0,
    electricity: 0,
    gas: 0,
    digital: 0,
    flight: 0,
    clothes: 0,
  };
  // With the fixed 0.06 the totals are 30, 50, 10 and 9.99 kg. The counts fit 20 kg a tree with
  // halves rounded up: 1.5 gives 2, 2.5 gives 3, 0.5 gives 1 and 0.4995 gives 0.
  it.each([
    [29.94, 2],
    [49.94, 3],
    [9.94, 1],
    [9.93, 0],
  ])("a food term of %d needs %d trees", (food, trees) => {
    expect(new FootprintBreakdown({ ...terms, food }).trees).toBe(trees);
  });

  it("gives the tons of the monthly total", () => {
    // The total is 356.4 + 0.06 = 356.46 kg, and 356.46 * 0.000984207 gives the expected tons.
    expect(new FootprintBreakdown({ ...terms, food: 356.4 }).tons).toBeCloseTo(0.3508304272, 10);
  });
});

describe("the figures a footprint is shown with", () => {
  type Sections = ReturnType<typeof emptySurvey>;
  /** The survey of zeros and "I don't know" with some sections answered otherwise. */
  const answered = (changes: { [S in keyof Sections]?: Partial<Sections[S]> }) => {
    // A fresh survey per call lets the changes be written into its sections without one row
    // affecting another; keys that a change does not name keep their zero answers.
    const sections = emptySurvey();
    for (const [name, change] of Object.entries(changes))
      Object.assign(sections[name as keyof Sections], change);
    return sections;
  };
  const kg = (
    Food: number,
    Energy: number,
    Travel: number,
    Waste: number,
    Lifestyle: number,
    Digital: number,
  ) => ({
    Food,
    Energy,
    Travel,
    Waste,
    Lifestyle,
    Digital,
  });
  // Sharing among 4 gives waste 148.5 / 4 = 37.125 and electricity 155.0775 / 4 = 38.769375; with
  // 37.4 for gas, Energy is 76.17 and shows as 76.
  const family = answered({
    basic: { number_of_persons: 4 },
    food: { vegetarian_type: "Meat And Dairy", food: '{"Beef":2.5,"Eggs":16}' },
    wastage: { waste_bags: 5 },
    traveling: {
      transportation: '[{"type":"Compact","count":2,"period":[3,1],"km":[15,25]}]',
      flight_time: '[{"type":"Short haul flight","time":"3"}]',
    },
    energy: { energy_units: "449.5", air_conditions: '{"two_ton":2}', gas_units: 3 },
    digital: { email_send: 10, attachment_send: -1, newsletter_daily: 5, spams_daily: 30 },
    lifeStyle: { wearable: '[{"type":"Jackets","count":8}]' },
  });

  // Tons with one decimal and whole kilograms per category, halves away from zero.
  it.each<[string, Sections, string, Record<FootprintCategory, number>]>([
    [
      // 37.46 + 12.5 + 0.83999999 = 50.79999999 kg, 0.0499984 t
      "just under 0.05 t, with a lifestyle slice of exactly 12.5 kg",
      answered({
        basic: { number_of_persons: 1 },
        energy: { energy_units: "2.4347826" },
        lifeStyle: {
          wearable: '[{"type":"Jeans","count":4},{"type":"T-Shirt","count":8},{"type":"Shirt","count":2}]',
        },
      }),
      "0.0",
      kg(0, 38, 0, 0, 13, 0),
    ],
    [
      // 37.46 + 12.48333 + 0.86666667 = 50.81 kg, 0.0500076 t
      "just over 0.05 t, with a lifestyle slice of 12.48 kg",
      answered({
        basic: { number_of_persons: 1 },
        energy: { energy_units: "2.5120773" },
        lifeStyle: {
          wearable: '[{"type":"Jeans","count":2},{"type":"Jackets","count":2},{"type":"Shoes","count":3}]',
        },
      }),
      "0.1",
      kg(0, 38, 0, 0, 12, 0),
    ],
    ["nothing but the gas term (37.46 kg)", emptySurvey(), "0.0", kg(0, 37, 0, 0, 0, 0)],
    // 538.554375 kg, 0.53005 t; travel 216 + 112.5 = 328.5 rounds up.
    ["a family of four", family, "0.5", kg(65, 76, 329, 37, 26, 5)],
  ])("%s", (_case, snapshot, tons, categories) => {
    const breakdown = FootprintBreakdown.fromSnapshot(snapshot);
    // The step from "0.0" to "0.1" lies at 0.05 t, about 50.8 kg, and the first two rows sit on
    // either side of it.
    expect(toFixedHalfAwayFromZero(breakdown.tons, 1)).toBe(tons);
    for (const category of footprintCategories) {
      // Categories are rounded one by one, so their sum can differ from the rounded total: the
      // family's add up to 538, while 538.554375 rounds to 539.
      expect(roundHalfAwayFromZero(breakdown.categoryTotal(category)), category).toBe(categories[category]);
    }
  });
});
