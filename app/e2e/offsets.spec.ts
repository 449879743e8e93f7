/*
 * Browser tests of the REDUCE tab, its category and partner pages, and the PARTNERS tab. A test
 * starts on the main screen, opens a tab and walks down from REDUCE to a category and from there
 * to a partner, using locators tied to data-screen so that other pages in the DOM are not mixed up
 * with the wanted one. The helpers openCategory and openPartner both begin with a tile on REDUCE,
 * so a test has to go back that far before calling them again. Where website buttons are tapped,
 * openings are recorded from before the app starts and then compared by address.
 */
import type { Page } from "@playwright/test";
import {
  openApp,
  openedPages,
  recordOpenedPages,
  shoot,
  signUpVerifiedUser,
  storedRecord,
  storeUser,
} from "./helpers/app";
import { openTab, startOnMainScreen } from "./helpers/offsets";
import { expect, test } from "./helpers/test";

function reduce(page: Page) {
  return page.locator("[data-screen=reduce]");
}

async function openCategory(page: Page, tile: string) {
  await reduce(page).getByRole("button", { name: tile, exact: true }).click();
  // The page left before may still be sliding out: pick the one just opened.
  const screen = page.locator(`[data-screen=offsets-category][data-category="${tile}"]`);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * REDUCE must be on top when this is called. The returned locator names no partner and is resolved
 * afresh at each use, so it points at whichever partner page is open then, not at the one tapped
 * here.
 */
async function openPartner(page: Page, category: string, tile: string) {
  const screen = await openCategory(page, category);
  await screen.getByRole("button", { name: tile, exact: true }).click();
  return page.locator("[data-screen=partner-page]");
}

test.describe("REDUCE tab", () => {
  // The sum of 37.46 is rounded to one decimal, giving 37.5; cutting it would give 37.4.
  test("greets the user with the monthly footprint and has no profile icon", async ({ page }) => {
    await startOnMainScreen(page, {}, { name: "Sana Malik" });
    await openTab(page, "REDUCE");
    await expect(reduce(page).getByRole("heading", { name: "Hi Sana Malik," })).toBeVisible();
    // The fixed gas term and the addition: 37.4 + 0.06.
    await expect(page.getByTestId("monthly-total")).toHaveText("37.5 kgCO2e*");
    await expect(reduce(page).getByRole("button", { name: "Profile" })).toHaveCount(0);
    await shoot(page, "reduce-tab", { keepToasts: true });
  });

  test("keeps the name and 0.0 when the survey cannot be read", async ({ page }) => {
    // No survey is filed for this user, yet the stored record claims survey_filled, so the app
    // goes to the main screen and finds no survey to read there.
    const user = await signUpVerifiedUser(page.request, { name: "Omar Farooq" });
    await storeUser(page, { ...storedRecord(user), survey_filled: true });
    await openApp(page);
    await expect(page.locator("[data-screen=main]")).toBeVisible({ timeout: 15_000 });
    await openTab(page, "REDUCE");
    await expect(reduce(page).getByRole("heading", { name: "Hi Omar Farooq," })).toBeVisible();
    await expect(page.getByTestId("monthly-total")).toHaveText("0.0 kgCO2e*");
  });

  test("tiles open their pages, and TRAVEL and LIFESTYLE a Stay Tuned dialog", async ({ page }) => {
    await startOnMainScreen(page);
    await openTab(page, "REDUCE");

    // Each row holds the tile, its partner tiles in screen order, and the fact text or null where
    // the page has no fact box.
    for (const [tile, tiles, fact] of [
      ["SAVE ENERGY", ["KELLORY POWER", "BRIGHTVANE", "VOLTESSA"], null],
      [
        "SAVE WATER",
        ["OLMA"],
        "Using a bowl for washing up rather than running a tap can save roughly 666kg of CO2 a year.\nSource-BBC",
      ],
      [
        "AIR QUALITY INITIATIVES",
        ["AERINET AIR QUALITY INITIATIVE"],
        "It's noteworthy that, according to IQAir, Lahore has consistently ranked among the top three most polluted cities globally for the past two years.",
      ],
      ["WASTE MANAGEMENT", ["TAVRENNE", "DUNMERE WASTE MANAGEMENT"], null],
    ] as const) {
      const screen = await openCategory(page, tile);
      await expect(screen.getByRole("heading", { level: 1 })).toHaveText(tile);
      // Given a list, toHaveText checks number and order as well as text: SAVE WATER must show
      // exactly three buttons, one without text, then OLMA, then another without text.
      const buttons = screen.getByRole("button");
      // The partner tiles, between the back button and the WhatsApp row.
      await expect(buttons).toHaveText(["", ...tiles, ""]);
      const facts = screen.getByRole("complementary", { name: "Did you know?" });
      if (fact) {
        await expect(facts).toHaveCount(1);
        // toHaveText would collapse white space, so the raw textContent is compared to prove the
        // line break before Source-BBC. It is read once without retrying, which works because the
        // count above has already waited for the box.
        expect(await facts.locator("span").nth(1).textContent()).toBe(fact);
      } else {
        await expect(facts).toHaveCount(0);
      }
      if (tile === "SAVE ENERGY") {
        await shoot(page, "category-save-energy", { keepToasts: true });
      }
      await screen.getByRole("button", { name: "Back" }).click();
      await expect(screen).toHaveCount(0);
    }

    await reduce(page).getByRole("button", { name: "PLANT TREES" }).click();
    const arbolux = page.locator("[data-screen=arbolux]");
    await expect(arbolux.getByRole("heading", { name: "ARBOLUX" })).toBeVisible();
    await page.goBack();
    await expect(arbolux).toHaveCount(0);

    for (const [tile, word, colour] of [
      ["TRAVEL", "travel", "rgb(0, 0, 0)"],
      ["LIFESTYLE", "lifestyle", "rgb(103, 186, 6)"],
    ] as const) {
      await reduce(page).getByRole("button", { name: tile, exact: true }).click();
      const dialog = page.getByRole("dialog", { name: "Stay Tuned!" });
      // The browser reports computed colours in rgb form, so the expected values are written that
      // way; the two dialogs differ in heading colour.
      await expect(dialog.getByRole("heading", { name: "Stay Tuned!" })).toHaveCSS("color", colour);
      expect(await dialog.getByRole("paragraph").textContent()).toBe(
        `We are currently working on\ndeveloping our ${word} partners.`,
      );
      if (tile === "LIFESTYLE") await shoot(page, "reduce-stay-tuned", { keepToasts: true });
      // A click near the top left corner lands outside the dialog, which must close it.
      await page.mouse.click(8, 8);
      await expect(dialog).toHaveCount(0);
    }

    // The back key closes the dialog and stays on REDUCE.
    await reduce(page).getByRole("button", { name: "TRAVEL" }).click();
    // The dialog has to be open before going back, or the back step would act on the main screen
    // instead.
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.locator("[data-screen=main]")).toHaveAttribute("data-tab", "reduce");

    // The WhatsApp picture on the LIFESTYLE tile opens nothing.
    await reduce(page).getByRole("button", { name: "WhatsApp" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("HOME's planting link opens the tree-planting page", async ({ page }) => {
    await startOnMainScreen(page);
    await page.getByRole("button", { name: /Start offsetting by planting/ }).click();
    await expect(page.locator("[data-screen=arbolux]")).toBeVisible();
  });
});

test.describe("partner pages", () => {
  test("show their own content and open their web pages", async ({ page }) => {
    await recordOpenedPages(page);
    await startOnMainScreen(page);
    await openTab(page, "REDUCE");

    const kellory = await openPartner(page, "SAVE ENERGY", "KELLORY POWER");
    await expect(kellory.getByRole("heading", { name: "KELLORY POWER" })).toBeVisible();
    await expect(kellory.getByRole("heading", { name: "Impact" })).toBeVisible();
    await expect(kellory.getByRole("list", { name: "Impact" }).getByRole("listitem")).toHaveCount(4);
    await expect(kellory.getByRole("heading", { name: "Why should you switch to solar?" })).toBeVisible();
    await expect(kellory.getByRole("complementary", { name: "Did you know?" })).toBeVisible();
    await shoot(page, "partner-kellory-power", { keepToasts: true });
    await kellory.getByRole("button", { name: "Visit Website >>" }).click();
    // The whole list is compared here because this is the first opening; later checks take only
    // the last entry, as the list keeps growing through the test.
    expect(await openedPages(page)).toEqual(["https://kellorypower.example/"]);
    await expect(kellory).toBeVisible();
    await page.goBack();

    // One step back leads to SAVE ENERGY, not to REDUCE, so the next partner is tapped on the
    // category page directly instead of through openPartner.
    const brightvane = page
      .locator("[data-screen=offsets-category]")
      .getByRole("button", { name: "BRIGHTVANE" });
    await brightvane.click();
    const page2 = page.locator("[data-screen=partner-page]");
    await expect(page2.getByRole("heading", { name: "Impact" })).toHaveCount(0);
    // Two steps: from the partner to its category, then to REDUCE, where openPartner needs to
    // start.
    await page.goBack();
    await page.goBack();

    const tavrenne = await openPartner(page, "WASTE MANAGEMENT", "TAVRENNE");
    await expect(tavrenne.getByRole("complementary", { name: "Did you know?" })).toHaveCount(0);
    await expect(tavrenne.getByText("JOURNEY")).toHaveCount(0);
    await expect(tavrenne.getByRole("listitem")).toHaveCount(3);
    await page.goBack();

    await page
      .locator("[data-screen=offsets-category]")
      .getByRole("button", { name: "DUNMERE WASTE MANAGEMENT" })
      .click();
    const dunmere = page.locator("[data-screen=partner-page]");
    await expect(dunmere.getByRole("heading", { level: 1 })).toHaveText("DUNMERE WASTE MANAGEMENT");
    await expect(dunmere.getByRole("heading", { level: 2 })).toHaveCount(0);
    await expect(dunmere.getByRole("listitem")).toHaveText([
      "Encouraging communities to reduce waste",
      "Increasing public-private partnerships",
      "Creating safer disposal sites",
    ]);
    await shoot(page, "partner-dunmere", { keepToasts: true });
    await dunmere.getByRole("button", { name: "Visit Website >>" }).click();
    expect((await openedPages(page)).at(-1)).toBe("https://dunmere-waste.example/");
    await page.goBack();
    await page.goBack();

    await reduce(page).getByRole("button", { name: "PLANT TREES" }).click();
    const arbolux = page.locator("[data-screen=arbolux]");
    await expect(arbolux.getByText("Plant trees with Arbolux!")).toBeVisible();
    // The sentence is plain text: it must be visible but not be exposed as a button.
    await expect(arbolux.getByRole("button", { name: "Plant trees with Arbolux!" })).toHaveCount(0);
    await shoot(page, "arbolux", { keepToasts: true });
    await arbolux.getByRole("button", { name: "Visit Website >>" }).click();
    expect((await openedPages(page)).at(-1)).toBe("https://arbolux.example/blog");
  });

  test("a refused opening leaves the page as it was", async ({ page }) => {
    // With true as second argument the opening is refused, though the address is still recorded,
    // as the check after the tap shows.
    await recordOpenedPages(page, true);
    const logs: string[] = [];
    // Attached before the app starts, so its start-up lines are collected too.
    page.on("console", (message) => logs.push(message.text()));
    await startOnMainScreen(page);
    await openTab(page, "REDUCE");
    const olma = await openPartner(page, "SAVE WATER", "OLMA");
    await olma.getByRole("button", { name: "Visit Website >>" }).click();
    expect(await openedPages(page)).toEqual(["https://olma.example/"]);
    await expect(olma.getByRole("heading", { name: "OLMA" })).toBeVisible();
    await expect(page.locator("[data-screen=partner-page]")).toHaveCount(1);
    // Debug builds write the refusal; no other line comes from the tap.
    for (const line of logs.filter((entry) => entry.includes("olma.example"))) {
      // The logged address has no closing slash, unlike the recorded one. When nothing was logged
      // the loop body never runs, so builds that keep silent pass too.
      expect(line).toBe("Could not launch https://olma.example");
    }
  });
});

test("PARTNERS shows the eighteen logos, none of them tappable", async ({ page }) => {
  await startOnMainScreen(page);
  await openTab(page, "PARTNERS");
  const partners = page.locator("[data-screen=partners]");
  // The pattern is anchored at the end, so only images whose name ends in logo count towards the
  // eighteen.
  await expect(partners.getByRole("img", { name: /logo$/ })).toHaveCount(18);
  await expect(partners.getByRole("img", { name: "Arbolux logo" })).toBeVisible();
  await expect(partners.getByRole("button")).toHaveCount(0);
  await expect(partners.getByRole("link")).toHaveCount(0);
  await shoot(page, "partners-tab", { keepToasts: true });
});
