/*
 * Runs the animal-products hook against the real shared food section and checks both sides of each
 * action: what the hook reports and what the section's map holds.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import { useAnimalProduct } from "./useAnimalProduct";

/**
 * The same object the hook reads, so setting its fields here prepares the hook's input and reading
 * them shows its writes.
 */
const food = AllSurveyModel.foodSurveyModel;

describe("useAnimalProduct", () => {
  // The section outlives each test, so its map and diet are cleared to keep one test's products
  // out of the next.
  beforeEach(() => {
    vi.restoreAllMocks();
    food.food = undefined;
    food.vegetarianType = undefined;
  });

  it("restores the products of the map, ignores other keys and always leaves a map", () => {
    expect(renderHook(() => useAnimalProduct()).result.current.isChosen("Beef")).toBe(false);
    // Mounting alone replaced the undefined map with an empty one.
    expect(food.food).toEqual({});
    food.food = { Fish: 2.5, Tofu: 1 };
    food.vegetarianType = "Vegetarian";
    // A second mount is needed because the hook restores from the section only on its first
    // render.
    const { result } = renderHook(() => useAnimalProduct());
    expect(result.current.isChosen("Fish")).toBe(true);
    expect(result.current.isChosen("Tofu")).toBe(false);
    expect(result.current.diet).toBe("Vegetarian");
  });

  it("writes each tap into the map at once: chosen at 0 at the end, withdrawn removed", () => {
    food.food = { Beef: 2.5, Milk: 16 };
    const { result } = renderHook(() => useAnimalProduct());
    act(() => result.current.productTap("Eggs"));
    // Each tap gets its own act, so result.current comes from a fresh render; productTap works
    // from the chosen set of the render it belongs to.
    act(() => result.current.productTap("Beef"));
    expect(food.food).toEqual({ Milk: 16, Eggs: 0 });
    act(() => result.current.productTap("Beef"));
    // Entries are compared as a list because toEqual on objects ignores key order; Beef returns at
    // the end with 0, not its earlier 2.5.
    expect(Object.entries(food.food ?? {})).toEqual([
      ["Milk", 16],
      ["Eggs", 0],
      ["Beef", 0],
    ]);
    expect(result.current.isChosen("Beef")).toBe(true);
  });

  it("refuses Next while the map is empty", () => {
    const showError = vi.spyOn(ToastMessage, "showError").mockImplementation(() => {});
    const { result } = renderHook(() => useAnimalProduct());
    expect(result.current.confirm("Please Select One")).toBe(false);
    expect(showError).toHaveBeenCalledWith("Please Select One");
    act(() => result.current.productTap("Cheese"));
    expect(result.current.confirm("Please Select One")).toBe(true);
  });
});
