// Screens whose text stands on our artwork: screenshots of each (with the text
// and with it hidden) and the worst contrast of every text against what is
// behind it, and of the white back buttons against what is behind their ring and
// arrow, at three phone sizes. Prints a table and writes it as JSON.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openWelcome } from "../../e2e/helpers/accounts";
import { expectOnTop } from "../../e2e/helpers/app";
import { openTab, startOnMainScreen } from "../../e2e/helpers/offsets";
import {
  expectQuestion,
  nextArrow,
  startQuestionnaire,
  waitForToastsGone,
} from "../../e2e/helpers/questionnaire-core";
import { pick } from "../../e2e/helpers/questionnaire-travel";
import { controlContrast, report, serveArtworkFromSource, type TextContrast, textContrast } from "./measure";

const out = process.env.ARTWORK_CHECK_DIR ?? "test-results/artwork-check/out";
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];

/**
 * Saves the whole viewport, or just `target` when one is given. At 390 wide, the name "q2" becomes
 * "390-q2.png". Disabling animations brings finite ones to their end state, so pictures do not
 * depend on the moment they are taken.
 */
async function shot(page: Page, name: string, target?: Locator): Promise<void> {
  mkdirSync(out, { recursive: true });
  const size = page.viewportSize();
  const file = join(out, `${size?.width}-${name}.png`);
  if (target) await target.screenshot({ path: file, animations: "disabled" });
  else await page.screenshot({ path: file, animations: "disabled" });
}

/**
 * Replaces any earlier JSON file of the same name. The tests call it as their last step, so one
 * that fails midway leaves its screenshots but no table.
 */
function keep(name: string, rows: TextContrast[]): void {
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, `${name}.json`), JSON.stringify(rows, null, 1));
  console.log(`\n${name}\n${report(rows)}`);
}

/**
 * The exact match matters for short names such as "2" or "5", which would otherwise match any
 * button whose name contains that digit.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Resolved at the time of use, so after each step it finds the foot of the page now shown and not
 * that of an inert one.
 */
const foot = (page: Page) => page.locator(".pager:not([inert]) .question-page__foot").last();

for (const size of sizes) {
  test.describe(`${size.width} x ${size.height}`, () => {
    // The check hides texts with a style sheet of its own, which the app's policy would refuse.
    test.use({ viewport: size, bypassCSP: true });
    test.beforeEach(async ({ page }) => serveArtworkFromSource(page));

    test("questionnaire fact panels", async ({ page }) => {
      const rows: TextContrast[] = [];
      const panel = async (n: number) => {
        const f = foot(page);
        await waitForToastsGone(page);
        await f.scrollIntoViewIfNeeded();
        await shot(page, `q${n}`);
        await shot(page, `q${n}-panel`, f);
        rows.push(...(await textContrast(page, `page ${n}`, f)));
        // The panel's picture alone, its texts made transparent.
        await page.evaluate(() => {
          const bare = document.createElement("style");
          bare.id = "bare";
          bare.textContent = ".question-page__foot *{color:transparent!important;text-shadow:none!important}";
          document.head.append(bare);
        });
        await shot(page, `q${n}-bare`, f);
        await page.evaluate(() => document.getElementById("bare")?.remove());
      };
      await startQuestionnaire(page);
      const city = page.getByRole("combobox", { name: "Your city of residence:" });
      await city.fill("Lahore");
      await page.getByRole("option", { name: "Lahore" }).first().click();
      await button(page, "Confirm").click();
      await expectQuestion(page, 2);
      await panel(2);
      await button(page, "Increase").click();
      await nextArrow(page).click();
      await expectQuestion(page, 3);
      await panel(3);
      await page.getByRole("button", { name: /^Meat And Dairy/ }).click();
      await nextArrow(page).click();
      await expectQuestion(page, 4);
      const foods = ["Beef", "Chicken", "Mutton", "Fish", "Milk", "Cheese", "Eggs"];
      for (const name of foods) await button(page, name).click();
      await panel(4);
      await page
        .locator(".pager:not([inert]) section")
        .first()
        .evaluate((e) => e.scrollTo(0, 0));
      await shot(page, "q4-top");
      await nextArrow(page).click();
      await expectQuestion(page, 5);
      await panel(5);
      for (const name of ["Beef", "Mutton", "Milk", "Eggs"]) await pick(page, name, "1 meal per week");
      for (const name of foods) {
        const header = button(page, name);
        if ((await header.getAttribute("aria-expanded")) === "true") await header.click();
      }
      const list = page.locator(".pager:not([inert]) section").first();
      await list.evaluate((e) => e.scrollTo(0, 0));
      await shot(page, "q5-meals");
      for (const name of ["Chicken", "Fish", "Cheese"]) await pick(page, name, "1 meal per week");
      await nextArrow(page).click();
      await expectQuestion(page, 6);
      await panel(6);
      await button(page, "I don't know").click();
      await nextArrow(page).click();
      await expectQuestion(page, 7);
      await panel(7);
      await button(page, "1 ton").click();
      await page
        .getByRole("group", { name: "1 ton count" })
        .getByRole("radio", { name: "1", exact: true })
        .click();
      await nextArrow(page).click();
      await expectQuestion(page, 8);
      await panel(8);
      await pick(page, "Compact", "1");
      await nextArrow(page).click();
      await expectQuestion(page, 9);
      await panel(9);
      await pick(page, "Compact 1", "0-10 km");
      await nextArrow(page).click();
      await expectQuestion(page, 10);
      await panel(10);
      await page.getByRole("textbox", { name: "Compact 1" }).fill("3");
      await nextArrow(page).click();
      await expectQuestion(page, 11);
      await panel(11);
      await button(page, "None of the above").click();
      await nextArrow(page).click();
      await expectQuestion(page, 12);
      await panel(12);
      await button(page, "2").click();
      await nextArrow(page).click();
      await expectQuestion(page, 13);
      await panel(13);
      await button(page, "None of the above").click();
      await nextArrow(page).click();
      for (const n of [14, 15, 16]) {
        await expectQuestion(page, n);
        await panel(n);
        await button(page, "5").click();
        await nextArrow(page).click();
      }
      await expectQuestion(page, 17);
      await panel(17);
      keep(`questionnaire-${size.width}`, rows);
    });

    test("partner tiles and headers", async ({ page }) => {
      const rows: TextContrast[] = [];
      await startOnMainScreen(page);
      await openTab(page, "REDUCE");
      const reduce = page.locator("[data-screen=reduce]");
      await expect(reduce.getByTestId("monthly-total")).not.toHaveText(/^0\.0/);
      await waitForToastsGone(page);
      for (const line of [
        reduce.getByText("Pakistan’s first ever Carbon Footprint calculator"),
        reduce.getByRole("heading", { level: 1 }),
        reduce.getByText("Let’s reduce your current footprint value of"),
        reduce.getByTestId("monthly-total"),
      ])
        rows.push(...(await textContrast(page, "reduce greeting", line)));
      await shot(page, "reduce");
      const categories = [
        "PLANT TREES",
        "SAVE ENERGY",
        "SAVE WATER",
        "AIR QUALITY INITIATIVES",
        "TRAVEL",
        "WASTE MANAGEMENT",
        "LIFESTYLE",
      ];
      for (const name of categories) {
        const tile = reduce.getByRole("button", { name, exact: true });
        const slug = name.toLowerCase().replace(/\s+/g, "-");
        rows.push(...(await textContrast(page, `reduce ${slug}`, tile)));
        await shot(page, `reduce-${slug}`, tile);
      }
      await reduce.getByRole("button", { name: "PLANT TREES", exact: true }).click();
      await expectOnTop(page, "arbolux");
      const arbolux = page.locator("[data-screen=arbolux] > header");
      await waitForToastsGone(page);
      await shot(page, "partner-arbolux");
      rows.push(...(await textContrast(page, "header ARBOLUX", arbolux)));
      rows.push(await controlContrast(page, "back ARBOLUX", arbolux.getByRole("button", { name: "Back" })));
      await page.goBack();
      await expectOnTop(page, "main");
      for (const [category, tiles] of [
        ["SAVE ENERGY", ["KELLORY POWER", "BRIGHTVANE", "VOLTESSA"]],
        ["SAVE WATER", ["OLMA"]],
        ["AIR QUALITY\nINITIATIVES", ["AERINET AIR QUALITY INITIATIVE"]],
        ["WASTE\nMANAGEMENT", ["TAVRENNE", "DUNMERE WASTE MANAGEMENT"]],
      ] as const) {
        await reduce.getByRole("button", { name: category, exact: true }).click();
        const screen = page.locator(
          '.route-view[data-route-phase="idle"]:not([inert]) [data-screen=offsets-category]',
        );
        await expectOnTop(page, "offsets-category");
        const slug = category.toLowerCase().replace(/\s+/g, "-");
        await shot(page, `category-${slug}`);
        const top = screen.locator("> header");
        rows.push(...(await textContrast(page, `category ${slug}`, top)));
        rows.push(await controlContrast(page, `back ${slug}`, top.getByRole("button", { name: "Back" })));
        for (const tile of tiles) {
          const t = screen.getByRole("button", { name: tile, exact: true });
          rows.push(...(await textContrast(page, `tile ${tile.split(" ")[0]}`, t)));
          await shot(page, `tile-${(tile.split(" ")[0] ?? tile).toLowerCase()}`, t);
        }
        for (const tile of tiles) {
          await screen.getByRole("button", { name: tile, exact: true }).click();
          await expectOnTop(page, "partner-page");
          const partner = page.locator("[data-screen=partner-page]");
          const header = partner.locator("> *").first();
          await waitForToastsGone(page);
          await shot(page, `partner-${(tile.split(" ")[0] ?? tile).toLowerCase()}`);
          rows.push(...(await textContrast(page, `header ${tile.split(" ")[0]}`, header)));
          rows.push(
            await controlContrast(
              page,
              `back ${tile.split(" ")[0]}`,
              header.getByRole("button", { name: "Back" }),
            ),
          );
          await page.goBack();
          await expectOnTop(page, "offsets-category");
        }
        await page.goBack();
        await expectOnTop(page, "main");
        await expect(reduce).toBeVisible();
      }
      keep(`partners-${size.width}`, rows);
    });

    test("sign-up fact panel", async ({ page }) => {
      await openWelcome(page);
      await button(page, "Sign up").click();
      await expectOnTop(page, "login");
      await button(page, "Continue with Email").click();
      await expectOnTop(page, "sign-up");
      const aside = page.locator("[data-screen=sign-up] aside");
      await aside.scrollIntoViewIfNeeded();
      await shot(page, "sign-up");
      await shot(page, "sign-up-panel", aside);
      const rows = await textContrast(page, "sign-up", aside);
      keep(`sign-up-${size.width}`, rows);
    });

    test("sign-in banner", async ({ page }) => {
      await openWelcome(page);
      await button(page, "Sign in").click();
      await expectOnTop(page, "sign-in");
      const banner = page.locator("[data-screen=sign-in] aside");
      await banner.scrollIntoViewIfNeeded();
      await shot(page, "sign-in");
      await shot(page, "sign-in-banner", banner);
      keep(`sign-in-${size.width}`, await textContrast(page, "sign-in", banner));
    });
  });
}
