import type { Locator, Page } from "@playwright/test";
import {
  type ApiUser,
  expectOnTop,
  expireToasts,
  openApp,
  screenshotsWanted,
  shoot,
  signUpVerifiedUser,
  storedRecord,
  storeUser,
} from "./app";
import { expectQuestion } from "./questionnaire-core";
import { trackCard } from "./results";
import { expect } from "./test";

/** Signs up a fresh user and opens the app on the questionnaire. */
export async function openQuestionnaire(page: Page): Promise<ApiUser> {
  const user = await signUpVerifiedUser(page.request);
  await storeUser(page, storedRecord(user));
  await openApp(page);
  await expect(page.locator("[data-screen=questions]")).toBeVisible({ timeout: 10_000 });
  return user;
}

/** Taps `control` and expects the red toast `message` (letting an earlier one run out first). */
export async function expectRefusal(page: Page, control: Locator, message: string): Promise<void> {
  const toast = page.locator("[data-sonner-toast]").filter({ hasText: message });
  await expireToasts(page, toast);
  await control.click();
  await expect(toast).toBeVisible();
}

/** Opens a tile's (or header's) list in its group and picks `value`. */
export async function pick(scope: Page | Locator, group: string, value: string): Promise<void> {
  const box = scope.getByRole("group", { name: group, exact: true });
  const opener = box.getByRole("button").first();
  if ((await opener.getAttribute("aria-expanded")) !== "true") await opener.click();
  await box.getByRole("radio", { name: value, exact: true }).click();
}

/**
 * Answers pages 1 to 7 (question 1 to 7) the short way, as a vegan household
 * of two with unknown electricity and one 1-ton air conditioner, and stops on
 * the vehicle page.
 */
export async function walkToVehicles(page: Page): Promise<void> {
  const city = page.getByRole("combobox", { name: "Your city of residence:" });
  await city.click();
  await city.fill("Lah");
  await page.getByRole("option", { name: "Lahore" }).first().click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expectQuestion(page, 2);
  await page.getByRole("button", { name: "Increase" }).click();
  await page.getByRole("button", { name: "Increase" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expectQuestion(page, 3);
  await page.getByRole("button", { name: /^Vegan/ }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expectQuestion(page, 6);
  await page.getByRole("button", { name: "I don't know" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expectQuestion(page, 7);
  await page.getByRole("button", { name: "1 ton" }).click();
  await page
    .getByRole("group", { name: "1 ton count" })
    .getByRole("radio", { name: "1", exact: true })
    .click();
  await page.getByRole("button", { name: "Next" }).click();
  await expectQuestion(page, 8);
}

/** From the garbage page (question 12): two bags, no clothing; stops on the first e-mail page. */
export async function walkPastWaste(page: Page): Promise<void> {
  await expectQuestion(page, 12);
  await page.getByRole("button", { name: "2", exact: true }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expectQuestion(page, 13);
  await page.getByRole("button", { name: "None of the above" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expectQuestion(page, 14);
}

/** Opens the TRACK tab of a user whose survey is already on the server. */
export async function openTrackTab(page: Page): Promise<void> {
  await openApp(page);
  await expectOnTop(page, "main");
  await page.getByRole("tab", { name: "TRACK" }).click();
}

/** Opens a category from its TRACK card, which shows `score`, and checks the host's score box. */
export async function openCategory(page: Page, title: string, score: string, screen: string): Promise<void> {
  const card = trackCard(page, title);
  await expect(card).toContainText(`${score}kgs`);
  await card.click();
  await expectOnTop(page, screen);
  await expect(page.getByTestId("data-box")).toHaveText(`${score} kg CO2e`);
}

/** Answers the next post to `path` with a refusal of status `status`, once. */
export async function refuseOnce(page: Page, path: string, status = 500): Promise<void> {
  await page.route(
    `**${path}`,
    (route) =>
      route.fulfill({
        status,
        contentType: "application/json",
        body: JSON.stringify({ message: "Server busy" }),
      }),
    { times: 1 },
  );
}

/** A screenshot scrolled to the foot of the shown question page (its fact panel). */
export async function shootFoot(page: Page, name: string): Promise<void> {
  if (!screenshotsWanted) return;
  await page.locator(".question-page").evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await shoot(page, name);
  await page.locator(".question-page").evaluate((element) => element.scrollTo(0, 0));
}
