/**
 * Test entry: the real app (same start-up, same modules) plus a handle with
 * which a browser test opens a screen directly by its route name, instead of
 * walking the questionnaire to reach it. Built only for the browser tests.
 */
import "../../../src/main";
import type { ScreenName, ScreenParams } from "../../../src/navigation/route-params";
import { navigation } from "../../../src/navigation/route-stack";
import { transitions } from "../../../src/navigation/transitions";

/** The screens the tests open, by the `data-screen` name they wait for. */
export type HarnessScreen = "main" | "questions" | "result" | "update-result";

export type HarnessMove = "push" | "replace" | "clearAndPush";

function openByName<N extends ScreenName>(move: HarnessMove, name: N, params: ScreenParams[N]): void {
  navigation[move](name, params, transitions.none);
}

const targets: Record<HarnessScreen, (move: HarnessMove, argument: string) => void> = {
  main: (move) => openByName(move, "MainScreen", {}),
  questions: (move) => openByName(move, "QuestionsScreen", {}),
  result: (move) => openByName(move, "ResultScreen", {}),
  "update-result": (move, categoryName) => openByName(move, "UpdateResultScreen", { categoryName }),
};

export interface Harness {
  /** Replaces the whole stack with the screen. */
  show(name: HarnessScreen, argument?: string): void;
  /** Pushes the screen over the current one. */
  push(name: HarnessScreen, argument?: string): void;
  /** Any screen by its route name, with the given move and no animation. */
  open<N extends ScreenName>(move: HarnessMove, name: N, params: ScreenParams[N]): void;
}

declare global {
  interface Window {
    __harness?: Harness;
  }
}

window.__harness = {
  show: (name, argument = "") => targets[name]("clearAndPush", argument),
  push: (name, argument = "") => targets[name]("push", argument),
  open: openByName,
};
