/*
 * Drives the travel and e-mail pages of the questionnaire in detail: what each page refuses, what
 * it remembers and what it posts. The helpers bring a new user to the vehicles on page 8, and
 * walkPastWaste leads on from the flights to the e-mail pages. Page numbers are checked after each
 * move, so a skipped or repeated page shows at once. A section is read back from the server only
 * once the following page or the result has appeared, since a refused upload keeps the user where
 * they are.
 */
import { countPosts, doubleTap, expectSettled, shoot } from "./helpers/app";
import { expectQuestion } from "./helpers/questionnaire-core";
import {
  expectRefusal,
  openQuestionnaire,
  pick,
  refuseOnce,
  shootFoot,
  walkPastWaste,
  walkToVehicles,
} from "./helpers/questionnaire-travel";
import { newestSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

test.describe("questionnaire: vehicles, distances, years and flights", () => {
  test("refuses each page until it is answered and posts the travel section exactly", async ({ page }) => {
    const user = await openQuestionnaire(page);
    await walkToVehicles(page);
    const next = page.getByRole("button", { name: "Next" });

    // Vehicle types and counts.
    await expect(page.getByText("What kind of vehicle do you drive?")).toBeVisible();
    await shoot(page, "kind-of-vehicle");
    await shootFoot(page, "kind-of-vehicle-foot");
    await expectRefusal(page, next, "Please select data");
    // More than five motorcycles are counted as 5: five Bike rows follow, and count is 5 in the
    // stored entry.
    await pick(page, "MotorCycle", ">5");
    await pick(page, "Compact", "2");
    await pick(page, "Hybrid", "1");
    await shoot(page, "kind-of-vehicle-chosen");
    // Withdrawing Compact leaves Bike and Hybrid, in the order chosen.
    await page.getByRole("group", { name: "Compact" }).getByRole("radio", { name: "2", exact: true }).click();
    await expect(page.getByRole("button", { name: "Compact" })).toHaveAttribute("data-selected", "false");
    await next.click();
    await expectQuestion(page, 9);

    // Daily distance: five Bike rows and one Hybrid row.
    await expect(page.getByText("(a) Approximately what is your daily travelling in KM?")).toBeVisible();
    // The rows follow from the counts and carry the name Bike; Compact, withdrawn before, must not
    // get one in the stored entry either.
    for (const title of ["Bike 1", "Bike 2", "Bike 3", "Bike 4", "Bike 5", "Hybrid 1"]) {
      await expect(page.getByRole("button", { name: title, exact: true })).toBeVisible();
    }
    await expectRefusal(page, next, "Please select data");
    const ranges = ["0-10 km", "11-20 km", "21-30 km", "31-40 km", "41-60 km"];
    // Five different ranges, one per row, make a mix-up of rows visible in the stored list: 5, 15,
    // 25, 35, 50.
    for (const [index, range] of ranges.entries()) await pick(page, `Bike ${index + 1}`, range);
    await pick(page, "Hybrid 1", "81-100 km");
    await shoot(page, "daily-traveling");
    // A withdrawn range is 0 again: the header is unchosen and Next refuses.
    await page.getByRole("group", { name: "Bike 2" }).getByRole("radio", { name: "11-20 km" }).click();
    await expectRefusal(page, next, "Please select data");
    // The same option works as a switch: clicking it when chosen withdraws it, clicking it again
    // chooses it once more.
    await page.getByRole("group", { name: "Bike 2" }).getByRole("radio", { name: "11-20 km" }).click();
    await next.click();
    await expectQuestion(page, 10);

    // Years: one field per vehicle; empty, 0 and fractions count as not answered.
    await expect(
      page.getByText("(b) Please state how long you have had these vehicles for? (in years)"),
    ).toBeVisible();
    // Different years per bike, for the same reason: period must come out as 1 to 5 in row order.
    const years = ["1", "2", "3", "4", "5"];
    for (const [index, value] of years.entries()) {
      await page.getByRole("textbox", { name: `Bike ${index + 1}` }).fill(value);
    }
    // All bikes are filled and Hybrid is still empty, so one open field is enough for a refusal.
    await expectRefusal(page, next, "Please select data");
    await page.getByRole("textbox", { name: "Hybrid 1" }).fill("2.5");
    await expectRefusal(page, next, "Please select data");
    await page.getByRole("textbox", { name: "Hybrid 1" }).fill("7");
    await shoot(page, "vehicle-usage");
    await shootFoot(page, "vehicle-usage-foot");
    await next.click();
    await expectQuestion(page, 11);

    // Flights.
    await expect(page.getByText("How much do you fly annually?")).toBeVisible();
    await shoot(page, "how-many-flights");
    await shootFoot(page, "how-many-flights-foot");
    await expectRefusal(page, next, "Please select data");
    // Short haul is chosen first and changed last. The change from 1 to >5 replaces its entry in
    // place, so it still stands before the domestic flight in the stored list.
    await pick(page, "Short haul flight", "1");
    await pick(page, "Domestic flight", "3");
    await pick(page, "Short haul flight", ">5");
    await shoot(page, "how-many-flights-chosen");
    await next.click();
    await expectQuestion(page, 12);

    // Page 12 must have appeared before this read, as the move follows an accepted upload. With no
    // survey found, the optional access gives undefined and the comparisons below fail with a
    // clear difference.
    const traveling = (await newestSurvey(page.request, user.id))?.traveling;
    // Bike and Hybrid stand in the order chosen. 41-60 km becomes 50 and 81-100 km becomes 90.
    expect(traveling?.transportation).toBe(
      '[{"type":"Bike","count":5,"period":[1,2,3,4,5],"km":[5,15,25,35,50]},' +
        '{"type":"Hybrid","count":1,"period":[7],"km":[90]}]',
    );
    // The option is labelled "Domestic flight", but its stored type begins with a small letter.
    expect(traveling?.flight_time).toBe(
      '[{"type":"Short haul flight","time":">5"},{"type":"domestic flight","time":"3"}]',
    );
  });

  test("keeps the answers of pages left with Previous, survives a refused upload, and a double tap posts once", async ({
    page,
  }) => {
    const user = await openQuestionnaire(page);
    await walkToVehicles(page);
    const next = page.getByRole("button", { name: "Next" });
    const previous = page.getByRole("button", { name: "Previous" });

    await pick(page, "SUV/Large", "2");
    await next.click();
    await expectQuestion(page, 9);
    await pick(page, "SUV/Large 1", "31-40 km");
    // Previous works from an unfinished page: the second row has no range yet, and nothing is
    // refused.
    await previous.click();
    await expectQuestion(page, 8);
    await expect(page.getByRole("button", { name: "SUV/Large" })).toHaveAttribute("data-selected", "true");
    // Clicking the chosen header opens its options, so that the count kept from before can be
    // checked.
    await page.getByRole("button", { name: "SUV/Large" }).click();
    await expect(
      page.getByRole("group", { name: "SUV/Large" }).getByRole("radio", { name: "2", exact: true }),
    ).toBeChecked();
    await next.click();
    await expectQuestion(page, 9);
    // The range chosen before is still there; the second vehicle still needs one.
    await expect(page.getByRole("button", { name: "SUV/Large 1" })).toHaveCSS(
      "background-color",
      "rgb(103, 186, 6)",
    );
    await expectRefusal(page, next, "Please select data");
    await pick(page, "SUV/Large 2", "61-80 km");
    await next.click();
    await expectQuestion(page, 10);
    await page.getByRole("textbox", { name: "SUV/Large 1" }).fill("4");
    // The text is put in before leaving with Previous, to show that even an answer Next would
    // refuse is kept.
    await page.getByRole("textbox", { name: "SUV/Large 2" }).fill("-1");
    await previous.click();
    await expectQuestion(page, 9);
    // Page 9 is complete by now, so Next leads straight back to the years.
    await next.click();
    await expect(page.getByRole("textbox", { name: "SUV/Large 1" })).toHaveValue("4");
    await expect(page.getByRole("textbox", { name: "SUV/Large 2" })).toHaveValue("-1");
    // A negative number of years is no answer.
    await expectRefusal(page, next, "Please select data");
    await expectQuestion(page, 10);
    await page.getByRole("textbox", { name: "SUV/Large 2" }).fill("6");
    await next.click();
    await expectQuestion(page, 11);

    // "None of the above". A refused upload: the page stays with its answer and can post again.
    await pick(page, "Long haul flight", "2");
    // Choosing "None of the above" must release the flight picked just before; the two exclude
    // each other.
    await page.getByRole("button", { name: "None of the above" }).click();
    await expect(page.getByRole("button", { name: "Long haul flight (6 hours and above)" })).toHaveAttribute(
      "data-selected",
      "false",
    );
    // The refusal is set up before the tap and holds for one upload, here with HTTP status 422.
    await refuseOnce(page, "/api/updateTransportSurvey", 422);
    await next.click();
    await expect(page.locator("[data-sonner-toast]").filter({ hasText: "Server busy" })).toBeVisible();
    await expectQuestion(page, 11);
    await expect(page.getByRole("button", { name: "None of the above" })).toHaveAttribute(
      "data-selected",
      "true",
    );
    // A step back and forth after the failure shows that the choice outlives the page, not just
    // the failed request.
    await previous.click();
    await expectQuestion(page, 10);
    await next.click();
    await expectQuestion(page, 11);
    await expect(page.getByRole("button", { name: "None of the above" })).toHaveAttribute(
      "data-selected",
      "true",
    );

    // A double tap on Next: one post, one move.
    const posts = countPosts(page, "/api/updateTransportSurvey");
    await doubleTap(next);
    await expectQuestion(page, 12);
    // The page number is checked before and after settling: a second tap that got through would
    // lead past page 12 a little later.
    await expectSettled(page);
    await expectQuestion(page, 12);
    // The counter was created after the refused upload, so the expected 1 is the accepted post
    // alone.
    expect(posts.count).toBe(1);
    const traveling = (await newestSurvey(page.request, user.id))?.traveling;
    // Count 2 with the years 4 and 6; 31-40 km is stored as 35 and 61-80 km as 70.
    expect(traveling?.transportation).toBe('[{"type":"SUV/Large","count":2,"period":[4,6],"km":[35,70]}]');
    // No flights is one entry with empty texts, and the long haul choice has left no trace in it.
    expect(traveling?.flight_time).toBe('[{"type":"","time":""}]');

    // Back to the flights page: only "None of the above" is chosen.
    await previous.click();
    await expectQuestion(page, 11);
    await expect(page.getByRole("button", { name: "None of the above" })).toHaveAttribute(
      "data-selected",
      "true",
    );
    await expect(page.getByRole("button", { name: "Long haul flight (6 hours and above)" })).toHaveAttribute(
      "data-selected",
      "false",
    );
  });
});

test.describe("questionnaire: e-mail pages", () => {
  test("store their codes, and Calculate posts the digital section once and opens the result", async ({
    page,
  }) => {
    const user = await openQuestionnaire(page);
    await walkToVehicles(page);
    const next = page.getByRole("button", { name: "Next" });
    // One electric car and no flights are the shortest valid answers that get past the travel
    // pages.
    await pick(page, "Electric", "1");
    await next.click();
    await pick(page, "Electric 1", "0-10 km");
    await next.click();
    await page.getByRole("textbox", { name: "Electric 1" }).fill("1");
    await next.click();
    await page.getByRole("button", { name: "None of the above" }).click();
    await next.click();
    await walkPastWaste(page);

    const pages = [
      { question: "On average how many text emails do you send daily?", option: "11-15", shot: "text-email" },
      {
        question: "How many attachment emails do you send daily on average?",
        option: ">20",
        shot: "email-with-attachments",
      },
      {
        question: "On average how many newsletters do you receive daily ?",
        option: "I don't know",
        shot: "new-letter",
      },
    ];
    for (const [index, { question, option, shot }] of pages.entries()) {
      await expect(page.getByText(question)).toBeVisible();
      await expectRefusal(page, next, "Please select data");
      // "5" is chosen first and then replaced, to show that a page holds a single choice. The
      // exact name is needed, since "5" is also part of "11-15".
      await page.getByRole("button", { name: "5", exact: true }).click();
      await page.getByRole("button", { name: option, exact: true }).click();
      await expect(page.getByRole("button", { name: "5", exact: true })).toHaveAttribute(
        "aria-pressed",
        "false",
      );
      await shoot(page, shot);
      await shootFoot(page, `${shot}-foot`);
      await next.click();
      // The loop starts on page 14, so the taps lead to 15, 16 and 17.
      await expectQuestion(page, 15 + index);
    }

    // Back one page: the newsletter answer is still chosen.
    await page.getByRole("button", { name: "Previous" }).click();
    await expectQuestion(page, 16);
    await expect(page.getByRole("button", { name: "I don't know" })).toHaveAttribute("aria-pressed", "true");
    await next.click();
    await expectQuestion(page, 17);

    await expect(page.getByText("How many junk/spam emails do you receive every day?")).toBeVisible();
    const calculate = page.getByRole("button", { name: "Calculate" });
    await expectRefusal(page, calculate, "Please select data");
    // 0 is a real answer: it lifts the refusal and is stored as 0, unlike an untouched page.
    await page.getByRole("button", { name: "0", exact: true }).click();
    await shoot(page, "spam-email");
    const posts = countPosts(page, "/api/createSurveydigital");
    await doubleTap(calculate);
    await expect(page.locator("[data-screen=result]")).toBeVisible();
    await expectSettled(page);
    expect(posts.count).toBe(1);
    // The double tap may open only one result screen, just as it may post only once.
    await expect(page.locator("[data-screen=result]")).toHaveCount(1);
    // The finished survey is marked twice in local storage: as the text "true" under its own key
    // and as a boolean in the user record.
    expect(await page.evaluate(() => window.localStorage.getItem("verdalyn.Survey"))).toBe("true");
    // With no record, getItem gives null; the fallback "{}" lets the check below fail on a missing
    // field, where reading a property of null would throw.
    const stored = JSON.parse(
      (await page.evaluate(() => window.localStorage.getItem("verdalyn.UserEmail"))) ?? "{}",
    );
    expect(stored.survey_filled).toBe(true);

    const digital = (await newestSurvey(page.request, user.id))?.digital;
    expect(digital).toMatchObject({
      email_send: 13,
      attachment_send: 30,
      newsletter_daily: -1,
      spams_daily: 0,
    });
  });
});
