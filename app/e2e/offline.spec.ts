import type { BrowserContext, Page } from "@playwright/test";
import { expectToast, openWelcome } from "./helpers/accounts";
import { expectOnTop, shoot } from "./helpers/app";
import { startOnMainScreen } from "./helpers/offsets";
import { expect, test } from "./helpers/test";

// These tests need the app's service worker, which every other browser test blocks.
test.use({ serviceWorkers: "allow" });

/** Waits until the service worker controls the page, then reloads once so every file the screen uses passes through it. */
async function installShell(page: Page, screen: string): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 15_000,
  });
  await page.reload();
  await expect(page.locator(`[data-screen=${screen}]`)).toBeVisible({ timeout: 10_000 });
}

/** No network from here on: every request of the page and of its service worker fails. */
async function goOffline(context: BrowserContext): Promise<string[]> {
  const refused: string[] = [];
  await context.route("**/*", (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort("internetdisconnected");
  });
  return refused;
}

async function expectSplashThen(page: Page, screen: string): Promise<void> {
  await expect(page.getByRole("img", { name: "Verdalyn logo" })).toBeVisible();
  await expectOnTop(page, screen);
}

test.describe("starting without network", () => {
  test("with nothing stored, the app starts to the welcome screen and a sign-in says there is no connection", async ({
    page,
    context,
  }) => {
    await openWelcome(page);
    await installShell(page, "welcome");
    const refused = await goOffline(context);

    await page.reload();
    await expectSplashThen(page, "welcome");
    await shoot(page, "offline-welcome");
    // The start-up warm-up GET of the back-end's base address still went to the network.
    expect(refused).toContain("/");

    await page.getByRole("button", { name: "Sign in" }).click();
    await expectOnTop(page, "sign-in");
    await page.getByLabel("EMAIL ADDRESS", { exact: true }).fill("offline@example.com");
    await page.getByLabel("PASSWORD", { exact: true }).fill("correct-horse-9");
    await page.getByRole("button", { name: "Log in" }).click();
    await expectToast(page, "No internet connection", "error");
    expect(refused).toContain("/api/loginWithEmail");
    await shoot(page, "offline-sign-in", { keepToasts: true });
  });

  test("a stored user with a filled survey starts to the main screen, whose load says there is no connection", async ({
    page,
    context,
  }) => {
    await startOnMainScreen(page);
    await installShell(page, "main");
    const refused = await goOffline(context);

    await page.reload();
    await expectSplashThen(page, "main");
    await expectToast(page, "No internet connection", "error");
    expect(refused.some((path) => path.startsWith("/api/"))).toBe(true);
    await shoot(page, "offline-main", { keepToasts: true });
  });
});
