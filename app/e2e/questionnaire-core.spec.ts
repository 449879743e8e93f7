/*
 * Drives the questionnaire in a browser through its first eight questions, checking the moves
 * between pages, the answers kept along the way and the sections uploaded. Helpers answer the
 * early questions, so a test can begin near its own subject. expectQuestion counts questions from
 * 1, while greenBars returns bar indices from 0. Upload tests hook a counter to the endpoint
 * before the tap, then read the stored section back with the id of the user who started the run.
 * Where a late move or post would be wrong, the test lets the app settle before it looks again.
 */
import { expectBackLeavesApp, expectToast } from "./helpers/accounts";
import { countPosts, expectOnTop, expectSettled, openApp, shoot } from "./helpers/app";
import {
  cityField,
  confirmCity,
  confirmPersons,
  expectQuestion,
  greenBars,
  listHeader,
  nextArrow,
  previousArrow,
  reachElectricityAsVegan,
  recordCounter,
  slowDown,
  startQuestionnaire,
  waitForToastsGone,
} from "./helpers/questionnaire-core";
import { newestSection, signUpWithSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

test.describe("questionnaire driver", () => {
  // Question 1 and bar index 0 are the same page. The seventeen bars are present from the start,
  // and the previous arrow is absent here, not just disabled, because there is no earlier page to
  // show.
  test("starts on page 0 with one green bar, and the back key there leaves the app", async ({ page }) => {
    await startQuestionnaire(page);
    await expectQuestion(page, 1);
    expect(await greenBars(page)).toEqual([0]);
    await expect(page.locator("[data-progress-bar]")).toHaveCount(17);
    await expect(page.getByText("Pakistan’s first ever Carbon Footprint Calculator")).toBeVisible();
    await expect(previousArrow(page)).toHaveCount(0);
    await shoot(page, "questions-city");
    await expectBackLeavesApp(page);
  });

  test("pushed over HOME: back on page 0 closes it, and a reopened questionnaire starts on page 0 with the answers", async ({
    page,
  }) => {
    await signUpWithSurvey(page);
    await openApp(page);
    await expectOnTop(page, "main");
    // The pattern accepts any run of whitespace between the two words, so a line break inside the
    // button's label does not stop the match.
    const recalculate = page.getByRole("button", { name: /Recalculate your\s+footprint/ });
    await recalculate.click();
    await expectOnTop(page, "questions");
    await confirmCity(page, "Sialkot");
    await confirmPersons(page, 4);
    // Three steps back are needed: from question 3 to 2, from 2 to 1, and then off the
    // questionnaire to the main screen. Checking the question after each step shows that one press
    // never jumps two pages.
    await page.goBack();
    await expectQuestion(page, 2);
    await page.goBack();
    await expectQuestion(page, 1);
    await page.goBack();
    await expectOnTop(page, "main");

    await recalculate.click();
    await expectOnTop(page, "questions");
    await expectQuestion(page, 1);
    expect(await greenBars(page)).toEqual([0]);
    // Closing the questionnaire resets the position but not the answers. The earlier city comes
    // back as the field's placeholder, Confirm accepts it without a new choice, and the persons
    // page still shows the 4 given before.
    await expect(cityField(page)).toHaveAttribute("placeholder", "Sialkot");
    await page.getByRole("button", { name: "Confirm" }).click();
    await expectQuestion(page, 2);
    await expect(page.getByText("4/28")).toBeVisible();
  });

  test("a vegan skips the meat pages both ways while the counter runs through them", async ({ page }) => {
    await startQuestionnaire(page);
    await confirmCity(page, "Lahore");
    await confirmPersons(page, 2);
    // Recording has to begin before Next is tapped, because the counter passes 4 and 5 on its way
    // to 6. Reading the text after arrival would show the last value alone.
    const seen = await recordCounter(page);
    await page.getByRole("button", { name: /^Vegan/ }).click();
    await nextArrow(page).click();
    await expectQuestion(page, 6);
    expect(await seen()).toEqual(["QUESTION:4/17", "QUESTION:5/17", "QUESTION:6/17"]);
    // The bars stand for pages reached, not for a range up to the current one. Questions 1, 2, 3
    // and 6 give indices 0, 1, 2 and 5, so the skipped pages leave a gap at 3 and 4.
    expect(await greenBars(page)).toEqual([0, 1, 2, 5]);

    // The previous arrow on the electricity page leads back to the diet page.
    await previousArrow(page).click();
    await expectQuestion(page, 3);
    // Going back takes the green off the page just left: index 5 disappears again, and later index
    // 2 does too.
    expect(await greenBars(page)).toEqual([0, 1, 2]);

    // Forward again, then the back key acts as the previous arrow.
    await nextArrow(page).click();
    await expectQuestion(page, 6);
    await page.goBack();
    await expectQuestion(page, 3);
    await page.goBack();
    await expectQuestion(page, 2);
    expect(await greenBars(page)).toEqual([0, 1]);
    // The household page restores its count.
    await expect(page.getByText("2/28")).toBeVisible();
  });

  test("the meat pages are not skipped for other diets, and back from page 5 goes to page 4", async ({
    page,
  }) => {
    await startQuestionnaire(page);
    await confirmCity(page, "Lahore");
    await confirmPersons(page, 1);
    await page.getByRole("button", { name: /^Vegetarian/ }).click();
    // The same tap that carried a vegan to question 6 leads to question 4 here, so the jump
    // depends on the chosen diet. The back key then returns one page, to the diet question.
    await nextArrow(page).click();
    await expectQuestion(page, 4);
    await page.goBack();
    await expectQuestion(page, 3);
  });
});

test.describe("household pages", () => {
  test("the city picker filters, only a tapped suggestion counts, and the choice is restored", async ({
    page,
  }) => {
    await startQuestionnaire(page);
    const confirm = page.getByRole("button", { name: "Confirm" });
    await confirm.click();
    await expectToast(page, "Please select data", "error");

    const field = cityField(page);
    await field.click();
    // An empty field that is tapped offers fifteen cities; typing narrows that list.
    await expect(page.getByRole("option")).toHaveCount(15);
    await field.fill("la");
    // The array form compares the number and order of the options as well as their text. "la"
    // matches anywhere in a name, as in Islamabad or Gujranwala, and Larkana comes last although
    // it begins with these letters, so prefix matches are not moved to the front.
    await expect(page.getByRole("option")).toHaveText([
      "Lahore",
      "Islamabad",
      "Faisalabad",
      "Gujranwala",
      "Larkana",
    ]);
    // Capitals make no difference to the filter. The third letter drops the other four names, as
    // none of them contains "lah".
    await field.fill("LAH");
    await expect(page.getByRole("option")).toHaveText(["Lahore"]);
    await shoot(page, "questions-city-suggestions");

    // A name typed in full is not a choice.
    await field.fill("Lahore");
    await page.getByRole("heading", { name: "Please Confirm" }).click();
    await confirm.click();
    await expectQuestion(page, 1);

    // The typed "Lahore" must go first, since the filter would otherwise keep Karachi out of the
    // list.
    await field.fill("");
    await field.click();
    await page.getByRole("option", { name: "Karachi" }).click();
    await expect(field).toHaveValue("Karachi");
    await expect(page.getByRole("option")).toHaveCount(0);
    // Taking a suggestion does three things: it fills the field, closes the list and gives up the
    // focus.
    await expect(field).not.toBeFocused();
    await confirm.click();
    await expectQuestion(page, 2);
    expect(await greenBars(page)).toEqual([0, 1]);

    // Back on page 0 the field is empty, the chosen city is its hint, and Confirm accepts it.
    await previousArrow(page).click();
    await expectQuestion(page, 1);
    expect(await greenBars(page)).toEqual([0]);
    await expect(field).toHaveValue("");
    await expect(field).toHaveAttribute("placeholder", "Karachi");
    await confirm.click();
    await expectQuestion(page, 2);
  });

  // The count begins at 0, so the first tap on Decrease tests the lower limit. Zero is a valid
  // display value but not a valid answer: Next refuses it on the page, before any request is sent.
  test("the persons page refuses 0, stays within 0 to 28, and posts the basic section", async ({ page }) => {
    const user = await startQuestionnaire(page);
    await confirmCity(page, "Multan");
    await shoot(page, "questions-persons");
    const decrease = page.getByRole("button", { name: "Decrease" });
    const increase = page.getByRole("button", { name: "Increase" });
    await decrease.click();
    await expect(page.getByText("0/28")).toBeVisible();
    // The counter is attached before the refused tap, so its 0 covers that tap and its later 1
    // belongs to the accepted one.
    const posts = countPosts(page, "/api/updateBasicSurvey");
    await nextArrow(page).click();
    await expectToast(page, "Please select data", "error");
    await expectQuestion(page, 2);
    expect(posts.count).toBe(0);

    // Thirty taps overshoot the limit by two on purpose. The count must stop at 28, so that 25
    // taps down give 3; a count that ran on to 30 behind a capped display would give 5.
    for (let i = 0; i < 30; i++) await increase.click();
    await expect(page.getByText("28/28")).toBeVisible();
    for (let i = 0; i < 25; i++) await decrease.click();
    await expect(page.getByText("3/28")).toBeVisible();
    await nextArrow(page).click();
    await expectQuestion(page, 3);
    expect(posts.count).toBe(1);
    expect(await newestSection(page.request, user.id, "basic")).toEqual({
      city: "Multan",
      number_of_persons: 3,
    });
  });

  // Covers the two ways an upload can go wrong for the driver: the server says no, or a second tap
  // arrives while the first request is still open. In both cases the page may move on just once,
  // after a successful post.
  test("a double tap on an uploading Next posts once and moves once; a refused upload keeps the page", async ({
    page,
  }) => {
    const user = await startQuestionnaire(page);
    await confirmCity(page, "Quetta");
    await page.getByRole("button", { name: "Increase" }).click();

    // Refused by the server: the page and its answer stay, and the next tap posts again.
    await page.route("**/api/updateBasicSurvey", (route) =>
      route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"Try again later."}' }),
    );
    await nextArrow(page).click();
    await expectToast(page, "Try again later.", "error");
    await expectQuestion(page, 2);
    // The failing reply has to be removed before the next tap, which would otherwise be refused
    // too. The counter below starts after this point and leaves the refused post out.
    await page.unroute("**/api/updateBasicSurvey");

    // The delay keeps the first upload open long enough for the second tap to fall inside it.
    // Without it the first tap could already have changed the page, and the second would act on
    // the next one.
    await slowDown(page, "/api/updateBasicSurvey", 800);
    const posts = countPosts(page, "/api/updateBasicSurvey");
    await nextArrow(page).click();
    await nextArrow(page).click();
    await expectQuestion(page, 3);
    // A second move could arrive after question 3 first appears, so the page is checked again once
    // the app is quiet.
    await expectSettled(page);
    await expectQuestion(page, 3);
    expect(posts.count).toBe(1);
    expect(await newestSection(page.request, user.id, "basic")).toEqual({
      city: "Quetta",
      number_of_persons: 1,
    });
  });

  test("without a stored user the household Next stops silently", async ({ page }) => {
    await startQuestionnaire(page);
    await confirmCity(page, "Sukkur");
    // The user entry is removed after the city is confirmed, so the missing user is first met by
    // Next on the persons page. The count of 1 is a valid answer, which rules out the refusal for
    // 0 as the reason for stopping.
    await page.evaluate(() => window.localStorage.removeItem("verdalyn.UserEmail"));
    const posts = countPosts(page, "/api/updateBasicSurvey");
    await page.getByRole("button", { name: "Increase" }).click();
    await nextArrow(page).click();
    // The checks that follow expect nothing to happen and would pass too early without this wait.
    // No toast may appear either, which tells this stop from a refused answer.
    await expectSettled(page);
    await expectQuestion(page, 2);
    expect(posts.count).toBe(0);
    await expect(page.locator("[data-sonner-toast]")).toHaveCount(0);
  });
});

test.describe("energy pages", () => {
  test("the electricity page refuses nothing chosen and withdrawn choices", async ({ page }) => {
    await startQuestionnaire(page);
    await reachElectricityAsVegan(page);
    await waitForToastsGone(page);
    await shoot(page, "questions-electricity");
    await page.getByRole("button", { name: "Electricity bill sample" }).click();
    await expect(page.getByRole("dialog", { name: "Electricity bill sample" })).toBeVisible();
    await shoot(page, "questions-electricity-bill");
    await page.getByRole("button", { name: "Close" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await nextArrow(page).click();
    await expectToast(page, "Please select data", "error");

    // The locator finds the header by its present text and is looked up afresh at each use. While
    // a range is chosen the header carries the range's name, so finding "Select Units" again
    // proves that the choice is gone.
    const header = listHeader(page, "Select Units");
    const dontKnow = page.getByRole("button", { name: "I don't know" });
    await header.click();
    await page.getByRole("radio", { name: "300-599" }).click();
    await expect(listHeader(page, "300-599")).toBeVisible();
    await shoot(page, "questions-electricity-open");
    // Tapping the chosen radio again withdraws the range.
    await page.getByRole("radio", { name: "300-599" }).click();
    await expect(header).toBeVisible();
    // The next refusal shows the same words as the last one. An old toast still on screen would
    // satisfy the check even if this tap brought up none.
    await waitForToastsGone(page);
    await nextArrow(page).click();
    await expectToast(page, "Please select data", "error");

    // "I don't know" clears a range and closes the list; a range turns it off again.
    await page.getByRole("radio", { name: "600-899" }).click();
    await dontKnow.click();
    await expect(dontKnow).toHaveAttribute("aria-pressed", "true");
    await expect(header).toBeVisible();
    await expect(page.getByRole("radio", { name: "600-899" })).toBeHidden();
    // The list is opened again because its radios are hidden while it is closed; the unchecked
    // state shows that the range was cleared and not merely put out of sight.
    await header.click();
    await expect(page.getByRole("radio", { name: "600-899" })).not.toBeChecked();
    await page.getByRole("radio", { name: "900-1199" }).click();
    await expect(dontKnow).toHaveAttribute("aria-pressed", "false");

    // "I don't know" twice leaves nothing chosen.
    await dontKnow.click();
    await dontKnow.click();
    await waitForToastsGone(page);
    await nextArrow(page).click();
    await expectToast(page, "Please select data", "error");
    await expectQuestion(page, 6);

    // This is the third tap in a row: the first replaced the range, the second switched the button
    // off, and this one switches it on, which Next accepts as an answer.
    await dontKnow.click();
    await nextArrow(page).click();
    await expectQuestion(page, 7);
    // Back on the electricity page "I don't know" is restored and the header reads "Select Units".
    await previousArrow(page).click();
    await expectQuestion(page, 6);
    await expect(dontKnow).toHaveAttribute("aria-pressed", "true");
    await expect(header).toBeVisible();
  });

  test("the air-conditioner page posts the energy section once, in key order, with gas 0", async ({
    page,
  }) => {
    const user = await startQuestionnaire(page);
    await reachElectricityAsVegan(page);
    await listHeader(page, "Select Units").click();
    await page.getByRole("radio", { name: "300-599" }).click();
    await nextArrow(page).click();
    await expectQuestion(page, 7);
    await waitForToastsGone(page);
    await page.locator("aside").last().scrollIntoViewIfNeeded();
    await shoot(page, "questions-air-conditions");

    await nextArrow(page).click();
    await expectToast(page, "Please select data", "error");
    // Both sizes offer the same numbers, so a radio has to be looked up inside its own size's
    // group.
    const size = (name: string) => page.getByRole("group", { name: `${name} count` });
    await listHeader(page, "1 ton").click();
    await size("1 ton").getByRole("radio", { name: "2" }).click();
    await listHeader(page, "3 ton").click();
    await size("3 ton").getByRole("radio", { name: "3" }).click();
    // The 1 ton list is still usable after the 3 ton list was opened, so one does not close the
    // other. The new count replaces the earlier 2.
    await size("1 ton").getByRole("radio", { name: "1" }).click();
    await shoot(page, "questions-air-conditions-open");

    await slowDown(page, "/api/updateEnergySurvey", 800);
    const posts = countPosts(page, "/api/updateEnergySurvey");
    await nextArrow(page).click();
    await nextArrow(page).click();
    await expectQuestion(page, 8);
    expect(posts.count).toBe(1);
    // The range is stored as its midpoint, written as text: (300 + 599) / 2 = 449.5. The air
    // conditioners are compared as a JSON string, so key order matters: one_ton stays in front
    // although it was changed last.
    expect(await newestSection(page.request, user.id, "energy")).toEqual({
      energy_units: "449.5",
      air_conditions: '{"one_ton":1,"three_ton":3}',
      gas_units: 0,
    });

    // Both pages restore their answers.
    await previousArrow(page).click();
    await expectQuestion(page, 7);
    // With the list closed, the green background is the sign that this size has a count; the list
    // is then opened to check which one.
    await expect(listHeader(page, "1 ton")).toHaveCSS("background-color", "rgb(103, 186, 6)");
    await listHeader(page, "1 ton").click();
    await expect(size("1 ton").getByRole("radio", { name: "1" })).toBeChecked();
    await previousArrow(page).click();
    await expectQuestion(page, 6);
    await expect(listHeader(page, "300-599")).toBeVisible();
  });
});
