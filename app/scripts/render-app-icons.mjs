// Renders the app icon (public/icons/icon.svg) to the PNG sizes that install
// prompts ask for, and the 180 x 180 apple-touch-icon that iOS puts on the home screen. Run with `node scripts/render-app-icons.mjs` after the
// icon changes; uses the system's Chromium (CHROMIUM_PATH or /usr/bin/chromium).
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";

const here = dirname(fileURLToPath(import.meta.url));
const icons = join(here, "..", "public", "icons");
const svg = readFileSync(join(icons, "icon.svg"), "utf8");

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  const outputs = [
    { size: 192, file: "icon-192.png" },
    { size: 512, file: "icon-512.png" },
    { size: 180, file: "apple-touch-icon.png" },
  ];
  for (const { size, file } of outputs) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{width:${size}px;height:${size}px;display:block}</style>${svg}`,
    );
    await page.screenshot({ path: join(icons, file), omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
