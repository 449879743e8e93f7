/*
 * Walks through the tip categories and their stack of cards in the browser: opening a category,
 * dragging cards away by touch or mouse, and sharing the card in front. Expected titles, order and
 * figures are read from the app's own TipsModel, so the tests follow the data instead of repeating
 * it. Drags start at a point measured on the current front card, whose locator is resolved anew at
 * each use and so follows the stack as cards leave. The sharing tests put a recorder in place of
 * the browser's share functions, which has to happen after the app has started and before the
 * share button is pressed.
 */
import type { Locator, Page } from "@playwright/test";
import { TipsModel } from "../src/models/tips-model/TipsModel";
import { defined } from "../src/utils/defined.test-support";
import { expectOnTop, shoot } from "./helpers/app";
import { mouseDrag, openTab, startOnMainScreen, touchDrag } from "./helpers/offsets";
import { expect, test } from "./helpers/test";

/**
 * Taken by position, like Energy at index 1 and Food at index 2 below. The tests open these
 * categories by name, so reordering tipsList makes name and index disagree.
 */
const water = defined(TipsModel.tipsList[0]);
/**
 * The shared text is compared with this address in front, so the test process and the app it runs
 * against need the same value.
 */
const productUrl = process.env.VITE_PRODUCT_URL ?? "https://verdalyn.example";

function frontCard(page: Page): Locator {
  return page.locator("[data-screen=tip-cards] [data-card-position=front] [data-tip-card]");
}

/**
 * The exact name keeps a category from matching a longer label that contains it. Waiting for
 * data-category makes sure that the card screen belongs to this category before a test reads its
 * cards.
 */
async function openCategory(page: Page, name: string): Promise<void> {
  await page.locator("[data-screen=tips]").getByRole("button", { name, exact: true }).click();
  await expect(page.locator("[data-screen=tip-cards]")).toHaveAttribute("data-category", name);
  await expectOnTop(page, "tip-cards");
}

/**
 * Measured afresh for each drag. A card at x 20, y 100 that is 350 wide and 600 high gives the
 * point (195, 300).
 */
async function cardCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await frontCard(page).boundingBox();
  if (!box) throw new Error("no front card");
  // Away from the share button at the bottom of the card.
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

/** A share sheet that records what it is given in `window.__shared`. */
async function fakeShareSheet(page: Page): Promise<void> {
  // Patches the document that is loaded now, so a later navigation or reload would lose both the
  // recorder and its list.
  await page.evaluate(() => {
    const shared: { name: string; type: string; width: number; height: number; text?: string }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      const file = data?.files?.[0];
      if (!file) throw new Error("no file");
      // Decoding yields the picture's real size and rejects on bytes that are no image. The entry
      // is pushed only afterwards, so a count of 1 means a complete, readable picture.
      const picture = await createImageBitmap(file);
      shared.push({
        name: file.name,
        type: file.type,
        width: picture.width,
        height: picture.height,
        text: data?.text,
      });
    };
  });
}

/**
 * Polled by the tests, because the share runs on asynchronously after the click or tap has
 * returned.
 */
const sharedCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length);

test.describe("TIPS tab", () => {
  test.beforeEach(async ({ page }) => {
    await startOnMainScreen(page);
    await openTab(page, "TIPS");
  });

  test("shows the eight categories, and each opens its five tips with the right figures", async ({
    page,
  }) => {
    const tips = page.locator("[data-screen=tips]");
    await expect(tips.getByRole("heading", { name: "Reduce Your Impact" })).toBeVisible();
    await expect(tips.getByRole("button", { name: "Profile" })).toBeVisible();
    // Given an array, toHaveText requires as many buttons as there are entries, in the same order.
    await expect(tips.getByRole("list", { name: "Tip categories" }).getByRole("button")).toHaveText(
      TipsModel.tipsList.map((entry) => entry.name),
    );
    await shoot(page, "tips-tab", { keepToasts: true });

    for (const category of TipsModel.tipsList) {
      await openCategory(page, category.name);
      const screen = page.locator("[data-screen=tip-cards]");
      await expect(screen.getByRole("heading", { level: 1 })).toHaveText("Tips");
      const card = frontCard(page);
      // The visible heading is compared with the trimmed title, whereas the attribute below must
      // equal the title exactly as the model holds it, outer spaces included.
      await expect(card.getByRole("heading")).toHaveText(category.tips[0]?.title.trim() ?? "");
      await expect(card).toHaveAttribute("data-tip-card", category.tips[0]?.title ?? "");
      const legend = card.getByText("Kgs - Kilograms");
      // Three cases: Water shows litres and kilograms, Energy shows kilowatts and a CO2e line, and
      // the other categories show no savings at all.
      if (category.name === "Water") {
        await expect(card.getByText(`~${category.tips[0]?.saving}`, { exact: true })).toBeVisible();
        await expect(card.getByText("Ltrs p.a", { exact: true })).toBeVisible();
        await expect(card.getByText("kgs", { exact: true })).toBeVisible();
        await expect(card.getByText(/^Litres p\.a\. - Litres per annum/)).toBeVisible();
        await expect(legend).toHaveCSS("opacity", "1");
        await shoot(page, "tip-card-water", { keepToasts: true });
      } else if (category.name === "Energy") {
        await expect(card.getByText("Kw", { exact: true })).toBeVisible();
        await expect(card.getByText(/^Kw - kilowatt\./)).toBeVisible();
        await expect(card.getByText("Reduce CO2e by")).toBeVisible();
      } else {
        await expect(card.getByText("Saves")).toHaveCount(0);
        // The legend keeps its place but cannot be seen.
        await expect(legend.locator("xpath=..")).toHaveCSS("opacity", "0");
        // Opacity leaves the layout alone, so the hidden legend still has a height. Were it taken
        // out of the layout, boundingBox would give null, which counts as 0 here and fails.
        expect((await legend.boundingBox())?.height ?? 0).toBeGreaterThan(0);
      }
      await screen.getByRole("button", { name: "Back" }).click();
      // The card screen must be gone before the next round clicks a category on the screen beneath
      // it.
      await expect(screen).toHaveCount(0);
    }
  });

  test("touch: the five cards leave one by one, the page closes after the last and starts afresh", async ({
    page,
  }) => {
    await openCategory(page, "Water");
    for (const [index, tip] of water.tips.entries()) {
      await expect(frontCard(page)).toHaveAttribute("data-tip-card", tip.title);
      const next = water.tips[index + 1];
      // Even indexes go left and odd ones right, so both directions are covered. The last card has
      // no successor to wait for; the closing of the page is checked after the loop instead.
      await touchDrag(page, await cardCentre(page), index % 2 === 0 ? -160 : 160, 20);
      if (next) await expect(frontCard(page)).toHaveAttribute("data-tip-card", next.title);
    }
    await expect(page.locator("[data-screen=tip-cards]")).toHaveCount(0);
    await expect(page.locator("[data-screen=tips]")).toBeVisible();

    // Opened a second time, the stack must begin at the first card again and not remember the
    // swipes.
    await openCategory(page, "Water");
    await expect(frontCard(page)).toHaveAttribute("data-tip-card", water.tips[0]?.title ?? "");
  });

  test("mouse: short or vertical drags spring back, longer sideways drags swipe", async ({ page }) => {
    await openCategory(page, "Energy");
    const energy = defined(TipsModel.tipsList[1]);
    const first = energy.tips[0]?.title ?? "";
    // None of these may swipe: 45 px sideways is too short, even with 150 px of downward travel,
    // and 220 px straight up has no sideways part. The 70 px drags further down do swipe, so the
    // limit lies between 45 and 70.
    for (const [dx, dy] of [
      [45, 0],
      [-45, 150],
      [0, -220],
    ] as const) {
      const start = await cardCentre(page);
      await mouseDrag(page, start, dx, dy);
      await expect(frontCard(page)).toHaveAttribute("data-tip-card", first);
      // The spring back takes time, hence the poll. A precision of 0 accepts a difference of less
      // than half a pixel.
      await expect.poll(async () => (await cardCentre(page)).x).toBeCloseTo(start.x, 0);
    }
    for (const [index, tip] of energy.tips.entries()) {
      await expect(frontCard(page)).toHaveAttribute("data-tip-card", tip.title);
      await mouseDrag(page, await cardCentre(page), index % 2 === 0 ? 70 : -70, -30);
    }
    await expect(page.locator("[data-screen=tip-cards]")).toHaveCount(0);
    await expect(page.locator("[data-screen=main]")).toHaveAttribute("data-tab", "tips");
  });

  test("shares a PNG of the front card only, with the invitation text", async ({ page }) => {
    await fakeShareSheet(page);
    await openCategory(page, "Food");
    // One swipe brings the second Food tip to the front, so a picture taken of the first card of
    // the category would not go unnoticed where the sizes differ.
    await touchDrag(page, await cardCentre(page), -150, 0);
    const card = frontCard(page);
    await expect(card).toHaveAttribute("data-tip-card", TipsModel.tipsList[2]?.tips[1]?.title ?? "");
    const box = await card.boundingBox();
    await card.getByRole("button", { name: "Share & challenge" }).click();
    await expect.poll(() => sharedCount(page)).toBe(1);
    const [shared] = await page.evaluate(
      () =>
        (
          window as unknown as {
            __shared: { name: string; type: string; width: number; height: number; text: string }[];
          }
        ).__shared,
    );
    if (!shared) throw new Error("nothing was shared");
    expect(shared.name).toBe("screenshot.png");
    expect(shared.type).toBe("image/png");
    expect(shared.text).toBe(`${productUrl} I have reduced mine lets have a challenge`);
    // A precision of -1 allows a difference of less than 5: a card 350 px wide accepts a picture
    // between 345 and 355. Picture pixels are compared with CSS pixels, which agree at a pixel
    // ratio of 1.
    expect(shared.width).toBeCloseTo(box?.width ?? 0, -1);
    expect(shared.height).toBeCloseTo(box?.height ?? 0, -1);
    // The stack stays as it was.
    await expect(card).toHaveAttribute("data-tip-card", TipsModel.tipsList[2]?.tips[1]?.title ?? "");
  });
});

test.describe("a tip card taller than a small screen", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("scrolls the page, springs back from a vertical drag and keeps its share button in reach", async ({
    page,
  }) => {
    await startOnMainScreen(page);
    await openTab(page, "TIPS");
    await fakeShareSheet(page);
    await openCategory(page, "Energy");
    const energy = defined(TipsModel.tipsList[1]);
    // Three swipes, left, right, left, bring the tip at index 3 to the front; the rest of the test
    // works on that card.
    for (const index of [0, 1, 2]) {
      await touchDrag(page, await cardCentre(page), index % 2 === 0 ? -160 : 160, 0);
      await expect(frontCard(page)).toHaveAttribute("data-tip-card", energy.tips[index + 1]?.title ?? "");
    }
    const screen = page.locator("[data-screen=tip-cards]");
    const card = frontCard(page);
    const scrollTop = () => screen.evaluate((element) => element.scrollTop);
    // Precondition for what follows: without overflow the page could not scroll and the drag would
    // prove nothing.
    expect(await screen.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    // Upwards with a finger: the page scrolls, the card stays in front and where it was sideways.
    const before = (await card.boundingBox())?.x ?? 0;
    await touchDrag(page, await cardCentre(page), 0, -200);
    await expect.poll(scrollTop).toBeGreaterThan(0);
    await expect(card).toHaveAttribute("data-tip-card", energy.tips[3]?.title ?? "");
    await expect.poll(async () => (await card.boundingBox())?.x ?? 0).toBeCloseTo(before, 0);
    const share = card.getByRole("button", { name: "Share & challenge" });
    await share.scrollIntoViewIfNeeded();
    await expect(share).toBeInViewport({ ratio: 1 });
    const [cardBox, shareBox] = [await card.boundingBox(), await share.boundingBox()];
    // The button's bottom edge may not lie below the card's. Both boxes are relative to the
    // viewport, so they are read together with no scrolling in between.
    expect((shareBox?.y ?? 0) + (shareBox?.height ?? 0)).toBeLessThanOrEqual(
      (cardBox?.y ?? 0) + (cardBox?.height ?? 0),
    );
    await share.tap();
    await expect.poll(() => sharedCount(page)).toBe(1);
    // A tap on the button must not count as a swipe: the same card is still in front.
    await expect(card).toHaveAttribute("data-tip-card", energy.tips[3]?.title ?? "");
  });
});
