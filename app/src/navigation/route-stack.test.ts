/*
 * Drives the module-level route stack through its public calls and checks which screens remain, in
 * what order and with which name on top. No host animates here, so the tests end each transition
 * themselves by settling routes, which is when replaced or popped screens really leave the list.
 * The stack lives in one shared module, so every stack test starts from a reset to a lone splash
 * route. A separate check samples the bounce-in easing curve.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  abandonRoute,
  currentRoutes,
  handleBackKey,
  navigation,
  registerBackHandler,
  resetRoutes,
  settleRoute,
} from "./route-stack";
import { loadScreen } from "./screen-registry";
import { bounceIn } from "./transitions";

// The stack only asks the registry to start loading; no screen module is needed here.
vi.mock("./screen-registry", () => ({ loadScreen: vi.fn(() => new Promise(() => undefined)) }));

/**
 * Plays the host's part by finishing every transition, bottom to top. Keys that an earlier step
 * has already removed are ignored by settleRoute, and idle routes stay unchanged.
 */
function settleAll() {
  for (const route of [...currentRoutes()]) settleRoute(route.key);
}

function names(): string[] {
  return currentRoutes().map((route) => route.name);
}

describe("route stack", () => {
  // The reset itself calls loadScreen for the splash, so the mock is cleared after it; in the
  // other order that call would head the list the loading test compares.
  beforeEach(() => {
    resetRoutes("SplashScreen", {});
    vi.mocked(loadScreen).mockClear();
  });

  it("pushes, replaces and pops screens by name, keeping their parameters", () => {
    navigation.push("SignUpScreen", {});
    navigation.replace("VerifyEmailScreen", { email: "a@example.com" });
    settleAll();
    expect(names()).toEqual(["SplashScreen", "VerifyEmailScreen"]);
    expect(currentRoutes()[1]?.params).toEqual({ email: "a@example.com" });
    expect(navigation.topName).toBe("VerifyEmailScreen");
    navigation.pop();
    settleAll();
    expect(names()).toEqual(["SplashScreen"]);
  });

  it("starts loading a screen's chunk as soon as it is pushed, whatever the move", () => {
    navigation.push("ProfileScreen", {});
    navigation.replace("TipsScreen", { tips: [], categoryName: "Water" });
    navigation.clearAndPush("WelcomeScreen", {});
    expect(vi.mocked(loadScreen).mock.calls.map(([name]) => name)).toEqual([
      "ProfileScreen",
      "TipsScreen",
      "WelcomeScreen",
    ]);
  });

  it("keeps the screens beneath until the new one has entered", () => {
    navigation.push("MainScreen", {});
    settleAll();
    navigation.replace("ResultScreen", {});
    // The replaced screen is still drawn while the new one waits or animates.
    expect(names()).toEqual(["SplashScreen", "MainScreen", "ResultScreen"]);
    // Three routes are drawn, but MainScreen is listed in the entering route's replaces and no
    // longer counts as live: 3 - 1 = 2.
    expect(navigation.depth).toBe(2);
    settleAll();
    expect(names()).toEqual(["SplashScreen", "ResultScreen"]);
  });

  it("clear-and-push leaves only the new screen once it has entered", () => {
    navigation.push("WelcomeScreen", {});
    navigation.push("SignInScreen", {});
    navigation.clearAndPush("MainScreen", {});
    expect(navigation.depth).toBe(1);
    settleAll();
    expect(names()).toEqual(["MainScreen"]);
  });

  it("gives the replaced screens back when the new one cannot be shown", () => {
    navigation.push("WelcomeScreen", {});
    settleAll();
    navigation.clearAndPush("MainScreen", {});
    const entering = currentRoutes().at(-1);
    // Removing the entering route takes its replaces list with it, so both older screens count as
    // live again. Keys start at 1, so the fallback -1 matches no route.
    abandonRoute(entering?.key ?? -1);
    expect(names()).toEqual(["SplashScreen", "WelcomeScreen"]);
    expect(navigation.depth).toBe(2);
    expect(navigation.topName).toBe("WelcomeScreen");
  });

  it("never pops the root screen", () => {
    navigation.pop();
    settleAll();
    expect(names()).toEqual(["SplashScreen"]);
  });

  it("lets the top screen intercept the back key, else pops, else exits", () => {
    navigation.push("ProfileScreen", {});
    settleAll();
    const top = currentRoutes()[1];
    // The handler is tied to this route's key. Once released, the same key press falls through to
    // the pop, and with only the root left handleBackKey merely reports "exit".
    const release = registerBackHandler(top?.key ?? -1, () => true);
    expect(handleBackKey()).toBe("handled");
    release();
    expect(handleBackKey()).toBe("popped");
    settleAll();
    expect(handleBackKey()).toBe("exit");
  });
});

describe("bounce-in curve", () => {
  it("starts at 0, ends at 1 and stays within bounds", () => {
    expect(bounceIn(0)).toBeCloseTo(0, 6);
    expect(bounceIn(1)).toBeCloseTo(1, 6);
    // The curve touches 0 again partway, near t = 0.636, where rounding can land a hair below it;
    // hence the 1e-9 tolerance.
    for (let t = 0; t <= 1; t += 0.05) {
      expect(bounceIn(t)).toBeGreaterThanOrEqual(-1e-9);
      expect(bounceIn(t)).toBeLessThanOrEqual(1 + 1e-9);
    }
  });
});
