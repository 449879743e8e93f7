/*
 * Checks what the back key does while a dialog is open, on the result screen, the main screen's
 * tabs, the questionnaire and the energy update page. Most tests go through backClosesDialog,
 * which opens the dialog, presses back and waits for the app to rest; they then check that the
 * screen underneath has not moved. Two of them press back once more to show that the key works on
 * the page again. The exit dialog is the exception: back leaves it open.
 */
import type { Locator, Page } from "@playwright/test";
import { screen } from "./helpers/accounts";
import { expectOnTop, expectSettled, openApp } from "./helpers/app";
import { openTab, startOnMainScreen } from "./helpers/offsets";
import { expectQuestion, reachElectricityAsVegan, startQuestionnaire } from "./helpers/questionnaire-core";
import { backKey, family } from "./helpers/results";
import { openScreen } from "./helpers/screen-harness/harness";
import { signUpWithSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

/** Opens a dialog with `opener`, presses the back key and waits until the dialog has gone and the app is at rest. */
async function backClosesDialog(page: Page, opener: Locator, dialog: Locator): Promise<void> {
  await opener.click();
  await expect(dialog).toBeVisible();
  await backKey(page);
  await expect(dialog).toHaveCount(0);
  // Waiting for rest matters to the callers: a screen change set off by the same key press would
  // otherwise still be under way when they look at what is on top.
  await expectSettled(page);
}

test.describe("the back key with a dialog open", () => {
  test("closes the disclaimer and leaves the result screen on top", async ({ page }) => {
    await signUpWithSurvey(page, family);
    await openScreen(page, [{ name: "result" }]);
    await backClosesDialog(
      page,
      page.getByRole("button", { name: "“Disclaimer”" }),
      page.getByRole("dialog", { name: "Disclaimers" }),
    );
    await expectOnTop(page, "result");
    await expect(screen(page, "main")).toHaveCount(0);
  });

  test("closes Stay Tuned and leaves REDUCE shown", async ({ page }) => {
    await startOnMainScreen(page, family);
    await openTab(page, "REDUCE");
    await backClosesDialog(
      page,
      page.getByRole("button", { name: "TRAVEL", exact: true }),
      page.getByRole("dialog", { name: "Stay Tuned!" }),
    );
    // Checking the screen alone would not do, as the tabs share "main": a back press that also
    // changed the tab shows only in this attribute.
    await expect(screen(page, "main")).toHaveAttribute("data-tab", "reduce");
  });

  test("closes the electricity bill on the questionnaire's electricity page, which stays", async ({
    page,
  }) => {
    await startQuestionnaire(page);
    await reachElectricityAsVegan(page);
    await backClosesDialog(
      page,
      page.getByRole("button", { name: "Electricity bill sample" }),
      page.getByRole("dialog", { name: "Electricity bill sample" }),
    );
    await expectQuestion(page, 6);
    // The dialog gone, the back key is the page's again: one page back.
    await backKey(page);
    // For a vegan the page before question 6 is question 3, so a single step back skips the
    // numbers between.
    await expectQuestion(page, 3);
  });

  test("closes the electricity bill on the Energy update page, and the host stays", async ({ page }) => {
    await signUpWithSurvey(page, family);
    await openApp(page);
    await expectOnTop(page, "main");
    await page.getByRole("tab", { name: "TRACK" }).click();
    // The button's name goes on after these words, so the pattern fixes only its beginning.
    await page.getByRole("button", { name: /^Energy icon Energy/ }).click();
    await expectOnTop(page, "track-energy");
    await backClosesDialog(
      page,
      page.getByRole("button", { name: "Electricity bill sample" }),
      page.getByRole("dialog", { name: "Electricity bill sample" }),
    );
    await expectOnTop(page, "track-energy");
    // Without a dialog, back closes the whole host.
    await backKey(page);
    await expectOnTop(page, "main");
    await expect(screen(page, "track-energy")).toHaveCount(0);
  });

  test("leaves the exit dialog open, and HOME under it", async ({ page }) => {
    await startOnMainScreen(page, family);
    await backKey(page);
    const dialog = page.getByRole("dialog", { name: "Confirm Exit" });
    await expect(dialog).toBeVisible();
    await backKey(page);
    // The dialog is already visible before this second key press, so checking at once would pass
    // even if it were about to close. Letting the app settle first gives a wrong reaction time to
    // show.
    await expectSettled(page);
    await expect(dialog).toBeVisible();
    await expect(screen(page, "main")).toHaveAttribute("data-tab", "home");
  });
});
