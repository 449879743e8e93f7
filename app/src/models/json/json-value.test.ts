/*
 * Checks the exact text that formatReal and toJsonText produce, since both hand the work to the
 * contract package. Tables cover single reals, then whole values with and without realNumbers; the
 * last group covers the nesting limit.
 */
import { describe, expect, it } from "vitest";
import { formatReal, type JsonValue, toJsonText } from "./json-value";

describe("formatReal", () => {
  it.each([
    [0, "0.0"],
    [449.5, "449.5"],
    [0.00001, "0.00001"],
    [2849.5, "2849.5"],
    [100, "100.0"],
    [-1, "-1.0"],
  ])("%d is written as %s", (value, text) => {
    expect(formatReal(value)).toBe(text);
    // Reading the text back must give the same number, so an expected text that loses digits fails
    // too.
    expect(Number(formatReal(value))).toBe(value);
  });
});

describe("toJsonText", () => {
  it.each<[string, JsonValue, boolean, string]>([
    ["a food map with reals", { Beef: 2.5, Eggs: 16, Milk: 1 }, true, '{"Beef":2.5,"Eggs":16.0,"Milk":1.0}'],
    ["an air-conditioner map with counts", { two_ton: 2, one_ton: 1 }, false, '{"two_ton":2,"one_ton":1}'],
    [
      "a vehicle list",
      [{ type: "Mid Size", count: 2, period: [3, 0], km: [15, 25] }],
      false,
      '[{"type":"Mid Size","count":2,"period":[3,0],"km":[15,25]}]',
    ],
    ["the none clothing entry", [{ type: "", count: "" }], false, '[{"type":"","count":""}]'],
    ["an empty map", {}, true, "{}"],
    ["a text with quotes", { "a b": 'say "hi"' }, false, '{"a b":"say \\"hi\\""}'],
  ])("writes %s compactly in insertion order", (_name, value, realNumbers, text) => {
    expect(toJsonText(value, { realNumbers })).toBe(text);
  });
});

describe("toJsonText nesting", () => {
  // Wraps an empty list depth - 1 times, so nested(3) is [[[]]]; a loop, because recursion could
  // itself overflow at 100,000 levels.
  const nested = (depth: number): JsonValue => {
    let value: JsonValue = [];
    for (let i = 1; i < depth; i++) value = [value];
    return value;
  };

  it("writes a value 64 levels deep and refuses a deeper one rather than overflowing the stack", () => {
    expect(toJsonText(nested(64))).toBe(`${"[".repeat(64)}${"]".repeat(64)}`);
    expect(() => toJsonText(nested(65))).toThrow(RangeError);
    // Matches the message because V8's own stack overflow is also a RangeError and would satisfy a
    // check on the type alone.
    expect(() => toJsonText(nested(100_000))).toThrow(/deeper than 64/);
  });
});
