/*
 * Answers the food, waste and lifestyle sections again from the TRACK screen and checks the
 * comparison of old and new score that follows. Tests open a seeded account with openTrack, enter
 * a category through its card, change the answers and tap Recalculate, which uploads the section
 * and leads to the comparison. The old scores come from the seeded survey, so the expected numbers
 * depend on it. Afterwards the stored section is read back and compared with the exact values.
 * Refused and doubled taps are covered as well.
 */
import type { Page } from "@playwright/test";
import { expectToast } from "./helpers/accounts";
import { countPosts, doubleTap, expectOnTop, expectSettled } from "./helpers/app";
import { holdPosts, openTrack, shootPage } from "./helpers/questionnaire-food";
import { expectComparison, trackCard } from "./helpers/results";
import { expectOnlySectionChanged } from "./helpers/survey";
import { expect, test } from "./helpers/test";

// The survey opened from TRACK (`trackSurvey`): food 65.3 kg, waste 37.125 kg, clothes 27.77 kg. The TRACK
// cards cut these (65, 37, 27); the comparison screen rounds them (65, 37, 28).

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * The name must be the button's complete label, so a diet has to be given here with its remark in
 * brackets.
 */
const pressed = (page: Page, name: string) =>
  expect(button(page, name)).toHaveAttribute("aria-pressed", "true");
const dataBox = (page: Page) => page.getByTestId("data-box");

/**
 * Enters a category and checks that the card and the opened screen agree on the score. The caller
 * passes the number as the card cuts it, without decimals: 65.3 kg is "65" in both places.
 */
async function openCategory(page: Page, title: string, score: string, screen: string) {
  await expect(trackCard(page, title)).toContainText(`${score}kgs`);
  await trackCard(page, title).click();
  await expectOnTop(page, screen);
  await expect(dataBox(page)).toHaveText(`${score} kg CO2e`);
}

const diet = (page: Page, name: string) => page.getByRole("button", { name: new RegExp(`^${name} \\(`) });
const meals = (page: Page, product: string, range: string) =>
  page.getByRole("group", { name: product, exact: true }).getByRole("radio", { name: range });
/**
 * The exact group name keeps "Shirt" from also finding "T-Shirt".
 */
const count = (page: Page, item: string, label: string) =>
  page.getByRole("group", { name: item, exact: true }).getByRole("radio", { name: label, exact: true });

test.describe("food update pages", () => {
  test("diet, products and meals answered again: refusals, then the comparison of old and new score", async ({
    page,
  }) => {
    const user = await openTrack(page);
    await openCategory(page, "Food", "65", "track-food");
    await shootPage(page, "track-food-diet");
    // A fresh run holds no answers: nothing chosen, and the button reads Next.
    await button(page, "Next").click();
    await expectToast(page, "Please select one", "error");
    await diet(page, "Meat And Dairy").click();
    await expect(diet(page, "Meat And Dairy")).toContainText("(for every meal)");
    // The second tap comes before the products page can be relied on to be there. It must not
    // count as a Next on that page, which would bring up a refusal or skip ahead.
    await doubleTap(button(page, "Next"));
    await expect(page.getByText("Which animal products do you eat every week?")).toBeVisible();
    await expectSettled(page);
    // Two taps on Next still lead to the products page, not beyond.
    await expect(page.getByText("Which animal products do you eat every week?")).toBeVisible();
    await button(page, "Next").click();
    await expectToast(page, "Please Select One", "error");
    // Beef is tapped twice and drops out, so the meals page lists Chicken and Milk in the order
    // they were chosen.
    for (const name of ["Chicken", "Beef", "Milk", "Beef"]) await button(page, name).click();
    await shootPage(page, "track-food-products");
    await button(page, "Next").click();
    await expect(page.getByText("How many meals of each product do you eat per week?")).toBeVisible();
    await expect(page.getByRole("button", { name: /^(Beef|Chicken|Milk)$/ })).toHaveText(["Chicken", "Milk"]);
    // The last page has Recalculate in place of Next, and it refuses as long as the products have
    // no range.
    await button(page, "Recalculate").click();
    await expectToast(page, "Please select quantity of meal", "error");
    await button(page, "Chicken").click();
    await meals(page, "Chicken", "4-6 meals per week").click();
    await button(page, "Milk").click();
    await meals(page, "Milk", "10-12 meals per week").click();
    await shootPage(page, "track-food-meals");
    const posts = countPosts(page, "/api/updateFoodSurvey");
    await button(page, "Recalculate").click();
    // Chicken 5 × 0.4 × 10 = 20, Milk 16 × 0.4 × 3 = 19.2: 39.2 kg.
    await expectComparison(page, "Food", "65", "39");
    expect(posts.count).toBe(1);
    // "4-6 meals" is stored as its middle, 5.0, the same 5 used in the sum above. The string
    // comparison also fixes the product order and the decimals.
    expect(await expectOnlySectionChanged(page.request, user.id, "food")).toEqual({
      vegetarian_type: "Meat And Dairy",
      food: '{"Chicken":5.0,"Milk":16.0}',
    });
    // Back from the comparison shows TRACK, not the host.
    await page.goBack();
    await expectOnTop(page, "main");
  });

  test("a vegan diet posts from the first page; back from a middle page posts nothing and keeps the answers", async ({
    page,
  }) => {
    const user = await openTrack(page);
    // The counter stays attached through all three visits to the food screen. It must read 0 after
    // the first is abandoned and 1 at the end, so neither abandoned visit may have posted.
    const posts = countPosts(page, "/api/updateFoodSurvey");
    await openCategory(page, "Food", "65", "track-food");
    await diet(page, "Vegetarian").click();
    await button(page, "Next").click();
    // A vegetarian is offered no meat products.
    await expect(button(page, "Milk")).toBeVisible();
    await expect(button(page, "Beef")).toHaveCount(0);
    await button(page, "Eggs").click();
    // Back on the products page leaves the whole food screen instead of returning to the diet
    // page.
    await button(page, "Back").click();
    await expectOnTop(page, "main");
    expect(posts.count).toBe(0);

    await trackCard(page, "Food").click();
    await expectOnTop(page, "track-food");
    // Unlike a fresh run, this second visit holds the answers of the abandoned one: the diet is
    // pressed at once, and Eggs still is on the next page.
    await pressed(page, "Vegetarian (No meat, some dairy)");
    await button(page, "Next").click();
    await pressed(page, "Eggs");
    // The browser's back key must behave like the Back button did above: out to the main screen,
    // with the answers kept.
    await page.goBack();
    await expectOnTop(page, "main");

    await trackCard(page, "Food").click();
    await expectOnTop(page, "track-food");
    await diet(page, "Vegan").click();
    // With a vegan diet there are no products to ask about, so the first page is also the last and
    // Next gives way to Recalculate.
    await expect(button(page, "Next")).toHaveCount(0);
    await shootPage(page, "track-food-vegan");
    await button(page, "Recalculate").click();
    // No products means no meals to count, which makes the new food score 0.
    await expectComparison(page, "Food", "65", "0");
    expect(posts.count).toBe(1);
    expect(await expectOnlySectionChanged(page.request, user.id, "food")).toEqual({
      vegetarian_type: "Vegan",
      food: "{}",
    });
  });
});

test.describe("waste and lifestyle update pages", () => {
  // By the sum in the title a bag adds 59.4 / 8 = 7.425 kg, so the opening 37.125 kg corresponds
  // to five bags. The comparison rounds both values, to 37 and 59.
  test("waste: refusal, then 8 bags recalculated (480 × 0.45 × 1.1 / 4 = 59.4 kg)", async ({ page }) => {
    const user = await openTrack(page);
    await openCategory(page, "Waste", "37", "track-garbage");
    await expect(page.getByRole("heading", { name: "Wastage" })).toBeVisible();
    await shootPage(page, "track-garbage");
    await button(page, "Recalculate").click();
    await expectToast(page, "Please select one", "error");
    await button(page, "3").click();
    // Tapping 8 releases the 3, as one number of bags can be chosen at a time.
    await button(page, "8").click();
    await pressed(page, "8");
    await expect(button(page, "3")).toHaveAttribute("aria-pressed", "false");
    await button(page, "Recalculate").click();
    await expectComparison(page, "Waste", "37", "59");
    expect(await expectOnlySectionChanged(page.request, user.id, "wastage")).toEqual({ waste_bags: 8 });
  });

  test("waste: a double tap on Recalculate posts once and opens one comparison", async ({ page }) => {
    await openTrack(page);
    await openCategory(page, "Waste", "37", "track-garbage");
    await button(page, "I don't know").click();
    // Holding the post keeps the first upload open while the second tap lands; only then may it
    // finish.
    const held = await holdPosts(page, "/api/updateWastageSurvey");
    await doubleTap(button(page, "Recalculate"));
    held.release();
    await expectComparison(page, "Waste", "37", "0");
    expect(held.count()).toBe(1);
    // One post alone does not prove that a single screen was opened. A second comparison lying on
    // top of the first would raise this count to 2.
    await expect(page.locator('[data-screen="update-result"]')).toHaveCount(1);
  });

  test("lifestyle: refusal, counts per item, then the comparison (T-Shirt 8 + Shoes 3 = 7.3 kg)", async ({
    page,
  }) => {
    const user = await openTrack(page);
    // The card and the comparison show different old values for the same 27.77 kg: it is cut to 27
    // here and rounded to 28 further down. The title is spelled differently in the two places too.
    await openCategory(page, "LifeStyle", "27", "track-lifestyle");
    await shootPage(page, "track-lifestyle");
    await button(page, "Recalculate").click();
    await expectToast(page, "please select one", "error");
    await button(page, "T-Shirt").click();
    await count(page, "T-Shirt", ">5").click();
    await button(page, "Shoes").click();
    await count(page, "Shoes", "2").click();
    // The later count replaces the 2, so the shoes enter the new score with 3. ">5" counts as 8
    // shirts.
    await count(page, "Shoes", "3").click();
    await shootPage(page, "track-lifestyle-open");
    await pressed(page, "T-Shirt");
    await pressed(page, "Shoes");
    await button(page, "Recalculate").click();
    await expectComparison(page, "Lifestyle", "28", "7");
    expect(await expectOnlySectionChanged(page.request, user.id, "lifeStyle")).toEqual({
      wearable: '[{"type":"T-Shirt","count":8},{"type":"Shoes","count":3}]',
    });
  });

  test("lifestyle: None of the above, a refused upload keeps the page, the next tap posts again", async ({
    page,
  }) => {
    const user = await openTrack(page);
    await openCategory(page, "LifeStyle", "27", "track-lifestyle");
    await button(page, "Jeans").click();
    await count(page, "Jeans", "1").click();
    // Jeans already has a count here, so this also shows that a finished answer is dropped, not
    // just an open one.
    await button(page, "None of the above").click();
    await pressed(page, "None of the above");
    await expect(button(page, "Jeans")).toHaveAttribute("aria-pressed", "false");
    // The lifestyle upload goes to an address that does not follow the "update" pattern of food
    // and waste. The route has to name this one, or the request would pass through and succeed.
    await page.route("**/api/createSurveyLifeStyle", (route) =>
      route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"Try again later"}' }),
    );
    await button(page, "Recalculate").click();
    await expectToast(page, "Try again later", "error");
    await expectOnTop(page, "track-lifestyle");
    await page.unroute("**/api/createSurveyLifeStyle");
    // Nothing is chosen again before this tap: the refused upload left the answer in place, and it
    // is now sent as it stood.
    await button(page, "Recalculate").click();
    await expectComparison(page, "Lifestyle", "28", "0");
    // "None of the above" is stored as one blank entry, and the comparison above scores it as 0
    // kg.
    expect(await expectOnlySectionChanged(page.request, user.id, "lifeStyle")).toEqual({
      wearable: '[{"type":"","count":""}]',
    });
  });
});
