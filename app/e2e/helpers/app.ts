import { join } from "node:path";
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { latestCode } from "../../../server/test/support/outbox";
import { toastDuration } from "../../src/utils/toast-message/ToastMessage";
import { expect, settled } from "./test";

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

/**
 * Opens the app and lets the splash's three seconds pass at once: the page's
 * clock jumps over them once the splash shows. (The start-up test times the
 * splash itself.)
 */
export async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("img", { name: "Verdalyn logo" })).toBeVisible();
  await page.clock.fastForward(3000); // the splash's delay
}

/**
 * Waits until the named screen is on top and settled: it has finished
 * entering and is the only one that takes input. Then runs the fixture's
 * after-settle step (`settled`).
 */
export async function expectOnTop(page: Page, name: string): Promise<void> {
  await expect(
    page.locator(`.route-view[data-route-phase="idle"]:not([inert]) [data-screen="${name}"]`),
  ).toBeVisible();
  await settled(page);
}

/**
 * Lets the toasts on screen (or those `toast` finds) run out at once: the
 * page's clock jumps past their duration. Then waits until they have gone. A
 * hovered toast stays, so the pointer is moved off them first.
 */
export async function expireToasts(page: Page, toast = page.locator("[data-sonner-toast]")): Promise<void> {
  await page.mouse.move(195, 200);
  if ((await toast.count()) > 0) await page.clock.fastForward(toastDuration);
  await expect(toast).toHaveCount(0, { timeout: 8000 });
}

/**
 * Waits until the app is at rest as the user sees it: no request in flight
 * (the loading overlay, which every request shows, is gone), no screen
 * entering or leaving and the pager standing still. A tap's request starts in
 * the same task as the tap, and its reply is applied in the same task as the
 * overlay goes, so once this passes everything that tap led to is on screen.
 * Then runs the fixture's after-settle step (`settled`).
 */
export async function expectSettled(page: Page): Promise<void> {
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
  await expect(page.locator('.route-view:not([data-route-phase="idle"]), .pager[inert]')).toHaveCount(0);
  await settled(page);
}

/**
 * A phone-size screenshot of the page when screenshots are wanted, once the
 * screens and the pager have stopped moving, the pictures have loaded and the
 * toasts have gone. A shot that is meant to show a toast passes `{ keepToasts: true }`.
 * Without screenshots it still waits until the app is settled, so that the
 * after-settle step runs as in a screenshot run.
 */
export async function shoot(page: Page, name: string, options: { keepToasts?: boolean } = {}): Promise<void> {
  await expectSettled(page);
  if (!screenshotsWanted) return;
  await picturesSettled(page);
  if (!options.keepToasts) await expireToasts(page);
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
