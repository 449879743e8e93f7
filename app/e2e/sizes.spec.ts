/*
 * Measures boxes, font sizes and line counts of rendered screens and compares them with target
 * sizes. Each entry of `cases` brings a page to the screen it needs, checks with `expect` whatever
 * must hold as a limit, and returns `Size` rows for whatever has a target. The loop at the end
 * turns each entry into one test and applies the tolerance to its rows. The targets are tied to a
 * 390 x 844 viewport, so a change of viewport in the Playwright config makes them wrong.
 */
import type { Locator, Page } from "@playwright/test";
import { picturesSettled, shots } from "./helpers/app";
import { openTab, startOnMainScreen } from "./helpers/offsets";
import { expectQuestion, previousArrow, startQuestionnaire } from "./helpers/questionnaire-core";
import { answerToGarbagePage, passHousehold } from "./helpers/questionnaire-food";
import { openScreen } from "./helpers/screen-harness/harness";
import { signUpWithSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

// Sizes measured from bounding boxes at 390 x 844, each within 1 px or 1%.
const screenHeight = 844;
/** One scaled point at 390 wide: a pixel on a 375 px wide screen, scaled. */
const point = 390 / 375;

/**
 * Positions count from the viewport's top left corner, so two boxes can be compared only if
 * nothing scrolls between the two readings.
 */
type Box = { x: number; y: number; width: number; height: number };
/** A measured length (within 1 px or 1%) or, with `count`, a number of lines (exact). */
type Size = { what: string; actual: number; expected: number; count?: boolean };

/**
 * `boundingBox()` gives null for an element that is not visible. Throwing here names the locator,
 * where a null would only fail later in the arithmetic.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${locator}`);
  return found;
}

/** Width of an element's widest line of text (its range's line boxes). */
async function textWidth(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // With no line boxes `Math.max()` gives -Infinity, which drops out when the Impact case takes
    // the larger of two right edges.
    return Math.max(...Array.from(range.getClientRects(), (rect) => rect.width));
  });
}

/**
 * Counts the distinct tops of the text's line boxes. Rounding merges pieces of one line that
 * differ by a fraction: tops of 100.2 and 100.4 both become 100 and count once. Text on one line
 * must therefore share a top.
 */
async function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });
}

/**
 * The computed size is in pixels whatever unit the stylesheet uses, and `parseFloat` drops the
 * "px".
 */
async function fontSize(locator: Locator): Promise<number> {
  return locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
}

/**
 * Returns two rows in a fixed order, card to arrows and then arrows to panel. The zeros are
 * placeholders: the caller replaces `expected` by position, so swapping the rows would pair them
 * with the wrong targets.
 */
async function questionPageGaps(page: Page, what: string): Promise<Size[]> {
  // Pages that are not being shown are inert. Without this filter the locators below could match
  // several pages, and `boundingBox()` rejects more than one match.
  const shown = page.locator(".pager:not([inert])");
  const card = await box(shown.locator(".question-page__card"));
  // The gap runs to the arrow's picture, not to the edge of the button that holds it.
  const arrow = await box(shown.getByRole("button", { name: "Next", exact: true }).locator("img"));
  const panel = await box(shown.locator(".question-page__foot > *").first());
  return [
    { what: `${what}: card to arrows`, actual: arrow.y - (card.y + card.height), expected: 0 },
    { what: `${what}: arrows to fact panel`, actual: panel.y - (arrow.y + arrow.height), expected: 0 },
  ];
}

const cases: { name: string; measure: (page: Page) => Promise<Size[]> }[] = [
  {
    name: "sign-in buttons are 220 x 45 and hold their labels",
    measure: async (page) => {
      await page.goto("/");
      await page.getByRole("button", { name: "Sign in" }).click();
      const sizes: Size[] = [];
      for (const name of ["Log in", "Continue with Google", "Continue with Apple", "Continue with Email"]) {
        const button = page.getByRole("button", { name, exact: true });
        const label = button.getByText(name, { exact: true });
        const outer = await box(button);
        const inner = await box(label);
        // For the label size, 14 * 390 / 375 is 14.56 px, and the final loop lets it differ by 1
        // px.
        sizes.push(
          { what: `${name} width`, actual: outer.width, expected: 220 },
          { what: `${name} height`, actual: outer.height, expected: 45 },
          { what: `${name} label size`, actual: await fontSize(label), expected: 14 * point },
          { what: `${name} label lines`, actual: await lineCount(label), expected: 1, count: true },
        );
        // These two checks have no tolerance: the label's left and right edges must lie within the
        // button's.
        expect(inner.x + inner.width, `${name} label inside its button`).toBeLessThanOrEqual(
          outer.x + outer.width,
        );
        expect(inner.x, `${name} label inside its button`).toBeGreaterThanOrEqual(outer.x);
      }
      await page.screenshot({ path: `${shots}/sizes-sign-in.png` });
      return sizes;
    },
  },
  {
    name: "the welcome tagline keeps to one line",
    measure: async (page) => {
      await page.goto("/");
      const tagline = page.locator("[data-screen=welcome]").getByText(/first ever Carbon Footprint/);
      // The longer timeout leaves room for the splash, which stands before the welcome screen.
      await expect(tagline).toBeVisible({ timeout: 15_000 });
      await expect(page.locator("[data-screen=splash]")).toHaveCount(0);
      await picturesSettled(page);
      await page.screenshot({ path: `${shots}/sizes-welcome.png` });
      const tag = await box(tagline);
      expect(tag.x).toBeGreaterThanOrEqual(0);
      expect(tag.x + tag.width).toBeLessThanOrEqual(390);
      return [
        { what: "tagline size", actual: await fontSize(tagline), expected: 14.5 * point },
        { what: "tagline lines", actual: await lineCount(tagline), expected: 1, count: true },
      ];
    },
  },
  {
    name: "the Stay Tuned message keeps its two lines in its box",
    measure: async (page) => {
      await startOnMainScreen(page);
      await openTab(page, "REDUCE");
      await page.locator("[data-screen=reduce]").getByRole("button", { name: "TRAVEL", exact: true }).click();
      const message = page.getByRole("dialog", { name: "Stay Tuned!" }).getByRole("paragraph");
      await expect(message).toBeVisible();
      const frame = await box(message.locator(".."));
      // Compares the text's widest line with the frame, because a paragraph's own box need not
      // grow when its text overflows.
      expect(await textWidth(message)).toBeLessThanOrEqual(frame.width);
      return [
        { what: "message box width", actual: frame.width, expected: 312 },
        { what: "message size", actual: await fontSize(message), expected: 14 * point },
        { what: "message lines", actual: await lineCount(message), expected: 2, count: true },
      ];
    },
  },
  {
    name: "the Impact band: four columns apart, figures on one baseline, as low as its text allows",
    measure: async (page) => {
      await startOnMainScreen(page);
      await openTab(page, "REDUCE");
      await page
        .locator("[data-screen=reduce]")
        .getByRole("button", { name: "SAVE ENERGY", exact: true })
        .click();
      await page
        .locator("[data-screen=offsets-category]")
        .getByRole("button", { name: "KELLORY POWER", exact: true })
        .click();
      const band = page.getByRole("list", { name: "Impact" });
      await expect(band).toBeVisible();
      await picturesSettled(page);
      // Scrolling comes before the first box is read, so that all the tops compared below belong
      // to one scroll position.
      await band.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/sizes-impact.png` });
      const columns = band.getByRole("listitem");
      await expect(columns).toHaveCount(4);
      const sizes: Size[] = [];
      // The first column's figure sets the top for the other three; its own row compares it with
      // itself.
      const firstFigure = await box(columns.first().locator(":scope > *").first());
      // Makes the first column pass the gap check, since its x minus -Infinity is Infinity.
      let previousRight = -Infinity;
      let tallest = 0;
      for (let i = 0; i < 4; i++) {
        const column = columns.nth(i);
        const figure = column.locator(":scope > *").first();
        const texts = column.locator(":scope > *");
        const columnBox = await box(column);
        const figureBox = await box(figure);
        tallest = Math.max(tallest, columnBox.height);
        let right = columnBox.x;
        for (const text of await texts.all()) {
          const textBox = await box(text);
          // Takes the text as starting at the left edge of its box and adds its widest line. The
          // box's own width could reach past the visible words.
          right = Math.max(right, textBox.x + (await textWidth(text)));
        }
        expect(right, `column ${i + 1} stays in its column`).toBeLessThanOrEqual(
          columnBox.x + columnBox.width + 0.5,
        );
        expect(
          columnBox.x - previousRight,
          `column ${i + 1} apart from the one before`,
        ).toBeGreaterThanOrEqual(4);
        // Keeps the right edge of the words, not of the column, so the 4 px gap is measured from
        // the text to the next column.
        previousRight = right;
        sizes.push(
          { what: `figure ${i + 1} top`, actual: figureBox.y, expected: firstFigure.y },
          { what: `figure ${i + 1} size`, actual: await fontSize(figure), expected: 17 * point },
          { what: `figure ${i + 1} lines`, actual: await lineCount(figure), expected: 1, count: true },
        );
      }
      const bandBox = await box(band);
      // The floor is 0.11 * 844 = 92.84 px. Text takes over once the tallest column passes 72.84
      // px: a column of 80 px asks for a band of 100 px.
      sizes.push({
        what: "band height",
        actual: bandBox.height,
        expected: Math.max(0.11 * screenHeight, tallest + 20),
      });
      return sizes;
    },
  },
  {
    name: "the result screen's fact panel is 20% of the screen high",
    measure: async (page) => {
      await openScreen(page, [{ name: "questions" }, { name: "result" }]);
      const panel = page.locator("[data-screen=result] aside");
      await expect(panel).toContainText("Six young trees");
      const panelBox = await box(panel);
      // The targets are 168.8 px high and 351 px wide, which allows differences of about 1.7 and
      // 3.5 px.
      return [
        { what: "fact panel height", actual: panelBox.height, expected: 0.2 * screenHeight },
        { what: "fact panel width", actual: panelBox.width, expected: 0.9 * 390 },
      ];
    },
  },
  {
    name: "the electricity update card is 440 high closed and 990 open",
    measure: async (page) => {
      await signUpWithSurvey(page, { persons: 2, energyUnits: "0.00001", airConditions: { one_ton: 1 } });
      await page.goto("/");
      await page.getByRole("tab", { name: "TRACK" }).click();
      await page.getByRole("button", { name: /^Energy icon Energy/ }).click();
      const card = page.locator("[data-screen=track-energy] .update-page-frame__card").first();
      await expect(card).toBeVisible();
      // Polls until the height is within 0.5 px of 440, so the reading on the next step is not
      // taken while the card is still changing size. The open state is treated the same way.
      await expect.poll(async () => (await box(card)).height).toBeCloseTo(440, 0);
      const closed = (await box(card)).height;
      await card.getByRole("button", { name: "Select Units" }).click();
      await expect.poll(async () => (await box(card)).height).toBeCloseTo(990, 0);
      const open = (await box(card)).height;
      return [
        { what: "card closed", actual: closed, expected: 440 },
        { what: "card open", actual: open, expected: 990 },
      ];
    },
  },
  {
    name: "the flights, garbage and clothing pages' gaps around the arrows",
    // Walks to the garbage page (12), answers it to reach clothing (13), then goes back twice to
    // flights (11). The measuring order garbage, clothing, flights fixes the order of the shares
    // below.
    measure: async (page) => {
      await startQuestionnaire(page);
      await passHousehold(page);
      await answerToGarbagePage(page);
      const garbage = await questionPageGaps(page, "garbage");
      await page.getByRole("button", { name: "2", exact: true }).click();
      await page.getByRole("button", { name: "Next", exact: true }).click();
      await expectQuestion(page, 13);
      const clothing = await questionPageGaps(page, "clothing");
      await previousArrow(page).click();
      await expectQuestion(page, 12);
      await previousArrow(page).click();
      await expectQuestion(page, 11);
      const flights = await questionPageGaps(page, "flights");
      await page.screenshot({ path: `${shots}/sizes-flights.png`, fullPage: true });
      // Two shares per page, in the order the rows are joined. The garbage page, for example, gets
      // 0.03 * 844 = 25.32 px above the arrows and 0.08 * 844 = 67.52 px below them.
      const expected = [0.03, 0.08, 0.02, 0.05, 0.1, 0.1].map((share) => share * screenHeight);
      // A row without a share gets NaN, and since no comparison with NaN holds, the test fails
      // instead of skipping that row.
      return [...garbage, ...clothing, ...flights].map((size, i) => ({
        ...size,
        expected: expected[i] ?? Number.NaN,
      }));
    },
  },
];

for (const { name, measure } of cases) {
  test(name, async ({ page }) => {
    const sizes = await measure(page);
    for (const { what, actual, expected, count } of sizes) {
      // One percent overtakes one pixel above 100: 45 may differ by 1, 220 by 2.2 and 990 by 9.9.
      // Line counts must match exactly.
      const tolerance = count ? 0 : Math.max(1, Math.abs(expected) / 100);
      expect(Math.abs(actual - expected), `${what}: ${actual} against ${expected}`).toBeLessThanOrEqual(
        tolerance,
      );
    }
  });
}
