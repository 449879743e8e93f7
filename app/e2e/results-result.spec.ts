import type { Page } from "@playwright/test";
import { screen } from "./helpers/accounts";
import {
  openedPages,
  recordOpenedPages,
  shoot,
  signUpVerifiedUser,
  storedRecord,
  storeUser,
} from "./helpers/app";
import { backKey, expectChart, expectEmptyChart, family, familyChart } from "./helpers/results";
import { openScreen } from "./helpers/screen-harness/harness";
import { emptyAnswers, type SurveyAnswers, signUpWithSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

/** The result screen as the questionnaire leaves it: pushed over the questionnaire. */
async function openResult(page: Page) {
  await openScreen(page, [{ name: "questions" }, { name: "result" }]);
}

function tons(page: Page) {
  return page.getByRole("status", { name: "Tons CO2e for the month" });
}

test.describe("result screen figures", () => {
  // Lifestyle 12.5: Jeans 4 × 20 / 12 + T-Shirt 8 × 7 / 12 + Shirt 2 × 7 / 12 = (80 + 56 + 14) / 12.
  // Lifestyle 12.4833: Jeans 2 × 20 / 12 + Jackets 2 × 39 / 12 + Shoes 3 × 10.6 / 12 = 149.8 / 12.
  // Electricity for 1 person: units × 0.345. Gas 37.4 and the 0.06 addition are in every total.
  const cases: { label: string; answers: Partial<SurveyAnswers>; tons: string; chart: string }[] = [
    {
      // 37.46 + 12.5 + 2.4347826 × 0.345 (0.83999999) = 50.79999999 kg → 0.049998 t
      label: "50.80 kg with a 12.5 kg slice",
      answers: {
        persons: 1,
        energyUnits: "2.4347826",
        wearable: [
          { type: "Jeans", count: 4 },
          { type: "T-Shirt", count: 8 },
          { type: "Shirt", count: 2 },
        ],
      },
      tons: "0.0",
      chart: "Digital 0 kg, Food 0 kg, Travel 0 kg, Waste 0 kg, Lifestyle 13 kg, Energy 38 kg",
    },
    {
      // 37.46 + 12.48333 + 2.5120773 × 0.345 (0.86666667) = 50.81 kg → 0.0500076 t
      label: "50.81 kg with a 12.48 kg slice",
      answers: {
        persons: 1,
        energyUnits: "2.5120773",
        wearable: [
          { type: "Jeans", count: 2 },
          { type: "Jackets", count: 2 },
          { type: "Shoes", count: 3 },
        ],
      },
      tons: "0.1",
      chart: "Digital 0 kg, Food 0 kg, Travel 0 kg, Waste 0 kg, Lifestyle 12 kg, Energy 38 kg",
    },
    {
      label: "nothing but the gas term (37.46 kg)",
      answers: emptyAnswers,
      tons: "0.0",
      chart: "Digital 0 kg, Food 0 kg, Travel 0 kg, Waste 0 kg, Lifestyle 0 kg, Energy 37 kg",
    },
    // 538.554375 kg × 0.000984207 = 0.53005 t
    { label: "a family of four", answers: family, tons: "0.5", chart: familyChart },
  ];
  for (const { label, answers, tons: expected, chart } of cases) {
    test(`${label}: tons ${expected}`, async ({ page }) => {
      await signUpWithSurvey(page, answers);
      await openResult(page);
      await expect(tons(page)).toHaveText(expected);
      await expectChart(page, chart);
      await expect(page.getByRole("button", { name: "“Disclaimer”" })).toBeVisible();
      if (answers === family) {
        await shoot(page, "result", { keepToasts: true });
        await page
          .locator("[data-screen=result] main")
          .evaluate((main) => main.scrollTo(0, main.scrollHeight));
        await shoot(page, "result-bottom", { keepToasts: true });
      }
    });
  }
});

test("without a survey the result screen stays empty, and Confirm still leads on", async ({ page }) => {
  const user = await signUpVerifiedUser(page.request);
  await storeUser(page, storedRecord(user));
  const answered = page.waitForResponse("**/api/getLastSurvey");
  await openResult(page);
  expect((await (await answered).json()).data).toBeNull();
  await expect(tons(page)).toHaveText("");
  await expectEmptyChart(page);
  await expect(page.getByRole("button", { name: "“Disclaimer”" })).toHaveCount(0);
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(screen(page, "main")).toHaveAttribute("data-tab", "home");
});

test("the disclaimer dialog shows the four notes and opens the study", async ({ page }) => {
  await recordOpenedPages(page);
  await signUpWithSurvey(page, family);
  await openResult(page);
  const dialog = page.getByRole("dialog", { name: "Disclaimers" });
  const disclaimer = page.getByRole("button", { name: "“Disclaimer”" });

  await disclaimer.click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("listitem")).toHaveCount(4);
  await expect(dialog).toContainText("Per capita water calculation has been added in the final score");
  await expect(dialog).toContainText("EEA Grants");
  await expect(dialog).toContainText("vehicular represents vehicles not persons");
  await expect(dialog).toContainText("every 3 months to account for seasonal variations");
  await shoot(page, "result-disclaimer", { keepToasts: true });
  const study = dialog.getByRole("link");
  const address = await study.getAttribute("href");
  await study.click();
  expect(await openedPages(page)).toEqual([address]);
  await expect(dialog).toBeVisible();

  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);

  // The back key and a tap outside the box close it too, and leave the result screen in place.
  await disclaimer.click();
  await backKey(page);
  await expect(dialog).toHaveCount(0);
  await expect(screen(page, "result")).toBeVisible();
  await disclaimer.click();
  await page.mouse.click(195, 20);
  await expect(dialog).toHaveCount(0);
  await expect(screen(page, "result")).toBeVisible();
});

for (const how of ["Confirm", "the back key"]) {
  test(`${how} replaces the whole stack with the main screen on HOME`, async ({ page }) => {
    await signUpWithSurvey(page, family);
    await openResult(page);
    if (how === "Confirm") await page.getByRole("button", { name: "Confirm" }).click();
    else await backKey(page);
    await expect(screen(page, "main")).toHaveAttribute("data-tab", "home");
    await expect(screen(page, "result")).toHaveCount(0);
    await expect(screen(page, "questions")).toHaveCount(0);
    // The main screen is the only route: back on HOME asks to exit instead of showing the questionnaire.
    await backKey(page);
    await expect(page.getByRole("dialog", { name: "Confirm Exit" })).toBeVisible();
  });
}
