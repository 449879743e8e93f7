/*
 * Answers the Travel and Digital categories again from the TRACK tab and checks what reaches the
 * server and what the comparison shows. Each test signs up a user whose survey is already stored,
 * opens a category by its current score and walks through its pages. One test per category
 * finishes with Recalculate, where a double tap may post only once; the other leaves halfway and
 * expects no post and the answers back on reopening. After an upload the stored survey is read
 * again, to prove that the answered section alone has changed.
 */
import type { Page } from "@playwright/test";
import { defined } from "../src/utils/defined.test-support";
import { countPosts, doubleTap, expectOnTop, expectSettled, shoot } from "./helpers/app";
import { expectRefusal, openCategory, openTrackTab, pick, refuseOnce } from "./helpers/questionnaire-travel";
import { expectComparison } from "./helpers/results";
import { expectOnlySectionChanged, signUpWithSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

/**
 * The household on the server before the updates:
 * travel  Compact, km 15 + 25 = 40, × 30 = 1200, × 0.18 = 216; Short haul 3 × 5 / 12 × 90 = 112.5
 *         → 328.5 kg: TRACK cuts it to 328, the comparison rounds it to 329.
 * digital 10 × 30 × 0.004 + 0 ("I don't know") + 5 × 30 × 0.004 + 30 × 30 × 0.004 = 5.4 → 5.
 */
const household = {
  persons: 2,
  vehicles: [{ type: "Compact", count: 2, period: [3, 1], km: [15, 25] }],
  flights: [{ type: "Short haul flight", time: "3" }],
  email: [10, -1, 5, 30] as [number, number, number, number],
};

/**
 * Exact names keep "SUV/Large" apart from "SUV/Large 1" and "2" apart from ">20".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test.describe("travel update pages", () => {
  test("vehicles, distances, years and flights answered again, then the old and new Travel score", async ({
    page,
  }) => {
    const user = await signUpWithSurvey(page, household);
    await openTrackTab(page);
    await openCategory(page, "Travel", "328", "track-travel");
    const next = button(page, "Next");

    // A fresh run holds no answers: nothing is chosen.
    await expect(page.getByText("(a) What kind of vehicle do you drive?")).toBeVisible();
    await shoot(page, "track-travel-vehicles");
    // The refusal text differs by page: at least one vehicle, values for all rows, one flight
    // answer.
    await expectRefusal(page, next, "Please select at least one");
    await pick(page, "MotorCycle", "1");
    await pick(page, "Electric", "1");
    // Two quick taps on Next lead to the next page, not beyond.
    await doubleTap(next);
    await expect(page.getByText("(b) Approximately what is your daily travelling in KM?")).toBeVisible();
    // The text is checked again after settling, because the first check can pass before the second
    // tap has had its effect.
    await expectSettled(page);
    await expect(page.getByText("(b) Approximately what is your daily travelling in KM?")).toBeVisible();

    await expectRefusal(page, next, "Please select values for all");
    await pick(page, "Bike 1", "41-60 km");
    await pick(page, "Electric 1", "81-100 km");
    await shoot(page, "track-travel-distances");
    await next.click();

    await expect(
      page.getByText("(c) Please state how long you have had these vehicles for? (in years)"),
    ).toBeVisible();
    // One of the two fields is filled, which is still refused: every vehicle needs its years.
    await page.getByRole("textbox", { name: "Bike 1" }).fill("2");
    await expectRefusal(page, next, "Please select values for all");
    await page.getByRole("textbox", { name: "Electric 1" }).fill("5");
    await shoot(page, "track-travel-years");
    await next.click();

    await expect(page.getByText("How much do you fly annually ?")).toBeVisible();
    const recalculate = button(page, "Recalculate");
    await expectRefusal(page, recalculate, "Please select one");
    await pick(page, "Domestic flight", ">5");
    await shoot(page, "track-travel-flights");
    // The counter is set up before the double tap, so that neither tap can post uncounted.
    const posts = countPosts(page, "/api/updateTransportSurvey");
    await doubleTap(recalculate);
    // Bike 50 × 30 = 1500, × 0.11367 = 170.505; Electric 0; domestic >5 = 150 → 320.505 kg.
    await expectComparison(page, "Travel", "329", "321");
    // posts.count is a plain number and its check does not retry, so a late second post must have
    // had time to arrive.
    await expectSettled(page);
    expect(posts.count).toBe(1);
    // A second tap that got through could also have opened a second comparison on top of the
    // first.
    await expect(page.locator('[data-screen="update-result"]')).toHaveCount(1);
    const traveling = await expectOnlySectionChanged(page.request, user.id, "traveling");
    // MotorCycle is stored as Bike. The ranges 41-60 and 81-100 become 50 and 90, the years 2 and
    // 5 go into period, and the entries follow the order of choosing.
    expect(traveling.transportation).toBe(
      '[{"type":"Bike","count":1,"period":[2],"km":[50]},{"type":"Electric","count":1,"period":[5],"km":[90]}]',
    );
    expect(traveling.flight_time).toBe('[{"type":"domestic flight","time":">5"}]');

    // The host is gone: back from the comparison shows TRACK.
    await page.goBack();
    await expectOnTop(page, "main");
  });

  test("back from a middle page posts nothing; reopening restores the answers; a refused upload stays", async ({
    page,
  }) => {
    const user = await signUpWithSurvey(page, household);
    await openTrackTab(page);
    // Counting starts before the category is first opened and runs to the end of the test, over
    // two abandoned visits and two uploads.
    const posts = countPosts(page, "/api/updateTransportSurvey");
    await openCategory(page, "Travel", "328", "track-travel");
    const next = button(page, "Next");
    await pick(page, "SUV/Large", "2");
    await next.click();
    // A count of 2 gives two rows; the second is left open on purpose, to tell restored answers
    // from missing ones later.
    await pick(page, "SUV/Large 1", "0-10 km");
    // The bar's back arrow closes the whole host.
    await page.getByRole("button", { name: "Back" }).click();
    await expectOnTop(page, "main");

    await openCategory(page, "Travel", "328", "track-travel");
    await expect(button(page, "SUV/Large")).toHaveAttribute("data-selected", "true");
    // A click on the chosen header opens its group, where the count can be read; it does not
    // withdraw the choice.
    await button(page, "SUV/Large").click();
    await expect(
      page.getByRole("group", { name: "SUV/Large" }).getByRole("radio", { name: "2", exact: true }),
    ).toBeChecked();
    await next.click();
    // Green marks a row with a range, white one without: the first row kept 0-10 km, the second
    // was not answered.
    await expect(button(page, "SUV/Large 1")).toHaveCSS("background-color", "rgb(103, 186, 6)");
    await expect(button(page, "SUV/Large 2")).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await pick(page, "SUV/Large 2", "21-30 km");
    await next.click();
    await page.getByRole("textbox", { name: "SUV/Large 1" }).fill("3");
    await page.getByRole("textbox", { name: "SUV/Large 2" }).fill("4");
    await next.click();
    await button(page, "None of the above").click();
    // The system back key closes the host from its last page too.
    await page.goBack();
    await expectOnTop(page, "main");
    // Neither the back arrow nor the back key may send a half-finished section.
    expect(posts.count).toBe(0);

    await openCategory(page, "Travel", "328", "track-travel");
    // Both pages let Next through with the restored answers alone; a lost count or range would be
    // refused here.
    await next.click();
    await next.click();
    await expect(page.getByRole("textbox", { name: "SUV/Large 2" })).toHaveValue("4");
    await next.click();
    // "None of the above" was only chosen, never stored: the flights page asks again.
    await expect(button(page, "None of the above")).toHaveAttribute("data-selected", "false");
    await button(page, "None of the above").click();
    // Just the first upload is refused, so the next tap on Recalculate can succeed.
    await refuseOnce(page, "/api/updateTransportSurvey");
    await button(page, "Recalculate").click();
    await expect(page.locator("[data-sonner-toast]").filter({ hasText: "Server busy" })).toBeVisible();
    // After a refusal the host stays open with its answers, so the user can simply tap again.
    await expectOnTop(page, "track-travel");
    await button(page, "Recalculate").click();
    // SUV/Large km 5 + 25 = 30, × 30 = 900, × 0.307 = 276.3; no flights.
    await expectComparison(page, "Travel", "329", "276");
    // The refused post counts as well: one refused plus one accepted makes 2.
    expect(posts.count).toBe(2);
    const traveling = await expectOnlySectionChanged(page.request, user.id, "traveling");
    // 0-10 km is stored as 5 and 21-30 km as 25, the two values that add up to the 30 km above.
    expect(traveling.transportation).toBe('[{"type":"SUV/Large","count":2,"period":[3,4],"km":[5,25]}]');
    expect(traveling.flight_time).toBe('[{"type":"","time":""}]');
  });
});

test.describe("digital update pages", () => {
  test("the four e-mail questions answered again, then the old and new Digital score", async ({ page }) => {
    const user = await signUpWithSurvey(page, household);
    await openTrackTab(page);
    await openCategory(page, "Digital", "5", "track-digital");
    const next = button(page, "Next");
    // Three of the four questions share one loop; the last stands apart, as its button is
    // Recalculate and not Next.
    const answers = [
      { question: "On average how many text emails do you send daily?", option: "0" },
      { question: "On average how many emails with attachments do you send daily?", option: ">20" },
      { question: "On average how many newsletters do you receive daily ?", option: "I don't know" },
    ];
    for (const [index, { question, option }] of answers.entries()) {
      await expect(page.getByText(question)).toBeVisible();
      // Each page must start without a choice, although the server already holds older answers.
      await expectRefusal(page, next, "Please select one");
      await button(page, option).click();
      await shoot(page, `track-digital-${index}`);
      // The double tap is tried on the first page only; the others use a single one.
      if (index === 0) {
        // Two quick taps on Next lead to the next page, not beyond.
        await doubleTap(next);
        await expect(page.getByText(defined(answers[1]).question)).toBeVisible();
        await expectSettled(page);
      } else {
        await next.click();
      }
    }
    await expect(page.getByText("How many junk/spam emails do you receive every day?")).toBeVisible();
    const recalculate = button(page, "Recalculate");
    await expectRefusal(page, recalculate, "Please select one");
    await button(page, "2").click();
    await shoot(page, `track-digital-3`);
    const posts = countPosts(page, "/api/createSurveydigital");
    await doubleTap(recalculate);
    // 0 + 30 × 30 × 0.05 + 0 + 2 × 30 × 0.004 = 45.24 kg.
    await expectComparison(page, "Digital", "5", "45");
    await expectSettled(page);
    expect(posts.count).toBe(1);
    const digital = await expectOnlySectionChanged(page.request, user.id, "digital");
    expect(digital).toMatchObject({
      email_send: 0,
      attachment_send: 30,
      newsletter_daily: -1,
      spams_daily: 2,
    });
  });

  test("back from a middle page posts nothing and the reopened category shows the abandoned answers", async ({
    page,
  }) => {
    await signUpWithSurvey(page, household);
    await openTrackTab(page);
    const posts = countPosts(page, "/api/createSurveydigital");
    await openCategory(page, "Digital", "5", "track-digital");
    await button(page, "16-20").click();
    await button(page, "Next").click();
    await button(page, "2").click();
    await button(page, "Next").click();
    await expect(page.getByText("On average how many newsletters do you receive daily ?")).toBeVisible();
    // Back leaves the whole category from its third page; it does not step to the page before.
    await page.goBack();
    await expectOnTop(page, "main");
    expect(posts.count).toBe(0);

    // Reopening begins at the first question again, with the earlier choice pressed.
    await openCategory(page, "Digital", "5", "track-digital");
    await expect(button(page, "16-20")).toHaveAttribute("aria-pressed", "true");
    await button(page, "Next").click();
    await expect(button(page, "2")).toHaveAttribute("aria-pressed", "true");
    await button(page, "Next").click();
    // The third question was seen but not answered, so none of its buttons may be pressed.
    await expect(
      page.getByRole("group", { name: /newsletters/ }).getByRole("button", { pressed: true }),
    ).toHaveCount(0);
  });
});
