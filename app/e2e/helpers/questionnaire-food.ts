import type { Page } from "@playwright/test";
import { type ApiUser, expectOnTop, openApp, screenshotsWanted, shoot } from "./app";
import { cityField, expectQuestion, nextArrow, waitForToastsGone } from "./questionnaire-core";
import { type SurveyAnswers, signUpWithSurvey } from "./survey";
import { expect } from "./test";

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
  await openApp(page);
  await expectOnTop(page, "main");
  await page.getByRole("tab", { name: "TRACK" }).click();
  return user;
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

/** Screenshots of the shown page, once its toasts are gone: as it opens, and scrolled to its foot. */
export async function shootPage(page: Page, name: string): Promise<void> {
  if (!screenshotsWanted) return;
  await waitForToastsGone(page);
  await shoot(page, name);
  const scroller = page.locator(".question-page--scroll, .update-page-frame").last();
  if ((await scroller.count()) === 0) return;
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await shoot(page, `${name}-foot`);
  await scroller.evaluate((element) => element.scrollTo(0, 0));
}
