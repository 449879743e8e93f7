/*
 * Browser tests of screens whose script is fetched only when a navigation needs it: a push, a
 * replace, a clear-and-push, and a push held up by a slow request. The first three start a request
 * recorder before the app loads, assert 0 requests for the target's chunk just before the tap and
 * 1 after it, then check which screens remain. The last one parks the chunk request behind
 * promises, so the loading overlay can be looked at while the screen is certainly still missing.
 */
import type { Page } from "@playwright/test";
import { fillSurvey, openWelcome } from "./helpers/accounts";
import { expectOnTop, signUpVerifiedUser, storedRecord, storeUser, uniqueEmail } from "./helpers/app";
import { backKey } from "./helpers/results";
import { expect, test } from "./helpers/test";

/** The script chunk of a screen, by the screen's name. */
function chunkOf(screenName: string): RegExp {
  // For ProfileScreen this matches a path ending like /ProfileScreen-Ab_3.js. The leading slash
  // keeps a longer name such as EditProfileScreen from matching, and the name goes into the
  // pattern unescaped, so it must hold no special regex characters.
  return new RegExp(`/${screenName}-[\\w-]+\\.js$`);
}

/** Counts the requests for each screen's chunk from now on. */
function recordChunks(page: Page): (screenName: string) => number {
  const urls: string[] = [];
  // Requests sent before this listener is attached are missed, so recordChunks has to run ahead of
  // the first navigation for a count of 0 to mean anything.
  page.on("request", (request) => {
    urls.push(new URL(request.url()).pathname);
  });
  return (screenName) => urls.filter((url) => chunkOf(screenName).test(url)).length;
}

const overlay = (page: Page) => page.getByRole("progressbar", { name: "Loading" });

/** A user with a whole survey, stored and signed in, waiting on the main screen. */
async function startOnMain(page: Page): Promise<void> {
  const user = await signUpVerifiedUser(page.request);
  await fillSurvey(page.request, user.id);
  await storeUser(page, storedRecord({ ...user, survey_filled: true }));
  await page.goto("about:blank");
  await page.goto("/");
  await expectOnTop(page, "main");
}

test.describe("screens loaded on demand", () => {
  test("a push reaches a screen whose chunk was not loaded; back shows the screen beneath as it was", async ({
    page,
  }) => {
    const requests = recordChunks(page);
    await startOnMain(page);
    await page.getByRole("tab", { name: "TIPS", exact: true }).click();
    await expect(page.locator("[data-screen=main]")).toHaveAttribute("data-tab", "tips");
    // Read before the tap: if the chunk had been fetched early, the later 1 would not show that
    // the push loaded it.
    expect(requests("ProfileScreen")).toBe(0);

    await page.getByRole("button", { name: "Profile" }).first().click();
    await expectOnTop(page, "profile");
    expect(requests("ProfileScreen")).toBe(1);

    await backKey(page);
    await expectOnTop(page, "main");
    await expect(page.locator("[data-screen=main]")).toHaveAttribute("data-tab", "tips");
    await expect(page.locator("[data-screen=profile]")).toHaveCount(0);
  });

  test("a replace reaches a screen whose chunk was not loaded; back shows the screen beneath", async ({
    page,
  }) => {
    const requests = recordChunks(page);
    await openWelcome(page);
    await page.getByRole("button", { name: "Sign up" }).click();
    await expectOnTop(page, "login");
    await page.getByRole("button", { name: "Continue with Email" }).click();
    await expectOnTop(page, "sign-up");
    await page.getByLabel("EMAIL ADDRESS", { exact: true }).fill(uniqueEmail("chunks"));
    await page.getByLabel("USER NAME", { exact: true }).fill("Sana Mir");
    await page.getByLabel("PASSWORD", { exact: true }).fill("correct-horse-9");
    await page
      .getByRole("checkbox", { name: "By creating an account you agree with our terms and conditions" })
      .check();
    expect(requests("VerifyEmailScreen")).toBe(0);

    await page.getByRole("button", { name: "Create an account" }).click();
    await expectOnTop(page, "verify-email");
    expect(requests("VerifyEmailScreen")).toBe(1);
    // The sign-up form gave way to the verification screen.
    await expect(page.locator("[data-screen=sign-up]")).toHaveCount(0);

    // The stack went from welcome, login, sign-up to welcome, login, verify-email, so two backs
    // end on welcome without passing the form.
    await backKey(page);
    await expectOnTop(page, "login");
    await backKey(page);
    await expectOnTop(page, "welcome");
  });

  test("a clear-and-push reaches a screen whose chunk was not loaded, alone", async ({ page }) => {
    const requests = recordChunks(page);
    await startOnMain(page);
    await page.getByRole("button", { name: "Profile" }).first().click();
    await expectOnTop(page, "profile");
    expect(requests("WelcomeScreen")).toBe(0);

    await page.getByRole("button", { name: "Log Out" }).click();
    await expectOnTop(page, "welcome");
    expect(requests("WelcomeScreen")).toBe(1);
    // Without a value the selector matches any screen, so 1 means main and profile are both gone.
    await expect(page.locator("[data-screen]")).toHaveCount(1);
  });

  test("a slow chunk shows the loading overlay over the screen beneath, then the screen", async ({
    page,
  }) => {
    // A promise runs its executor at once, so release and held are the real resolvers before the
    // route handler can call or await them.
    let release = () => {};
    const released = new Promise<void>((done) => {
      release = done;
    });
    let held = () => {};
    const holding = new Promise<void>((done) => {
      held = done;
    });
    await page.route(chunkOf("ProfileScreen"), async (route) => {
      held();
      await released;
      await route.continue();
    });
    await startOnMain(page);
    await expect(overlay(page)).toHaveCount(0);

    await page.getByRole("button", { name: "Profile" }).first().click();
    // Resumes once the chunk request has been caught; looking for the overlay earlier could come
    // before the load began.
    await holding;
    await expect(overlay(page)).toBeVisible();
    // Never an empty page: the main screen stays in view until the profile comes.
    await expect(page.locator("[data-screen=main]")).toBeVisible();
    await expect(page.locator("[data-screen=profile]")).toHaveCount(0);

    release();
    await expectOnTop(page, "profile");
    await expect(overlay(page)).toHaveCount(0);
  });
});
