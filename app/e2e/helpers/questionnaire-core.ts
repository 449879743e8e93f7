import type { Locator, Page } from "@playwright/test";
import {
  type ApiUser,
  expectOnTop,
  expireToasts,
  openApp,
  signUpVerifiedUser,
  storedRecord,
  storeUser,
} from "./app";
import { expect, settled } from "./test";

/** Holds every answer to `path` back for `ms`, so that a second tap lands while the upload is pending. */
export async function slowDown(page: Page, path: string, ms: number): Promise<void> {
  await page.route(`**${path}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** Signs a new user up, stores it and opens the questionnaire on page 0. */
export async function startQuestionnaire(page: Page): Promise<ApiUser> {
  const user = await signUpVerifiedUser(page.request);
  await storeUser(page, storedRecord(user));
  await openApp(page);
  await expectOnTop(page, "questions");
  return user;
}

/** The question counter, as in "QUESTION:8/17". */
export const counter = (page: Page): Locator => page.getByTestId("question-counter");

/** Waits for the question counter to show `number` and the pager to have settled there, then runs the after-settle step. */
export async function expectQuestion(page: Page, number: number): Promise<void> {
  await expect(counter(page)).toHaveText(`QUESTION:${number}/17`);
  await expect(page.locator(".pager:not([inert])")).toHaveCount(1);
  await settled(page);
}

/** The indexes of the green progress bars. */
export async function greenBars(page: Page): Promise<number[]> {
  const states = await page
    .locator("[data-progress-bar]")
    .evaluateAll((bars) => bars.map((bar) => bar.getAttribute("data-progress-bar")));
  return states.flatMap((state, index) => (state === "on" ? [index] : []));
}

export const nextArrow = (page: Page) => page.getByRole("button", { name: "Next", exact: true });
export const previousArrow = (page: Page) => page.getByRole("button", { name: "Previous", exact: true });
export const cityField = (page: Page) => page.getByRole("combobox", { name: "Your city of residence:" });

/** Chooses a city from the suggestions and confirms page 0. */
export async function confirmCity(page: Page, city: string): Promise<void> {
  await cityField(page).fill(city);
  await page.getByRole("option", { name: city, exact: true }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expectQuestion(page, 2);
}

/** Sets the household size and posts the basic section, landing on the diet page. */
export async function confirmPersons(page: Page, persons: number): Promise<void> {
  for (let i = 0; i < persons; i++) await page.getByRole("button", { name: "Increase" }).click();
  await nextArrow(page).click();
  await expectQuestion(page, 3);
}

/** From page 0 to the electricity page on the vegan road (the diet page posts and skips the meat pages). */
export async function reachElectricityAsVegan(page: Page): Promise<void> {
  await confirmCity(page, "Lahore");
  await confirmPersons(page, 2);
  await page.getByRole("button", { name: /^Vegan/ }).click();
  await nextArrow(page).click();
  await expectQuestion(page, 6);
}

/** Records every text the counter shows from now on. */
export async function recordCounter(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { counterSeen: string[] }).counterSeen = seen;
    const node = document.querySelector("[data-testid=question-counter]");
    if (!node) return;
    new MutationObserver(() => seen.push(node.textContent ?? "")).observe(node, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { counterSeen: string[] }).counterSeen);
}

/** The header bar of an expandable list (the electricity ranges, an air-conditioner size). */
export const listHeader = (page: Page, title: string) =>
  page.getByRole("button", { name: title, exact: true });

/** Lets the toasts shown run out and waits until they have gone. */
export async function waitForToastsGone(page: Page): Promise<void> {
  await expireToasts(page);
}
