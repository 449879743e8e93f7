/*
 * Walks the shared overlay store through one long sequence whose steps build on each other, since
 * its count and flags live at module level and nothing resets them.
 */
import { describe, expect, it } from "vitest";
import { loadingOverlay } from "./loading-store";

describe("loading overlay", () => {
  it("stays up until the last of overlapping requests ends, and touch blocking never switches off", () => {
    loadingOverlay.show();
    loadingOverlay.show();
    loadingOverlay.dismiss();
    expect(loadingOverlay.state.visible).toBe(true);
    loadingOverlay.dismiss();
    expect(loadingOverlay.state.visible).toBe(false);
    // A stray dismiss does not leave the count below zero.
    loadingOverlay.dismiss();
    loadingOverlay.show();
    expect(loadingOverlay.state.visible).toBe(true);
    loadingOverlay.dismiss();

    // Showing and dismissing above left the blocking flag alone; once set, it outlives the next
    // show and dismiss.
    expect(loadingOverlay.state.blocksTouches).toBe(false);
    loadingOverlay.blockTouches();
    loadingOverlay.show();
    loadingOverlay.dismiss();
    expect(loadingOverlay.state.blocksTouches).toBe(true);
  });
});
