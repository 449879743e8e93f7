/*
 * Runs the clothing hook against the shared lifestyle section, with the survey call mocked to
 * succeed. Answers are given through the hook's callbacks, and confirmations are collected as
 * posts that a test runs by hand. This lets a test look at the list both before and after a post
 * has written to the section.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SurveyController } from "../../../../controllers/SurveyController";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import type { JsonObject } from "../../../../models/json/json-value";
import { UserModel } from "../../../../models/user-model/UserModel";
import { ToastMessage } from "../../../../utils/toast-message/ToastMessage";
import type { SectionPost } from "../../section-post";
import { useLifeStyle } from "./useLifeStyle";

/**
 * The same object the hook reads and writes, so a test can seed an earlier answer here and read
 * the result back.
 */
const section = AllSurveyModel.lifeStyleSurveyModel;
const user = UserModel.fromJson({ id: 42 });

/** Renders the hook; `posts` collects each confirmation's post, to be run with a user. */
function renderClothing() {
  const posts: SectionPost[] = [];
  const view = renderHook(() =>
    useLifeStyle({
      refusal: "please select data",
      // Collects the post without running it, so a confirmation alone leaves the section's userId
      // and wearable as they were.
      send: async (post) => {
        posts.push(post);
      },
    }),
  );
  return { ...view, posts };
}

describe("useLifeStyle", () => {
  // The section is a module-level object that outlives each test, so its answer is cleared here.
  // Mocks are restored before the new spy is set; the other order would undo the spy.
  beforeEach(() => {
    vi.restoreAllMocks();
    vi.spyOn(SurveyController, "lifeStyleSurveyOfUser").mockResolvedValue(true);
    section.wearable = undefined;
    section.userId = undefined;
  });

  it("keeps one entry per item, in first-chosen order, and stores >5 as 8", async () => {
    const { result, posts } = renderClothing();
    act(() => result.current.countChanged("Shoes", "2"));
    act(() => result.current.countChanged("Jeans", ">5"));
    // Shoes is already listed, so its entry's count goes from 2 to 4 and it stays ahead of Jeans.
    act(() => result.current.countChanged("Shoes", "4"));
    expect(result.current.items.Shoes?.selected).toBe(true);
    expect(result.current.items.Jeans?.selected).toBe(true);
    await act(() => result.current.moveToNextScreen());
    expect(posts).toHaveLength(1);
    // Running the post is what writes userId and wearable to the section.
    await posts[0]?.(user);
    expect(section.userId).toBe(42);
    expect(section.wearable).toEqual([
      { type: "Shoes", count: 4 },
      { type: "Jeans", count: 8 },
    ]);
  });

  it("None of the above clears every item and is the one empty entry; a count turns it off", async () => {
    const { result, posts } = renderClothing();
    act(() => result.current.countChanged("T-Shirt", "3"));
    // Replaces the whole list, so the T-Shirt entry goes as well.
    act(() => result.current.noneTap());
    expect(result.current.noneSelected).toBe(true);
    expect(Object.values(result.current.items).some((item) => item.selected || item.listOpen)).toBe(false);
    await act(() => result.current.moveToNextScreen());
    await posts[0]?.(user);
    expect(section.wearable).toEqual([{ type: "", count: "" }]);

    // A count chosen while none is on first empties the list, then appends the Shirt entry.
    act(() => result.current.countChanged("Shirt", "1"));
    expect(result.current.noneSelected).toBe(false);
    await act(() => result.current.moveToNextScreen());
    // The first confirmation's post is still at index 0, so the second one is at 1.
    await posts[1]?.(user);
    expect(section.wearable).toEqual([{ type: "Shirt", count: 1 }]);
  });

  it("refuses with nothing answered, also after the only count is withdrawn", async () => {
    const showError = vi.spyOn(ToastMessage, "showError").mockImplementation(() => {});
    const { result, posts } = renderClothing();
    act(() => result.current.countChanged("Jackets", "2"));
    // An undefined value means the count was tapped off: the entry is removed, the list is empty
    // again and the check refuses.
    act(() => result.current.countChanged("Jackets", undefined));
    expect(result.current.items.Jackets?.selected).toBe(false);
    await act(() => result.current.moveToNextScreen());
    expect(showError).toHaveBeenCalledWith("please select data");
    expect(posts).toHaveLength(0);
  });

  it("restores from the section and edits the section's own list in place", () => {
    const stored: JsonObject[] = [
      { type: "Jeans", count: 8 },
      { type: "Shoes", count: 2 },
    ];
    // Must be set before rendering, because the hook reads the section once, when its state is
    // first created.
    section.wearable = stored;
    const { result } = renderClothing();
    expect(result.current.items.Jeans).toEqual({ selected: true, listOpen: false, label: ">5" });
    expect(result.current.items.Shoes?.label).toBe("2");
    // Removing an item and adding an unlisted one both change the array itself. Changing the count
    // of a listed item would give a new array, and the identity check below would not hold.
    act(() => result.current.countChanged("Shoes", undefined));
    act(() => result.current.countChanged("Shirt", "5"));
    // Removed and appended on the section's list itself, before any confirmation.
    expect(section.wearable).toBe(stored);
    expect(stored).toEqual([
      { type: "Jeans", count: 8 },
      { type: "Shirt", count: 5 },
    ]);
  });

  it("restores the none answer", () => {
    section.wearable = [{ type: "", count: "" }];
    const { result } = renderClothing();
    // The none entry turns the flag on and is skipped before any item is touched.
    expect(result.current.noneSelected).toBe(true);
    expect(Object.values(result.current.items).some((item) => item.selected)).toBe(false);
  });
});
