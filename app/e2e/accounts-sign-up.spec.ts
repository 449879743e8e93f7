/*
 * Walks through sign-up as a user does, from the welcome screen to the e-mail code and on to the
 * questionnaire. openSignUp brings each test to the empty form, waiting for each screen to settle
 * before the next tap. The tests then cover refusals made by the form, refusals that come from the
 * server, and one complete sign-up whose code is read from the outbox. Where the server words a
 * refusal, the test first gets that wording through the API and then expects it in the toast.
 */
import type { Page } from "@playwright/test";
import { latestCode } from "../../server/test/support/outbox";
import { expectBackLeavesApp, expectToast, openWelcome, storedEntries, toasts } from "./helpers/accounts";
import { expectOnTop, outboxDir, shoot, signUpVerifiedUser, uniqueEmail } from "./helpers/app";
import { expect, test } from "./helpers/test";

const termsBox = (page: Page) =>
  page.getByRole("checkbox", { name: "By creating an account you agree with our terms and conditions" });
const createAccount = (page: Page) => page.getByRole("button", { name: "Create an account" });

async function openSignUp(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByRole("button", { name: "Sign up" }).click();
  await expectOnTop(page, "login");
  await page.getByRole("button", { name: "Continue with Email" }).click();
  await expectOnTop(page, "sign-up");
}

test.describe("sign-up and e-mail verification", () => {
  test("refuses an incomplete form with one message at a time, in order", async ({ page }) => {
    await openSignUp(page);
    await shoot(page, "sign-up");
    const refusals = [
      { fill: null, message: "Please enter valid email" },
      { fill: ["EMAIL ADDRESS", uniqueEmail()], message: "Please enter name" },
      { fill: ["USER NAME", "Sana"], message: "Please enter password" },
      { fill: ["PASSWORD", "pw-Lahore-2024"], message: "Please check the Terms & Conditions" },
    ] as const;
    // Each pass mends one fault and leaves the later ones standing, so the message shows which
    // check comes first. The first pass fills nothing and meets the e-mail message although all is
    // empty; by the last, only the unticked box is left.
    for (const { fill, message } of refusals) {
      if (fill) await page.getByLabel(fill[0], { exact: true }).fill(fill[1]);
      await createAccount(page).click();
      await expectToast(page, message, "error");
      await expect(toasts(page).filter({ hasText: /^Please/ })).toHaveCount(1);
      // The toast has to run out before the next pass, because one left over would also begin with
      // "Please" and break the count of one above. The longer timeout gives it time to do so.
      await expect(toasts(page)).toHaveCount(0, { timeout: 6000 });
    }
    await expectOnTop(page, "sign-up");
  });

  test("a name of blanks cannot be typed, so it is refused as empty", async ({ page }) => {
    await openSignUp(page);
    await page.getByLabel("EMAIL ADDRESS", { exact: true }).fill(uniqueEmail());
    // Typed key by key, so that the field handles each blank as it would from a keyboard; fill
    // would set the whole value in one go.
    await page.getByLabel("USER NAME", { exact: true }).pressSequentially("  ");
    await expect(page.getByLabel("USER NAME", { exact: true })).toHaveValue("");
    await page.getByLabel("PASSWORD", { exact: true }).fill("pw-Lahore-2024");
    await termsBox(page).check();
    await createAccount(page).click();
    await expectToast(page, "Please enter name", "error");
  });

  test("a new account is verified with the e-mailed code and opens the questionnaire alone", async ({
    page,
  }) => {
    const email = uniqueEmail("signup");
    await openSignUp(page);
    await page.getByLabel("EMAIL ADDRESS", { exact: true }).fill(email);
    await page.getByLabel("USER NAME", { exact: true }).fill("Sana Malik");
    await page.getByLabel("PASSWORD", { exact: true }).fill("pw-Lahore-2024");
    await page.getByRole("button", { name: "Show password" }).click();
    await expect(page.getByLabel("PASSWORD", { exact: true })).toHaveAttribute("type", "text");
    await termsBox(page).check();
    await expect(termsBox(page)).toBeChecked();
    await shoot(page, "sign-up-filled");
    await createAccount(page).click();

    await expectOnTop(page, "verify-email");
    await expect(page.getByText(`please enter the 6-digit code sent to ${email}`)).toBeVisible();
    await expect(page.locator("[data-screen=sign-up]")).toHaveCount(0);
    const code = await latestCode(outboxDir, email);
    const codeField = page.getByRole("textbox", { name: `please enter the 6-digit code sent to ${email}` });
    await shoot(page, "verify-email");

    // Five digits leave the code empty: the server refuses it and the screen stays.
    await codeField.pressSequentially(code.slice(0, 5));
    await shoot(page, "verify-email-five-digits");
    // Sends an empty code directly to learn the server's own message, so the toast below is
    // compared with the real reply and not with a copy of the text.
    const empty = await page.request.post("/api/verifyEmail", { form: { email, otp: "" } });
    const refusal = ((await empty.json()) as { message: string }).message;
    await page.getByRole("button", { name: "Confirm" }).click();
    await expectToast(page, refusal, "error");
    await expectOnTop(page, "verify-email");

    // A tap on the boxes goes on after the last digit.
    await codeField.click();
    // With the code 123456 the field already holds 12345 and this adds the 6. The test thus also
    // relies on two things: the refusal left the typed digits in place, and the empty attempts did
    // not use up the code.
    await codeField.pressSequentially(code.slice(5));
    await page.getByRole("button", { name: "Confirm" }).click();
    await expectOnTop(page, "questions");
    const stored = await storedEntries(page);
    expect(stored.Login).toBe("true");
    // The entry holds a whole user record as JSON, despite its key. An extra key in the record
    // would fail the comparison, while the id may be any number because the server assigns it.
    expect(JSON.parse(stored.UserEmail ?? "")).toEqual({
      name: "Sana Malik",
      email,
      id: expect.any(Number),
      email_verified: true,
      survey_filled: false,
    });
    await expect(page.locator("[data-screen]")).toHaveCount(1);
    // This works because openWelcome visits about:blank before the app, which leaves that page in
    // the history to go back to.
    await expectBackLeavesApp(page);
  });

  test("a refused sign-up keeps the typed texts", async ({ page }) => {
    const { email } = await signUpVerifiedUser(page.request);
    const again = await page.request.post("/api/createNewUser", {
      form: { name: "A", email, password: "pw-Lahore-2024" },
    });
    // Makes sure the address really is refused a second time, as the message read next is the one
    // the form must show.
    expect(again.status()).not.toBe(200);
    const message = ((await again.json()) as { message: string }).message;

    await openSignUp(page);
    await page.getByLabel("EMAIL ADDRESS", { exact: true }).fill(email);
    await page.getByLabel("USER NAME", { exact: true }).fill("Sana");
    await page.getByLabel("PASSWORD", { exact: true }).fill("pw-Lahore-2024");
    await termsBox(page).check();
    await createAccount(page).click();
    await expectToast(page, message, "error");
    await expectOnTop(page, "sign-up");
    await expect(page.getByLabel("EMAIL ADDRESS", { exact: true })).toHaveValue(email);
    await expect(page.getByLabel("USER NAME", { exact: true })).toHaveValue("Sana");
    await expect(termsBox(page)).toBeChecked();
  });
});
