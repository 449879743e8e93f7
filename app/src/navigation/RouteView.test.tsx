/*
 * Follows a pushed route through NavigatorHost while its screen's code is still loading, with the
 * real route stack and loading overlay but a fake registry. Each test starts from MainScreen,
 * pushes the profile, then settles the pending promise by hand and checks the screen, overlay and
 * stack.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadingOverlay } from "../utils/loading-overlay/loading-store";
import { ToastMessage } from "../utils/toast-message/ToastMessage";
import { NavigatorHost } from "./NavigatorHost";
import { currentRoutes, navigation, resetRoutes } from "./route-stack";

vi.mock("../utils/toast-message/ToastMessage", () => ({
  ToastMessage: { showError: vi.fn(), showSuccess: vi.fn() },
}));

// A registry whose profile chunk arrives (or fails) when the test says so.
const loaded: Record<string, ComponentType> = { MainScreen: () => <p>main</p> };
/**
 * Assigned when loadScreen runs for a screen that is not in loaded, so a test must push the route
 * before it resolves or rejects.
 */
let profileChunk: { resolve: (screen: ComponentType) => void; reject: (error: Error) => void };

// Vitest hoists this call above the imports; loaded is read only inside the functions, by which
// time it has been initialised.
vi.mock("./screen-registry", () => ({
  loadedScreen: (name: string) => loaded[name],
  loadScreen: (name: string) =>
    loaded[name]
      ? Promise.resolve(loaded[name])
      : new Promise<ComponentType>((resolve, reject) => {
          profileChunk = { resolve, reject };
        }),
  prefetchScreens: () => undefined,
  likelyNext: {},
}));

describe("a pushed screen whose chunk is not here yet", () => {
  beforeEach(() => {
    delete loaded.ProfileScreen;
    vi.mocked(ToastMessage.showError).mockClear();
  });
  afterEach(cleanup);

  it("keeps the screen beneath under the loading overlay until the chunk comes, then shows it", async () => {
    resetRoutes("MainScreen", {});
    render(<NavigatorHost />);
    act(() => navigation.push("ProfileScreen", {}));

    expect(loadingOverlay.state.visible).toBe(true);
    // getByText ignores visibility, so this proves that the screen is still mounted, not that it
    // is painted.
    expect(screen.getByText("main")).toBeTruthy();

    const profile = () => <p>profile</p>;
    // The async act lets the promise callbacks and the resulting renders finish before the next
    // check.
    await act(async () => profileChunk.resolve(profile));
    expect(screen.getByText("profile")).toBeTruthy();
    expect(loadingOverlay.state.visible).toBe(false);
    expect(navigation.topName).toBe("ProfileScreen");
  });

  it("is dropped with the connection toast when its chunk does not arrive; the stack stays as it was", async () => {
    resetRoutes("MainScreen", {});
    render(<NavigatorHost />);
    // Even with clearAndPush the old stack must survive a failed load, otherwise the user would be
    // left with no screen.
    act(() => navigation.clearAndPush("ProfileScreen", {}));

    await act(async () => profileChunk.reject(new Error("Failed to fetch dynamically imported module")));
    expect(ToastMessage.showError).toHaveBeenCalledWith("No internet connection");
    expect(loadingOverlay.state.visible).toBe(false);
    expect(currentRoutes().map((route) => route.name)).toEqual(["MainScreen"]);
    expect(screen.getByText("main")).toBeTruthy();
  });
});
