import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { type ApiUser, signUpVerifiedUser, storedRecord, storeUser } from "./app";

/** Signs up a fresh user and opens the app on the questionnaire. */
export async function openQuestionnaire(page: Page): Promise<ApiUser> {
  const user = await signUpVerifiedUser(page.request);
  await storeUser(page, storedRecord(user));
  await page.goto("/");
  await expect(page.locator("[data-screen=questions]")).toBeVisible({ timeout: 10_000 });
  return user;
}

/** The counter's figure, as in "8/17". */
export function counter(page: Page): Locator {
  return page.getByTestId("question-counter");
}

export async function expectQuestion(page: Page, number: number): Promise<void> {
  await expect(counter(page)).toHaveText(`QUESTION:${number}/17`);
}

/** Taps `control` and expects the red toast `message` (waiting first for an earlier one to go). */
export async function expectRefusal(page: Page, control: Locator, message: string): Promise<void> {
  const toast = page.locator("[data-sonner-toast]").filter({ hasText: message });
  await expect(toast).toHaveCount(0, { timeout: 6000 });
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

/** The user's newest survey as the server holds it. */
export async function lastSurvey(request: APIRequestContext, userId: number) {
  const response = await request.post("/api/getLastSurvey", { form: { user_id: String(userId) } });
  expect(response.status()).toBe(200);
  const body = (await response.json()) as { data: Record<string, Record<string, unknown> | null> };
  return body.data;
}

/** The user's newest two surveys as the server holds them. */
export async function lastTwoSurveys(request: APIRequestContext, userId: number) {
  const response = await request.post("/api/getLastTwoSurvey", { form: { user_id: String(userId) } });
  expect(response.status()).toBe(200);
  const body = (await response.json()) as {
    data: {
      last: Record<string, Record<string, unknown>>;
      secondLast: Record<string, Record<string, unknown>>;
    };
  };
  return body.data;
}

/** Counts the posts to `path` the page makes from now on. */
export function countPosts(page: Page, path: string): { readonly count: number } {
  let count = 0;
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === path) count += 1;
  });
  return {
    get count() {
      return count;
    },
  };
}

/** Two taps on `control` in the same moment, before either has been handled. */
export async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** The route on top is the screen `name`, settled and taking input. */
export async function expectOnTop(page: Page, name: string): Promise<void> {
  await expect(
    page.locator(`.route-view[data-route-phase=idle]:not([inert]) [data-screen="${name}"]`),
  ).toBeVisible();
}

/** Opens the TRACK tab of a user whose survey is already on the server. */
export async function openTrackTab(page: Page): Promise<void> {
  await page.goto("/");
  await expectOnTop(page, "main");
  await page.getByRole("tab", { name: "TRACK" }).click();
}

/** Opens a category from its TRACK card, which shows `score`, and checks the host's score box. */
export async function openCategory(page: Page, title: string, score: string, screen: string): Promise<void> {
  const card = page.getByRole("button", { name: new RegExp(`^${title} icon ${title}`) });
  await expect(card).toContainText(`${score}kgs`);
  await card.click();
  await expectOnTop(page, screen);
  await expect(page.getByTestId("data-box")).toHaveText(`${score} kg CO2e`);
}

/** The comparison screen for `category` with its old and new score in whole kg. */
export async function expectComparison(page: Page, category: string, oldScore: string, newScore: string) {
  await expectOnTop(page, "update-result");
  const screen = page.locator('[data-screen="update-result"]');
  await expect(screen.getByRole("heading", { name: category })).toBeVisible();
  for (const [label, score] of [
    ["Your old score", oldScore],
    ["Your new score", newScore],
  ]) {
    await expect(screen.getByText(label).locator("..")).toContainText(
      new RegExp(`${label}\\s*${score}\\s*kg`),
    );
  }
}

/** The answers of a section without the keys the server adds. */
function answers(section: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const { user_id: _id, created_at: _created, updated_at: _updated, ...rest } = section ?? {};
  return rest;
}

/** Checks that the newest survey differs from the one before only in `section`, and returns that section. */
export async function expectOnlySectionChanged(request: APIRequestContext, userId: number, section: string) {
  const { last, secondLast } = await lastTwoSurveys(request, userId);
  expect(secondLast).not.toBeNull();
  for (const key of Object.keys(last)) {
    if (key === section) expect(answers(last[key]), key).not.toEqual(answers(secondLast[key]));
    else expect(last[key], key).toEqual(secondLast[key]);
  }
  return answers(last[section]);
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

/** A phone-size screenshot of the screen, once the toasts have gone. */
export async function shoot(page: Page, name: string): Promise<void> {
  await expect(page.locator("[data-sonner-toast]")).toHaveCount(0, { timeout: 8000 });
  await page.screenshot({ path: `${process.env.E2E_OUTPUT_DIR ?? "test-results"}/screens/${name}.png` });
}

/** The same, scrolled to the foot of the shown question page (its fact panel). */
export async function shootFoot(page: Page, name: string): Promise<void> {
  await page.locator(".question-page").evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await shoot(page, name);
  await page.locator(".question-page").evaluate((element) => element.scrollTo(0, 0));
}
