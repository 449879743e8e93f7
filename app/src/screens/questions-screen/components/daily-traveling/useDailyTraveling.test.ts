/*
 * Tests the label and code conversion first, then the hook that uses it. The hook tests run
 * against the shared transport section, so they can check both the stored codes and the flags
 * returned for display.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import { kmCodeOf, kmLabelOf } from "./daily-km-codes";
import { useDailyTraveling } from "./useDailyTraveling";

const transport = AllSurveyModel.transportSurveyModel;

describe("daily-distance codes", () => {
  it.each([
    ["0-10 km", 5],
    ["11-20 km", 15],
    ["21-30 km", 25],
    ["31-40 km", 35],
    ["41-60 km", 50],
    ["61-80 km", 70],
    ["81-100 km", 90],
  ])("%s is stored as %i and shown again", (label, code) => {
    expect(kmCodeOf(label)).toBe(code);
    expect(kmLabelOf(code)).toBe(label);
  });

  // 40 falls between the stored codes 35 and 50; codes are matched exactly, not by range.
  it("stores 0 for a withdrawn choice and shows nothing for 0 or a code without a label", () => {
    expect(kmCodeOf(undefined)).toBe(0);
    expect(kmLabelOf(0)).toBe("");
    expect(kmLabelOf(40)).toBe("");
  });
});

describe("useDailyTraveling", () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    // The hook writes into these entries, so each test needs fresh ones. Hybrid's 40 is an answer
    // without a label.
    transport.vehicles = [
      { type: "Bike", count: 5, period: [0, 0, 0, 0, 0], km: [0, 0, 0, 0, 0] },
      { type: "Hybrid", count: 1, period: [0], km: [40] },
    ];
  });

  it("has a row per vehicle and writes each choice into the section at once", () => {
    const showError = vi.spyOn(ToastMessage, "showError").mockImplementation(() => {});
    const { result } = renderHook(() => useDailyTraveling());
    expect(result.current.kmChosen).toEqual([[false, false, false, false, false], [false]]);
    // The arguments are type index, label, unit index: Bike's second vehicle gets 50 at km[1].
    act(() => result.current.onChageItemNumber(0, "41-60 km", 1));
    expect(transport.vehicles?.[0]?.km).toEqual([0, 50, 0, 0, 0]);
    expect(result.current.kmChosen[0]?.[1]).toBe(true);
    // An undefined label stands for a withdrawn choice: the code returns to 0 and the flag to
    // false.
    act(() => result.current.onChageItemNumber(0, undefined, 1));
    expect(transport.vehicles?.[0]?.km).toEqual([0, 0, 0, 0, 0]);
    expect(result.current.kmChosen[0]?.[1]).toBe(false);
    expect(result.current.confirm("Please select data")).toBe(false);
    expect(showError).toHaveBeenCalledWith("Please select data");
  });

  it("lets a code without a label pass Next, unselected", () => {
    const { result } = renderHook(() => useDailyTraveling());
    // Fills Bike's five zeros with 5, leaving Hybrid's 40 as the only value without a label. It is
    // not 0, so `confirm` accepts it although its row shows nothing chosen.
    for (let unit = 0; unit < 5; unit++) act(() => result.current.onChageItemNumber(0, "0-10 km", unit));
    expect(result.current.kmChosen[1]?.[0]).toBe(false);
    expect(result.current.initialLabels[1]?.[0]).toBe("");
    expect(result.current.confirm("Please select data")).toBe(true);
  });

  it("restores the chosen ranges of an earlier visit", () => {
    // Must be set before rendering, because the hook reads the stored codes once, on its first
    // render.
    transport.vehicles = [{ type: "Compact", count: 2, period: [3, 0], km: [15, 25] }];
    const { result } = renderHook(() => useDailyTraveling());
    expect(result.current.initialLabels).toEqual([["11-20 km", "21-30 km"]]);
    expect(result.current.kmChosen).toEqual([[true, true]]);
  });
});
