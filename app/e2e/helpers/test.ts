/**
 * The browser tests' `test` and `expect`: Playwright's, with a page that runs
 * on Playwright's clock and records what the app writes to the console and the
 * errors it throws. A test fails when the console reports a Content Security
 * Policy violation; on any failure the record is attached to the report. Each
 * time a test brings the app to rest, the helpers that wait for it run the
 * after-settle step (`settled`): the accessibility audit, then what a spec adds.
 */
import { test as base, type Page, type TestInfo } from "@playwright/test";
import { auditLastScreen, auditScreenOnce } from "./audit";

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
 * Checks run on the page after each test body, in order: no Content Security
 * Policy violation, then the accessibility audit of the screen the test ends
 * on (skipped when the test has failed already, so its own error stays the
 * one reported).
 */
const pageChecks: ((page: Page, log: PageLog, testInfo: TestInfo) => Promise<void> | void)[] = [
  (_page, log) => {
    const violations = cspViolations(log);
    if (violations.length > 0)
      throw new Error(`Content Security Policy violations:\n${violations.join("\n")}`);
  },
  async (page, _log, testInfo) => {
    if (testInfo.status === testInfo.expectedStatus) await auditLastScreen(page);
  },
];

/** A step run each time a test brings a page to rest. */
export type SettleStep = (page: Page) => Promise<void>;

const settleSteps = new WeakMap<Page, SettleStep[]>();

/**
 * Adds a step to run, after the accessibility audit, each time the test brings
 * `page` to rest.
 */
export function afterSettle(page: Page, step: SettleStep): void {
  const steps = settleSteps.get(page);
  if (steps) steps.push(step);
  else settleSteps.set(page, [step]);
}

/**
 * The after-settle step: called by the helpers that wait for the app to come
 * to rest (a screen settled on top, a question page reached, a tab shown), once
 * what the user sees stands still. Runs, in order, the accessibility audit of a
 * screen this page has not been audited on (left for later while a toast is
 * counting down) and the steps added with `afterSettle`.
 */
export async function settled(page: Page): Promise<void> {
  for (const step of settleSteps.get(page) ?? []) await step(page);
}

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
    settleSteps.set(page, [auditScreenOnce]);
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus) {
      const body = [...pageLog.errors, ...pageLog.console].join("\n");
      if (body) await testInfo.attach("page log", { body, contentType: "text/plain" });
    }
    for (const check of pageChecks) await check(page, pageLog, testInfo);
  },
});
