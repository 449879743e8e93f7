/*
 * Tests the diet hook against the shared food section, with the toast and the upload replaced by
 * spies. Each test puts the section into a known state, renders the hook, taps a diet where
 * needed, runs Next, and then checks both the section and the callbacks. Posts are collected
 * rather than sent, so a test can look at the hand-over and the upload separately.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SurveyController } from "../../../../controllers/SurveyController";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { UserModel } from "../../../../models/user-model/UserModel";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import type { SectionPost } from "../../section-post";
import { useVegOrVegan } from "./useVegOrVegan";

/**
 * The same object the hook writes to, so the assertions read its changes directly.
 */
const food = AllSurveyModel.foodSurveyModel;

function renderDiet() {
  const posts: SectionPost[] = [];
  const onOtherDiet = vi.fn();
  const view = renderHook(() =>
    useVegOrVegan({
      refusal: "Please select one",
      // Stores the post without running it; the user id is set and the upload called only when a
      // test invokes the stored function.
      sendVegan: async (post) => void posts.push(post),
      onOtherDiet,
    }),
  );
  return { ...view, posts, onOtherDiet };
}

describe("useVegOrVegan", () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    food.vegetarianType = undefined;
    // The section outlives each test, so diet and map are set anew; the one entry lets a test tell
    // an emptied map from an untouched one.
    food.food = { Beef: 2.5 };
  });

  it("refuses without a diet and writes nothing", async () => {
    const showError = vi.spyOn(ToastMessage, "showError").mockImplementation(() => {});
    const { result, posts, onOtherDiet } = renderDiet();
    await act(() => result.current.moveToNextScreen());
    expect(showError).toHaveBeenCalledWith("Please select one");
    expect(posts).toHaveLength(0);
    expect(onOtherDiet).not.toHaveBeenCalled();
    expect(food.vegetarianType).toBeUndefined();
  });

  it("moves on for another diet without posting or touching the map", async () => {
    const { result, posts, onOtherDiet } = renderDiet();
    // The tap needs its own `act`: only after the new render does `result.current` hold a
    // `moveToNextScreen` that sees the chosen diet. The earlier one still closes over "".
    act(() => result.current.vegetarianTap());
    await act(() => result.current.moveToNextScreen());
    expect(onOtherDiet).toHaveBeenCalledOnce();
    expect(posts).toHaveLength(0);
    expect(food).toMatchObject({ vegetarianType: "Vegetarian", food: { Beef: 2.5 } });
  });

  it("empties the map in place for Vegan and posts it with the user's id", async () => {
    // Kept so that `toBe` can prove the keys were deleted from this very object and no new map was
    // assigned.
    const map = food.food;
    const upload = vi.spyOn(SurveyController, "foodSurveyOfUser").mockResolvedValue(false);
    const { result, posts } = renderDiet();
    act(() => result.current.veganTap());
    await act(() => result.current.moveToNextScreen());
    expect(food.food).toBe(map);
    expect(food.food).toEqual({});
    // Runs the collected post by hand with user 9. The upload's false must come back unchanged,
    // and a missing post would give undefined and fail here.
    expect(await posts[0]?.(UserModel.fromJson({ id: 9 }))).toBe(false);
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ userId: 9, vegetarianType: "Vegan" }));
  });

  it("gives a section without a map an empty one, so the vegan post carries {}", async () => {
    food.food = undefined;
    const { result, posts } = renderDiet();
    act(() => result.current.veganTap());
    await act(() => result.current.moveToNextScreen());
    expect(posts).toHaveLength(1);
    expect(food.food).toEqual({});
  });

  it("restores the stored diet; an unknown text chooses no tile", () => {
    food.vegetarianType = "Vegan";
    // The stored diet is read only when the hook mounts, so each stored value needs a fresh
    // render.
    expect(renderDiet().result.current.veganSelected).toBe(true);
    food.vegetarianType = "Pescatarian";
    const { result } = renderDiet();
    expect([
      result.current.vegetarianSelected,
      result.current.veganSelected,
      result.current.meatDairySelected,
    ]).toEqual([false, false, false]);
    expect(result.current.chosenDiet).toBe("Pescatarian");
  });
});
