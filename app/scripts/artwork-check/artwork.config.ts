// Runs the artwork check (contrast of text over pictures, screenshots) with the
// browser-test set-up: `npx playwright test -c scripts/artwork-check/artwork.config.ts`.
import { defineConfig } from "@playwright/test";
import base from "../../playwright.config";

export default defineConfig({
  ...base,
  testDir: ".",
  testMatch: "*.check.ts",
  outputDir: process.env.E2E_OUTPUT_DIR ?? "../../test-results/artwork-check",
  timeout: 180_000,
});
