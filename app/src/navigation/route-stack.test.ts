import { beforeEach, describe, expect, it } from "vitest";
import {
  currentRoutes,
  handleBackKey,
  navigation,
  registerBackHandler,
  resetRoutes,
  settleRoute,
} from "./route-stack";
import { bounceIn } from "./transitions";

function settleAll() {
  for (const route of [...currentRoutes()]) settleRoute(route.key);
}

function names(): string[] {
  return currentRoutes().map((route) => String(route.element));
}

describe("route stack", () => {
  beforeEach(() => resetRoutes("root"));

  it("pushes, replaces and pops", () => {
    navigation.push("a");
    navigation.replace("b");
    settleAll();
    expect(names()).toEqual(["root", "b"]);
    navigation.pop();
    settleAll();
    expect(names()).toEqual(["root"]);
  });

  it("clear-and-push leaves only the new screen once it has entered", () => {
    navigation.push("a");
    navigation.push("b");
    navigation.clearAndPush("home");
    expect(navigation.depth).toBe(1);
    settleAll();
    expect(names()).toEqual(["home"]);
  });

  it("never pops the root screen", () => {
    navigation.pop();
    settleAll();
    expect(names()).toEqual(["root"]);
  });

  it("lets the top screen intercept the back key, else pops, else exits", () => {
    navigation.push("a");
    settleAll();
    const top = currentRoutes()[1];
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
    for (let t = 0; t <= 1; t += 0.05) {
      expect(bounceIn(t)).toBeGreaterThanOrEqual(-1e-9);
      expect(bounceIn(t)).toBeLessThanOrEqual(1 + 1e-9);
    }
  });
});
