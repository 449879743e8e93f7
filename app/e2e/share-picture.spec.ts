import { mkdirSync, writeFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { TipsModel } from "../src/models/tips-model/TipsModel";
import { defined } from "../src/utils/defined.test-support";
import { expectToast, toasts } from "./helpers/accounts";
import { expectOnTop, shots } from "./helpers/app";
import { openTab, startOnMainScreen } from "./helpers/offsets";
import { chart, expectChart, family, familyChart } from "./helpers/results";
import { expect, test } from "./helpers/test";

/** What the stand-in share sheet lets the test read of the picture it was given. */
interface SharedPicture {
  __shared: number[][];
  /** The RGBA of a pixel of the picture. */
  __pixel: (x: number, y: number) => number[];
  /** How many pixels of colour `rgb` lie on the outline of [left, top, right, bottom]. */
  __edgeHits: (box: number[], rgb: number[]) => number;
  /** The share of the picture's opaque pixels that differ from a PNG (base64) of the same size. */
  __differs: (png: string, block: number) => Promise<number>;
}

/** Stands in for the system share sheet: keeps the PNG it is given and its pixels. */
async function holdShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = window as unknown as SharedPicture;
    state.__shared = [];
    let pixels: ImageData | null = null;
    const decode = async (file: Blob) => {
      const picture = await createImageBitmap(file);
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("no canvas");
      ctx.drawImage(picture, 0, 0);
      return ctx.getImageData(0, 0, picture.width, picture.height);
    };
    Object.defineProperty(navigator, "canShare", { value: () => true });
    Object.defineProperty(navigator, "share", {
      value: async (data: ShareData) => {
        const file = data.files?.[0];
        if (!file) throw new Error("no file");
        pixels = await decode(file);
        state.__shared.push(Array.from(new Uint8Array(await file.arrayBuffer())));
      },
    });
    const at = (image: ImageData, x: number, y: number) => (Math.round(y) * image.width + Math.round(x)) * 4;
    state.__pixel = (x, y) => {
      if (!pixels) return [];
      return Array.from(pixels.data.subarray(at(pixels, x, y), at(pixels, x, y) + 4));
    };
    state.__edgeHits = ([left = 0, top = 0, right = -1, bottom = -1], rgb) => {
      const image = pixels;
      if (!image) return -1;
      const matches = (x: number, y: number) =>
        rgb.every(
          (value, index) => Math.abs((image.data[at(image, x, y) + index] ?? Number.NaN) - value) <= 12,
        );
      let hits = 0;
      for (let x = left; x <= right; x++) hits += Number(matches(x, top)) + Number(matches(x, bottom));
      for (let y = top; y <= bottom; y++) hits += Number(matches(left, y)) + Number(matches(right, y));
      return hits;
    };
    state.__differs = async (png, block) => {
      const image = pixels;
      if (!image) return 1;
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const screen = await decode(new Blob([bytes], { type: "image/png" }));
      // Blocks of block × block pixels by their mean colour: a shift by a fraction of a
      // pixel changes a block a little, a word on another line changes it wholly.
      let blocks = 0;
      let differing = 0;
      for (let top = 0; top + block <= Math.min(image.height, screen.height); top += block) {
        for (let left = 0; left + block <= Math.min(image.width, screen.width); left += block) {
          const sums = [0, 0, 0, 0, 0, 0];
          let opaque = true;
          for (let y = top; y < top + block; y++) {
            for (let x = left; x < left + block; x++) {
              const mine = at(image, x, y);
              const theirs = (y * screen.width + x) * 4;
              if ((image.data[mine + 3] ?? 0) < 255) opaque = false;
              for (let c = 0; c < 3; c++) {
                sums[c] = (sums[c] ?? 0) + (image.data[mine + c] ?? 0);
                sums[c + 3] = (sums[c + 3] ?? 0) + (screen.data[theirs + c] ?? 0);
              }
            }
          }
          if (!opaque) continue;
          blocks += 1;
          const size = block * block;
          if ([0, 1, 2].some((c) => Math.abs((sums[c] ?? 0) - (sums[c + 3] ?? 0)) / size > 24))
            differing += 1;
        }
      }
      return blocks ? differing / blocks : 1;
    };
  });
}

const shared = (page: Page) => page.evaluate(() => (window as unknown as SharedPicture).__shared);

/** Taps `button` (a touch, as on a phone), waits for the shared picture and saves it as `name`.png. */
async function sharePicture(page: Page, button: Locator, name: string): Promise<Buffer> {
  await button.tap();
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  const [bytes] = await shared(page);
  const png = Buffer.from(defined(bytes, "the shared picture"));
  mkdirSync(shots, { recursive: true });
  writeFileSync(`${shots}/${name}.png`, png);
  return png;
}

/** The share of the shared picture that differs from `screen`, a screenshot of the same region. */
function differsFrom(page: Page, screen: Buffer, scale: number): Promise<number> {
  return page.evaluate(([png, block]) => (window as unknown as SharedPicture).__differs(png, block), [
    screen.toString("base64"),
    4 * scale,
  ] as const);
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

    test("a tip card is shared as it stands: whole, its button row in it, the button at rest", async ({
      page,
    }) => {
      await holdShareSheet(page);
      await startOnMainScreen(page);
      await openTab(page, "TIPS");
      const water = defined(TipsModel.tipsList[0]);
      await page.locator("[data-screen=tips]").getByRole("button", { name: water.name, exact: true }).click();
      await expectOnTop(page, "tip-cards");
      const card = page.locator("[data-screen=tip-cards] [data-card-position=front] [data-tip-card]");
      await expect(card).toHaveAttribute("data-tip-card", water.tips[0]?.title ?? "");
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const button = card.getByRole("button", { name: "Share & challenge" });
      const cardBox = await card.boundingBox();
      const buttonBox = await button.boundingBox();
      if (!cardBox || !buttonBox) throw new Error("no card");
      const onScreen = await page.screenshot({ clip: cardBox });

      const png = await sharePicture(page, button, `share-tip-card-${width}`);
      // The picture is the card at the device's pixel ratio, neither cut nor padded.
      expect(png.readUInt32BE(16)).toBe(Math.round(cardBox.width * scale));
      expect(png.readUInt32BE(20)).toBe(Math.round(cardBox.height * scale));
      // It shows the card as the screen did, the texts on the same lines: a picture whose
      // text is 6% smaller (and wraps otherwise) differs in 6 to 8% of its blocks.
      expect(await differsFrom(page, onScreen, scale)).toBeLessThan(0.04);
      // The button row is in it, the button in its own green: not caught pressed.
      const fill = await page.evaluate(([x, y]) => (window as unknown as SharedPicture).__pixel(x, y), [
        (buttonBox.x + buttonBox.width - 6 - cardBox.x) * scale,
        (buttonBox.y + buttonBox.height / 2 - cardBox.y) * scale,
      ] as const);
      expect(near(fill, green), `button fill ${fill}`).toBe(true);
    });

    test("TRACK is shared as the chart and the cards, every label whole", async ({ page }) => {
      await holdShareSheet(page);
      await startOnMainScreen(page, family);
      await openTab(page, "TRACK");
      await expectChart(page, familyChart);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const region = page.getByRole("region", { name: "Your footprint by category" });
      const box = await region.boundingBox();
      const chartBox = await chart(page).boundingBox();
      if (!box || !chartBox) throw new Error("no region");
      const onScreen = await page.screenshot({ clip: box });
      const png = await sharePicture(
        page,
        page.getByRole("button", { name: "Share & challenge" }),
        `share-track-${width}`,
      );
      expect(png.readUInt32BE(16)).toBe(Math.round(box.width * scale));
      expect(png.readUInt32BE(20)).toBe(Math.round(box.height * scale));
      expect(await differsFrom(page, onScreen, scale)).toBeLessThan(0.04);
      // No value label (white on dark green 0xFF03382E) reaches the edge of the chart's area.
      const outline = [
        chartBox.x - box.x,
        chartBox.y - box.y,
        chartBox.x - box.x + chartBox.width - 1 / scale,
        chartBox.y - box.y + chartBox.height - 1 / scale,
      ].map((value) => Math.round(value * scale));
      const hits = await page.evaluate(
        (edges) => (window as unknown as SharedPicture).__edgeHits(edges, [0x03, 0x38, 0x2e]),
        outline,
      );
      expect(hits).toBe(0);
    });
  });
}

/** The front card of the Water tips, opened from TIPS. */
async function openWaterTips(page: Page): Promise<Locator> {
  await startOnMainScreen(page);
  await openTab(page, "TIPS");
  const water = defined(TipsModel.tipsList[0]);
  await page.locator("[data-screen=tips]").getByRole("button", { name: water.name, exact: true }).click();
  await expectOnTop(page, "tip-cards");
  return page.locator("[data-screen=tip-cards] [data-card-position=front] [data-tip-card]");
}

test.describe("sharing where the browser has no share sheet", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "share", { value: undefined });
      Object.defineProperty(navigator, "canShare", { value: undefined });
    });
  });

  test("the picture is saved and the text copied, and a green toast says both", async ({ page, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const card = await openWaterTips(page);
    const download = page.waitForEvent("download");
    await card.getByRole("button", { name: "Share & challenge" }).tap();
    expect((await download).suggestedFilename()).toBe("screenshot.png");
    await expectToast(page, "Picture saved and text copied.", "success");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/ I have reduced mine lets have a challenge$/);
  });

  test("a refused clipboard: the toast names the saved picture only", async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "clipboard", {
        value: { writeText: () => Promise.reject(new DOMException("refused", "NotAllowedError")) },
      });
    });
    const card = await openWaterTips(page);
    const download = page.waitForEvent("download");
    await card.getByRole("button", { name: "Share & challenge" }).tap();
    await download;
    await expectToast(page, "Picture saved.", "success");
    await expect(toasts(page)).toHaveCount(1);
  });

  test("a share that fails shows nothing", async ({ page }) => {
    await page.addInitScript(() => {
      URL.createObjectURL = () => {
        (window as unknown as { __saveFailed: boolean }).__saveFailed = true;
        throw new Error("no room for the picture");
      };
    });
    const card = await openWaterTips(page);
    await card.getByRole("button", { name: "Share & challenge" }).tap();
    await page.waitForFunction(() => (window as unknown as { __saveFailed?: boolean }).__saveFailed === true);
    // Two frames on, a toast would be on screen.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(toasts(page)).toHaveCount(0);
  });
});
