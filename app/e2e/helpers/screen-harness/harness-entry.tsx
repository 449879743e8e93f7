/**
 * Test entry: the real app (same start-up, same modules) plus a handle with
 * which a browser test opens a screen directly, instead of walking the
 * questionnaire to reach it. Built only for the browser tests.
 */
import "../../../src/main";
import type { ReactNode } from "react";
import { navigation } from "../../../src/navigation/route-stack";
import { transitions } from "../../../src/navigation/transitions";
import { MainScreen } from "../../../src/screens/main-screen/MainScreen";
import { QuestionsScreen } from "../../../src/screens/questions-screen/QuestionsScreen";
import { ResultScreen } from "../../../src/screens/result/ResultScreen";
import { UpdateResultScreen } from "../../../src/screens/update-result-screen/UpdateResultScreen";

export type HarnessScreen = "main" | "questions" | "result" | "update-result";

function element(name: HarnessScreen, argument: string): ReactNode {
  switch (name) {
    case "main":
      return <MainScreen />;
    case "questions":
      return <QuestionsScreen />;
    case "result":
      return <ResultScreen />;
    case "update-result":
      return <UpdateResultScreen categoryName={argument} />;
  }
}

export interface Harness {
  /** Replaces the whole stack with the screen. */
  show(name: HarnessScreen, argument?: string): void;
  /** Pushes the screen over the current one. */
  push(name: HarnessScreen, argument?: string): void;
}

declare global {
  interface Window {
    __harness?: Harness;
  }
}

window.__harness = {
  show: (name, argument = "") => navigation.clearAndPush(element(name, argument), transitions.none),
  push: (name, argument = "") => navigation.push(element(name, argument), transitions.none),
};
