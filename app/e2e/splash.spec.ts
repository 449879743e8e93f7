/*
 * Checks what a start of the app leads to: how long the splash lasts, which screen a stored user
 * record opens, and where the back key goes from the first screen. Only the splash test controls
 * the page's clock; the others run in real time and wait up to eight seconds, enough to outlast
 * the splash.
 */
import { expectOnTop, shoot, storeUser } from "./helpers/app";
import { expect, test } from "./helpers/test";

test.describe("start-up", () => {
  test("a fresh start shows the splash for three seconds, then the welcome screen", async ({ page }) => {
    // The clock stands still from the start, so the splash lasts exactly as long as the clock is moved on.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.goto("/");
    await expect(page.getByRole("img", { name: "Verdalyn logo" })).toBeVisible();
    await shoot(page, "splash", { keepToasts: true });
    // Stops one millisecond short of three seconds, so the next step of 1 ms pins the change to
    // exactly 3000.
    await page.clock.runFor(2999);
    await expect(page.locator("[data-screen=welcome]")).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.locator("[data-screen=welcome]")).toBeVisible();
    // Time has to run again before the splash is expected to be gone.
    await page.clock.resume();
    await expectOnTop(page, "welcome");
    await expect(page.locator("[data-screen=splash]")).toHaveCount(0);
    await expect(page).toHaveTitle("Verdalyn");
  });

  // `record` is an object or, for the unreadable case, a raw string that is not valid JSON.
  const cases = [
    {
      label: "survey filled",
      record: { name: "A", email: "a@example.com", id: 7, email_verified: true, survey_filled: true },
      screen: "main",
    },
    {
      label: "survey not filled",
      record: { name: "A", email: "a@example.com", id: 7, email_verified: true, survey_filled: false },
      screen: "questions",
    },
    {
      label: "no survey flag, old record with a token",
      record: { name: "A", email: "a@example.com", id: 7, tokens: "x" },
      screen: "questions",
    },
    { label: "an unreadable record", record: "{not json", screen: "welcome" },
    { label: "a record with wrong types", record: { id: "seven" }, screen: "welcome" },
  ];
  for (const { label, record, screen } of cases) {
    test(`a stored user (${label}) leads to the ${screen} screen`, async ({ page }) => {
      await storeUser(page, record);
      await page.goto("/");
      await expect(page.locator(`[data-screen=${screen}]`)).toBeVisible({ timeout: 8000 });
    });
  }

  test("the back key on the root screen leaves the app", async ({ page }) => {
    // Puts an entry in the history before the app, which gives the back key somewhere to land.
    await page.goto("about:blank");
    await page.goto("/");
    await expect(page.locator("[data-screen=welcome]")).toBeVisible({ timeout: 8000 });
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });
});
