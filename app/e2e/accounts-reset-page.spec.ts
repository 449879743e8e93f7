/*
 * Drives the password reset page in a browser, first with scripts off and then with them on. Each
 * test signs up a fresh user through the API, has newResetLink request a link and read it from the
 * outbox, and opens that link in the page. The token travels in the link's fragment, so the tests
 * watch the page's address as well as the form. After a successful reset, a sign-in through the
 * API shows that the new password counts.
 */
import { test as plainTest } from "@playwright/test";
import { latestResetLink } from "../../server/test/support/outbox";
import { outboxDir, screenshotsWanted, shots, signUpVerifiedUser } from "./helpers/app";
import { expect, test } from "./helpers/test";

const form = (page: import("@playwright/test").Page) => page.locator("#reset-form");

/** Asks for a reset link for `email` and reads it from the outbox once it differs from `previous`. */
async function newResetLink(
  request: import("@playwright/test").APIRequestContext,
  email: string,
  previous = "",
) {
  const asked = await request.post("/api/forgotPassword", { form: { email } });
  expect(asked.status()).toBe(200);
  // The outbox may still hold an older link for the same address, and reading at once could return
  // it. A caller that asks a second time passes the earlier link, so the wait ends only on a
  // different one.
  await expect.poll(() => latestResetLink(outboxDir, email)).not.toBe(previous);
  return latestResetLink(outboxDir, email);
}

plainTest.describe("the reset page without scripts", () => {
  plainTest.use({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });

  plainTest("keeps the form hidden, so no password can be sent in an address", async ({ page }) => {
    const user = await signUpVerifiedUser(page.request);
    const link = await newResetLink(page.request, user.email);
    const sent: string[] = [];
    page.on("request", (request) => sent.push(request.url()));
    await page.goto(link);
    await expect(page.getByRole("heading", { name: "Reset your Verdalyn password" })).toBeVisible();
    await expect(form(page)).toBeHidden();
    // The exact match is needed: label lookups match substrings in any case, so "New password"
    // would also find "Repeat the new password".
    await expect(page.getByLabel("New password", { exact: true })).toBeHidden();
    await expect(form(page)).toHaveAttribute("method", "post");
    await page.keyboard.press("Enter");
    // The search part of a URL leaves out the fragment, so the token in the link does not count
    // here. A form sent by GET would show up as a query, such as ?password=abc.
    expect(sent.filter((url) => new URL(url).search !== "")).toEqual([]);
    expect(sent.some((url) => url.includes("password="))).toBe(false);
  });
});

test.describe("the reset page", () => {
  test("reads a second link opened in the same tab", async ({ page }) => {
    const user = await signUpVerifiedUser(page.request);
    const first = await newResetLink(page.request, user.email);
    await page.goto(first);
    await expect(page.getByLabel("New password", { exact: true })).toBeVisible();
    // The token is read and the fragment cleared at once.
    await expect.poll(() => new URL(page.url()).hash).toBe("");
    if (screenshotsWanted) {
      // The last size stays in force, so in a screenshot run the rest of the test goes on at 320
      // by 568.
      for (const [width, height] of [
        [390, 844],
        [360, 640],
        [320, 568],
      ] as const) {
        await page.setViewportSize({ width, height });
        await page.screenshot({ path: `${shots}/reset-password-${width}x${height}.png` });
      }
    }

    // The first link is used up elsewhere, and a new one opened in this tab.
    const used = await page.request.post("/api/resetPassword", {
      data: { token: new URL(first).hash.slice("#token=".length), password: "Sprout-Mango-42" },
    });
    expect(used.status()).toBe(200);
    const second = await newResetLink(page.request, user.email, first);
    // When two addresses differ only in their fragment, the browser does not load the page again.
    // The page already open has to notice the new token itself, and the next line waits until it
    // has done so before the form is filled.
    await page.goto(second);
    await expect.poll(() => new URL(page.url()).hash).toBe("");
    await page.getByLabel("New password", { exact: true }).fill("Mango-Sprout-24");
    await page.getByLabel("Repeat the new password").fill("Mango-Sprout-24");
    await page.getByRole("button", { name: "Set new password" }).click();
    await expect(page.getByRole("status")).toHaveText(
      "Your password has been changed. You can now sign in with it.",
    );
    await expect(form(page)).toBeHidden();
    // The API call above had set "Sprout-Mango-42", so this sign-in succeeds only if the reset
    // made in the page replaced it.
    const signIn = await page.request.post("/api/loginWithEmail", {
      form: { email: user.email, password: "Mango-Sprout-24" },
    });
    expect(signIn.status()).toBe(200);
  });

  test("refuses a guessable password with the server's message", async ({ page }) => {
    const user = await signUpVerifiedUser(page.request);
    await page.goto(await newResetLink(page.request, user.email));
    await page.getByLabel("New password", { exact: true }).fill("12345678");
    await page.getByLabel("Repeat the new password").fill("12345678");
    await page.getByRole("button", { name: "Set new password" }).click();
    await expect(page.getByRole("status")).toHaveText(
      "This password is too easy to guess. Please choose another.",
    );
    await expect(form(page)).toBeVisible();
  });
});
