/**
 * The browser tests' `test` and `expect`: Playwright's, with a page that runs
 * on Playwright's clock and records what the app writes to the console and the
 * errors it throws. A test fails when the console reports a Content Security
 * Policy violation; on any failure the record is attached to the report.
 */
import { test as base, type Page } from "@playwright/test";

export { expect } from "@playwright/test";

/** What the page reported while the test ran. */
export interface PageLog {
  /** Console messages as "type: text". */
  readonly console: string[];
  /** Uncaught errors, as "name: message". */
  readonly errors: string[];
}

/** Chromium's console lines for refused loads, styles, scripts and connections. */
export function cspViolations(log: PageLog): string[] {
  return log.console.filter((line) => line.includes("Content Security Policy"));
}

/**
 * Checks run on the page after each test body, in order. An accessibility
 * audit (axe) of the last screen shown belongs here.
 */
const pageChecks: ((page: Page, log: PageLog) => Promise<void> | void)[] = [
  (_page, log) => {
    const violations = cspViolations(log);
    if (violations.length > 0)
      throw new Error(`Content Security Policy violations:\n${violations.join("\n")}`);
  },
];

export const test = base.extend<{ pageLog: PageLog }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads which fixtures a fixture needs from this pattern.
  pageLog: async ({}, use) => {
    await use({ console: [], errors: [] });
  },
  page: async ({ page, pageLog }, use, testInfo) => {
    // The page keeps real time on Playwright's clock, so that a test can make
    // a timer run out at once (a toast, the splash) instead of waiting for it.
    await page.clock.install();
    page.on("console", (message) => pageLog.console.push(`${message.type()}: ${message.text()}`));
    page.on("pageerror", (error) => pageLog.errors.push(`${error.name}: ${error.message}`));
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus) {
      const body = [...pageLog.errors, ...pageLog.console].join("\n");
      if (body) await testInfo.attach("page log", { body, contentType: "text/plain" });
    }
    for (const check of pageChecks) await check(page, pageLog);
  },
});
