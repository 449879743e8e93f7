/*
 * Runs the hook without a page and checks its round trip through the shared digital section. A
 * tapped option is stored as its code, and a new mount has to turn that code back into the same
 * flag. The field is cleared before each test because the section object outlives them.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import { useEmailCount } from "./useEmailCount";

const digital = AllSurveyModel.digitalSurveyModel;

describe("useEmailCount", () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    digital.emailSend = undefined;
  });

  it.each([
    ["elevenToFifteenTap", "elevenToFifteenSelected", 13],
    ["sixteenToTwentyTap", "sixteenToTwentySelected", 18],
    ["greaterTwentyTap", "greaterTwentySelected", 30],
    ["dontKnowTap", "dontKnowSelected", -1],
    ["zeroTap", "zeroSelected", 0],
  ] as const)("%s stores %i and shows the same option again", (tap, flag, code) => {
    const { result, unmount } = renderHook(() => useEmailCount("emailSend"));
    // Choosing another option first shows that the second tap replaces it instead of adding a
    // second flag.
    act(() => result.current.options.twoTap());
    act(() => result.current.options[tap]());
    // The options object mixes flags with tap handlers, so comparing with true counts the flags
    // alone.
    expect(Object.values(result.current.options).filter((value) => value === true)).toHaveLength(1);
    expect(result.current.ready("Please select data")).toBe(true);
    result.current.store();
    expect(digital.emailSend).toBe(code);
    unmount();
    expect(renderHook(() => useEmailCount("emailSend")).result.current.options[flag]).toBe(true);
  });

  it("shows nothing for a stored count no option stores, and refuses until one is chosen", () => {
    const showError = vi.spyOn(ToastMessage, "showError").mockImplementation(() => {});
    // No option has the code 3, so the restored index is -1 and `ready` refuses; the 3 stays
    // because only `store` and `post` write the field.
    digital.emailSend = 3;
    const { result } = renderHook(() => useEmailCount("emailSend"));
    expect(Object.values(result.current.options).some((value) => value === true)).toBe(false);
    expect(result.current.ready("Please select one")).toBe(false);
    expect(showError).toHaveBeenCalledWith("Please select one");
    expect(digital.emailSend).toBe(3);
  });
});
