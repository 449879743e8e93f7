/*
 * Checks how the app reacts when its session disappears on the server while the questionnaire is
 * open. A user without a survey starts on the questions, the session rows are deleted straight
 * from the SQLite database, and the next arrow then triggers an upload that is refused. The same
 * account signs in again afterwards.
 */
import { join } from "node:path";
import Database from "better-sqlite3";
import { expectToast, storedEntries } from "./helpers/accounts";
import { expectOnTop, signUpVerifiedUser, storedRecord, storeUser } from "./helpers/app";
import { confirmCity, expectQuestion, nextArrow } from "./helpers/questionnaire-core";
import { expect, test } from "./helpers/test";

/** Ends every session of the user on the server, as a password reset or a log-out elsewhere does. */
function endSessions(userId: number): void {
  const db = new Database(join(process.env.E2E_DATA_DIR ?? "", "verdalyn.db"));
  try {
    // Waits up to five seconds for a lock held by another connection to the same file before the
    // delete fails as busy.
    db.pragma("busy_timeout = 5000");
    db.prepare("DELETE FROM sessions WHERE user_id = ?").run(userId);
  } finally {
    db.close();
  }
}

test("an upload after the session has ended shows the server's message and returns alone to the welcome screen", async ({
  page,
}) => {
  const user = await signUpVerifiedUser(page.request);
  await storeUser(page, storedRecord(user));
  await page.goto("/");
  await expectOnTop(page, "questions");
  await confirmCity(page, "Lahore");
  // Done only once the questionnaire is up, so that the refusal meets the upload and not the
  // start-up. The browser keeps its cookie; just the server's rows go.
  endSessions(user.id);

  await page.getByRole("button", { name: "Increase" }).click();
  await nextArrow(page).click();
  await expectToast(page, "Your session has ended. Please sign in again.", "error");
  await expectOnTop(page, "welcome");
  await expect(page.locator("[data-screen]")).toHaveCount(1);
  expect(await storedEntries(page)).toEqual({});

  // Signing in again continues where a returning user does: the questionnaire.
  await page.getByRole("button", { name: "Sign in" }).click();
  await expectOnTop(page, "sign-in");
  await page.getByLabel("EMAIL ADDRESS", { exact: true }).fill(user.email);
  await page.getByLabel("PASSWORD", { exact: true }).fill(user.password);
  await page.getByRole("button", { name: "Log in" }).click();
  await expectOnTop(page, "questions");
  await expectQuestion(page, 1);
});
