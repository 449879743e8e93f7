import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, type Page } from "@playwright/test";
import type { HarnessScreen } from "./harness-entry";

const appDir = resolve(import.meta.dirname, "../../..");
const base = "/__harness/";
const entry = "e2e/helpers/screen-harness/index.html";

/** One build per test run, shared by the workers (the run's data folder holds it). */
function buildDir(): string {
  return join(process.env.E2E_DATA_DIR ?? join(appDir, "test-results"), "screen-harness");
}

async function sleep(ms: number): Promise<void> {
  await new Promise((done) => setTimeout(done, ms));
}

/** Builds the harness once: the first worker builds, the others wait for it. */
export async function ensureHarness(): Promise<string> {
  const dir = buildDir();
  const done = join(dir, "built");
  const failed = join(dir, "failed");
  if (existsSync(done)) return dir;
  let owner = false;
  try {
    mkdirSync(dir, { recursive: false });
    owner = true;
  } catch {
    // another worker builds it
  }
  if (owner) {
    try {
      const { build } = await import("vite");
      const react = (await import("@vitejs/plugin-react")).default;
      await build({
        root: appDir,
        configFile: false,
        envDir: resolve(appDir, ".."),
        base,
        plugins: [react()],
        logLevel: "error",
        build: {
          outDir: join(dir, "out"),
          assetsDir: "static",
          emptyOutDir: true,
          rollupOptions: { input: join(appDir, entry) },
        },
      });
    } catch (error) {
      writeFileSync(failed, String(error));
      throw error;
    }
    writeFileSync(done, "ok");
    return dir;
  }
  for (let waited = 0; waited < 120_000; waited += 250) {
    if (existsSync(done)) return dir;
    if (existsSync(failed))
      throw new Error(`the screen harness failed to build: ${readFileSync(failed, "utf8")}`);
    await sleep(250);
  }
  throw new Error("the screen harness was not built in time");
}

/**
 * Opens the app through the harness (same origin as the real server, so the
 * session cookie and the API are the real ones), waits for the splash and
 * then shows `name` as the only screen, or pushes each of `stack` in turn.
 */
export async function openScreen(
  page: Page,
  stack: { name: HarnessScreen; argument?: string }[],
): Promise<void> {
  const dir = await ensureHarness();
  await page.route(`**${base}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(base.length);
    const file = join(dir, "out", path);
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
