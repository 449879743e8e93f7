/*
 * Checks that the pie charts are drawn whole on the result, home, track and comparison screens, at
 * three phone sizes. Each test signs up a user with one household's survey answers, opens the
 * screens in turn, and compares the chart's accessible name with the expected figures.
 * expectWholePie then has canvasFit measure the canvas and read its pixels in the browser. A
 * canvas lower than the pie, or slice colours on its top or bottom row, means the pie is cut.
 */
import type { Page } from "@playwright/test";
import { screen } from "./helpers/accounts";
import { picturesSettled, screenshotsWanted, shots } from "./helpers/app";
import { chart, expectChart, family, familyChart } from "./helpers/results";
import { openScreen } from "./helpers/screen-harness/harness";
import { type SurveyAnswers, signUpWithSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

interface Household {
  /**
   * Goes into the test title and the screenshot names, so it has to be unique: Playwright refuses
   * two tests with the same title in one file.
   */
  name: string;
  answers: Partial<SurveyAnswers>;
  /** The chart's figures, as its accessible name gives them. */
  figures: string;
}

/**
 * The figures are the computed amounts rounded to whole kilograms: for "one-large", 8.94 gives 9,
 * 95.3 gives 95, 768.55 gives 769 and 68.4 gives 68. Changing an answer therefore means working
 * out its figure anew.
 */
const households: Household[] = [
  {
    // Digital (10 + 2) × 30 × 0.004 + 5 × 30 × 0.05 = 8.94; Food Beef 2.5 × 0.4 × 33.3 + Mutton
    // 2.5 × 0.4 × 40 + Eggs 8 × 0.4 × 5 + Milk 5 × 0.4 × 3 = 95.3; Travel Compact 35 × 30 × 0.18 +
    // Bike 5 × 30 × 0.11367 + flights 300 + 187.5 + 75 = 768.55; Waste 4 × 29.7 / 5 = 23.76;
    // Lifestyle Jackets 3 × 39 / 12 + T-Shirt 4 × 7 / 12 = 12.08; Energy 449.5 × 0.345 / 5 + 37.4 = 68.4.
    name: "one-large",
    answers: {
      persons: 5,
      vegetarianType: "Meat And Dairy",
      food: { Beef: 2.5, Mutton: 2.5, Eggs: 8, Milk: 5 },
      wasteBags: 4,
      vehicles: [
        { type: "Compact", count: 1, period: [2], km: [35] },
        { type: "Bike", count: 1, period: [2], km: [5] },
      ],
      energyUnits: "449.5",
      email: [10, 5, 2, 0],
      flights: [
        { type: "Long haul flight", time: "5" },
        { type: "Short haul flight", time: "5" },
        { type: "domestic flight", time: "5" },
      ],
      wearable: [
        { type: "Jackets", count: 3 },
        { type: "T-Shirt", count: 4 },
      ],
    },
    figures: "Digital 9 kg, Food 95 kg, Travel 769 kg, Waste 24 kg, Lifestyle 12 kg, Energy 68 kg",
  },
  { name: "family", answers: family, figures: familyChart },
  {
    name: "two-zero",
    answers: { ...family, wasteBags: 0, wearable: [{ type: "", count: "" }] },
    figures: "Digital 5 kg, Food 65 kg, Travel 329 kg, Waste 0 kg, Lifestyle 0 kg, Energy 76 kg",
  },
  {
    // Travel SUV 5 × 90 × 30 × 0.307 + flights 600 + 375 + 150 = 5269.5 of 5310.7: 99%.
    name: "ninety-nine",
    answers: {
      persons: 1,
      vegetarianType: "Vegetarian",
      food: { Eggs: 1 },
      vehicles: [{ type: "SUV/Large", count: 5, period: [1, 1, 1, 1, 1], km: [90, 90, 90, 90, 90] }],
      email: [10, 0, 0, 0],
      flights: [
        { type: "Long haul flight", time: ">5" },
        { type: "Short haul flight", time: ">5" },
        { type: "domestic flight", time: ">5" },
      ],
      wearable: [{ type: "T-Shirt", count: 1 }],
    },
    figures: "Digital 1 kg, Food 2 kg, Travel 5270 kg, Waste 0 kg, Lifestyle 1 kg, Energy 37 kg",
  },
];

/** The slice colours: a pie cut by its canvas shows them on the canvas's top or bottom row. */
const sliceColours = [
  [0xff, 0x98, 0x00],
  [0x38, 0x68, 0x95],
  [0xff, 0x5a, 0x54],
  [0x0c, 0xb0, 0xff],
  [0xff, 0xc6, 0x1b],
  [0x46, 0xcc, 0x6b],
];

/** The canvas of the chart on top: its height in CSS px and the pie colours on its edge rows. */
async function canvasFit(page: Page): Promise<{ height: number; sliceOnEdge: number }> {
  const canvas = chart(page).locator("canvas");
  await expect(canvas).toBeVisible();
  // The callback runs inside the page and cannot see this module's variables, so the slice colours
  // are handed over as an argument.
  return canvas.evaluate((element: HTMLCanvasElement, colours) => {
    const context = element.getContext("2d");
    if (!context) throw new Error("no canvas context");
    let sliceOnEdge = 0;
    for (const y of [0, element.height - 1]) {
      const { data } = context.getImageData(0, y, element.width, 1);
      // Image data holds four bytes for each pixel: red, green, blue and alpha. Hence the step of
      // 4, with alpha at offset 3.
      for (let at = 0; at < data.length; at += 4) {
        const opaque = (data[at + 3] ?? 0) > 200;
        // Each channel may be off by up to 8, which allows for small drawing differences. Against
        // the first colour's red of 255, a value of 247 still matches and 246 does not.
        const isSlice = colours.some((rgb) =>
          rgb.every((value, channel) => Math.abs((data[at + channel] ?? 0) - value) <= 8),
        );
        if (opaque && isSlice) sliceOnEdge += 1;
      }
    }
    // The rows above are counted in the canvas's own bitmap pixels, which can be denser than the
    // layout. The height is taken from the layout box instead, so that it compares with a radius
    // in CSS pixels.
    return { height: element.getBoundingClientRect().height, sliceOnEdge };
  }, sliceColours);
}

async function expectWholePie(page: Page, radius: number, shot: string): Promise<void> {
  await chart(page).scrollIntoViewIfNeeded();
  const { height, sliceOnEdge } = await canvasFit(page);
  // A radius of 95 asks for at least 190 pixels of height, and the track screen's 80 for 160. Soft
  // checks let the test go on after a failure, so one run reports on all four screens.
  expect.soft(height, `${shot}: the canvas holds the pie`).toBeGreaterThanOrEqual(2 * radius);
  expect.soft(sliceOnEdge, `${shot}: no pie cut at the canvas's edge`).toBe(0);
  if (screenshotsWanted) {
    await picturesSettled(page);
    await page.screenshot({ path: `${shots}/${shot}.png` });
  }
}

const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

for (const size of sizes) {
  const tag = `${size.width}x${size.height}`;
  test.describe(`chart screens at ${tag}`, () => {
    test.use({ viewport: size });

    for (const household of households) {
      test(`${household.name}: no canvas shorter than the pie it draws on the four chart screens`, async ({
        page,
      }) => {
        await signUpWithSurvey(page, household.answers);

        await openScreen(page, [{ name: "result" }]);
        await expectChart(page, household.figures);
        await expectWholePie(page, 95, `chart-result-${household.name}-${tag}`);

        await openScreen(page, [{ name: "main" }]);
        await expectChart(page, household.figures);
        await expectWholePie(page, 95, `chart-home-${household.name}-${tag}`);

        await page.getByRole("tab", { name: "TRACK" }).click();
        await expectChart(page, household.figures);
        await expectWholePie(page, 80, `chart-track-${household.name}-${tag}`);

        // If the harness is not on the page, the optional call does nothing, and the visibility
        // check on the next line is what fails.
        await page.evaluate(() => window.__harness?.push("update-result", "Travel"));
        await expect(screen(page, "update-result")).toBeVisible();
        await expectChart(page, household.figures);
        await expectWholePie(page, 95, `chart-comparison-${household.name}-${tag}`);
      });
    }
  });
}
