/*
 * Measures rendered text in the browser at two viewport sizes: whether words stay inside the boxes
 * around them, and whether chosen labels stand on a ground that is even or gives enough contrast.
 * Box checks read rectangles from DOM ranges inside the page, while ground checks take a
 * screenshot with the text hidden and read its pixels back through a canvas. Each test first
 * brings a screen into view and waits for its pictures, because both kinds of measurement see only
 * the current state. Most measurements use soft expectations, so one run can report several
 * misfits before the test fails.
 */
import type { Locator, Page } from "@playwright/test";
import { expectOnTop, picturesSettled, shoot } from "./helpers/app";
import { openTab, startOnMainScreen } from "./helpers/offsets";
import { family } from "./helpers/results";
import { openScreen } from "./helpers/screen-harness/harness";
import { signUpWithSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

/** One text line that leaves the box laying it out, or comes too near the screen's sides. */
interface Misfit {
  /**
   * A single word, which can appear in several entries: one for each line fragment, box and side
   * it passes.
   */
  text: string;
  problem: string;
}

/**
 * Every visible word under `root` against the content box (inside border and
 * padding) of the nearest element that lays it out, and against the boxes of
 * that element's ancestors up to the first that clips (included) or scrolls; with
 * `sideMargin`, also against the screen's left and right edges. Words, not
 * whole text runs, so a blank that hangs at the end of a wrapped line does not
 * count. Upwards and downwards a word may reach as far past its line as the
 * font's own height exceeds the line height.
 */
function misfits(root: Locator, sideMargin = 0): Promise<Misfit[]> {
  // This callback runs in the page, not in Node, so it can't reach this module's variables. The
  // margin therefore goes in as an argument, and the result comes back as plain objects.
  return root.evaluate((element, margin) => {
    // One pixel of slack absorbs fractional layout: a word ending at 100.8 against a limit of 100
    // passes, one ending at 101.2 is reported.
    const tolerance = 1;
    const found: { text: string; problem: string }[] = [];
    const screenWidth = document.documentElement.clientWidth;
    const px = (value: string) => Number.parseFloat(value) || 0;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? "";
      const parent = node.parentElement;
      if (!content.trim() || !parent) continue;
      const parentStyle = getComputedStyle(parent);
      // Visibility is inherited, so the parent's computed value also covers hidden ancestors.
      // Opacity isn't, so only the parent's own value counts here.
      if (parentStyle.visibility !== "visible" || Number(parentStyle.opacity) === 0) continue;
      let box: Element = parent;
      // Inline and `contents` elements don't lay out lines themselves, so text in a span inside a
      // paragraph is measured against the paragraph.
      while (box.parentElement && ["inline", "contents"].includes(getComputedStyle(box).display))
        box = box.parentElement;
      const style = getComputedStyle(box);
      const outer = box.getBoundingClientRect();
      const boxes = [
        {
          name: `its box <${box.tagName}>`,
          left: outer.left + px(style.borderLeftWidth) + px(style.paddingLeft),
          right: outer.right - px(style.borderRightWidth) - px(style.paddingRight),
          top: outer.top + px(style.borderTopWidth) + px(style.paddingTop),
          bottom: outer.bottom - px(style.borderBottomWidth) - px(style.paddingBottom),
        },
      ];
      // Climbs from the box up to and including the root. These limits are border boxes, without
      // the padding taken off as it is for the nearest box.
      for (
        let ancestor = box.parentElement;
        ancestor && ancestor !== element.parentElement;
        ancestor = ancestor.parentElement
      ) {
        const { overflowX, overflowY, display } = getComputedStyle(ancestor);
        const scrolls = [overflowX, overflowY].some((value) => value === "auto" || value === "scroll");
        // Must come before the push: content may rightly lie beyond a scrolling box, so neither
        // that box nor anything above it is a limit.
        if (scrolls) break;
        // An element with `display: contents` has no box, and its empty rectangle would make words
        // look misplaced.
        if (display === "contents") continue;
        const { left, right, top, bottom } = ancestor.getBoundingClientRect();
        boxes.push({ name: `the box of <${ancestor.tagName}> around it`, left, right, top, bottom });
        if (overflowX !== "visible" || overflowY !== "visible") break;
      }
      const lineHeight = parentStyle.lineHeight === "normal" ? 0 : px(parentStyle.lineHeight);
      // The match index is also the word's offset in the text node, which is what the range needs.
      for (const word of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A word broken across lines gives one rectangle per fragment, and each is checked
        // separately.
        for (const line of Array.from(range.getClientRects())) {
          if (line.width < 1) continue;
          // With a 20 px line height and a 24 px high rectangle, the word may reach (24 − 20) / 2
          // = 2 px past the top and bottom. A `normal` line height gives no allowance.
          const leading = lineHeight > 0 ? Math.max(0, (line.height - lineHeight) / 2) : 0;
          for (const limit of boxes) {
            // Positive numbers are overshoot, negative ones the room left on that side.
            const past = {
              left: limit.left - line.left,
              right: line.right - limit.right,
              top: limit.top - line.top - leading,
              bottom: line.bottom - limit.bottom - leading,
            };
            for (const [side, by] of Object.entries(past)) {
              if (by > tolerance)
                found.push({
                  text: word[0],
                  problem: `${by.toFixed(1)} px past the ${side} of ${limit.name}`,
                });
            }
          }
          // With a margin of 11.7 on a 390 px screen, a word is reported when it starts before
          // 10.7 or ends after 379.3.
          if (margin > 0 && (line.left < margin - tolerance || line.right > screenWidth - margin + tolerance))
            found.push({
              text: word[0],
              problem: `${Math.min(line.left, screenWidth - line.right).toFixed(1)} px from the screen's side`,
            });
        }
      }
    }
    return found;
  }, sideMargin);
}

async function expectAllFit(root: Locator, sideMargin = 0): Promise<void> {
  // Comparing with an empty list makes the failure message print every misfit found, not just a
  // count.
  expect.soft(await misfits(root, sideMargin)).toEqual([]);
}

/** The pixels behind the text of `element`, shot with the text hidden, as RGBA rows. */
async function pixelsBehindText(
  page: Page,
  element: Locator,
): Promise<{ data: number[]; width: number; height: number }> {
  // The rectangle is that of the text, widened by 2 px on each side, and is relative to the
  // viewport like the screenshot's clip. The text must therefore be scrolled into view first.
  const area = await element.evaluate((target: HTMLElement) => {
    const range = document.createRange();
    range.selectNodeContents(target);
    const { left, top, width, height } = range.getBoundingClientRect();
    // A transparent colour keeps the layout and the element's own background, which hiding the
    // element would remove from the shot.
    target.style.setProperty("color", "transparent");
    return { x: left - 2, y: top - 2, width: width + 4, height: height + 4 };
  });
  const shot = await page.screenshot({ clip: area });
  await element.evaluate((target: HTMLElement) => target.style.removeProperty("color"));
  // The page decodes the PNG, so no image library is needed in Node. A data URL doesn't taint the
  // canvas, so its pixels stay readable. Sizes come from the picture, as it can have more pixels
  // than the clip at a higher device scale.
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement("canvas");
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.drawImage(picture, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, picture.width, picture.height);
    return { data: Array.from(data), width, height };
  }, shot.toString("base64"));
}

/**
 * The sharpest change of colour, over two pixels, behind the text of
 * `element`: a smooth ground gives a few levels, the edge of a picture many.
 */
async function sharpestEdgeBehindText(page: Page, element: Locator): Promise<number> {
  const { data, width, height } = await pixelsBehindText(page, element);
  // Four bytes per pixel, row by row: in a picture 10 wide, channel 1 at x 3, y 2 is at (2 × 10 +
  // 3) × 4 + 1 = 93.
  const at = (x: number, y: number, channel: number) => data[(y * width + x) * 4 + channel] ?? 0;
  let sharpest = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let channel = 0; channel < 3; channel++) {
        // Comparing two pixels apart catches softened edges: for levels 200, 150, 100 neighbours
        // differ by 50, but this finds 100.
        if (x + 2 < width) sharpest = Math.max(sharpest, Math.abs(at(x, y, channel) - at(x + 2, y, channel)));
        if (y + 2 < height)
          sharpest = Math.max(sharpest, Math.abs(at(x, y, channel) - at(x, y + 2, channel)));
      }
    }
  }
  return sharpest;
}

/** Relative luminance of an sRGB colour, channels 0 to 255. */
function luminance(red: number, green: number, blue: number): number {
  // Undoes the sRGB curve, mapping 0 to 0 and 255 to 1. The weights below add up to 1, so white
  // has luminance 1 and black 0.
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The lowest contrast ratio between the text's colour and any pixel behind it. */
async function lowestContrastBehindText(page: Page, element: Locator): Promise<number> {
  // Read before the pixels are taken, since that step makes the text transparent for a while.
  const colour = await element.evaluate((target) => getComputedStyle(target).color);
  const [red = 0, green = 0, blue = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  const text = luminance(red, green, blue);
  const { data } = await pixelsBehindText(page, element);
  let lowest = Number.POSITIVE_INFINITY;
  for (let at = 0; at < data.length; at += 4) {
    const ground = luminance(data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0);
    // The lighter of the two goes on top, so the ratio is at least 1, and black on white gives
    // 1.05 / 0.05 = 21.
    const ratio = (Math.max(text, ground) + 0.05) / (Math.min(text, ground) + 0.05);
    lowest = Math.min(lowest, ratio);
  }
  return lowest;
}

/** The screen's side margin that text keeps: 3% of its width. */
function sideMargin(page: Page): number {
  // Gives 11.7 px at a width of 390 and 9.6 px at 320.
  return (page.viewportSize()?.width ?? 390) * 0.03;
}

const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

for (const size of sizes) {
  const tag = `${size.width}x${size.height}`;
  test.describe(`text fits its boxes at ${tag}`, () => {
    test.use({ viewport: size });

    test("HOME's tree-planting page, REDUCE, PARTNERS and TIPS", async ({ page }) => {
      await startOnMainScreen(page, family, { name: "Sana Malik" });

      await page.getByRole("button", { name: /^Start offsetting by planting/ }).click();
      await expectOnTop(page, "arbolux");
      const arbolux = page.locator("[data-screen=arbolux]");
      const label = arbolux.getByText("Plant trees with Arbolux!", { exact: true });
      // The label has to be in the viewport for the clipped screenshots further down.
      await label.scrollIntoViewIfNeeded();
      await picturesSettled(page);
      await shoot(page, `fit-arbolux-${tag}`);
      await expectAllFit(arbolux);
      // One line, centred in its button.
      const [text, box] = await label.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const lines = Array.from(range.getClientRects()).filter((line) => line.width >= 1);
        const { left, right, top, bottom } = element.getBoundingClientRect();
        return [
          lines.map(({ left, right, top, bottom }) => ({ left, right, top, bottom })),
          { left, right, top, bottom },
        ];
      });
      expect.soft(text).toHaveLength(1);
      // Falls back to the button's box when no line was found, so the soft failure above is
      // reported without a crash here.
      const [line = box] = text;
      // Compares the left gap with the right one: gaps of 12 and 13 px differ by 1 and pass. A
      // difference of 2 means 1 px off centre.
      expect.soft(Math.abs(line.left - box.left - (box.right - line.right))).toBeLessThanOrEqual(2);
      expect.soft(Math.abs(line.top - box.top - (box.bottom - line.bottom))).toBeLessThanOrEqual(2);
      expect.soft(await sharpestEdgeBehindText(page, label)).toBeLessThan(40);
      // The box is null when the icon isn't visible; the expression below then yields null and
      // fails the check instead of throwing.
      const whatsApp = await label.locator("..").getByRole("button", { name: "WhatsApp" }).boundingBox();
      expect
        .soft(whatsApp && whatsApp.x >= box.right, "the WhatsApp icon stands clear of the label")
        .toBe(true);
      await page.goBack();
      await expectOnTop(page, "main");
      await expect(arbolux).toHaveCount(0);

      for (const [tab, name] of [
        ["HOME", "home"],
        ["REDUCE", "reduce"],
        ["PARTNERS", "partners"],
        ["TIPS", "tips"],
      ] as const) {
        await openTab(page, tab);
        const screen = page.getByRole("tabpanel", { name: tab });
        if (tab === "HOME") await expect(screen.getByText("Hi Sana Malik!")).toBeVisible();
        await picturesSettled(page);
        await shoot(page, `fit-${name}-${tag}`);
        await expectAllFit(screen, tab === "HOME" ? 0 : sideMargin(page));
        if (name === "reduce") {
          // The tagline's green, regular weight, on the darkened sky: 4.5 to 1 at the least.
          const tagline = screen.getByText("Pakistan’s first ever Carbon Footprint calculator");
          expect.soft(await lowestContrastBehindText(page, tagline)).toBeGreaterThanOrEqual(4.5);
        }
      }

      // Each TIPS tile's name stands on the tile's plain ground, clear of its corner picture.
      const tiles = page.getByRole("list", { name: "Tip categories" }).getByRole("button");
      // `all()` takes the tiles present at that moment without waiting. It relies on TIPS being
      // the last tab opened by the loop above.
      for (const tile of await tiles.all()) {
        const name = (await tile.textContent()) ?? "";
        await tile.scrollIntoViewIfNeeded();
        expect.soft(await sharpestEdgeBehindText(page, tile), name).toBeLessThan(40);
      }
    });

    test("the disclaimer's web address breaks only after its slashes and dots", async ({ page }) => {
      await signUpWithSurvey(page, family);
      await openScreen(page, [{ name: "questions" }, { name: "result" }]);
      await page.getByRole("button", { name: "“Disclaimer”" }).click();
      const dialog = page.getByRole("dialog", { name: "Disclaimers" });
      await expect(dialog).toBeVisible();
      await picturesSettled(page);
      await shoot(page, `fit-disclaimer-${tag}`);
      await expectAllFit(dialog);
      // The characters after which a line ends inside the address.
      const breaksAfter = await dialog.getByRole("link").evaluate((link) => {
        const characters: { character: string; top: number }[] = [];
        const walker = document.createTreeWalker(link, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (let at = 0; at < (node.textContent ?? "").length; at++) {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            characters.push({
              character: node.textContent?.[at] ?? "",
              top: range.getBoundingClientRect().top,
            });
          }
        }
        // A character counts when the next one sits more than 1 px lower: tops of 100, 100, 120
        // select the second. The last character has no successor and is never selected.
        return characters
          .filter((each, at) => (characters[at + 1]?.top ?? Number.NEGATIVE_INFINITY) > each.top + 1)
          .map((each) => each.character);
      });
      // An address that fits on one line gives an empty list, so nothing is checked here.
      for (const character of breaksAfter) expect(["/", "."]).toContain(character);
    });
  });
}
