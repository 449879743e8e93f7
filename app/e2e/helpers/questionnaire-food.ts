import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { expectOnTop, shoot } from "./accounts";
import type { ApiUser } from "./app";
import { cityField, counter, nextArrow, waitForToastsGone } from "./questionnaire-core";
import { type SurveyAnswers, signUpWithSurvey } from "./survey";

export type SectionObject = Record<string, unknown>;
export type Snapshot = Record<string, SectionObject | null>;

/** The server's newest two surveys. */
export async function lastTwoSurveys(
  request: APIRequestContext,
  userId: number,
): Promise<{ last: Snapshot; secondLast: Snapshot | null }> {
  const response = await request.post("/api/getLastTwoSurvey", { form: { user_id: String(userId) } });
  expect(response.status()).toBe(200);
  return ((await response.json()) as { data: { last: Snapshot; secondLast: Snapshot | null } }).data;
}

/** A section's answers without the keys the server adds. */
export function answers(section: SectionObject | null | undefined): SectionObject {
  const { user_id: _id, created_at: _c, updated_at: _u, ...rest } = section ?? {};
  return rest;
}

/** Waits for the question counter to show `number` and the pager to have settled there. */
export async function expectQuestion(page: Page, number: number): Promise<void> {
  await expect(counter(page)).toHaveText(`QUESTION:${number}/17`);
  await expect(page.locator(".pager:not([inert])")).toHaveCount(1);
}

/** Answers the city and household pages (a household of `persons`), landing on the diet page. */
export async function passHousehold(page: Page, persons = 2): Promise<void> {
  const city = cityField(page);
  await city.click();
  await city.fill("Lahore");
  await page.getByRole("option", { name: "Lahore" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expectQuestion(page, 2);
  for (let i = 0; i < persons; i++) await page.getByRole("button", { name: "Increase" }).click();
  await expect(page.locator("output")).toHaveText(String(persons));
  await nextArrow(page).click();
  await expectQuestion(page, 3);
}

/**
 * The survey behind the update-page tests, for 4 persons: food Beef 2.5 +
 * Eggs 16 meals = 33.3 + 32 = 65.3 kg; waste 5 bags = 300 × 0.45 × 1.1 / 4 =
 * 37.125 kg; clothes Jackets 8 + Shoes 2 = 26 + 1.77 = 27.77 kg.
 */
export const trackSurvey: Partial<SurveyAnswers> = {
  persons: 4,
  vegetarianType: "Meat And Dairy",
  food: { Beef: 2.5, Eggs: 16 },
  wasteBags: 5,
  wearable: [
    { type: "Jackets", count: 8 },
    { type: "Shoes", count: 2 },
  ],
};

/** A user with `trackSurvey` complete on the server, opened on the main screen's TRACK tab. */
export async function openTrack(page: Page): Promise<ApiUser> {
  const user = await signUpWithSurvey(page, trackSurvey);
  await page.goto("/");
  await expectOnTop(page, "main");
  await page.getByRole("tab", { name: "TRACK" }).click();
  return user;
}

/** A TRACK card, by its title. */
export function trackCard(page: Page, title: string): Locator {
  return page.getByRole("button", { name: new RegExp(`^${title.replace(/[-]/g, "\\$&")} icon ${title}`) });
}

/** Waits for the comparison screen and checks the old and the new score it shows. */
export async function expectComparison(page: Page, category: string, oldScore: string, newScore: string) {
  await expectOnTop(page, "update-result");
  const screen = page.locator('[data-screen="update-result"]');
  await expect(screen.getByRole("heading", { name: category })).toBeVisible();
  await expect(screen.getByText("Your old score").locator("..")).toContainText(
    new RegExp(`Your old score\\s*${oldScore}\\s*kg`),
  );
  await expect(screen.getByText("Your new score").locator("..")).toContainText(
    new RegExp(`Your new score\\s*${newScore}\\s*kg`),
  );
}

/** Checks that the newest survey differs from the one before only in `section`, and returns that section. */
export async function expectOnlySectionChanged(
  request: APIRequestContext,
  userId: number,
  section: string,
): Promise<SectionObject> {
  const { last, secondLast } = await lastTwoSurveys(request, userId);
  expect(secondLast).not.toBeNull();
  for (const key of Object.keys(last)) {
    if (key === section) expect(answers(last[key]), key).not.toEqual(answers(secondLast?.[key]));
    else expect(last[key], key).toEqual(secondLast?.[key]);
  }
  return answers(last[section]);
}

/** Holds the app's posts to `path` until `release` is called, counting them. */
export async function holdPosts(
  page: Page,
  path: string,
): Promise<{ count: () => number; release: () => void }> {
  let count = 0;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${path}`, async (route) => {
    count += 1;
    await released;
    await route.continue();
  });
  return { count: () => count, release };
}

/**
 * From the diet page, answers as a vegan household through to the garbage
 * page: no electricity figure, one 1-ton AC, one compact car (0-10 km, 3
 * years) and no flights.
 */
export async function answerToGarbagePage(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^Vegan \(/ }).click();
  await nextArrow(page).click();
  await expectQuestion(page, 6);
  await page.getByRole("button", { name: "I don't know" }).click();
  await nextArrow(page).click();
  await expectQuestion(page, 7);
  await page.getByRole("button", { name: "1 ton", exact: true }).click();
  await page
    .getByRole("group", { name: "1 ton count" })
    .getByRole("radio", { name: "1", exact: true })
    .click();
  await nextArrow(page).click();
  await expectQuestion(page, 8);
  await page.getByRole("button", { name: "Compact", exact: true }).click();
  await page.getByRole("group", { name: "Compact" }).getByRole("radio", { name: "1", exact: true }).click();
  await nextArrow(page).click();
  await expectQuestion(page, 9);
  await page.getByRole("button", { name: "Compact 1", exact: true }).click();
  await page.getByRole("radio", { name: "0-10 km" }).click();
  await nextArrow(page).click();
  await expectQuestion(page, 10);
  await page.getByRole("textbox", { name: "Compact 1" }).fill("3");
  await nextArrow(page).click();
  await expectQuestion(page, 11);
  await page.getByRole("button", { name: "None of the above" }).click();
  await nextArrow(page).click();
  await expectQuestion(page, 12);
}

/** Clicks a control twice in the same task, before any overlay or re-render can come between. */
export async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** Screenshots of the shown page, once its toasts are gone: as it opens, and scrolled to its foot. */
export async function shootPage(page: Page, name: string): Promise<void> {
  await waitForToastsGone(page);
  await shoot(page, name);
  const scroller = page.locator(".question-page--scroll, .update-page-frame").last();
  if ((await scroller.count()) === 0) return;
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await shoot(page, `${name}-foot`);
  await scroller.evaluate((element) => element.scrollTo(0, 0));
}
