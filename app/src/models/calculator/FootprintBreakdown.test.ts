import { beforeEach, describe, expect, it, vi } from "vitest";
import { debugLog } from "../../utils/debug-log";
import { FootprintBreakdown, type FootprintCategory, footprintCategories } from "./FootprintBreakdown";

vi.mock("../../utils/debug-log", () => ({ debugLog: vi.fn() }));

/** A survey as the back-end returns it, every answer given. */
function survey() {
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
  vi.mocked(debugLog).mockClear();
});

describe("FootprintBreakdown.fromSnapshot", () => {
  it("computes the eight terms of a survey", () => {
    const breakdown = FootprintBreakdown.fromSnapshot(survey());
    const expected = {
      food: 65.3,
      waste: (360 * 0.45 * 1.1) / 3,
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
    const sum = Object.values(expected).reduce((total, value) => total + value, 0);
    expect(breakdown.monthlyTotal).toBeCloseTo(sum + 0.06, 9);
  });

  it("gives 37.46 for a survey of zeros and I don't know", () => {
    const breakdown = FootprintBreakdown.fromSnapshot(emptySurvey());
    expect(breakdown.monthlyTotal).toBeCloseTo(37.46, 12);
    expect(breakdown.trees).toBe(2);
    expect(breakdown.tons).toBeCloseTo(37.46 * 0.000984207, 12);
  });

  it("gives the six category totals without the fixed addition", () => {
    const breakdown = FootprintBreakdown.fromSnapshot(survey());
    const totals: Record<FootprintCategory, number> = {
      Food: 65.3,
      Energy: 37.4 + 51.6925,
      Travel: 216 + 112.5,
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
    expect(Number.isFinite(breakdown.monthlyTotal)).toBe(true);
    expect(Number.isFinite(breakdown.trees)).toBe(true);
  });

  it("reads sections whose keys are all missing", () => {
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
    expect(lines).toEqual([
      `beef -->${((2.5 * 4 * 100) / 1000) * 33.3}`,
      "egg -->32",
      "By Brannoc transport -> Compact : 216",
      "Electricity Before-> 449.5",
      "Electricity After-> 449.5",
      `Electricity -> ${0.0 + (449.5 * 0.345) / 3}`,
      `Gas -> ${(3 * 2.2) / 3}`,
      "email text -> 1.2",
      "attachmentEmail -> 0",
      `newsLetter -> ${5 * 30 * 0.004}`,
      `spamEmail -> ${30 * 30 * 0.004}`,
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
  it.each([
    [29.94, 2],
    [49.94, 3],
    [9.94, 1],
    [9.93, 0],
  ])("a food term of %d needs %d trees", (food, trees) => {
    expect(new FootprintBreakdown({ ...terms, food }).trees).toBe(trees);
  });

  it("gives the tons of the monthly total", () => {
    expect(new FootprintBreakdown({ ...terms, food: 356.4 }).tons).toBeCloseTo(356.46 * 0.000984207, 12);
  });
});
