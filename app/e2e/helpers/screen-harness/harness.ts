import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { expect } from "../test";
import { base, buildDir, entry } from "./build";
import type { HarnessScreen } from "./harness-entry";

/**
 * Opens the app through the harness (same origin as the real server, so the
 * session cookie and the API are the real ones), waits for the splash and
 * then shows `name` as the only screen, or pushes each of `stack` in turn.
 */
export async function openScreen(
  page: Page,
  stack: { name: HarnessScreen; argument?: string }[],
): Promise<void> {
  const dir = buildDir();
  if (!existsSync(join(dir, entry)))
    throw new Error("the screen harness is not built: run the browser tests through playwright.config.ts");
  await page.route(`**${base}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(base.length);
    const file = join(dir, path);
    if (!existsSync(file)) return route.fulfill({ status: 404, body: "" });
    const type = file.endsWith(".html")
      ? "text/html"
      : file.endsWith(".js")
        ? "text/javascript"
        : file.endsWith(".css")
          ? "text/css"
          : file.endsWith(".svg")
            ? "image/svg+xml"
            : file.endsWith(".woff2")
              ? "font/woff2"
              : "application/octet-stream";
    return route.fulfill({ status: 200, contentType: type, body: readFileSync(file) });
  });
  await page.goto("about:blank");
  await page.goto(`${base}${entry}`);
  await expect(page.locator("[data-screen=splash]")).toBeVisible();
  await page.waitForFunction(() => window.__harness !== undefined);
  const [first, ...rest] = stack;
  if (!first) throw new Error("no screen to show");
  await page.evaluate(({ name, argument }) => window.__harness?.show(name, argument), first);
  for (const each of rest) {
    await page.evaluate(({ name, argument }) => window.__harness?.push(name, argument), each);
  }
  await expect(page.locator(`[data-screen="${(rest.at(-1) ?? first).name}"]`)).toBeVisible();
}
