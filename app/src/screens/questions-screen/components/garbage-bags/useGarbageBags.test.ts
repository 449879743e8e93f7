/*
 * Checks which bar a stored count restores, and that a choice reaches the waste section only
 * through the post handed to `send`. The section is one shared object that the hook reads when it
 * mounts, so each test sets `wasteBags` before rendering.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SurveyController } from "../../../../controllers/SurveyController";
import { AllSurveyModel } from "../../../../models/all-survey-model/AllSurveyModel";
import { UserModel } from "../../../../models/user-model/UserModel";
import { defined } from "../../../../utils/defined.test-support";
import type { SectionPost } from "../../section-post";
import { garbageOptions } from "./garbage-options";
import { useGarbageBags } from "./useGarbageBags";

const waste = AllSurveyModel.wasteAgeSurveyModel;

function renderGarbage() {
  const posts: SectionPost[] = [];
  // Collects the posts instead of running them, so a test can run one itself with a user it picks.
  const view = renderHook(() =>
    useGarbageBags({ refusal: "Please select data", send: async (post) => void posts.push(post) }),
  );
  const chosen = () =>
    garbageOptions.filter((option) => view.result.current.isChosen(option)).map((o) => o.label);
  return { ...view, posts, chosen };
}

describe("useGarbageBags", () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    vi.spyOn(SurveyController, "wasteAgeSurveyOfUser").mockResolvedValue(true);
  });

  it.each([
    [undefined, []],
    [5, ["5"]],
    [0, ["I don't know"]],
    [9, ["I don't know"]],
  ])("a stored %s restores %j", (stored, shown) => {
    waste.wasteBags = stored;
    expect(renderGarbage().chosen()).toEqual(shown);
  });

  it("writes the section only when posting: the user's id and the chosen count", async () => {
    waste.wasteBags = 3;
    const { result, posts, chosen } = renderGarbage();
    act(() => result.current.choose(defined(garbageOptions[7])));
    expect(chosen()).toEqual(["I don't know"]);
    expect(waste.wasteBags).toBe(3);
    await act(() => result.current.moveToNextScreen());
    expect(await posts[0]?.(UserModel.fromJson({ id: 7 }))).toBe(true);
    expect(waste).toMatchObject({ userId: 7, wasteBags: 0 });
  });
});
