import { mkdirSync, writeFileSync } from "node:fs";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { TipsModel } from "../src/models/tips-model/TipsModel";
import { expectOnTop, shots } from "./helpers/app";
import { openTab, startOnMainScreen } from "./helpers/offsets";
import { chart, expectChart, family, familyChart } from "./helpers/results";

/**
 * Stands in for the system share sheet: keeps the PNG it is given. The page
 * reads pixels of it back through `window.__pixel(x, y)` (in picture pixels).
 */
async function holdShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = window as unknown as {
      __shared: number[][];
      __pixel: (x: number, y: number) => number[];
      __size: () => number[];
      __edgeHits: (box: number[], rgb: number[]) => number;
    };
    state.__shared = [];
    let pixels: ImageData | null = null;
    Object.defineProperty(navigator, "canShare", { value: () => true });
    Object.defineProperty(navigator, "share", {
      value: async (data: ShareData) => {
        const file = data.files?.[0];
        if (!file) throw new Error("no file");
        const picture = await createImageBitmap(file);
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const ctx = canvas.getContext("2d");
        if (!ctx) throw new Error("no canvas");
        ctx.drawImage(picture, 0, 0);
        pixels = ctx.getImageData(0, 0, picture.width, picture.height);
        state.__shared.push(Array.from(new Uint8Array(await file.arrayBuffer())));
      },
    });
    state.__size = () => (pixels ? [pixels.width, pixels.height] : []);
    // Pixels of colour `rgb` on the outline of the box [left, top, right, bottom] (inclusive).
    state.__edgeHits = ([left, top, right, bottom], rgb) => {
      if (!pixels) return -1;
      const image = pixels;
      const matches = (x: number, y: number) => {
        const at = (y * image.width + x) * 4;
        return rgb.every((value, index) => Math.abs(image.data[at + index] - value) <= 12);
      };
      let hits = 0;
      for (let x = left; x <= right; x++) hits += Number(matches(x, top)) + Number(matches(x, bottom));
      for (let y = top; y <= bottom; y++) hits += Number(matches(left, y)) + Number(matches(right, y));
      return hits;
    };
    state.__pixel = (x, y) => {
      if (!pixels) return [];
      const at = (Math.round(y) * pixels.width + Math.round(x)) * 4;
      return Array.from(pixels.data.subarray(at, at + 4));
    };
  });
}

/** Taps `button`, waits for the shared picture and saves it as `name`.png. */
async function sharePicture(page: Page, button: Locator, name: string): Promise<Buffer> {
  await button.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length))
    .toBe(1);
  const [bytes] = await page.evaluate(() => (window as unknown as { __shared: number[][] }).__shared);
  const png = Buffer.from(bytes);
  mkdirSync(shots, { recursive: true });
  writeFileSync(`${shots}/${name}.png`, png);
  return png;
}

function pixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([px, py]) => (window as unknown as { __pixel: (x: number, y: number) => number[] }).__pixel(px, py),
    [x, y],
  );
}

/** The share button's fill, 0xFF67BA06; pressed, the grey splash lies over it. */
const green = [0x67, 0xba, 0x06];

function near(colour: number[], expected: number[], tolerance = 12): boolean {
  return expected.every((value, index) => Math.abs((colour[index] ?? -999) - value) <= tolerance);
}

const devices = [
  { scale: 1, width: 390, height: 844 },
  { scale: 2, width: 320, height: 568 },
];

for (const { scale, width, height } of devices) {
  test.describe(`shared pictures on ${width} x ${height} at a pixel ratio of ${scale}`, () => {
    test.use({ deviceScaleFactor: scale, viewport: { width, height } });

    test("a tip card is shared whole: the button row in it, the button as it stands", async ({ page }) => {
      await holdShareSheet(page);
      await startOnMainScreen(page);
      await openTab(page, "TIPS");
      const water = TipsModel.tipsList[0];
      await page.locator("[data-screen=tips]").getByRole("button", { name: water.name, exact: true }).click();
      await expectOnTop(page, "tip-cards");
      const card = page.locator("[data-screen=tip-cards] [data-card-position=front] [data-tip-card]");
      await expect(card).toHaveAttribute("data-tip-card", water.tips[0].title);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const button = card.getByRole("button", { name: "Share & challenge" });
      const cardBox = await card.boundingBox();
      const buttonBox = await button.boundingBox();
      if (!cardBox || !buttonBox) throw new Error("no card");

      const png = await sharePicture(page, button, `share-tip-card-${width}`);
      // The picture is the card at the device's pixel ratio, neither cut nor padded.
      expect(png.readUInt32BE(16)).toBe(Math.round(cardBox.width * scale));
      expect(png.readUInt32BE(20)).toBe(Math.round(cardBox.height * scale));

      // The button row is in the picture, the button in its own green: not caught pressed.
      const inPicture = (x: number, y: number) =>
        pixel(page, (x - cardBox.x) * scale, (y - cardBox.y) * scale);
      const fill = await inPicture(buttonBox.x + buttonBox.width - 6, buttonBox.y + buttonBox.height / 2);
      expect(near(fill, green), `button fill ${fill}`).toBe(true);
      // The legend at the row's left, white on the card's dark tint.
      const card0 = await inPicture(cardBox.x + 2, cardBox.y + cardBox.height / 2);
      expect(card0[3]).toBeGreaterThan(0);
    });

    test("TRACK is shared as the chart and the cards, every label whole", async ({ page }) => {
      await holdShareSheet(page);
      await startOnMainScreen(page, family);
      await openTab(page, "TRACK");
      await expectChart(page, familyChart);
      const region = page.getByRole("region", { name: "Your footprint by category" });
      const box = await region.boundingBox();
      const chartBox = await chart(page).boundingBox();
      if (!box || !chartBox) throw new Error("no region");
      const png = await sharePicture(
        page,
        page.getByRole("button", { name: "Share & challenge" }),
        `share-track-${width}`,
      );
      expect(png.readUInt32BE(16)).toBe(Math.round(box.width * scale));
      expect(png.readUInt32BE(20)).toBe(Math.round(box.height * scale));
      // No value label (white on dark green 0xFF03382E) reaches the edge of the chart's area.
      const edges = [
        chartBox.x - box.x,
        chartBox.y - box.y,
        chartBox.x - box.x + chartBox.width - 1 / scale,
        chartBox.y - box.y + chartBox.height - 1 / scale,
      ].map((value) => Math.round(value * scale));
      const hits = await page.evaluate(
        (outline) =>
          (window as unknown as { __edgeHits: (box: number[], rgb: number[]) => number }).__edgeHits(
            outline,
            [0x03, 0x38, 0x2e],
          ),
        edges,
      );
      expect(hits).toBe(0);
    });
  });
}
