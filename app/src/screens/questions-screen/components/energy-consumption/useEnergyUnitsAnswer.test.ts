import { describe, expect, it } from "vitest";
import { dontKnowUnits } from "./EnergyConsumptionModel";
import {
  chooseUnits,
  isUnitsAnswered,
  restoreEnergyUnits,
  selectUnitsTitle,
  toggleDontKnow,
} from "./useEnergyUnitsAnswer";

describe("electricity answer", () => {
  // A stored 0 is a real answer, unlike undefined. 500 lies within 300-599 without being its
  // midpoint 449.5, so it counts as chosen yet keeps the prompt as its title.
  it.each([
    [
      "nothing stored",
      undefined,
      { dontKnowSelected: false, unitsChosen: false, unitsTitle: selectUnitsTitle },
      false,
    ],
    [
      "I don't know",
      dontKnowUnits,
      { dontKnowSelected: true, unitsChosen: false, unitsTitle: selectUnitsTitle },
      true,
    ],
    ["a midpoint", 449.5, { dontKnowSelected: false, unitsChosen: true, unitsTitle: "300-599" }, true],
    ["0 units", 0, { dontKnowSelected: false, unitsChosen: true, unitsTitle: "0" }, true],
    ["no midpoint", 500, { dontKnowSelected: false, unitsChosen: true, unitsTitle: selectUnitsTitle }, true],
  ])("restores %s", (_label, stored, expected, answered) => {
    const state = restoreEnergyUnits(stored);
    expect(state).toMatchObject(expected);
    expect(isUnitsAnswered(state)).toBe(answered);
  });

  it("stores a range's midpoint and forgets it when the range is withdrawn", () => {
    const chosen = chooseUnits(restoreEnergyUnits(undefined), "1200-1499", 5);
    // The midpoint is (1200 + 1499) / 2 = 1349.5.
    expect(chosen).toMatchObject({ units: 1349.5, unitsTitle: "1200-1499", unitsChosen: true });
    const withdrawn = chooseUnits(chosen, undefined, 5);
    expect(withdrawn).toMatchObject({
      units: dontKnowUnits,
      unitsTitle: selectUnitsTitle,
      unitsChosen: false,
    });
    expect(isUnitsAnswered(withdrawn)).toBe(false);
  });

  it('"I don\'t know" clears a range and closes the list; a second tap leaves nothing chosen', () => {
    // Starting from a chosen range and an open list lets one tap show both being reset.
    const open = { ...chooseUnits(restoreEnergyUnits(undefined), "0", 0), unitsListOpen: true };
    const dontKnow = toggleDontKnow(open);
    expect(dontKnow).toMatchObject({
      dontKnowSelected: true,
      unitsListOpen: false,
      unitsChosen: false,
      units: dontKnowUnits,
    });
    expect(isUnitsAnswered(dontKnow)).toBe(true);
    const off = toggleDontKnow(dontKnow);
    expect(isUnitsAnswered(off)).toBe(false);
    // A range after "I don't know" turns it off.
    expect(chooseUnits(dontKnow, "upto 299", 1)).toMatchObject({ dontKnowSelected: false, units: 149.5 });
  });
});
