import type { Locator, Page } from "@playwright/test";
import { TipsModel } from "../src/models/tips-model/TipsModel";
import {
  expectOnTop,
  expectSettled,
  picturesSettled,
  screenshotsWanted,
  shots,
  uniqueEmail,
} from "./helpers/app";
import { answerQuestionnaire } from "./helpers/journey";
import { openTab, startOnMainScreen, touchDrag } from "./helpers/offsets";
import { startQuestionnaire } from "./helpers/questionnaire-core";
import { family, trackCard } from "./helpers/results";
import { openScreen } from "./helpers/screen-harness/harness";
import { signUpWithSurvey } from "./helpers/survey";
import { afterSettle, expect, test } from "./helpers/test";

/** One text line or control that leaves the box laying it out, text drawn too small, or text too near the screen's sides. */
interface Misfit {
  /**
   * A single word, which can appear in several entries: one for each line fragment, box and side
   * it passes.
   */
  text: string;
  problem: string;
}

/** What a fit check leaves out: parts that a screen places outside their box on purpose. */
interface FitOptions {
  /** Selectors of elements whose content is not checked (the card behind the front tip card). */
  exempt?: readonly string[];
  /** The side margin that text keeps from the screen's edges, in px. */
  sideMargin?: number;
}

/** The smallest font size any text is drawn at, in px. */
const smallestText = 8;

/**
 * Every visible word under `root` against the content box (inside border and
 * padding) of the nearest element that lays it out, and against the boxes of
 * that element's ancestors up to the first that clips (included) or scrolls;
 * every visible control (button, link, field, radio, tab) against the box of
 * its parent and the same ancestors, and the pictures it shows against its own box; every text's font size against the
 * smallest allowed. With `sideMargin`, words are also checked against the
 * screen's left and right edges. Words, not whole text runs, so a blank that
 * hangs at the end of a wrapped line does not count. Upwards and downwards a
 * word may reach as far past its line as the font's own height exceeds the
 * line height. Content of inert parts (pages of a pager not shown) is skipped.
 */
function misfits(root: Locator, options: FitOptions = {}): Promise<Misfit[]> {
  return root.evaluate(
    (element, { exempt, margin, smallest }) => {
      const tolerance = 1;
      const found: { text: string; problem: string }[] = [];
      const screenWidth = document.documentElement.clientWidth;
      const px = (value: string) => Number.parseFloat(value) || 0;
      const skipped = (node: Element) =>
        node.closest("[inert]") !== null || exempt.some((selector) => node.closest(selector) !== null);
      const shown = (node: Element) =>
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      type Limit = { name: string; left: number; right: number; top: number; bottom: number };
      /** The boxes of the ancestors of `box` up to the first that clips (included) or scrolls. */
      const ancestorBoxes = (box: Element): Limit[] => {
        const boxes: Limit[] = [];
        for (
          let ancestor = box.parentElement;
          ancestor && ancestor !== element.parentElement;
          ancestor = ancestor.parentElement
        ) {
          const { overflowX, overflowY, display } = getComputedStyle(ancestor);
          const scrolls = [overflowX, overflowY].some((value) => value === "auto" || value === "scroll");
          if (scrolls) break;
          if (display === "contents") continue;
          const { left, right, top, bottom } = ancestor.getBoundingClientRect();
          boxes.push({ name: `the box of <${ancestor.tagName}> around it`, left, right, top, bottom });
          if (overflowX !== "visible" || overflowY !== "visible") break;
        }
        return boxes;
      };
      const layingOut = (node: Element): Element => {
        let box = node;
        while (box.parentElement && ["inline", "contents"].includes(getComputedStyle(box).display))
          box = box.parentElement;
        return box;
      };
      const report = (
        text: string,
        line: { left: number; right: number; top: number; bottom: number },
        limits: Limit[],
        leading: number,
      ) => {
        for (const limit of limits) {
          const past = {
            left: limit.left - line.left,
            right: line.right - limit.right,
            top: limit.top - line.top - leading,
            bottom: line.bottom - limit.bottom - leading,
          };
          for (const [side, by] of Object.entries(past)) {
            if (by > tolerance)
              found.push({ text, problem: `${by.toFixed(1)} px past the ${side} of ${limit.name}` });
          }
        }
      };

      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent ?? "";
        const parent = node.parentElement;
        if (!content.trim() || !parent || skipped(parent) || !shown(parent)) continue;
        const parentStyle = getComputedStyle(parent);
        const size = px(parentStyle.fontSize);
        if (size < smallest - 0.01)
          found.push({ text: content.trim().slice(0, 40), problem: `drawn at ${size.toFixed(2)} px` });
        const box = layingOut(parent);
        const style = getComputedStyle(box);
        const outer = box.getBoundingClientRect();
        const limits: Limit[] = [
          {
            name: `its box <${box.tagName}>`,
            left: outer.left + px(style.borderLeftWidth) + px(style.paddingLeft),
            right: outer.right - px(style.borderRightWidth) - px(style.paddingRight),
            top: outer.top + px(style.borderTopWidth) + px(style.paddingTop),
            bottom: outer.bottom - px(style.borderBottomWidth) - px(style.paddingBottom),
          },
          ...ancestorBoxes(box),
        ];
        const lineHeight = parentStyle.lineHeight === "normal" ? 0 : px(parentStyle.lineHeight);
        for (const word of content.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          for (const line of Array.from(range.getClientRects())) {
            if (line.width < 1) continue;
            const leading = lineHeight > 0 ? Math.max(0, (line.height - lineHeight) / 2) : 0;
            report(word[0], line, limits, leading);
            if (
              margin > 0 &&
              (line.left < margin - tolerance || line.right > screenWidth - margin + tolerance)
            )
              found.push({
                text: word[0],
                problem: `${Math.min(line.left, screenWidth - line.right).toFixed(1)} px from the screen's side`,
              });
          }
        }
      }

      const controls = element.querySelectorAll(
        "button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=radio], [role=checkbox], [role=tab], [role=combobox]",
      );
      for (const control of Array.from(controls)) {
        if (skipped(control) || !shown(control)) continue;
        const rect = control.getBoundingClientRect();
        if (rect.width < 2 || rect.height < 2) continue;
        const name =
          control.getAttribute("aria-label") ||
          control.textContent?.trim().slice(0, 40) ||
          `<${control.tagName}>`;
        // The pictures a control shows stand inside it.
        for (const picture of Array.from(control.querySelectorAll("img, svg, [role=img]"))) {
          if (!shown(picture)) continue;
          const box = picture.getBoundingClientRect();
          if (box.width < 1 || box.height < 1) continue;
          report(
            `picture "${picture.getAttribute("alt") || picture.getAttribute("aria-label") || picture.tagName}"`,
            box,
            [
              {
                name: `its control "${name}"`,
                left: rect.left,
                right: rect.right,
                top: rect.top,
                bottom: rect.bottom,
              },
            ],
            0,
          );
        }
        const parent = control.parentElement ? layingOut(control.parentElement) : null;
        if (!parent) continue;
        // A parent that scrolls holds what lies beyond its box.
        const { overflowX, overflowY } = getComputedStyle(parent);
        if ([overflowX, overflowY].some((value) => value === "auto" || value === "scroll")) continue;
        const { left, right, top, bottom } = parent.getBoundingClientRect();
        report(
          `control "${name}"`,
          rect,
          [{ name: `its parent <${parent.tagName}>`, left, right, top, bottom }, ...ancestorBoxes(parent)],
          0,
        );
      }
      return found;
    },
    { exempt: options.exempt ?? [], margin: options.sideMargin ?? 0, smallest: smallestText },
  );
}

/**
 * This spec's after-settle step, run after the audit: waits until the
 * pictures have loaded and lists that open and close (their height animates)
 * stand still, so that what the fit checks measure is what the user ends up
 * seeing.
 */
async function standingStill(page: Page): Promise<void> {
  await picturesSettled(page);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
}

test.beforeEach(({ page }) => afterSettle(page, standingStill));

/**
 * The fit checks of one screen or dialog as shown, once the app is at rest
 * and the after-settle steps have run: words, controls and font sizes (see
 * `misfits`); with screenshots, a picture named after it.
 */
async function expectAllFit(
  page: Page,
  root: Locator,
  name: string,
  options: FitOptions = {},
): Promise<void> {
  await expectSettled(page);
  if (screenshotsWanted) await page.screenshot({ path: `${shots}/fit-${name}-${tagOf(page)}.png` });
  expect.soft(await misfits(root, options), name).toEqual([]);
  // The check that no chart canvas is shorter than the pie it draws belongs here, beside the others.
}

function tagOf(page: Page): string {
  const size = page.viewportSize();
  return `${size?.width ?? 0}x${size?.height ?? 0}`;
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
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];

const button = (scope: Page | Locator, name: string) => scope.getByRole("button", { name, exact: true });
const onScreen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();

/** The card behind the front tip card stands lower and wider than the stack on purpose. */
const backTipCard = "[data-card-position=back]";

/** The TRACK categories with the screen that updates each, in the tab's order. */
const trackCategories = [
  ["Food", "track-food"],
  ["Energy", "track-energy"],
  ["Travel", "track-travel"],
  ["Waste", "track-garbage"],
  ["LifeStyle", "track-lifestyle"],
  ["Digital", "track-digital"],
] as const;

for (const size of sizes) {
  const tag = `${size.width}x${size.height}`;
  test.describe(`text and controls fit their boxes at ${tag}`, () => {
    test.use({ viewport: size });

    test("account screens", async ({ page }) => {
      await page.goto("/");
      await expect(page.getByRole("img", { name: "Verdalyn logo" })).toBeVisible();
      await expectAllFit(page, onScreen(page, "splash"), "splash");
      await page.clock.fastForward(3000);
      await expectOnTop(page, "welcome");
      await expectAllFit(page, onScreen(page, "welcome"), "welcome");
      await button(page, "Sign in").click();
      await expectOnTop(page, "sign-in");
      await expectAllFit(page, onScreen(page, "sign-in"), "sign-in");
      await button(page, "Forgot Password?").click();
      await expectOnTop(page, "forgot-password");
      await expectAllFit(page, onScreen(page, "forgot-password"), "forgot-password");
      await page.goBack();
      await expectOnTop(page, "sign-in");
      await page.goBack();
      await expectOnTop(page, "welcome");
      await button(page, "Sign up").click();
      await expectOnTop(page, "login");
      await expectAllFit(page, onScreen(page, "login"), "login");
      await button(page, "Continue with Email").click();
      await expectOnTop(page, "sign-up");
      await expectAllFit(page, onScreen(page, "sign-up"), "sign-up");
      const email = uniqueEmail("fit");
      await page.getByLabel("EMAIL ADDRESS", { exact: true }).fill(email);
      await page.getByLabel("USER NAME", { exact: true }).fill("Sana Malik");
      await page.getByLabel("PASSWORD", { exact: true }).fill("green-lahore-42");
      await page
        .getByRole("checkbox", { name: "By creating an account you agree with our terms and conditions" })
        .check();
      await button(page, "Create an account").click();
      await expectOnTop(page, "verify-email");
      await expectAllFit(page, onScreen(page, "verify-email"), "verify-email");
    });

    test("the questionnaire, the result and every update page with its comparison", async ({ page }) => {
      // Some forty screens, each checked and, with screenshots, shot.
      test.setTimeout(600_000);
      await startQuestionnaire(page);
      await answerQuestionnaire(page, async (number) => {
        const questions = onScreen(page, "questions");
        await expectAllFit(page, questions, `question-${number}`);
        if (number === 6) {
          await button(page, "Electricity bill sample").click();
          const bill = page.getByRole("dialog", { name: "Electricity bill sample" });
          await expect(bill).toBeVisible();
          await expectAllFit(page, bill, "electricity-bill");
          await button(page, "Close").click();
          await expect(bill).toHaveCount(0);
        }
      });
      await expectOnTop(page, "result");
      await expectAllFit(page, onScreen(page, "result"), "result");
      await page.getByRole("button", { name: "“Disclaimer”" }).click();
      const disclaimer = page.getByRole("dialog", { name: "Disclaimers" });
      await expect(disclaimer).toBeVisible();
      await expectAllFit(page, disclaimer, "disclaimer");
      await page.mouse.click(4, 4);
      await expect(disclaimer).toHaveCount(0);
      await button(page, "Confirm").click();
      await expectOnTop(page, "main");
      await openTab(page, "TRACK");

      // The update pages show the answers just given, so each confirms as it stands.
      for (const [title, screen] of trackCategories) {
        await trackCard(page, title).click();
        await expectOnTop(page, screen);
        const host = onScreen(page, screen);
        for (let step = 1; ; step++) {
          await expectSettled(page);
          await expectAllFit(page, host, `${screen}-${step}`);
          const bill = host.getByRole("button", { name: "Electricity bill sample" });
          if ((await bill.count()) > 0) {
            await bill.click();
            const dialog = page.getByRole("dialog", { name: "Electricity bill sample" });
            await expect(dialog).toBeVisible();
            await expectAllFit(page, dialog, `${screen}-bill`);
            await button(page, "Close").click();
            await expect(dialog).toHaveCount(0);
          }
          const next = host.locator(".pager:not([inert])").getByRole("button", { name: "Next", exact: true });
          if ((await next.count()) === 0) break;
          await next.click();
        }
        await button(onScreen(page, screen), "Recalculate").click();
        await expectOnTop(page, "update-result");
        await expectAllFit(page, onScreen(page, "update-result"), `comparison-${title.toLowerCase()}`);
        await page.goBack();
        await expectOnTop(page, "main");
      }
    });

    test("HOME, its dialog and pages, and the other tabs", async ({ page }) => {
      await startOnMainScreen(page, family, { name: "Sana Malik" });
      await expectOnTop(page, "main");
      const home = page.getByRole("tabpanel", { name: "HOME" });
      await expect(home.getByText("Hi Sana Malik!")).toBeVisible();
      await expectAllFit(page, home, "home");

      await page.goBack();
      const exit = page.getByRole("dialog", { name: "Confirm Exit" });
      await expect(exit).toBeVisible();
      await expectAllFit(page, exit, "exit-dialog");
      await button(exit, "Stay").click();
      await expect(exit).toHaveCount(0);

      await button(home, "Profile").click();
      await expectOnTop(page, "profile");
      await expectAllFit(page, onScreen(page, "profile"), "profile");
      await page.goBack();
      await expectOnTop(page, "main");

      await page.getByRole("button", { name: /^Start offsetting by planting/ }).click();
      await expectOnTop(page, "arbolux");
      const arbolux = onScreen(page, "arbolux");
      await expectAllFit(page, arbolux, "arbolux");
      const label = arbolux.getByText("Plant trees with Arbolux!", { exact: true });
      await label.scrollIntoViewIfNeeded();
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
      const [line = box] = text;
      expect.soft(Math.abs(line.left - box.left - (box.right - line.right))).toBeLessThanOrEqual(2);
      expect.soft(Math.abs(line.top - box.top - (box.bottom - line.bottom))).toBeLessThanOrEqual(2);
      expect.soft(await sharpestEdgeBehindText(page, label)).toBeLessThan(40);
      const whatsApp = await label.locator("..").getByRole("button", { name: "WhatsApp" }).boundingBox();
      expect
        .soft(whatsApp && whatsApp.x >= box.right, "the WhatsApp icon stands clear of the label")
        .toBe(true);
      await page.goBack();
      await expectOnTop(page, "main");
      await expect(arbolux).toHaveCount(0);

      for (const [tab, name] of [
        ["TRACK", "track"],
        ["TIPS", "tips"],
        ["REDUCE", "reduce"],
        ["PARTNERS", "partners"],
      ] as const) {
        await openTab(page, tab);
        const screen = page.getByRole("tabpanel", { name: tab });
        if (tab === "TRACK") await expect(trackCard(page, "Food")).toContainText("kgs");
        await expectAllFit(page, screen, name, { sideMargin: tab === "TRACK" ? 0 : sideMargin(page) });
        if (name === "reduce") {
          // The tagline's green, regular weight, on the darkened sky: 4.5 to 1 at the least.
          const tagline = screen.getByText("Pakistan’s first ever Carbon Footprint calculator");
          expect.soft(await lowestContrastBehindText(page, tagline)).toBeGreaterThanOrEqual(4.5);
        }
        if (name === "tips") {
          // Each TIPS tile's name stands on the tile's plain ground, clear of its corner picture.
          const tiles = page.getByRole("list", { name: "Tip categories" }).getByRole("button");
          for (const tile of await tiles.all()) {
            const name = (await tile.textContent()) ?? "";
            await tile.scrollIntoViewIfNeeded();
            expect.soft(await sharpestEdgeBehindText(page, tile), name).toBeLessThan(40);
          }
        }
      }

      // REDUCE's tiles: the category pages with their partner pages, and the Stay Tuned dialog.
      await openTab(page, "REDUCE");
      const reduce = onScreen(page, "reduce");
      for (const [tile, partners] of [
        ["SAVE ENERGY", ["KELLORY POWER", "BRIGHTVANE", "VOLTESSA"]],
        ["SAVE WATER", ["OLMA"]],
        ["AIR QUALITY INITIATIVES", ["AERINET AIR QUALITY INITIATIVE"]],
        ["WASTE MANAGEMENT", ["TAVRENNE", "DUNMERE WASTE MANAGEMENT"]],
      ] as const) {
        await button(reduce, tile).click();
        const category = page.locator(`[data-screen=offsets-category][data-category="${tile}"]`);
        await expect(category).toBeVisible();
        await expectOnTop(page, "offsets-category");
        const slug = tile.toLowerCase().replaceAll(" ", "-");
        await expectAllFit(page, category, `offsets-${slug}`);
        for (const partner of partners) {
          await button(category, partner).click();
          await expectOnTop(page, "partner-page");
          await expectAllFit(
            page,
            onScreen(page, "partner-page"),
            `partner-${partner.toLowerCase().replaceAll(" ", "-")}`,
          );
          await page.goBack();
          await expectOnTop(page, "offsets-category");
        }
        await page.goBack();
        await expectOnTop(page, "main");
      }
      await button(reduce, "TRAVEL").click();
      const stayTuned = page.getByRole("dialog", { name: "Stay Tuned!" });
      await expect(stayTuned).toBeVisible();
      await expectAllFit(page, stayTuned, "stay-tuned");
      await page.mouse.click(4, 4);
      await expect(stayTuned).toHaveCount(0);
    });

    test("every tip card", async ({ page }) => {
      await startOnMainScreen(page);
      await openTab(page, "TIPS");
      for (const category of TipsModel.tipsList) {
        await button(onScreen(page, "tips"), category.name).click();
        await expectOnTop(page, "tip-cards");
        const screen = onScreen(page, "tip-cards");
        for (const [index, tip] of category.tips.entries()) {
          const card = screen.locator("[data-card-position=front] [data-tip-card]");
          await expect(card).toHaveAttribute("data-tip-card", tip.title);
          await expectAllFit(page, screen, `tip-${category.name.toLowerCase()}-${index + 1}`, {
            exempt: [backTipCard],
          });
          // The share button can be reached and stands in the card.
          const share = card.getByRole("button", { name: "Share & challenge" });
          await share.scrollIntoViewIfNeeded();
          await expect(share).toBeInViewport({ ratio: 1 });
          const heading = await card.getByRole("heading").boundingBox();
          const from = { x: size.width / 2, y: Math.min(size.height / 2, (heading?.y ?? 0) + 10) };
          await card.getByRole("heading").scrollIntoViewIfNeeded();
          await touchDrag(page, from, index % 2 === 0 ? -160 : 160, 0);
        }
        await expectOnTop(page, "main");
      }
    });

    test("the disclaimer's web address breaks only after its slashes and dots", async ({ page }) => {
      await signUpWithSurvey(page, family);
      await openScreen(page, [{ name: "questions" }, { name: "result" }]);
      await page.getByRole("button", { name: "“Disclaimer”" }).click();
      const dialog = page.getByRole("dialog", { name: "Disclaimers" });
      await expect(dialog).toBeVisible();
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
        return characters
          .filter((each, at) => (characters[at + 1]?.top ?? Number.NEGATIVE_INFINITY) > each.top + 1)
          .map((each) => each.character);
      });
      for (const character of breaksAfter) expect(["/", "."]).toContain(character);
    });
  });
}
