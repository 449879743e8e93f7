/*
 * Drives the main screen in a browser: its tabs, the back key, the exit dialog, and the figures
 * and buttons of HOME. A test signs up a user with known answers, opens the app through
 * `openMain`, then compares the screen with figures worked out from those answers. Tests about
 * loading count the page's survey requests, with a listener attached after sign-up and before the
 * app opens, so that no load of the main screen is missed. Checks on locators retry, but
 * `background` and the counter give a single reading, so a waiting check has to come first.
 */
import type { Page } from "@playwright/test";
import { screen } from "./helpers/accounts";
import { expectSettled, openApp, shoot } from "./helpers/app";
import { backKey, expectChart, family, familyChart } from "./helpers/results";
import { emptyAnswers, signUpWithSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

async function openMain(page: Page): Promise<void> {
  // The blank page goes into the history ahead of the app. The Exit test relies on this: after
  // leaving, it expects to be on about:blank again.
  await page.goto("about:blank");
  await openApp(page);
  await expect(screen(page, "main")).toBeVisible({ timeout: 10_000 });
}

function tab(page: Page, name: string) {
  // `exact` asks for the whole name in the same case; without it Playwright accepts a part of a
  // name, in any case.
  return page.getByRole("tab", { name, exact: true });
}

async function background(page: Page): Promise<string> {
  // Browsers report an opaque computed colour as `rgb(r, g, b)`, so the constants below are
  // spelled that way, spaces included.
  return screen(page, "main").evaluate((element) => getComputedStyle(element).backgroundColor);
}

const black = "rgb(0, 0, 0)";
const white = "rgb(255, 255, 255)";

test.describe("main screen", () => {
  test("five tabs with their pages and backgrounds; back goes to HOME, then asks to exit", async ({
    page,
  }) => {
    await signUpWithSurvey(page, family);
    await openMain(page);
    await expect(screen(page, "main")).toHaveAttribute("data-tab", "home");
    expect(await background(page)).toBe(black);
    await expect(tab(page, "HOME")).toHaveAttribute("aria-selected", "true");

    const others = [
      { name: "TRACK", page: null, colour: white },
      { name: "TIPS", page: "tips", colour: white },
      { name: "REDUCE", page: "reduce", colour: black },
      { name: "PARTNERS", page: "partners", colour: white },
    ];
    // Each round starts and ends on HOME, so the back key is tried from each tab in turn, and the
    // check that HOME lost its selection means something.
    for (const other of others) {
      await tab(page, other.name).click();
      await expect(screen(page, "main")).toHaveAttribute("data-tab", other.name.toLowerCase());
      await expect(tab(page, other.name)).toHaveAttribute("aria-selected", "true");
      await expect(tab(page, "HOME")).toHaveAttribute("aria-selected", "false");
      if (other.page) await expect(screen(page, other.page)).toBeVisible();
      expect(await background(page), other.name).toBe(other.colour);
      await shoot(page, `main-${other.name.toLowerCase()}`, { keepToasts: true });
      await backKey(page);
      await expect(screen(page, "main")).toHaveAttribute("data-tab", "home");
    }

    const dialog = page.getByRole("dialog", { name: "Confirm Exit" });
    await backKey(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("Do you really want to exit application.");
    await shoot(page, "main-exit-dialog", { keepToasts: true });
    // Neither the back key nor a tap outside the box closes it.
    await backKey(page);
    await expect(dialog).toBeVisible();
    await page.mouse.click(195, 40);
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Stay" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(screen(page, "main")).toHaveAttribute("data-tab", "home");
  });

  test("Exit leaves the app", async ({ page }) => {
    await signUpWithSurvey(page, family);
    await openMain(page);
    await backKey(page);
    await page.getByRole("dialog", { name: "Confirm Exit" }).getByRole("button", { name: "Exit" }).click();
    await expect(page).toHaveURL("about:blank");
  });

  test("a tab is built anew on every visit; a tap on the tab shown keeps it", async ({ page }) => {
    await signUpWithSurvey(page, family);
    let reads = 0;
    page.on("request", (request) => {
      if (request.url().endsWith("/api/getLastTwoSurvey")) reads += 1;
    });
    await openMain(page);
    await tab(page, "TRACK").click();
    await expect(page.getByRole("button", { name: /^Food/ })).toContainText("65");
    await tab(page, "TRACK").click();
    // `reads` is already 1 here, so comparing at once would pass even if the second tap were about
    // to cause another load. Settling first gives such a request time to show up.
    await expectSettled(page);
    expect(reads).toBe(1);
    await tab(page, "HOME").click();
    await tab(page, "TRACK").click();
    await expect.poll(() => reads).toBe(2);
  });
});

test.describe("home tab", () => {
  // Totals include gas 37.4 and the 0.06 addition; trees = total / 20, halves away from zero.
  const cases = [
    { label: "a family of four (538.55 kg)", answers: family, kg: "539", trees: "27" },
    { label: "only the gas term (37.46 kg)", answers: emptyAnswers, kg: "37", trees: "2" },
    // E-mails 30 × 30 × 0.004 + attachments 5 × 30 × 0.05 + newsletters 10 × 1.2 / 10 + spam 2 × 0.12 = 12.54
    {
      label: "exactly 50.00 kg",
      answers: { email: [30, 5, 10, 2] as [number, number, number, number] },
      kg: "50",
      trees: "3",
    },
    // The same without spam: 12.3 → 49.76 kg, 2.488 trees
    {
      label: "49.76 kg",
      answers: { email: [30, 5, 10, 0] as [number, number, number, number] },
      kg: "50",
      trees: "2",
    },
  ];
  // The two 50 kg cases differ in trees: 50.00 / 20 = 2.5 goes up to 3, while 49.76 / 20 = 2.488
  // goes down to 2. Dividing the displayed 50 instead of the exact total would give 3 for both.
  for (const { label, answers, kg, trees } of cases) {
    test(`${label}: ${kg} kg and ${trees} trees`, async ({ page }) => {
      await signUpWithSurvey(page, answers, { name: "Sana Malik" });
      await openMain(page);
      await expect(page.getByText("Hi Sana Malik!")).toBeVisible();
      await expect(page.getByRole("figure", { name: "Monthly footprint" })).toHaveText(/^\d+kgCO2e$/);
      await expect(page.getByRole("figure", { name: "Monthly footprint" })).toContainText(kg);
      await expect(page.getByRole("figure", { name: "Trees required" })).toHaveText(trees);
      // Compares by identity: just the first case passes the `family` object itself, and
      // `familyChart` describes those answers.
      if (answers === family) {
        await expectChart(page, familyChart);
        await shoot(page, "home", { keepToasts: true });
        await page
          .locator("[data-tab=home] [role=tabpanel] > div > div > div")
          .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
        await shoot(page, "home-bottom", { keepToasts: true });
      }
    });
  }

  test("a household recorded with 0 persons shows figures, not broken numbers", async ({ page }) => {
    // Signs up with 1 person so that the back-end takes the survey; the 0 is put in on the way
    // back to the page.
    await signUpWithSurvey(page, { ...family, persons: 1 });
    // An old record: the same survey with 0 persons, which the back-end no longer accepts.
    await page.route("**/api/getLastSurvey", async (route) => {
      // Lets the request reach the server, then changes one field, so the rest of the answer,
      // status and headers included, stays real.
      const response = await route.fetch();
      const body = await response.json();
      body.data.basic.number_of_persons = 0;
      await route.fulfill({ response, json: body });
    });
    await openMain(page);
    // Waste and electricity count as 0: 538.554375 - 37.125 - 38.769375 = 462.66 kg, 23.133 trees.
    await expect(page.getByRole("figure", { name: "Monthly footprint" })).toContainText("463");
    // A per-person share divided by 0 would come out as Infinity in JavaScript, not as an error.
    // With waste and electricity taken as 0, the chart's Energy is left with gas alone: 37.4,
    // shown as 37.
    await expect(page.getByRole("figure", { name: "Trees required" })).toHaveText("23");
    await expectChart(
      page,
      "Digital 5 kg, Food 65 kg, Travel 329 kg, Waste 0 kg, Lifestyle 26 kg, Energy 37 kg",
    );
  });

  test("the buttons lead to REDUCE, TRACK, a new questionnaire and the tree-planting page", async ({
    page,
  }) => {
    await signUpWithSurvey(page, family);
    let reads = 0;
    page.on("request", (request) => {
      if (request.url().endsWith("/api/getLastSurvey")) reads += 1;
    });
    await openMain(page);
    const kg = page.getByRole("figure", { name: "Monthly footprint" });
    await expect(kg).toContainText("539");

    await page.getByRole("button", { name: "Reduce your footprint" }).click();
    await expect(screen(page, "main")).toHaveAttribute("data-tab", "reduce");
    await tab(page, "HOME").click();
    await page.getByRole("button", { name: "Recalculate each category" }).click();
    await expect(screen(page, "main")).toHaveAttribute("data-tab", "track");
    await tab(page, "HOME").click();
    await expect(kg).toContainText("539");
    // HOME has been visited three times by now, so the count is kept as a baseline and not
    // compared with a fixed number. Waiting for 539 above lets the last load finish first.
    const readsOnHome = reads;

    await page.getByRole("button", { name: "Start offsetting by planting" }).click();
    await expect(screen(page, "arbolux")).toBeVisible();
    await backKey(page);
    await expect(screen(page, "arbolux")).toHaveCount(0);

    await page.getByRole("button", { name: "Recalculate your footprint" }).click();
    await expect(screen(page, "questions")).toBeVisible();
    await backKey(page);
    await expect(screen(page, "questions")).toHaveCount(0);

    // The tab underneath stayed as it was, without a reload.
    await expect(screen(page, "main")).toHaveAttribute("data-tab", "home");
    await expect(kg).toContainText("539");
    expect(reads).toBe(readsOnHome);
  });
});
