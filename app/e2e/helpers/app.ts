import { join } from "node:path";
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { latestCode } from "../../../server/test/support/outbox";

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

/** Waits until the screen has finished entering and takes input (its route is settled). */
export async function expectSettled(page: Page, screen: string): Promise<void> {
  await expect(
    page.locator(`.route-view[data-route-phase="idle"]:not([inert]) [data-screen="${screen}"]`),
  ).toBeVisible();
}
