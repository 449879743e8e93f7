/*
 * Exercises the vehicle question hook through tile taps, count taps and the confirmation, and
 * compares its tiles with the vehicles kept in the travel section. That section is one shared
 * object, so it is cleared before each test. Entries hold one `period` and one `km` slot per
 * vehicle, which is why the expected arrays change length with the count.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import { useKindOfVehicle } from "./useKindOfVehicle";

const transport = AllSurveyModel.transportSurveyModel;

function choose(result: { current: ReturnType<typeof useKindOfVehicle> }, type: string, text: string) {
  // Opens the list only if it is closed: a tap on an open tile would close it, and a count for a
  // closed tile is ignored.
  if (!result.current.tiles[type]?.open) act(() => result.current.tileTap(type));
  act(() => result.current.countTap(type, text));
}

describe("useKindOfVehicle", () => {
  beforeEach(() => {
    transport.vehicles = undefined;
    vi.restoreAllMocks();
  });

  it("leaves an empty vehicle list in the section after a visit without a choice", () => {
    renderHook(() => useKindOfVehicle());
    // The visit itself turns the undefined list into an empty one, without a confirmation.
    expect(transport.vehicles).toEqual([]);
  });

  it("stores >5 as five vehicles and restores the tile with >5 chosen", () => {
    const { result, unmount } = renderHook(() => useKindOfVehicle());
    choose(result, "Bike", ">5");
    expect(result.current.confirm("Please select data")).toBe(true);
    // The text ">5" becomes the number 5, so both arrays get five zeros.
    expect(transport.vehicles).toEqual([
      { type: "Bike", count: 5, period: [0, 0, 0, 0, 0], km: [0, 0, 0, 0, 0] },
    ]);
    unmount();
    const again = renderHook(() => useKindOfVehicle()).result.current;
    // The count 5 comes back as the text ">5", and the tile starts closed even though its type is
    // chosen.
    expect(again.tiles.Bike).toEqual({ open: false, chosen: true, countText: ">5" });
    expect(again.tiles.Compact).toEqual({ open: false, chosen: false, countText: "" });
  });

  it("keeps the first-chosen order and gives a re-counted type fresh zeros", () => {
    // Two vehicles with filled slots: going from 2 to 3 drops 4, 6 and 15, 25 and leaves three
    // zeros in each array, while Compact keeps its first place although Mid Size was counted
    // before the change.
    transport.vehicles = [{ type: "Compact", count: 2, period: [4, 6], km: [15, 25] }];
    const { result } = renderHook(() => useKindOfVehicle());
    choose(result, "Mid Size", "1");
    choose(result, "Compact", "3");
    // The restored list is the section's own: the changes are there before Next.
    expect(transport.vehicles).toEqual([
      { type: "Compact", count: 3, period: [0, 0, 0], km: [0, 0, 0] },
      { type: "Mid Size", count: 1, period: [0], km: [0] },
    ]);
  });

  it("withdraws a type, and refuses Next once no type is left", () => {
    const showError = vi.spyOn(ToastMessage, "showError").mockImplementation(() => {});
    const { result } = renderHook(() => useKindOfVehicle());
    choose(result, "Compact", "2");
    choose(result, "Mid Size", "1");
    // The empty text withdraws Compact, so the confirmation passes on Mid Size alone.
    act(() => result.current.countTap("Compact", ""));
    expect(result.current.tiles.Compact?.chosen).toBe(false);
    expect(result.current.confirm("Please select data")).toBe(true);
    expect(transport.vehicles?.map((entry) => entry.type)).toEqual(["Mid Size"]);
    act(() => result.current.countTap("Mid Size", ""));
    expect(result.current.confirm("Please select at least one")).toBe(false);
    expect(showError).toHaveBeenCalledWith("Please select at least one");
    // A refused confirmation does not write the now empty choice, so the section still holds the
    // list from the confirmation before.
    expect(transport.vehicles?.map((entry) => entry.type)).toEqual(["Mid Size"]);
  });

  it("ignores a count chosen while the tile's list is closed, and a tile tap keeps the choice", () => {
    const { result } = renderHook(() => useKindOfVehicle());
    act(() => result.current.countTap("Hybrid", "2"));
    expect(result.current.tiles.Hybrid?.chosen).toBe(false);
    choose(result, "Hybrid", "2");
    act(() => result.current.tileTap("Hybrid"));
    // `countText` stays empty although "2" was chosen: it carries the text restored at the start,
    // not the latest choice, and `chosen` is what records the new one.
    expect(result.current.tiles.Hybrid).toEqual({ open: false, chosen: true, countText: "" });
  });
});
