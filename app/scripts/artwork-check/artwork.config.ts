// Runs the artwork check (contrast of text over pictures, screenshots) with the
// browser-test set-up: `npx playwright test -c scripts/artwork-check/artwork.config.ts`.
import { defineConfig } from "@playwright/test";
import base from "../../playwright.config";

export default defineConfig({
  ...base,
  testDir: ".",
  testMatch: "*.check.ts",
  // The browser tests' set-up builds a harness that these screens do not use.
  globalSetup: undefined,
  outputDir: process.env.E2E_OUTPUT_DIR ?? "../../test-results/artwork-check",
  timeout: 180_000,
});
