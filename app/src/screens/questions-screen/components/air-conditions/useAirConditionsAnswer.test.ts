/*
 * Checks the two pure helpers behind the air-conditioner question without rendering the hook: one
 * edits a section map in place, the other builds the view state from such a map.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../../../models/json/json-value";
import { applyCount, restoreSizes } from "./useAirConditionsAnswer";

describe("air-conditioner answer", () => {
  // The last call passes index 0, whose text "1" becomes the integer 1. Comparing JSON text checks
  // key order as well, which toEqual would ignore.
  it("keeps a key's place when it changes and appends new keys", () => {
    const map: JsonObject = {};
    applyCount(map, "one_ton", "2", 1);
    applyCount(map, "three_ton", "3", 2);
    applyCount(map, "one_ton", "1", 0);
    expect(JSON.stringify(map)).toBe('{"one_ton":1,"three_ton":3}');
  });

  // Index 1 is a valid row, so it is the undefined value alone that causes the removal.
  it("removes a withdrawn size from the map itself", () => {
    const map: JsonObject = { two_ton: 2, five_ton: 8 };
    expect(applyCount(map, "two_ton", undefined, 1)).toBe(false);
    expect(map).toEqual({ five_ton: 8 });
  });

  // six_ton is not an offered size, so it gets no entry.
  it("restores the six sizes only, with their counts preselected", () => {
    const sizes = restoreSizes({ two_ton: 2, six_ton: 1 });
    expect(sizes.two_ton).toEqual({ listOpen: false, countText: "2", chosen: true });
    expect(sizes.one_ton).toEqual({ listOpen: false, countText: "", chosen: false });
    expect(Object.keys(sizes)).toHaveLength(6);
  });
});
