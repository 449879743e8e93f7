import type { Page } from "@playwright/test";
import { openApp } from "./app";
import { type SurveyAnswers, signUpWithSurvey } from "./survey";
import { expect, settled } from "./test";

export type MainTab = "HOME" | "TRACK" | "TIPS" | "REDUCE" | "PARTNERS";

/** A new user with a complete survey, the app started and waiting on the main screen. */
export async function startOnMainScreen(
  page: Page,
  answers: Partial<SurveyAnswers> = {},
  options: { name?: string } = {},
): Promise<void> {
  await signUpWithSurvey(page, answers, options);
  await openApp(page);
  await expect(page.locator("[data-screen=main]")).toBeVisible({ timeout: 15_000 });
}

/** Switches the main screen to one of its tabs, then runs the after-settle step. */
export async function openTab(page: Page, tab: MainTab): Promise<void> {
  await page.getByRole("tab", { name: tab, exact: true }).click();
  await expect(page.locator("[data-screen=main]")).toHaveAttribute("data-tab", tab.toLowerCase());
  await settled(page);
}

/** Drags with a touch point, through Chromium's touch input, in small steps. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Drags with the mouse, in small steps. */
export async function mouseDrag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 10 });
  await page.mouse.up();
}
