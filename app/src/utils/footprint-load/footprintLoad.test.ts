/*
 * Checks how survey objects turn into footprint figures, and which inputs give null instead. A
 * builder makes a complete survey, and the cases change its household size, drop a section or
 * spoil one. Reading a survey as it stands refuses a gap, while reading it as an earlier survey
 * fills the gap with defaults.
 */
import { describe, expect, it } from "vitest";
import { footprintOf, previousFootprintOf } from "./footprintLoad";

function survey(persons: number) {
  return {
    basic: { city: "Lahore", number_of_persons: persons },
    food: { vegetarian_type: "Meat And Dairy", food: '{"Beef":2.5}' },
    wastage: { waste_bags: 5 },
    traveling: { transportation: "[]", flight_time: "[]" },
    energy: { energy_units: "449.5", air_conditions: "{}", gas_units: 0 },
    digital: { email_send: 0, attachment_send: 0, newsletter_daily: 0, spams_daily: 0 },
    lifeStyle: { wearable: "[]" },
  };
}

describe("footprintOf", () => {
  it("computes the footprint of a readable survey", () => {
    const breakdown = footprintOf(survey(4));
    expect(breakdown?.food).toBeCloseTo(33.3, 9);
    expect(breakdown?.waste).toBeCloseTo(37.125, 9);
    expect(breakdown?.electricity).toBeCloseTo(38.769375, 9);
  });

  it("counts the per-person terms of a household of 0 persons as 0", () => {
    // Only the terms that come out non-finite are replaced by 0, so food keeps its 33.3. A null
    // breakdown would fail these checks too, as undefined is not 0.
    const breakdown = footprintOf(survey(0));
    expect(breakdown?.waste).toBe(0);
    expect(breakdown?.electricity).toBe(0);
    expect(breakdown?.food).toBeCloseTo(33.3, 9);
    expect(Number.isFinite(breakdown?.monthlyTotal)).toBe(true);
  });

  it("gives null for a survey that lacks a section", () => {
    const { food: _food, ...rest } = survey(2);
    expect(footprintOf(rest)).toBeNull();
    expect(footprintOf(null)).toBeNull();
  });
});

describe("previousFootprintOf", () => {
  it("is all zero, gas included, when there is no earlier survey", () => {
    for (const none of [null, undefined]) {
      const breakdown = previousFootprintOf(none);
      // The total is 0.06 although all eight terms are 0.
      expect(breakdown?.monthlyTotal).toBeCloseTo(0.06, 9);
      expect(breakdown?.gas).toBe(0);
    }
  });

  it("reads a missing or null section as an empty one", () => {
    const { energy: _energy, ...withoutEnergy } = survey(2);
    const breakdown = previousFootprintOf({ ...withoutEnergy, digital: null });
    expect(breakdown?.categoryTotal("Energy")).toBe(37.4);
    expect(breakdown?.digital).toBe(0);
    expect(breakdown?.food).toBeCloseTo(33.3, 9);
  });

  it("gives null when a present section cannot be read", () => {
    // Only a null or undefined section is filled in; the text "broken" is passed on as it is and
    // fails to be read.
    expect(previousFootprintOf({ ...survey(2), food: "broken" })).toBeNull();
  });
});
