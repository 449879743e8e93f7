/**
 * The accessibility audit of the browser tests: axe runs on each distinct
 * screen a test brings to rest, and once more on the screen the test ends on.
 * A result of impact "serious" or "critical" fails the test, except the few
 * contrast results that the app's fixed colours give on purpose (`excused`).
 */
import { createRequire } from "node:module";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

type AxeResults = Awaited<ReturnType<AxeBuilder["analyze"]>>;
type Violation = AxeResults["violations"][number];
type ViolationNode = Violation["nodes"][number];

const failingImpacts = new Set(["serious", "critical"]);

// The axe-core that @axe-core/playwright was built with (another version sits at the top of node_modules).
const { source } = createRequire(createRequire(import.meta.url).resolve("@axe-core/playwright"))(
  "axe-core",
) as {
  source: string;
};

/**
 * axe waits between its rules on the page's timers. The tests' pages run on
 * Playwright's clock, which may stand still (the splash test), so axe gets the
 * browser's own timers, which the clock keeps aside, and an audit neither
 * waits for the clock nor moves it.
 */
const axeSource = `(function (timers) {
  var setTimeout = timers.setTimeout, clearTimeout = timers.clearTimeout;
  ${source}
})((window.__pwClock && window.__pwClock.builtins) || window);`;

/** What is sent in place of axe to a document that holds it already (an empty source would mean the default one). */
const alreadyLoaded = "void 0;";

/**
 * A colour-contrast result that is accepted: text in exactly `foreground` on
 * exactly `background` (as axe measures them, lower-case hex), inside an
 * element that matches `within` (any element when absent).
 */
interface Excuse {
  foreground: string;
  background: string;
  within?: string;
  why: string;
}

const green = "#67ba06";
const white = "#ffffff";

/**
 * These colours are the app's own, fixed for these texts; they stay as they
 * are, and only these exact pairs are let through. Anything in between (a
 * toast still fading in, a tint over them) still fails.
 */
const excused: readonly Excuse[] = [
  {
    foreground: white,
    background: green,
    why: "white on the brand green (2.4:1): the buttons, toasts, field tags, selected bars and score pills",
  },
  {
    foreground: green,
    background: white,
    why: "the brand green as text on white (2.4:1): tab label, question counter, headings and figures",
  },
  {
    foreground: white,
    background: "#f44336",
    within: "[data-sonner-toast]",
    why: "the error toast: white on Material red 500 (3.7:1)",
  },
  {
    foreground: "#9a9797",
    background: white,
    within: '[role="tablist"][aria-label="Main tabs"] [role="tab"]',
    why: "the main screen's unselected tab labels: grey 0xFF9A9797 (2.9:1)",
  },
  {
    foreground: "#999999",
    background: white,
    within: '[data-screen="sign-up"]',
    why: "the sign-up screen's terms sentence: grey 0xFF999999 (2.8:1)",
  },
  {
    foreground: "#047cfb",
    background: white,
    within: '[data-screen="forgot-password"], [data-screen="verify-email"]',
    why: '"Try another way" and "Resend code": blue 0xFF047CFB (4.0:1)',
  },
];

/** The colours axe measured for a colour-contrast result. */
function measuredColours(node: ViolationNode): { foreground: string; background: string } | undefined {
  for (const check of node.any) {
    const data = check.data as { fgColor?: unknown; bgColor?: unknown } | null;
    if (typeof data?.fgColor === "string" && typeof data.bgColor === "string")
      return { foreground: data.fgColor.toLowerCase(), background: data.bgColor.toLowerCase() };
  }
  return undefined;
}

async function isExcused(page: Page, ruleId: string, node: ViolationNode): Promise<boolean> {
  if (ruleId !== "color-contrast") return false;
  const colours = measuredColours(node);
  const [selector, ...deeper] = node.target;
  if (!colours || typeof selector !== "string" || deeper.length > 0) return false;
  for (const excuse of excused) {
    if (excuse.foreground !== colours.foreground || excuse.background !== colours.background) continue;
    if (excuse.within === undefined) return true;
    const within = await page.evaluate(
      ([target, scope]) => document.querySelector(target)?.closest(scope) != null,
      [selector, excuse.within] as const,
    );
    if (within) return true;
  }
  return false;
}

function describe(violation: Violation, nodes: readonly ViolationNode[]): string {
  const lines = nodes.map((node) => {
    const detail = [...node.any, ...node.all, ...node.none].map((check) => check.message).join("; ");
    return `    ${node.target.join(" ")}\n      ${node.html}\n      ${detail}`;
  });
  return `  ${violation.id} (${violation.impact}): ${violation.help}\n${lines.join("\n")}`;
}

/**
 * Keeps the toasts on screen while axe runs, so that an audit never costs a
 * test the toast it is about to check: the toast library holds its timers
 * while the document is hidden, so the document reports itself hidden for as
 * long as the audit takes. Returns the function that undoes it.
 */
async function holdToasts(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  return async () => {
    if (page.isClosed()) return;
    await page.evaluate(() => {
      Reflect.deleteProperty(document, "hidden");
      document.dispatchEvent(new Event("visibilitychange"));
    });
  };
}

/** Waits until no finite animation or transition runs (a toast fading in, a list opening). */
async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** Runs axe on the page as it stands and throws on every serious or critical result that is not excused. */
export async function auditPage(page: Page, where: string): Promise<void> {
  const release = await holdToasts(page);
  let results: AxeResults;
  try {
    await animationsDone(page);
    // Legacy mode runs axe in the page itself instead of gathering the results in
    // a blank page of its own: a third of the time, and no extra page in the
    // test's context. It skips cross-origin frames, which the app has none of.
    // A document that holds axe from an earlier audit is not sent it again, and
    // only the violations come back in full.
    const loaded = page.frames().length === 1 && (await page.evaluate(() => "axe" in window));
    results = await new AxeBuilder({ page, axeSource: loaded ? alreadyLoaded : axeSource })
      .setLegacyMode()
      .options({ resultTypes: ["violations"] })
      .analyze();
  } finally {
    await release();
  }
  const failures: string[] = [];
  for (const violation of results.violations) {
    const nodes: ViolationNode[] = [];
    for (const node of violation.nodes) {
      if (!failingImpacts.has(node.impact ?? violation.impact ?? "")) continue;
      if (!(await isExcused(page, violation.id, node))) nodes.push(node);
    }
    if (nodes.length > 0) failures.push(describe(violation, nodes));
  }
  if (failures.length > 0) throw new Error(`Accessibility audit of ${where}:\n${failures.join("\n")}`);
}

/** The screens each page has been audited on, by the key `screenKey` gives. */
const audited = new WeakMap<Page, Set<string>>();

/**
 * Names what the user sees on top: the route that is settled and takes input,
 * the screens inside it, the pager page shown (hidden pages are skipped) and
 * any dialog open over them.
 * Undefined while no route is settled on top.
 */
function screenKey(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const top = Array.from(document.querySelectorAll<HTMLElement>(".route-view")).find(
      (view) => !view.inert && view.dataset.routePhase === "idle",
    );
    if (!top) return undefined;
    const parts = [top.dataset.routeName ?? "?"];
    for (const element of top.querySelectorAll<HTMLElement>("[data-screen], [data-page-index]")) {
      if (element.closest('[aria-hidden="true"]')) continue;
      parts.push(element.dataset.screen ?? `page ${element.dataset.pageIndex}`);
    }
    for (const dialog of document.querySelectorAll<HTMLElement>('[role="dialog"], dialog[open]'))
      parts.push(
        `dialog ${dialog.getAttribute("aria-label") ?? dialog.getAttribute("aria-labelledby") ?? ""}`,
      );
    return parts.join(" / ");
  });
}

/**
 * Audits the screen on top unless this page has been audited on it already.
 * While a toast is counting down, the screen is left for a later call (or the
 * audit at the end of the test): the test may be about to check that toast.
 */
export async function auditScreenOnce(page: Page): Promise<void> {
  const key = await screenKey(page);
  if (key === undefined) return;
  if ((await page.locator("[data-sonner-toast]").count()) > 0) return;
  let seen = audited.get(page);
  if (!seen) {
    seen = new Set();
    audited.set(page, seen);
  }
  if (seen.has(key)) return;
  seen.add(key);
  await auditPage(page, key);
}

/** Audits the screen the test ends on, whether or not it was audited before. */
export async function auditLastScreen(page: Page): Promise<void> {
  if (page.isClosed() || !page.url().startsWith("http")) return;
  await auditPage(page, `the last screen (${(await screenKey(page)) ?? "no settled route"})`);
}
