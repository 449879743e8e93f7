/*
 * Checks the screen that shows the monthly result after the questionnaire: the tons, the chart,
 * the disclaimer dialog and the ways out. `openResult` places it over the questionnaire, and the
 * last tests then prove that leaving clears both from the stack. Users with a survey come from
 * `signUpWithSurvey`; one test signs up without answers to see the empty state. Sign-up has to
 * come before `openResult`, since the screen loads the user's last survey.
 */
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
import { signUpWithSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

/** The result screen as the questionnaire leaves it: pushed over the questionnaire. */
async function openResult(page: Page) {
  await openScreen(page, [{ name: "questions" }, { name: "result" }]);
}

function tons(page: Page) {
  return page.getByRole("status", { name: "Tons CO2e for the month" });
}

// How the figures are rounded is checked by the calculator's unit tests; here the screen shows them.
test("a family of four: 0.5 tons and the chart of the six categories", async ({ page }) => {
  // 538.554375 kg × 0.000984207 = 0.53005 t
  await signUpWithSurvey(page, family);
  await openResult(page);
  await expect(tons(page)).toHaveText("0.5");
  await expectChart(page, familyChart);
  // The curly quotes belong to the button's name; straight ones would not match it.
  await expect(page.getByRole("button", { name: "“Disclaimer”" })).toBeVisible();
  await shoot(page, "result", { keepToasts: true });
  await page.locator("[data-screen=result] main").evaluate((main) => main.scrollTo(0, main.scrollHeight));
  await shoot(page, "result-bottom", { keepToasts: true });
});

test("without a survey the result screen stays empty, and Confirm still leads on", async ({ page }) => {
  const user = await signUpVerifiedUser(page.request);
  await storeUser(page, storedRecord(user));
  // The wait is set up before the screen opens and awaited later. Started after `openResult`, it
  // could miss an answer that had already arrived.
  const answered = page.waitForResponse("**/api/getLastSurvey");
  await openResult(page);
  // Proves that the answer has come and holds no survey. Without this the empty checks below could
  // pass merely because the load was still running.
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
  // The expected address is read from the link itself, so the test holds whichever study it points
  // to. Comparing with a list of one also fails if the tap opens two pages.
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

// Runs the same test once per way out; `how` serves both as part of the title and as the switch
// below.
for (const how of ["Confirm", "the back key"]) {
  test(`${how} replaces the whole stack with the main screen on HOME`, async ({ page }) => {
    await signUpWithSurvey(page, family);
    await openResult(page);
    if (how === "Confirm") await page.getByRole("button", { name: "Confirm" }).click();
    else await backKey(page);
    await expect(screen(page, "main")).toHaveAttribute("data-tab", "home");
    // A count of 0 means gone from the DOM. A screen merely hidden under the main screen would
    // still be counted.
    await expect(screen(page, "result")).toHaveCount(0);
    await expect(screen(page, "questions")).toHaveCount(0);
    // The main screen is the only route: back on HOME asks to exit instead of showing the questionnaire.
    await backKey(page);
    await expect(page.getByRole("dialog", { name: "Confirm Exit" })).toBeVisible();
  });
}
