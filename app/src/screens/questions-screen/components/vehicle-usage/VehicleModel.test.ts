/*
 * Tests the vehicle entry's rules without rendering anything: how texts and stored values become
 * whole numbers, which source `toMap` takes its lists from, and when a list counts as answered.
 * The rules build on each other, since unreadable text becomes 0 and 0 counts as unanswered.
 */
import { describe, expect, it } from "vitest";
import { allAnswered, VehicleModel, wholeNumberOf, wholeNumbersOf } from "./VehicleModel";

describe("VehicleModel", () => {
  it.each([
    ["3", 3],
    ["-2", -2],
    ["+4", 4],
    ["", 0],
    ["2.5", 0],
    ["abc", 0],
    [" 3", 0],
    ["99999999999999999999", 0],
  ])("reads the years text %j as %i", (text, years) => {
    expect(wholeNumberOf(text)).toBe(years);
  });

  it("reads stored values as whole numbers, skipping other kinds", () => {
    // "x" is a text and so gives 0, while null and true are dropped: five values become three.
    expect(wholeNumbersOf([3, "4", "x", null, true])).toEqual([3, 4, 0]);
    expect(wholeNumbersOf(undefined)).toEqual([]);
  });

  it("gives its entry from the field texts when it has them, else from its lists", () => {
    const withFields = new VehicleModel({
      type: "Compact",
      count: 2,
      period: [9, 9],
      periodControllers: ["3", ""],
      km: [15, 25],
    });
    // Compared as text because `toEqual` ignores key order. The texts "3" and "" give [3,0] and
    // override the list [9,9]; `km` has no texts, so its list is used.
    expect(JSON.stringify(withFields.toMap())).toBe(
      '{"type":"Compact","count":2,"period":[3,0],"km":[15,25]}',
    );
    const plain = new VehicleModel({ type: "Bike", count: 1, period: [2], km: [5] });
    expect(plain.toMap()).toEqual({ type: "Bike", count: 1, period: [2], km: [5] });
  });

  it("accepts Next only when no vehicle has a 0 or negative value left", () => {
    expect(allAnswered(undefined, "period")).toBe(true);
    expect(allAnswered([{ type: "Bike", count: 2, period: [-1, 4], km: [0, 5] }], "period")).toBe(false);
    expect(allAnswered([{ type: "Bike", count: 2, period: [1, 4], km: [0, 5] }], "period")).toBe(true);
    expect(allAnswered([{ type: "Bike", count: 2, period: [-1, 4], km: [0, 5] }], "km")).toBe(false);
  });
});
