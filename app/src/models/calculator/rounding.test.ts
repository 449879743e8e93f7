/*
 * Checks that ties round away from zero for both signs, in the number form and the text form,
 * while cutting drops the fraction whatever its size.
 */
import { describe, expect, it } from "vitest";
import { cutTowardsZero, roundHalfAwayFromZero, toFixedHalfAwayFromZero } from "./rounding";

describe("roundHalfAwayFromZero", () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    [1.4999, 0, 1],
    [12.9, 0, 13],
    [-0.4, 0, 0],
    [37.46, 1, 37.5],
    [0.25, 1, 0.3],
    [-0.25, 1, -0.3],
    [51.6925, 2, 51.69],
  ])("%d to %d decimals is %d", (value, decimals, rounded) => {
    // toBe compares with Object.is, which tells -0 from 0, so the -0.4 row also proves that no
    // negative zero comes out.
    expect(roundHalfAwayFromZero(value, decimals)).toBe(rounded);
  });

  it("writes tons with one decimal", () => {
    expect(toFixedHalfAwayFromZero(0.3508, 1)).toBe("0.4");
    expect(toFixedHalfAwayFromZero(0.05, 1)).toBe("0.1");
    expect(toFixedHalfAwayFromZero(12, 1)).toBe("12.0");
    expect(toFixedHalfAwayFromZero(-0.01, 1)).toBe("0.0");
  });
});

describe("cutTowardsZero", () => {
  it.each([
    [12.9, 12],
    [-12.9, -12],
    [0.99, 0],
    [-0.5, 0],
    [37, 37],
  ])("%d gives %d", (value, cut) => {
    expect(cutTowardsZero(value)).toBe(cut);
  });
});
