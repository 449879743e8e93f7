/*
 * Walks a survey in the browser through its diet, product, meal, garbage and clothing pages,
 * checking what each page refuses, what it posts and what it shows again on the way back. Each
 * test starts its own questionnaire and passes the household page first, so the later steps rely
 * on the page reached before them. Answers are checked twice: on screen through button and radio
 * state, and in the stored section read back for that user. Request counters and route handlers
 * are set up before the tap whose post they watch, since they see only later requests.
 */
import type { Page } from "@playwright/test";
import { expectToast } from "./helpers/accounts";
import { countPosts, doubleTap, expectSettled, shoot } from "./helpers/app";
import {
  expectQuestion,
  nextArrow,
  previousArrow,
  startQuestionnaire,
  waitForToastsGone,
} from "./helpers/questionnaire-core";
import { answerToGarbagePage, holdPosts, passHousehold, shootPage } from "./helpers/questionnaire-food";
import { newestSection } from "./helpers/survey";
import { expect, test } from "./helpers/test";

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * A diet button's name goes on after the diet with a bracketed note, such as "(for every meals)",
 * so this matches the start instead of the exact name. The name goes into the pattern unescaped
 * and must hold no regular expression signs.
 */
const diet = (page: Page, name: string) => page.getByRole("button", { name: new RegExp(`^${name} \\(`) });
/**
 * Returns the assertion's promise, so callers must await it or a failure is missed. It finds the
 * button by exact name, so diet buttons need their own check.
 */
const isPressed = (page: Page, name: string, pressed = true) =>
  expect(button(page, name)).toHaveAttribute("aria-pressed", String(pressed));
/**
 * Looks inside the named group because the same label may stand under several products. Exact
 * matching matters for short labels: a loose "2" would also match any label containing that digit.
 */
const radio = (page: Page, group: string, label: string) =>
  page.getByRole("group", { name: group, exact: true }).getByRole("radio", { name: label, exact: true });
const mealHeaders = (page: Page) =>
  page.getByRole("button", { name: /^(Beef|Chicken|Mutton|Fish|Milk|Cheese|Eggs)$/ });

const section = (page: Page, userId: number, name: string) => newestSection(page.request, userId, name);

test.describe("diet and food pages", () => {
  test("a meat-eating household: refusals, products in the order chosen, meals posted, answers restored", async ({
    page,
  }) => {
    const user = await startQuestionnaire(page);
    await passHousehold(page);
    await shootPage(page, "q-diet");
    await nextArrow(page).click();
    await expectToast(page, "Please select data", "error");
    // The next refusal reads the same: let this one go first.
    await waitForToastsGone(page);
    await diet(page, "Meat And Dairy").click();
    await expect(diet(page, "Meat And Dairy")).toContainText("(for every meals)");
    await nextArrow(page).click();
    await expectQuestion(page, 4);

    await nextArrow(page).click();
    await expectToast(page, "Please select data", "error");
    // The next refusal reads the same: let this one go first.
    await waitForToastsGone(page);
    // The second tap on Chicken takes it back, so Beef, Chicken, Eggs, Chicken leaves Beef and
    // Eggs.
    for (const name of ["Beef", "Chicken", "Eggs", "Chicken"]) await button(page, name).click();
    await isPressed(page, "Chicken", false);
    await shootPage(page, "q-products");
    await nextArrow(page).click();
    await expectQuestion(page, 5);

    // Given a list, the check wants exactly these headers in this order, so a leftover Chicken
    // would fail it.
    await expect(mealHeaders(page)).toHaveText(["Beef", "Eggs"]);
    await nextArrow(page).click();
    await expectToast(page, "Please select data", "error");
    // The next refusal reads the same: let this one go first.
    await waitForToastsGone(page);
    await button(page, "Beef").click();
    await radio(page, "Beef", "2-3 meals per week").click();
    await button(page, "Eggs").click();
    await expect(page.getByRole("group", { name: "Eggs" }).getByRole("radio")).toHaveCount(5);
    await radio(page, "Eggs", "10-12 meals per week").click();
    // Tapping the chosen range again withdraws it.
    await radio(page, "Eggs", "10-12 meals per week").click();
    await expect(radio(page, "Eggs", "10-12 meals per week")).not.toBeChecked();
    // Beef has a range but Eggs has none now, so this refusal shows that one answered product is
    // not enough.
    await nextArrow(page).click();
    await expectToast(page, "Please select data", "error");
    await radio(page, "Eggs", "10-12 meals per week").click();
    await shootPage(page, "q-meals");
    const posts = countPosts(page, "/api/updateFoodSurvey");
    await nextArrow(page).click();
    await expectQuestion(page, 6);
    expect(posts.count).toBe(1);
    // The food field is JSON text inside the section, so key order and number format count too.
    // The range 2-3 is stored as its middle, 2.5.
    expect(await section(page, user.id, "food")).toEqual({
      vegetarian_type: "Meat And Dairy",
      food: '{"Beef":2.5,"Eggs":16.0}',
    });

    // Going back shows every answer again.
    await previousArrow(page).click();
    await expectQuestion(page, 5);
    await button(page, "Beef").click();
    await expect(radio(page, "Beef", "2-3 meals per week")).toBeChecked();
    await previousArrow(page).click();
    await expectQuestion(page, 4);
    await isPressed(page, "Beef");
    await isPressed(page, "Eggs");
    await previousArrow(page).click();
    await expectQuestion(page, 3);
    await expect(diet(page, "Meat And Dairy")).toHaveAttribute("aria-pressed", "true");

    // A vegetarian is not offered meat, but meat chosen before stays on the meals page.
    await diet(page, "Vegetarian").click();
    await nextArrow(page).click();
    await expectQuestion(page, 4);
    await expect(button(page, "Beef")).toHaveCount(0);
    await isPressed(page, "Eggs");
    await nextArrow(page).click();
    await expectQuestion(page, 5);
    await expect(mealHeaders(page)).toHaveText(["Beef", "Eggs"]);
  });

  test("a vegan diet posts once on a double tap and skips to page 6; back returns to page 3; a refused post stays", async ({
    page,
  }) => {
    const user = await startQuestionnaire(page);
    await passHousehold(page);
    await diet(page, "Vegan").click();
    // Holding the post keeps the first tap's request open while the second tap lands, the moment
    // when a duplicate could be sent.
    const held = await holdPosts(page, "/api/updateFoodSurvey");
    await doubleTap(nextArrow(page));
    held.release();
    await expectQuestion(page, 6);
    // Page 6 is checked again once things settle, because a late second step would move on after
    // the first check had passed.
    await expectSettled(page);
    await expectQuestion(page, 6);
    expect(held.count()).toBe(1);
    // Bars 3 and 4 stay grey: pages 1, 2, 3 and 6 reached.
    await expect(page.getByRole("img", { name: "Progress: 4 of 17 pages reached" })).toBeVisible();
    await page.unroute("**/api/updateFoodSurvey");
    expect(await section(page, user.id, "food")).toEqual({ vegetarian_type: "Vegan", food: "{}" });

    await previousArrow(page).click();
    await expectQuestion(page, 3);
    await expect(diet(page, "Vegan")).toHaveAttribute("aria-pressed", "true");
    // The reply is made up in the browser, so this post never reaches the server. The page must
    // show the reply's message and stay on page 3.
    await page.route("**/api/updateFoodSurvey", (route) =>
      route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"Try again later"}' }),
    );
    await nextArrow(page).click();
    await expectToast(page, "Try again later", "error");
    await expectQuestion(page, 3);
    // Without this, the retry below would get the same 500 reply. The diet is not chosen again, so
    // the retry also shows that the refusal kept it.
    await page.unroute("**/api/updateFoodSurvey");
    await nextArrow(page).click();
    await expectQuestion(page, 6);

    // Back to another diet: the vegan answer emptied the products.
    await previousArrow(page).click();
    await diet(page, "Meat And Dairy").click();
    await nextArrow(page).click();
    await expectQuestion(page, 4);
    for (const name of ["Beef", "Chicken", "Mutton", "Fish", "Milk", "Cheese", "Eggs"])
      await isPressed(page, name, false);
  });
});

test.describe("garbage and clothing pages", () => {
  test("refusals, choices and uploads of both pages, and their answers restored", async ({ page }) => {
    // This one test walks through to page 14 with several uploads, so it gets three minutes in
    // all.
    test.setTimeout(180_000);
    const user = await startQuestionnaire(page);
    await passHousehold(page);
    await answerToGarbagePage(page);
    await shootPage(page, "q-garbage");
    await nextArrow(page).click();
    await expectToast(page, "Please select data", "error");
    await button(page, "3").click();
    // Choosing this releases the 3, and the answer is posted as 0 bags.
    await button(page, "I don't know").click();
    await isPressed(page, "3", false);
    const wastePosts = countPosts(page, "/api/updateWastageSurvey");
    await nextArrow(page).click();
    await expectQuestion(page, 13);
    expect(wastePosts.count).toBe(1);
    expect(await section(page, user.id, "wastage")).toEqual({ waste_bags: 0 });

    await shootPage(page, "q-clothing");
    await nextArrow(page).click();
    await expectToast(page, "please select data", "error");
    await button(page, "Jeans").click();
    await radio(page, "Jeans", ">5").click();
    await button(page, "Shoes").click();
    await radio(page, "Shoes", "2").click();
    // A second choice in the group replaces the first, so Shoes is stored with 4, not 2. Jeans
    // with ">5" is stored as 8.
    await radio(page, "Shoes", "4").click();
    await shoot(page, "q-clothing-open");
    await nextArrow(page).click();
    await expectQuestion(page, 14);
    expect(await section(page, user.id, "lifeStyle")).toEqual({
      wearable: '[{"type":"Jeans","count":8},{"type":"Shoes","count":4}]',
    });

    await previousArrow(page).click();
    await expectQuestion(page, 13);
    await isPressed(page, "Jeans");
    await isPressed(page, "Shoes");
    await button(page, "Jeans").click();
    await expect(radio(page, "Jeans", ">5")).toBeChecked();
    // This choice clears every garment, including the two just restored. It is stored as one entry
    // with empty type and count, not as an empty list.
    await button(page, "None of the above").click();
    for (const name of ["T-Shirt", "Shirt", "Jeans", "Jackets", "Shoes"]) await isPressed(page, name, false);
    await nextArrow(page).click();
    await expectQuestion(page, 14);
    expect(await section(page, user.id, "lifeStyle")).toEqual({ wearable: '[{"type":"","count":""}]' });

    await previousArrow(page).click();
    await isPressed(page, "None of the above");
    await previousArrow(page).click();
    await expectQuestion(page, 12);
    await isPressed(page, "I don't know");
  });
});
