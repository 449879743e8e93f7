/*
 * Checks that a screen throwing while it draws is replaced by its error message and a Back button,
 * rather than taking down the whole navigator. The real route stack and NavigatorHost run against
 * a fake registry, so Back is tested through its effect on the stack: it pops when a screen lies
 * beneath and restarts at the splash otherwise.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { debugLog } from "../utils/debug-log";
import { NavigatorHost } from "./NavigatorHost";
import { navigation, resetRoutes } from "./route-stack";

vi.mock("../utils/debug-log", () => ({ debugLog: vi.fn() }));

// Stand-ins for the registry's screens: the profile always throws while drawing.
const screens: Record<string, ComponentType> = {
  SplashScreen: () => <p>splash</p>,
  MainScreen: () => <p>main</p>,
  ProfileScreen: () => {
    throw new Error("stored user has no name");
  },
};

// loadedScreen answers at once, so the failing screen draws within the same act and the tests need
// no waiting.
vi.mock("./screen-registry", () => ({
  loadedScreen: (name: string) => screens[name],
  loadScreen: async (name: string) => screens[name],
  prefetchScreens: () => undefined,
  likelyNext: {},
}));

describe("a screen that fails to draw", () => {
  beforeEach(() => {
    // React reports the caught error on the console; the test reads the debug log instead.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The mock is shared by the whole file, so earlier calls must be cleared for the log check to
    // mean anything.
    vi.mocked(debugLog).mockClear();
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it("shows its plain message and a Back that pops it, and logs the error", () => {
    resetRoutes("MainScreen", {});
    render(<NavigatorHost />);
    act(() => navigation.push("ProfileScreen", {}));

    expect(screen.getByText("stored user has no name")).toBeTruthy();
    expect(screen.getByText("main")).toBeTruthy();
    expect(debugLog).toHaveBeenCalledWith("render error -> ", "stored user has no name", expect.any(String));

    // getByRole skips aria-hidden content, so finding Back also shows that the failed route has
    // settled as the top one.
    act(() => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(screen.queryByText("stored user has no name")).toBeNull();
    expect(navigation.topName).toBe("MainScreen");
    expect(screen.getByText("main")).toBeTruthy();
  });

  it("restarts at the splash when the failing screen is the only one", () => {
    resetRoutes("ProfileScreen", {});
    render(<NavigatorHost />);
    expect(screen.getByText("stored user has no name")).toBeTruthy();

    act(() => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    // Depth 1 shows that the failed route was replaced and not left beneath the splash.
    expect(navigation.depth).toBe(1);
    expect(navigation.topName).toBe("SplashScreen");
    expect(screen.getByText("splash")).toBeTruthy();
    expect(screen.queryByText("stored user has no name")).toBeNull();
  });
});
