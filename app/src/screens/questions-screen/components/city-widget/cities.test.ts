/*
 * Checks matchingCities against the real list: matching ignores case, finds the text anywhere in a
 * name and keeps list order.
 */
import { describe, expect, it } from "vitest";
import { cities, matchingCities } from "./cities";

describe("city suggestions", () => {
  it.each([
    ["", cities],
    ["la", ["Lahore", "Islamabad", "Faisalabad", "Gujranwala", "Larkana"]],
    ["LAH", ["Lahore"]],
    ["gujr", ["Gujranwala", "Gujrat"]],
    ["xyz", []],
  ])("%j lists %j", (typed, expected) => {
    expect(matchingCities(typed)).toEqual(expected);
  });
});
