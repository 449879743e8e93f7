/*
 * Checks the comparison of an old and a new score, reached either through a real Waste update or
 * by pushing the screen directly with a category name. The server answers are prepared first, as
 * the scores come from the last two versions of the survey. Each bar shows its score as a share of
 * both scores together, and the tests cover the edges of that rule: no earlier survey, two zeros
 * and a category that does not exist.
 */
import type { Page } from "@playwright/test";
import { screen } from "./helpers/accounts";
import { expectSettled, openApp, shoot } from "./helpers/app";
import { backKey, expectChart, expectEmptyChart, family } from "./helpers/results";
import { openScreen } from "./helpers/screen-harness/harness";
import { emptyAnswers, postSection, signUpWithSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

function bar(page: Page, which: "old" | "new") {
  return page.getByRole("progressbar", { name: `Your ${which} score` });
}

async function expectBars(page: Page, old: number, current: number): Promise<void> {
  // The attributes are read once and not retried, so callers first wait for the scores to be
  // visible.
  expect(Number(await bar(page, "old").getAttribute("aria-valuenow"))).toBeCloseTo(old, 6);
  expect(Number(await bar(page, "new").getAttribute("aria-valuenow"))).toBeCloseTo(current, 6);
}

function currentScore(page: Page) {
  return page.getByRole("region", { name: "Your current score" });
}

function compareCard(page: Page) {
  return page.getByRole("region", { name: "How you compare?" });
}

/** The comparison screen pushed over the main screen on TRACK, as an update page leaves it. */
async function openComparison(page: Page, categoryName: string): Promise<void> {
  await openScreen(page, [{ name: "main" }]);
  await page.getByRole("tab", { name: "TRACK" }).click();
  // The chart shows that TRACK has its data before another screen is pushed over it.
  await expect(page.getByRole("img", { name: /^Footprint chart: Digital/ })).toBeVisible();
  // The function runs in the browser and cannot see the test's variables, so the name is handed
  // over as an argument.
  await page.evaluate((name) => window.__harness?.push("update-result", name), categoryName);
  await expect(screen(page, "update-result")).toBeVisible();
}

test.describe("comparison screen", () => {
  test("Waste answered again on TRACK: old 37, new 22; back shows TRACK as it was, Confirm a new HOME", async ({
    page,
  }) => {
    await signUpWithSurvey(page, family);
    await openApp(page);
    await expect(screen(page, "main")).toBeVisible({ timeout: 10_000 });
    await page.getByRole("tab", { name: "TRACK" }).click();
    // The button's name goes on after the category, with its score, so only the beginning is
    // matched.
    await page.getByRole("button", { name: /^Waste / }).click();
    await screen(page, "track-garbage").getByRole("button", { name: "3", exact: true }).click();
    await screen(page, "track-garbage").getByRole("button", { name: "Recalculate" }).click();

    // 5 bags for 4 persons: 300 × 0.45 × 1.1 / 4 = 37.125; 3 bags: 180 × 0.495 / 4 = 22.275.
    await expect(currentScore(page)).toContainText("Waste");
    await expect(currentScore(page)).toContainText("22 kg CO2e*");
    await expect(compareCard(page)).toContainText("Your old score37kg CO2e*");
    await expect(compareCard(page)).toContainText("Your new score22kg CO2e*");
    // The shares use the rounded scores: 37 + 22 = 59, so the bars stand at about 0.627 and 0.373.
    await expectBars(page, 37 / 59, 22 / 59);
    await expectChart(
      page,
      "Digital 5 kg, Food 65 kg, Travel 329 kg, Waste 22 kg, Lifestyle 26 kg, Energy 76 kg",
    );
    await shoot(page, "compare", { keepToasts: true });
    // The screen element scrolls by itself, not the window, so it is moved to its end for the
    // second picture.
    await page.locator("[data-screen=update-result]").evaluate((main) => main.scrollTo(0, main.scrollHeight));
    await shoot(page, "compare-bottom", { keepToasts: true });

    await backKey(page);
    await expect(screen(page, "update-result")).toHaveCount(0);
    await expect(screen(page, "main")).toHaveAttribute("data-tab", "track");
    // Not reloaded: the card still shows the score from before the update.
    await expect(page.getByRole("button", { name: /^Waste / })).toContainText("37kgs");

    // A second update opens the comparison again, this time to leave it by Confirm.
    await page.getByRole("button", { name: /^Waste / }).click();
    await screen(page, "track-garbage").getByRole("button", { name: "4", exact: true }).click();
    await screen(page, "track-garbage").getByRole("button", { name: "Recalculate" }).click();
    await expect(screen(page, "update-result")).toBeVisible();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(screen(page, "update-result")).toHaveCount(0);
    await expect(screen(page, "main")).toHaveCount(1);
    await expect(screen(page, "main")).toHaveAttribute("data-tab", "home");
    // Back on the new HOME asks about leaving the app, which shows that neither TRACK nor the
    // comparison is left beneath it.
    await backKey(page);
    await expect(page.getByRole("dialog", { name: "Confirm Exit" })).toBeVisible();
  });

  test("Energy with a previous survey: both scores hold the gas term", async ({ page }) => {
    const user = await signUpWithSurvey(page, family);
    // Units of almost zero take the electricity out of the second version, leaving the 37.4 of
    // gas.
    await postSection(page.request, user.id, "energy", { ...family, energyUnits: "0.00001" });
    await openComparison(page, "Energy");
    // Before: 37.4 + 38.769375 = 76.17 → 76; after: 37.4 → 37. Bars 76 / 113 and 37 / 113.
    await expect(compareCard(page)).toContainText("Your old score76kg");
    await expect(compareCard(page)).toContainText("Your new score37kg");
    await expectBars(page, 76 / 113, 37 / 113);
  });

  test("Energy without a previous survey: old 0 and an empty bar, new 37 and a full bar", async ({
    page,
  }) => {
    await signUpWithSurvey(page, emptyAnswers);
    // The real answer is fetched and only its earlier survey is set to null. The route must stand
    // before the app is opened, or the first load would miss it.
    await page.route("**/api/getLastTwoSurvey", async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.data.secondLast = null;
      await route.fulfill({ response, json: body });
    });
    await openComparison(page, "Energy");
    await expect(currentScore(page)).toContainText("37 kg CO2e*");
    await expect(compareCard(page)).toContainText("Your old score0kg");
    await expect(compareCard(page)).toContainText("Your new score37kg");
    // 0 / (0 + 37) gives 0 and 37 / 37 gives 1.
    await expectBars(page, 0, 1);
  });

  test("Digital right after the first survey: the earlier version lacks it, so 0 and 0 with two full bars", async ({
    page,
  }) => {
    // The version before the last upload has no digital section; "I don't know" counts 0 now too.
    await signUpWithSurvey(page, emptyAnswers);
    await openComparison(page, "Digital");
    await expect(compareCard(page)).toContainText("Your old score0kg");
    await expect(compareCard(page)).toContainText("Your new score0kg");
    // Two zeros have no share of their sum; the screen is expected to fill both bars then.
    await expectBars(page, 1, 1);
  });

  test("an unknown category leaves the icon, the scores, the bars and the chart empty", async ({ page }) => {
    await signUpWithSurvey(page, family);
    await openComparison(page, "Water");
    // Settling comes first, because a check for no icon would pass at once while the screen is
    // still loading.
    await expectSettled(page);
    await expect(currentScore(page).getByRole("img")).toHaveCount(0);
    // No number stands between the label and the unit. The bars are 0 here, unlike the full ones
    // for two real zeros.
    await expect(compareCard(page)).toContainText("Your old scorekg");
    await expectBars(page, 0, 0);
    await expectEmptyChart(page);
  });
});
