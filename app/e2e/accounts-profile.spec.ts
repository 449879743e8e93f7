/*
 * Drives the profile screen in a browser against the e2e server: the name line, log-out and the
 * page rows. The account is made and its survey filled through page.request, which shares cookies
 * with the browser context, so the app runs with that same session. A record of the account goes
 * into the app's store before the app starts, and the profile is then opened from the main screen.
 */
import type { Page } from "@playwright/test";
import { expectBackLeavesApp, fillSurvey, storedEntries, toasts } from "./helpers/accounts";
import {
  type ApiUser,
  expectOnTop,
  openApp,
  shoot,
  signUpVerifiedUser,
  storedRecord,
  storeUser,
} from "./helpers/app";
import { expect, test } from "./helpers/test";

/** Starts the app signed in (store and session cookie) on the main screen and opens the profile. */
async function openProfile(page: Page, record: object): Promise<void> {
  await storeUser(page, record);
  // Leaves a blank page beneath the app in the history, which expectBackLeavesApp later returns
  // to.
  await page.goto("about:blank");
  await openApp(page);
  await expectOnTop(page, "main");
  await shoot(page, "main-app-bar");
  await page.getByRole("button", { name: "Profile" }).first().click();
  await expectOnTop(page, "profile");
}

async function surveyedUser(page: Page): Promise<ApiUser> {
  const user = await signUpVerifiedUser(page.request, { name: "Hina Qureshi" });
  await fillSurvey(page.request, user.id);
  // The user object dates from the verification, before the survey was posted, so its flag is set
  // by hand to agree with the server.
  return { ...user, survey_filled: true };
}

test.describe("profile screen", () => {
  test("shows the stored name; log-out ends the session and returns alone to the welcome screen", async ({
    page,
  }) => {
    const user = await surveyedUser(page);
    await openProfile(page, storedRecord(user));
    await expect(page.getByRole("heading", { name: "Hina Qureshi" })).toBeVisible();
    await expect(page.getByText("calculate  your carbon")).toBeVisible();
    await shoot(page, "profile");

    await page.getByRole("button", { name: "Log Out" }).click();
    await expectOnTop(page, "welcome");
    // One screen left in the document means main and profile were removed, not just covered by
    // welcome.
    await expect(page.locator("[data-screen]")).toHaveCount(1);
    await expect(toasts(page)).toHaveCount(0);
    expect(await storedEntries(page)).toEqual({});

    // The old session cookie no longer reads the user's surveys.
    const read = await page.request.post("/api/getLastSurvey", { form: { user_id: String(user.id) } });
    expect(read.status()).not.toBe(200);

    await expectBackLeavesApp(page);
  });

  test("log-out still reaches the welcome screen when the server cannot be reached", async ({ page }) => {
    const user = await surveyedUser(page);
    await openProfile(page, storedRecord(user));
    // The post is cut off inside the browser, so the app has to clear its store without any reply.
    await page.route("**/api/logout", (route) => route.abort("connectionrefused"));
    await page.getByRole("button", { name: "Log Out" }).click();
    await expectOnTop(page, "welcome");
    expect(await storedEntries(page)).toEqual({});
    await expect(toasts(page)).toHaveCount(0);
  });

  test("a user stored without a name shows an empty name line", async ({ page }) => {
    // A real session: the main screen's survey read must not find it ended.
    const user = await surveyedUser(page);
    // Written out by hand because storedRecord would include the name.
    await openProfile(page, { email: user.email, id: user.id, email_verified: true, survey_filled: true });
    await expect(page.getByRole("heading", { level: 2 })).toHaveText("");
  });

  test("the back picture closes the profile; the page rows open the privacy and terms pages", async ({
    page,
    context,
  }) => {
    // Routed on the context because the popups are pages of their own, which a route on this page
    // would not cover.
    await context.route("https://verdalyn.example/**", (route) => route.fulfill({ body: "page" }));
    await openProfile(page, storedRecord(await surveyedUser(page)));
    for (const [row, path] of [
      ["Privacy & security", "/privacy"],
      ["Term of use", "/terms"],
    ]) {
      // Starts waiting before the click, since a popup opened earlier than the wait would be
      // missed.
      const popup = page.waitForEvent("popup");
      await page.getByRole("button", { name: row }).click();
      expect(new URL((await popup).url()).pathname).toBe(path);
      await (await popup).close();
    }
    // The rows without a page do nothing.
    await page.getByRole("button", { name: "Account Setting" }).click();
    await expectOnTop(page, "profile");

    await page.getByRole("button", { name: "Back" }).click();
    await expectOnTop(page, "main");
  });
});
