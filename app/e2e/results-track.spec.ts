/*
 * Tests the TRACK tab: the six category cards, the chart, the pages behind the cards and the
 * sharing of the picture. `openTrack` opens the app and taps the tab; `expectCards` then compares
 * score and percentage card by card. For sharing, the browser's share functions are replaced
 * inside the page, and the test reads what they recorded through `page.evaluate`. Routes,
 * listeners and the replacement have to be in place before `openTrack`, because the tab loads its
 * data when it opens.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { screen } from "./helpers/accounts";
import { openApp, screenshotsWanted, shoot, shots } from "./helpers/app";
import { backKey, expectChart, family, familyChart } from "./helpers/results";
import { signUpWithSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

async function openTrack(page: Page): Promise<void> {
  await openApp(page);
  await expect(screen(page, "main")).toBeVisible({ timeout: 10_000 });
  await page.getByRole("tab", { name: "TRACK" }).click();
}

function card(page: Page, title: string) {
  // Anchored at the start, with a space after the title, so the name must begin with that whole
  // word. The title goes into the pattern unescaped: a special character in it would act as regex
  // syntax.
  return page.getByRole("button", { name: new RegExp(`^${title} `) });
}

async function expectCards(page: Page, cards: [string, number, number][]): Promise<void> {
  for (const [title, kg, percent] of cards) {
    // Compares the card's whole text, whose parts follow each other without spaces: Food with 65
    // and 12 reads "Food65kgs(12%)Re-Calculate". The order of the list doesn't matter, as cards
    // are found by title.
    await expect(card(page, title), title).toHaveText(`${title}${kg}kgs(${percent}%)Re-Calculate`);
  }
}

test.describe("track tab", () => {
  test("cards cut each score to whole kg; the chart rounds; percentages of the cut total", async ({
    page,
  }) => {
    // Percentages are cut as well: 37/537 = 6.89% shows as 6 and 5/537 = 0.93% as 0. The six
    // therefore add up to 97, not 100.
    await signUpWithSurvey(page, family);
    await openTrack(page);
    // Food 65.3, Energy 37.4 + 38.769375, Waste 37.125, Travel 328.5, Lifestyle 26, Digital 5.4;
    // cut: 65 + 76 + 37 + 328 + 26 + 5 = 537. 65/537 = 12.1%, 76/537 = 14.2%, 37/537 = 6.9%,
    // 328/537 = 61.1%, 26/537 = 4.8%, 5/537 = 0.9%.
    await expectCards(page, [
      ["Food", 65, 12],
      ["Energy", 76, 14],
      ["Waste", 37, 6],
      ["Travel", 328, 61],
      ["LifeStyle", 26, 4],
      ["Digital", 5, 0],
    ]);
    await expectChart(page, familyChart);
    await shoot(page, "track", { keepToasts: true });
  });

  test("scores 37, 12, 5, 0, 3 and 0 give a total of 57 and 64, 21, 8, 0, 5 and 0 percent", async ({
    page,
  }) => {
    // No energy answer is given, so Energy is the gas term alone, 37.4, cut to 37. The cuts come
    // before the total: 37/57 = 64.9% gives 64, whereas 37.4 of the uncut 58.59 would be 63.8% and
    // give 63.
    await signUpWithSurvey(page, {
      persons: 5,
      vegetarianType: "Meat And Dairy",
      food: { Chicken: 2.5, Eggs: 1 }, // 2.5 × 0.4 × 10 + 1 × 0.4 × 5 = 12
      wasteBags: 1, // 60 × 0.45 × 1.1 / 5 = 5.94
      wearable: [{ type: "Jackets", count: 1 }], // 39 / 12 = 3.25
    });
    await openTrack(page);
    await expectCards(page, [
      ["Energy", 37, 64],
      ["Food", 12, 21],
      ["Waste", 5, 8],
      ["Travel", 0, 0],
      ["LifeStyle", 3, 5],
      ["Digital", 0, 0],
    ]);
  });

  test("before the load every card shows 0 and the chart is empty", async ({ page }) => {
    await signUpWithSurvey(page, family);
    await page.route("**/api/getLastTwoSurvey", (route) => route.abort());
    await openTrack(page);
    // The message shows that the load has failed, so the zeros below are the lasting state and not
    // a moment before the figures arrive. With a total of 0, a plain 0/0 would be NaN in
    // JavaScript.
    await expect(page.getByText("No internet connection")).toBeVisible();
    await expectCards(page, [
      ["Food", 0, 0],
      ["Energy", 0, 0],
      ["Waste", 0, 0],
      ["Travel", 0, 0],
      ["LifeStyle", 0, 0],
      ["Digital", 0, 0],
    ]);
    await expect(page.getByRole("img", { name: "Footprint chart: no figures yet" })).toBeVisible();
    // The cards still open their pages, with the score "0".
    await card(page, "Food").click();
    await expect(screen(page, "track-food").getByTestId("data-box").first()).toContainText("0 kg");
  });

  test("each card opens its category with the score it shows; back returns to TRACK as it was", async ({
    page,
  }) => {
    await signUpWithSurvey(page, family);
    let reads = 0;
    page.on("request", (request) => {
      if (request.url().endsWith("/api/getLastTwoSurvey")) reads += 1;
    });
    await openTrack(page);
    // The score must be loaded before the first tap, or the category page would open with 0.
    await expect(card(page, "Food")).toContainText("65kgs");
    const pages: [string, string, number][] = [
      ["Food", "track-food", 65],
      ["Energy", "track-energy", 76],
      ["Waste", "track-garbage", 37],
      ["Travel", "track-travel", 328],
      ["LifeStyle", "track-lifestyle", 26],
      ["Digital", "track-digital", 5],
    ];
    for (const [title, name, score] of pages) {
      await card(page, title).click();
      await expect(screen(page, name)).toBeVisible();
      await expect(screen(page, name).getByTestId("data-box").first()).toContainText(`${score} kg`);
      await backKey(page);
      await expect(screen(page, name)).toHaveCount(0);
      await expect(screen(page, "main")).toHaveAttribute("data-tab", "track");
    }
    // TRACK stays in place beneath each category page. If coming back rebuilt it, the six round
    // trips would add six more reads.
    expect(reads).toBe(1);
  });
});

test.describe("sharing the track tab", () => {
  /** Stands in for the system share sheet: records what it is given and stays open until `closeShareSheet`. */
  async function fakeShareSheet(page: Page) {
    // Runs in the page before the app's own scripts on each load, so it has to be registered
    // before the app opens. A reload starts again with empty lists.
    await page.addInitScript(() => {
      const shared: { name: string; type: string; text: string; bytes: number[] }[] = [];
      const open: (() => void)[] = [];
      const test = window as unknown as { __shared: typeof shared; __closeShareSheet: () => void };
      test.__shared = shared;
      // Closes the sheet that was opened first; with none open it does nothing.
      test.__closeShareSheet = () => open.shift()?.();
      Object.defineProperty(navigator, "canShare", {
        value: (data: ShareData) => Boolean(data.files?.length),
      });
      Object.defineProperty(navigator, "share", {
        value: async (data: ShareData) => {
          const file = data.files?.[0];
          if (!file) throw new Error("no file");
          // Recorded before the wait below, so the test can read the share while the sheet is
          // still open.
          shared.push({
            name: file.name,
            type: file.type,
            text: data.text ?? "",
            bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
          });
          // Keeps `share()` pending until `__closeShareSheet` calls the stored resolver. That is
          // what makes the second tap fall within a running share.
          await new Promise<void>((closed) => open.push(closed));
        },
      });
    });
  }

  const closeShareSheet = (page: Page) =>
    page.evaluate(() => (window as unknown as { __closeShareSheet: () => void }).__closeShareSheet());

  type Shared = { name: string; type: string; text: string; bytes: number[] };
  const sharedFiles = (page: Page) =>
    page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

  test("shares a PNG of the chart and the cards with the invitation text, one share at a time", async ({
    page,
  }) => {
    await fakeShareSheet(page);
    await signUpWithSurvey(page, family);
    await openTrack(page);
    await expectChart(page, familyChart);
    const region = page.getByRole("region", { name: "Your footprint by category" });
    const box = await region.boundingBox();
    const share = page.getByRole("button", { name: "Share & challenge" });
    await share.click();
    await share.click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);

    const [file] = await sharedFiles(page);
    if (!file) throw new Error("nothing was shared");
    expect(file.name).toBe("screenshot.png");
    expect(file.type).toBe("image/png");
    expect(file.text).toBe("I have reduce my carbon footprint let's come and challenge.");
    const png = Buffer.from(file.bytes);
    if (screenshotsWanted) {
      mkdirSync(shots, { recursive: true });
      writeFileSync(`${shots}/track-share.png`, png);
    }
    // These eight bytes open every PNG. The header chunk follows with 4 bytes of length and 4 of
    // type, which puts the width at byte 16 and the height at byte 20, both big-endian.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The picture is the region at the device's pixel ratio (1 here): its width and height.
    expect(png.readUInt32BE(16)).toBe(Math.round(box?.width ?? 0));
    // If the region had no box, the fallback 0 would fail the check, as a PNG cannot have a side
    // of 0.
    expect(png.readUInt32BE(20)).toBe(Math.round(box?.height ?? 0));

    // While the sheet is open the second tap has started nothing; once it has closed, the next tap shares again.
    expect((await sharedFiles(page)).length).toBe(1);
    await closeShareSheet(page);
    await share.click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(2);
  });
});
