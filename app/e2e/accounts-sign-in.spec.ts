/*
 * Covers the ways into an existing account, and Google sign-up, from the welcome screen: e-mail,
 * Google and the password reset. Accounts are prepared through the API, the forms are worked in
 * the browser, and the result is read from the toast, the screen on top and the app's store.
 * Expected messages are mostly fetched from the server with the same kind of request instead of
 * being written into the tests, so rewording them on the server breaks nothing here. Preparing an
 * account also leaves a session cookie in the browser context, which some tests clear before the
 * app opens.
 */
import type { Page } from "@playwright/test";
import { latestResetLink } from "../../server/test/support/outbox";
import {
  expectBackLeavesApp,
  expectToast,
  fillSurvey,
  googleAccount,
  installFakeGoogle,
  openWelcome,
  storedEntries,
  toasts,
} from "./helpers/accounts";
import { expectOnTop, expectSettled, outboxDir, shoot, signUpVerifiedUser } from "./helpers/app";
import { expect, test } from "./helpers/test";

async function openSignIn(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByRole("button", { name: "Sign in" }).click();
  await expectOnTop(page, "sign-in");
}

/** The server's own answer to a request, to compare with the toast the app shows. */
async function serverMessage(page: Page, path: string, form: Record<string, string>): Promise<string> {
  // A refusal status does not make page.request throw, so the message of a failed request can be
  // read the same way as that of a successful one.
  const response = await page.request.post(path, { form });
  return ((await response.json()) as { message: string }).message;
}

test.describe("welcome, chooser and e-mail sign-in", () => {
  test("the welcome screen leads to the chooser, whose Login line replaces it with the sign-in screen", async ({
    page,
  }) => {
    await openWelcome(page);
    await shoot(page, "welcome");
    await page.getByRole("button", { name: "Sign up" }).click();
    await expectOnTop(page, "login");
    await shoot(page, "login");
    await page.getByRole("button", { name: "Already a member? Login" }).click();
    await expectOnTop(page, "sign-in");
    // The chooser was replaced, not covered, which is why a single step back reaches welcome.
    await expect(page.locator("[data-screen=login]")).toHaveCount(0);
    await page.goBack();
    await expectOnTop(page, "welcome");
    await expectBackLeavesApp(page);
  });

  test("a wrong password shows the server's refusal in red and keeps the typed texts", async ({ page }) => {
    const user = await signUpVerifiedUser(page.request);
    const refusal = await serverMessage(page, "/api/loginWithEmail", {
      email: user.email,
      password: "not-it-123",
    });
    await openSignIn(page);
    await shoot(page, "sign-in");
    // The screen element itself is scrolled, so that the second picture shows its lower end.
    await page.locator("[data-screen=sign-in]").evaluate((main) => main.scrollTo(0, main.scrollHeight));
    await shoot(page, "sign-in-bottom");
    await page.getByLabel("EMAIL ADDRESS", { exact: true }).fill(user.email);
    await page.getByLabel("PASSWORD", { exact: true }).fill("not-it-123");
    await expect(page.getByLabel("PASSWORD", { exact: true })).toHaveAttribute("type", "password");
    await page.getByRole("button", { name: "Log in" }).click();
    await expectToast(page, refusal, "error");
    // Without keepToasts, shoot would let the toast run out before taking the picture.
    await shoot(page, "sign-in-refused", { keepToasts: true });
    await expectOnTop(page, "sign-in");
    await expect(page.getByLabel("EMAIL ADDRESS", { exact: true })).toHaveValue(user.email);
    await expect(page.getByLabel("PASSWORD", { exact: true })).toHaveValue("not-it-123");
    expect(await storedEntries(page)).toEqual({});
  });

  test("empty fields are posted as they are and the server's answer is shown", async ({ page }) => {
    const refusal = await serverMessage(page, "/api/loginWithEmail", { email: "", password: "" });
    await openSignIn(page);
    await page.getByRole("button", { name: "Log in" }).click();
    await expectToast(page, refusal, "error");
    await expectOnTop(page, "sign-in");
  });

  // Makes two tests: false skips the survey and expects "questions", true posts it first and
  // expects "main".
  for (const surveyFilled of [false, true]) {
    const target = surveyFilled ? "main" : "questions";
    test(`a correct sign-in ${surveyFilled ? "with" : "without"} a survey lands alone on the ${target} screen`, async ({
      page,
    }) => {
      const user = await signUpVerifiedUser(page.request);
      // Needs the session cookie from the sign-up, so it has to run before the cookies are
      // cleared.
      if (surveyFilled) await fillSurvey(page.request, user.id);
      // Drops the sign-up's session. The survey read at the end can then succeed only through the
      // session that the form's sign-in creates.
      await page.context().clearCookies();
      await openSignIn(page);
      await page.getByLabel("EMAIL ADDRESS", { exact: true }).fill(user.email);
      await page.getByLabel("PASSWORD", { exact: true }).fill(user.password);
      await page.getByRole("button", { name: "Show password" }).click();
      await expect(page.getByLabel("PASSWORD", { exact: true })).toHaveAttribute("type", "text");
      await page.getByRole("button", { name: "Log in" }).click();
      await expectOnTop(page, target);
      // Only the colour is checked here, the green that expectToast uses for successes; the text
      // is left open.
      await expect(toasts(page).first()).toHaveCSS("background-color", "rgb(103, 186, 6)");
      expect(JSON.parse((await storedEntries(page)).UserEmail ?? "")).toMatchObject({
        email: user.email,
        id: user.id,
        survey_filled: surveyFilled,
      });
      await expect(page.locator("[data-screen]")).toHaveCount(1);
      // The new session lets the app read the user's surveys.
      const read = await page.request.post("/api/getLastSurvey", { form: { user_id: String(user.id) } });
      expect(read.status()).toBe(200);
    });
  }
});

test.describe("Google sign-in", () => {
  test("a closed prompt leaves the screen as it was, without a toast", async ({ page }) => {
    // The null answer stands for a closed prompt. The provider is installed by an init script, so
    // this has to come before the app is opened.
    await installFakeGoogle(page, null);
    await openWelcome(page);
    await page.getByRole("button", { name: "Sign up" }).click();
    await expectOnTop(page, "login");
    await page.getByRole("button", { name: "Continue with Google" }).click();
    // Waits for proof that the prompt was really asked for. Without it, the checks below, which
    // expect nothing to change, could pass before the tap had any effect.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __googlePrompts: number }).__googlePrompts))
      .toBe(1);
    await expectSettled(page);
    await expectOnTop(page, "login");
    await expect(toasts(page)).toHaveCount(0);
  });

  test("a new Google account from the chooser lands alone on the questionnaire", async ({ page }) => {
    const account = await googleAccount("Bilal Ahmed");
    await installFakeGoogle(page, account);
    await openWelcome(page);
    await page.getByRole("button", { name: "Sign up" }).click();
    await page.getByRole("button", { name: "Continue with Google" }).click();
    await expectOnTop(page, "questions");
    expect(JSON.parse((await storedEntries(page)).UserEmail ?? "")).toMatchObject({
      name: "Bilal Ahmed",
      email: account.email,
      survey_filled: false,
    });
    await expect(page.locator("[data-screen]")).toHaveCount(1);
  });

  test("a Google account with a survey, from the sign-in screen, lands alone on the main screen", async ({
    page,
  }) => {
    const account = await googleAccount("Bilal Ahmed");
    // Creates the account in advance through the endpoint the app itself posts to. The reply
    // supplies the user id for the survey, and its session cookie lets fillSurvey post; both steps
    // come before the cookies are cleared.
    const first = await page.request.post("/api/socialLogin", {
      form: {
        name: "Bilal Ahmed",
        email: account.email,
        auth_id: account.id,
        social_type: "google",
        id_token: account.idToken,
      },
    });
    const user = ((await first.json()) as { data: { id: number } }).data;
    await fillSurvey(page.request, user.id);
    await page.context().clearCookies();

    // Answers with the same id and token as the request above, so the app signs in to the existing
    // account and finds its survey.
    await installFakeGoogle(page, account);
    await openSignIn(page);
    await page.getByRole("button", { name: "Continue with Google" }).click();
    await expectOnTop(page, "main");
    await expect(page.locator("[data-screen]")).toHaveCount(1);
  });

  test("an account without a name sends nothing and shows nothing", async ({ page }) => {
    // The null becomes the provider's displayName, while the e-mail, id and signed token are still
    // filled in, so the name is the one thing lacking.
    const account = await googleAccount(null);
    await installFakeGoogle(page, account);
    let posted = false;
    // Attached before the screen opens, so a post at any moment of the test sets the flag.
    page.on("request", (request) => {
      if (request.url().endsWith("/api/socialLogin")) posted = true;
    });
    await openSignIn(page);
    await page.getByRole("button", { name: "Continue with Google" }).click();
    await expectSettled(page);
    await expectOnTop(page, "sign-in");
    await expect(toasts(page)).toHaveCount(0);
    expect(posted).toBe(false);
  });
});

test.describe("password reset", () => {
  test("posts the address, shows the answer and closes the screen", async ({ page }) => {
    const user = await signUpVerifiedUser(page.request);
    // Asks about a different address from the one typed below, so the test also requires the
    // server to give both the same answer.
    const answer = await serverMessage(page, "/api/forgotPassword", { email: "someone-else@example.com" });
    await openSignIn(page);
    await page.getByRole("button", { name: "Forgot Password?" }).click();
    await expectOnTop(page, "forgot-password");
    await shoot(page, "forgot-password");
    await page.getByLabel("Enter email address", { exact: true }).fill(user.email);
    await page.getByRole("button", { name: "Reset Password" }).click();
    await expectToast(page, answer, "success");
    await expectOnTop(page, "sign-in");
    // The mail in the outbox shows that the typed address reached the server, which the toast
    // alone would not.
    expect(await latestResetLink(outboxDir, user.email)).toContain("/reset-password#token=");
  });

  test("an empty address is posted too, and the screen closes after the server's refusal", async ({
    page,
  }) => {
    const refusal = await serverMessage(page, "/api/forgotPassword", { email: "" });
    await openSignIn(page);
    await page.getByRole("button", { name: "Forgot Password?" }).click();
    await expectOnTop(page, "forgot-password");
    await page.getByRole("button", { name: "Reset Password" }).click();
    await expectToast(page, refusal, "error");
    // Unlike the sign-in form, which stays open after a refusal, this screen closes whether the
    // answer is good or bad.
    await expectOnTop(page, "sign-in");
  });
});
