import { join } from "node:path";
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { latestCode } from "../../../server/test/support/outbox";
import { expect } from "./test";

export const outboxDir = join(process.env.E2E_DATA_DIR ?? "", "outbox");

export interface ApiUser {
  name: string;
  email: string;
  id: number;
  tokens: string;
  email_verified: boolean;
  survey_filled: boolean;
}

let counter = 0;

/** A fresh, unique e-mail address for one test. */
export function uniqueEmail(label = "user"): string {
  counter += 1;
  return `${label}.${process.pid}.${Date.now()}.${counter}@example.com`;
}

async function postForm(request: APIRequestContext, path: string, form: Record<string, string>) {
  const response = await request.post(path, { form });
  const body = (await response.json()) as { message: string; data?: unknown };
  if (response.status() !== 200) throw new Error(`${path} answered ${response.status()}: ${body.message}`);
  return body;
}

/**
 * Signs up and verifies a user through the API. With page.request the session
 * cookie lands in the page's browser context, so the app's requests carry it.
 */
export async function signUpVerifiedUser(
  request: APIRequestContext,
  options: { name?: string; email?: string; password?: string } = {},
): Promise<ApiUser & { password: string }> {
  const email = options.email ?? uniqueEmail();
  const password = options.password ?? "correct-horse-9";
  const name = options.name ?? "Ayesha Khan";
  await postForm(request, "/api/createNewUser", { name, email, password });
  const otp = await latestCode(outboxDir, email);
  const verified = await postForm(request, "/api/verifyEmail", { email, otp });
  return { ...(verified.data as ApiUser), password };
}

/** Stores a user record in the app's key-value store before the app starts. */
export async function storeUser(page: Page, record: object | string): Promise<void> {
  const text = typeof record === "string" ? record : JSON.stringify(record);
  await page.addInitScript((value) => {
    window.localStorage.setItem("verdalyn.UserEmail", value);
  }, text);
}

/** The stored record's five keys, as the app writes them. */
export function storedRecord(user: ApiUser): object {
  return {
    name: user.name,
    email: user.email,
    id: user.id,
    email_verified: user.email_verified,
    survey_filled: user.survey_filled,
  };
}

/** The folder the browser tests write their screenshots to. */
export const shots = `${process.env.E2E_OUTPUT_DIR ?? "test-results"}/screens`;

/**
 * Screenshots are pictures for people to look at (and to compare between
 * versions); they assert nothing, so they are taken only with E2E_SCREENSHOTS=1.
 */
export const screenshotsWanted = process.env.E2E_SCREENSHOTS === "1";

/** Waits until every picture on the page has loaded (or failed) and the fonts are ready. */
export async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Waits until the named screen is on top and settled: it has finished entering and is the only one that takes input. */
export async function expectOnTop(page: Page, name: string): Promise<void> {
  await expect(
    page.locator(`.route-view[data-route-phase="idle"]:not([inert]) [data-screen="${name}"]`),
  ).toBeVisible();
}

/**
 * A phone-size screenshot of the page when screenshots are wanted, once the
 * screens and the pager have stopped moving, the pictures have loaded and the
 * toasts have gone. A shot that is meant to show a toast passes `{ keepToasts: true }`.
 */
export async function shoot(page: Page, name: string, options: { keepToasts?: boolean } = {}): Promise<void> {
  if (!screenshotsWanted) return;
  await expect(page.locator('.route-view:not([data-route-phase="idle"]), .pager[inert]')).toHaveCount(0);
  await picturesSettled(page);
  if (!options.keepToasts)
    await expect(page.locator("[data-sonner-toast]")).toHaveCount(0, { timeout: 8000 });
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Counts the app's posts to `path` from now on. */
export function countPosts(page: Page, path: string): { readonly count: number } {
  let count = 0;
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === path) count += 1;
  });
  return {
    get count() {
      return count;
    },
  };
}

/** Two taps on `control` in the same task, before either has been handled or any overlay comes between. */
export async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** Remembers the addresses the app asks the browser to open instead of opening them; opening succeeds unless `refuse`. */
export async function recordOpenedPages(page: Page, refuse = false): Promise<void> {
  await page.addInitScript((refused) => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return refused ? null : ({ opener: null } as unknown as Window);
    }) as typeof window.open;
  }, refuse);
}

/** The addresses recorded since `recordOpenedPages`, in order. */
export function openedPages(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
