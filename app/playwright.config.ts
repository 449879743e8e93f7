import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig } from "@playwright/test";

const here = dirname(fileURLToPath(import.meta.url));
const serverDir = resolve(here, "../server");

/** Debian's Chromium: CHROMIUM_PATH, else the chromium on PATH. Never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  return "/usr/bin/chromium";
}

// One data folder per run, shared by the server and the test workers.
if (!process.env.E2E_DATA_DIR) {
  mkdirSync(join(tmpdir(), "verdalyn-e2e"), { recursive: true });
  process.env.E2E_DATA_DIR = mkdtempSync(join(tmpdir(), "verdalyn-e2e", "run-"));
}
const dataDir = process.env.E2E_DATA_DIR;
const port = Number(process.env.E2E_PORT ?? 18080);
export const e2eOutboxDir = join(dataDir, "outbox");

export default defineConfig({
  testDir: "e2e",
  // Builds the screen harness once for the whole run.
  globalSetup: "./e2e/global-setup.ts",
  outputDir: process.env.E2E_OUTPUT_DIR ?? "test-results",
  fullyParallel: true,
  workers: process.env.CI ? 3 : 6,
  // No retries, on CI either: a test that passes only on a second try has a fault to find.
  retries: 0,
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    locale: "en-US",
    // A service worker would answer requests that the tests route or count; only the offline test allows it.
    serviceWorkers: "block",
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: [{ name: "phone-chromium" }],
  webServer: {
    command: "node --import tsx src/server.ts",
    cwd: serverDir,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: "ignore",
    stderr: "pipe",
    env: {
      PORT: String(port),
      HOST: "127.0.0.1",
      PUBLIC_URL: `http://127.0.0.1:${port}`,
      DATABASE_URL: `file:${join(dataDir, "verdalyn.db")}`,
      MAIL_OUTBOX_DIR: e2eOutboxDir,
      APP_DIST_DIR: resolve(here, process.env.E2E_DIST_DIR ?? "dist"),
      GOOGLE_CLIENT_ID: "verdalyn-test-client",
      GOOGLE_JWKS_URL: `file:${resolve(serverDir, "test/fixtures/google-test-jwks.json")}`,
      ACCOUNT_RATE_LIMIT: "10000",
    },
  },
});
