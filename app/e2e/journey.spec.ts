import { TipsModel } from "../src/models/tips-model/TipsModel";
import { defined } from "../src/utils/defined.test-support";
import { screen } from "./helpers/accounts";
import { expectOnTop, openApp, shoot, uniqueEmail } from "./helpers/app";
import {
  answerQuestionnaire,
  chartOf,
  expectHomeFigures,
  expectTrackCards,
  household,
  signUpThroughScreens,
} from "./helpers/journey";
import { openTab, touchDrag } from "./helpers/offsets";
import { expectComparison, trackCard } from "./helpers/results";
import { expect, test } from "./helpers/test";

/*
 * The household's footprint, worked out by hand (kg CO2e a month):
 * food      Chicken 5 × 4 × 100 / 1000 × 10 = 20, Milk 16 × 0.4 × 3 = 19.2            →  39.2
 * waste     3 bags × 60 = 180, × 0.45 × 1.1 = 89.1, / 4 persons                       →  22.275
 * vehicles  Bike (5 + 25) × 30 = 900 × 0.11367 = 102.303; Compact 50 × 30 × 0.18 = 270 → 372.303
 * electric  749.5 units × 0.345 / 4 persons                                            →  64.644375
 * gas       fixed                                                                      →  37.4
 * e-mail    10 × 30 × 0.004 + 2 × 30 × 0.05 + 5 × 30 × 0.004 + 18 × 30 × 0.004        →   6.96
 * flights   domestic, 2 × 2 / 12 × 90                                                  →  30
 * clothes   Jeans 3 × 20 / 12 = 5, Shoes 2 × 10.6 / 12 = 1.7667                        →   6.766667
 * (the air conditioners enter no total)
 * monthly   579.549042 + 0.06 = 579.609042 kg → 580 kg, 28.98 → 29 trees,
 *           × 0.000984207 = 0.5705 t → "0.6".
 * chart     Digital 6.96 → 7, Food 39.2 → 39, Travel 402.303 → 402, Waste 22.275 → 22,
 *           Lifestyle 6.77 → 7, Energy 102.044375 → 102 (halves away from zero).
 * TRACK     cut: 39 + 102 + 22 + 402 + 6 + 6 = 577; 39/577 = 6.8%, 102/577 = 17.7%, 22/577 = 3.8%,
 *           402/577 = 69.7%, 6/577 = 1.04% → 6, 17, 3, 69, 1, 1.
 * Waste answered again with 6 bags: 360 × 0.495 / 4 = 44.55 → comparison 22 → 45 (rounded),
 *           TRACK card 44 (cut); monthly 579.609042 − 22.275 + 44.55 = 601.884042 → 602 kg,
 *           30.09 → 30 trees, REDUCE "601.9"; TRACK total 599: 39/599 = 6.5%, 102/599 = 17.03%,
 *           44/599 = 7.3%, 402/599 = 67.1%, 6/599 = 1.002% → 6, 17, 7, 67, 1, 1.
 */
const resultChart =
  "Footprint chart: Digital 7 kg, Food 39 kg, Travel 402 kg, Waste 22 kg, Lifestyle 7 kg, Energy 102 kg";
const updatedChart =
  "Footprint chart: Digital 7 kg, Food 39 kg, Travel 402 kg, Waste 45 kg, Lifestyle 7 kg, Energy 102 kg";

test("a household's whole journey: sign-up, questionnaire, result, tabs, log-out, sign-in, restart", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const email = uniqueEmail("journey");

  // 1. A fresh start: splash, welcome, sign-up and the e-mailed code.
  await openApp(page);
  await expectOnTop(page, "welcome");
  await signUpThroughScreens(page, email);

  // 2. All 17 pages.
  await answerQuestionnaire(page);

  // 3. The result screen, then HOME.
  await expectOnTop(page, "result");
  await expect(page.getByRole("status", { name: "Tons CO2e for the month" })).toHaveText("0.6");
  await expect(chartOf(page, "result")).toHaveAttribute("aria-label", resultChart);
  await shoot(page, "journey-06-result");
  await screen(page, "result").getByRole("button", { name: "Confirm", exact: true }).click();
  await expectOnTop(page, "main");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
  await expect(screen(page, "main")).toHaveAttribute("data-tab", "home");
  await expectHomeFigures(page, "580", "29");
  await expect(chartOf(page, "main")).toHaveAttribute("aria-label", resultChart);
  await shoot(page, "journey-07-home");

  // 4. TRACK, Waste answered again, the comparison, back to TRACK as it was.
  await openTab(page, "TRACK");
  await expectTrackCards(page, [
    ["Food", 39, 6],
    ["Energy", 102, 17],
    ["Waste", 22, 3],
    ["Travel", 402, 69],
    ["LifeStyle", 6, 1],
    ["Digital", 6, 1],
  ]);
  await expect(chartOf(page, "main")).toHaveAttribute("aria-label", resultChart);
  await shoot(page, "journey-08-track");
  await trackCard(page, "Waste").click();
  await expectOnTop(page, "track-garbage");
  await expect(page.getByTestId("data-box")).toHaveText("22 kg CO2e");
  // The page restores the answer given in the questionnaire.
  await expect(page.getByRole("button", { name: "3", exact: true })).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "6", exact: true }).click();
  await page.getByRole("button", { name: "Recalculate", exact: true }).click();
  await expectComparison(page, "Waste", "22", "45");
  await expect(chartOf(page, "update-result")).toHaveAttribute("aria-label", updatedChart);
  await shoot(page, "journey-09-compare");
  await page.goBack();
  await expectOnTop(page, "main");
  await expect(screen(page, "main")).toHaveAttribute("data-tab", "track");
  await expect(trackCard(page, "Waste")).toContainText("22kgs");

  // 5. TIPS (a category, one card swiped away), REDUCE, PARTNERS.
  await openTab(page, "TIPS");
  const water = defined(TipsModel.tipsList[0]);
  await screen(page, "tips").getByRole("button", { name: water.name, exact: true }).click();
  await expectOnTop(page, "tip-cards");
  const front = page.locator("[data-screen=tip-cards] [data-card-position=front] [data-tip-card]");
  await expect(front).toHaveAttribute("data-tip-card", water.tips[0]?.title ?? "");
  const box = await front.boundingBox();
  if (!box) throw new Error("no tip card in view");
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 3 }, -160, 20);
  await expect(front).toHaveAttribute("data-tip-card", water.tips[1]?.title ?? "");
  await shoot(page, "journey-10-tip-cards");
  await screen(page, "tip-cards").getByRole("button", { name: "Back" }).click();
  await expectOnTop(page, "main");

  await openTab(page, "REDUCE");
  await expect(screen(page, "reduce").getByRole("heading", { name: `Hi ${household.name},` })).toBeVisible();
  await expect(page.getByTestId("monthly-total")).toHaveText("601.9 kgCO2e*");
  await shoot(page, "journey-11-reduce");

  await openTab(page, "PARTNERS");
  await expect(screen(page, "partners").getByRole("img", { name: "Arbolux logo" })).toBeVisible();

  // The updated footprint is on HOME and, cut, on a fresh TRACK.
  await openTab(page, "HOME");
  await expectHomeFigures(page, "602", "30");
  await openTab(page, "TRACK");
  await expectTrackCards(page, [
    ["Food", 39, 6],
    ["Energy", 102, 17],
    ["Waste", 44, 7],
    ["Travel", 402, 67],
    ["LifeStyle", 6, 1],
    ["Digital", 6, 1],
  ]);

  // 6. Profile, log-out, sign-in by e-mail.
  await openTab(page, "HOME");
  await screen(page, "main").getByRole("button", { name: "Profile" }).click();
  await expectOnTop(page, "profile");
  await expect(page.getByRole("heading", { name: household.name })).toBeVisible();
  await shoot(page, "journey-12-profile");
  await page.getByRole("button", { name: "Log Out" }).click();
  await expectOnTop(page, "welcome");
  await expect(page.locator("[data-screen]")).toHaveCount(1);

  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expectOnTop(page, "sign-in");
  await page.getByLabel("EMAIL ADDRESS", { exact: true }).fill(email);
  await page.getByLabel("PASSWORD", { exact: true }).fill(household.password);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  await expectOnTop(page, "main");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
  await expectHomeFigures(page, "602", "30");
  await shoot(page, "journey-13-signed-in-again");

  // 7. A new start: the splash leads straight to the main screen.
  await page.reload();
  await expect(screen(page, "splash")).toBeVisible();
  await expectOnTop(page, "main");
  await expectHomeFigures(page, "602", "30");
  await expect(chartOf(page, "main")).toHaveAttribute("aria-label", updatedChart);
});
