/*
 * Drives the flights hook as the tiles do and compares its flags with the list that ends up in the
 * travel section. The hook keeps two things in step, the list of entries in a ref and the flags in
 * React state, so the tests look at both. Each tap has its own `act` and reads `result.current`
 * again, because the handlers use the state of the render that made them.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { defined } from "../../../../utils/defined.test-support";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import { flightKinds } from "./flight-kinds";
import { useHowManyFlights } from "./useHowManyFlights";

const transport = AllSurveyModel.transportSurveyModel;
const [domestic, shortHaul, longHaul] = [
  defined(flightKinds[0]),
  defined(flightKinds[1]),
  defined(flightKinds[2]),
];

/**
 * Follows the order of a Next tap, check then store. The array returned is the hook's own list,
 * not a copy.
 */
function storedAfterNext(result: { current: ReturnType<typeof useHowManyFlights> }) {
  expect(result.current.ready("Please select data")).toBe(true);
  result.current.store();
  return transport.flights;
}

describe("useHowManyFlights", () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    // With no stored flights the hook starts from an empty list of its own, so nothing carries
    // over between tests.
    transport.flights = undefined;
  });

  it("keeps one entry per kind with its latest count, in the order first chosen", () => {
    const { result } = renderHook(() => useHowManyFlights());
    // Short haul is chosen before domestic, the reverse of the tile order, so the result shows
    // that entries follow the order of choice. The later ">5" overwrites the "3" in the domestic
    // entry instead of adding a second one.
    act(() => result.current.countChanged(shortHaul, "2"));
    act(() => result.current.countChanged(domestic, "3"));
    act(() => result.current.countChanged(domestic, ">5"));
    expect(result.current.selected).toEqual({ domestic: true, shortHaul: true, longHaul: false });
    expect(storedAfterNext(result)).toEqual([
      { type: "Short haul flight", time: "2" },
      { type: "domestic flight", time: ">5" },
    ]);
  });

  it("makes None of the above the single empty entry, and a count turns it off", () => {
    const { result } = renderHook(() => useHowManyFlights());
    act(() => result.current.countChanged(longHaul, "1"));
    act(() => result.current.noneTap());
    expect(result.current.selected.longHaul).toBe(false);
    expect(storedAfterNext(result)).toEqual([{ type: "", time: "" }]);
    // The first count after "None of the above" empties the list before adding its entry;
    // otherwise the empty entry would be uploaded beside the domestic one.
    act(() => result.current.countChanged(domestic, "4"));
    expect(result.current.noneSelected).toBe(false);
    expect(storedAfterNext(result)).toEqual([{ type: "domestic flight", time: "4" }]);
  });

  it("refuses Next when None is tapped off again or the only count is un-chosen", () => {
    const showError = vi.spyOn(ToastMessage, "showError").mockImplementation(() => {});
    const { result } = renderHook(() => useHowManyFlights());
    act(() => result.current.noneTap());
    // The second tap empties the list and turns the flag off, and `ready` refuses only when both
    // hold.
    act(() => result.current.noneTap());
    expect(result.current.ready("Please select data")).toBe(false);
    act(() => result.current.countChanged(domestic, "2"));
    // `undefined` is what a count list reports when its chosen count is tapped off; the domestic
    // entry goes, and the list is empty again.
    act(() => result.current.countChanged(domestic, undefined));
    expect(result.current.ready("Please select one")).toBe(false);
    expect(showError.mock.calls).toEqual([["Please select data"], ["Please select one"]]);
  });

  it("restores counts and None, working on the section's own list", () => {
    transport.flights = [{ type: "Long haul flight", time: ">5" }];
    const { result } = renderHook(() => useHowManyFlights());
    expect(result.current.restoredTime.longHaul).toBe(">5");
    expect(result.current.selected).toEqual({ domestic: false, shortHaul: false, longHaul: true });
    // The removal works in place on the array taken from the section, so it shows there without
    // `store`.
    act(() => result.current.countChanged(longHaul, undefined));
    expect(transport.flights).toEqual([]);

    // Stored flights are read once per mount, so this case needs a second hook; the empty type
    // sets the None flag and selects no kind.
    transport.flights = [{ type: "", time: "" }];
    const none = renderHook(() => useHowManyFlights()).result.current;
    expect(none.noneSelected).toBe(true);
    expect(none.selected).toEqual({ domestic: false, shortHaul: false, longHaul: false });
  });
});
