import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { signGoogleTestToken } from "../../../server/test/support/google-token";
import { validUploads } from "../../../server/test/support/surveys";
import { openApp, uniqueEmail } from "./app";
import { expect } from "./test";

export interface FakeGoogleAccount {
  displayName: string | null;
  email: string;
  id: string;
  idToken: string;
}

/** A Google account whose ID token the e2e server trusts. */
export async function googleAccount(name: string | null = "Bilal Ahmed"): Promise<FakeGoogleAccount> {
  const email = uniqueEmail("google");
  const id = `g-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  const idToken = await signGoogleTestToken({
    sub: id,
    email,
    name: name ?? "",
    aud: "verdalyn-test-client",
  });
  return { displayName: name, email, id, idToken };
}

/**
 * Installs a stand-in for Google's sign-in prompt before the app starts: it
 * answers with `account`, or with nothing (the user closed the prompt). Each
 * prompt is counted in window.__googlePrompts.
 */
export async function installFakeGoogle(page: Page, account: FakeGoogleAccount | null): Promise<void> {
  await page.addInitScript((answer) => {
    const counted = window as unknown as { __googlePrompts: number };
    counted.__googlePrompts = 0;
    window.__verdalynGoogleProvider = {
      async signIn() {
        counted.__googlePrompts += 1;
        return answer;
      },
      async signOut() {},
    };
  }, account);
}

/** Posts a whole survey for the user of the request's session, which marks the survey as filled. */
export async function fillSurvey(request: APIRequestContext, userId: number): Promise<void> {
  for (const [path, form] of Object.entries(validUploads)) {
    const response = await request.post(path, { form: { user_id: String(userId), ...form } });
    expect(response.status(), path).toBe(200);
  }
}

/** Starts the app with nothing stored and waits for the welcome screen (past the splash). */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto("about:blank");
  await openApp(page);
  await expect(page.locator("[data-screen=welcome]")).toBeVisible({ timeout: 10_000 });
}

/** The screen on top, by its data-screen name. */
export function screen(page: Page, name: string): Locator {
  return page.locator(`[data-screen="${name}"]`);
}

export function toasts(page: Page): Locator {
  return page.locator("[data-sonner-toast]");
}

/** A toast with exactly this text, checked for its colour: red for errors, green for successes. */
export async function expectToast(page: Page, text: string, kind: "error" | "success"): Promise<void> {
  // By its whole title, case and all: "Please select one" is not "Please Select One".
  const toast = toasts(page).filter({ has: page.locator("[data-title]").getByText(text, { exact: true }) });
  await expect(toast).toHaveCount(1);
  await expect(toast.locator("[data-title]")).toHaveText(text);
  await expect(toast).toHaveCSS(
    "background-color",
    kind === "error" ? "rgb(244, 67, 54)" : "rgb(103, 186, 6)",
  );
}

/** The stored entries of the app's key-value store. */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i) ?? "";
      if (key.startsWith("verdalyn."))
        entries[key.slice("verdalyn.".length)] = window.localStorage.getItem(key) ?? "";
    }
    return entries;
  });
}

/** The back key leaves the app when the top screen is the only one: the page before it shows again. */
export async function expectBackLeavesApp(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
}
