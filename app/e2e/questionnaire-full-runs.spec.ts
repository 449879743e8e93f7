import type { Page } from "@playwright/test";
import { openApp, signUpVerifiedUser, storedRecord, storeUser } from "./helpers/app";
import { questionnaireRun } from "./helpers/full-runs";
import { cityField, expectQuestion, listHeader, nextArrow } from "./helpers/questionnaire-core";
import { pick } from "./helpers/questionnaire-travel";
import { expect, test } from "./helpers/test";

/**
 * Without exact, a name matches as a substring, so "5" would also find "16-20"-style neighbours
 * such as "11-15".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * The group narrows the search, since labels such as "1" or "2" can occur under more than one
 * header.
 */
const radio = (page: Page, group: string, label: string) =>
  page.getByRole("group", { name: group, exact: true }).getByRole("radio", { name: label, exact: true });

/** Signs a new user up through the API and opens the app on the questionnaire's first page. */
async function startRun(page: Page) {
  // The user record is stored before the app is opened, so the first load already has it.
  const user = await signUpVerifiedUser(page.request);
  await storeUser(page, storedRecord(user));
  await openApp(page);
  await expect(page.locator("[data-screen=questions]")).toBeVisible({ timeout: 10_000 });
  await expectQuestion(page, 1);
  return { user, run: questionnaireRun(page, user.id) };
}

/**
 * The typed text is only a lower-case beginning; the answer counts by the option clicked, so
 * "pesh" ends as "Peshawar".
 */
async function chooseCity(page: Page, typed: string, city: string): Promise<void> {
  await cityField(page).fill(typed);
  await page.getByRole("option", { name: city, exact: true }).click();
}

async function addPersons(page: Page, persons: number): Promise<void> {
  // The counter is expected to start at 0 and rise by one per click: five clicks must show "5".
  for (let i = 0; i < persons; i++) await button(page, "Increase").click();
  await expect(page.locator("output")).toHaveText(String(persons));
}

test.describe("questionnaire: full runs with the server checked after every upload", () => {
  test("a meat-eating household with two vehicle types, flights and clothing", async ({ page }) => {
    // One test covers seventeen pages and seven uploads, hence its own limit of four minutes.
    test.setTimeout(240_000);
    const { run } = await startRun(page);
    const next = nextArrow(page);

    await chooseCity(page, "pesh", "Peshawar");
    await run.tap(button(page, "Confirm"), 2);

    await addPersons(page, 5);
    // The basic section joins the city of page 1 with the number of persons of page 2.
    await run.tap(next, 3, {
      path: "/api/updateBasicSurvey",
      section: "basic",
      answers: { city: "Peshawar", number_of_persons: 5 },
    });

    await page.getByRole("button", { name: /^Meat And Dairy/ }).click();
    // No upload yet: with meat or dairy in the diet, the food section waits for the amounts on
    // page 5.
    await run.tap(next, 4);

    await button(page, "Chicken").click();
    await button(page, "Milk").click();
    await run.tap(next, 5);

    await button(page, "Chicken").click();
    await radio(page, "Chicken", "4-6 meals per week").click();
    await button(page, "Milk").click();
    await radio(page, "Milk", "10-12 meals per week").click();
    // The food answer is a JSON string inside the section, with decimals written out: 4-6 meals
    // become 5.0.
    await run.tap(next, 6, {
      path: "/api/updateFoodSurvey",
      section: "food",
      answers: { vegetarian_type: "Meat And Dairy", food: '{"Chicken":5.0,"Milk":16.0}' },
    });

    await listHeader(page, "Select Units").click();
    await page.getByRole("radio", { name: "300-599", exact: true }).click();
    await run.tap(next, 7);

    await listHeader(page, "1.5 ton").click();
    await radio(page, "1.5 ton count", "2").click();
    await listHeader(page, "2 ton").click();
    await radio(page, "2 ton count", "1").click();
    // The units chosen on page 6 travel with the air conditioners of page 7. The range 300-599 is
    // sent as its middle, (300 + 599) / 2 = 449.5, and gas_units goes along as 0.
    await run.tap(next, 8, {
      path: "/api/updateEnergySurvey",
      section: "energy",
      answers: {
        energy_units: "449.5",
        air_conditions: '{"one_and_half_ton":2,"two_ton":1}',
        gas_units: 0,
      },
    });

    await pick(page, "MotorCycle", "2");
    await pick(page, "SUV/Large", "1");
    await run.tap(next, 9);

    // MotorCycle is called Bike from here on, and a count of 2 gives two numbered rows.
    await pick(page, "Bike 1", "0-10 km");
    await pick(page, "Bike 2", "21-30 km");
    await pick(page, "SUV/Large 1", "81-100 km");
    await run.tap(next, 10);

    for (const [vehicle, years] of [
      ["Bike 1", "3"],
      ["Bike 2", "6"],
      ["SUV/Large 1", "4"],
    ] as const) {
      await page.getByRole("textbox", { name: vehicle, exact: true }).fill(years);
    }
    await run.tap(next, 11);

    await pick(page, "Domestic flight", "2");
    await pick(page, "Long haul flight", ">5");
    // Vehicles of one type share one entry, whose period and km lists follow the row order. A
    // range is sent as one whole number: 0-10 gives 5, 21-30 gives 25, 81-100 gives 90. Flights
    // keep their count as text, so ">5" stays ">5".
    await run.tap(next, 12, {
      path: "/api/updateTransportSurvey",
      section: "traveling",
      answers: {
        transportation:
          '[{"type":"Bike","count":2,"period":[3,6],"km":[5,25]},' +
          '{"type":"SUV/Large","count":1,"period":[4],"km":[90]}]',
        travel_km: 0,
        flight_time: '[{"type":"domestic flight","time":"2"},{"type":"Long haul flight","time":">5"}]',
      },
    });

    await button(page, "3").click();
    await run.tap(next, 13, {
      path: "/api/updateWastageSurvey",
      section: "wastage",
      answers: { waste_bags: 3 },
    });

    await button(page, "Jeans").click();
    await radio(page, "Jeans", ">5").click();
    await button(page, "T-Shirt").click();
    await radio(page, "T-Shirt", "3").click();
    // Unlike flights, clothing turns ">5" into a number, 8.
    await run.tap(next, 14, {
      path: "/api/createSurveyLifeStyle",
      section: "lifeStyle",
      answers: { wearable: '[{"type":"Jeans","count":8},{"type":"T-Shirt","count":3}]' },
    });

    await button(page, "10").click();
    await run.tap(next, 15);
    await button(page, "I don't know").click();
    await run.tap(next, 16);
    await button(page, "5").click();
    await run.tap(next, 17);
    await button(page, "16-20").click();
    await run.tap(button(page, "Calculate"), "result", {
      path: "/api/createSurveydigital",
      section: "digital",
      answers: { email_send: 10, attachment_send: -1, newsletter_daily: 5, spams_daily: 18 },
    });
  });

  test("a vegan household: the diet page posts and skips the meat pages", async ({ page }) => {
    test.setTimeout(240_000);
    const { run } = await startRun(page);
    const next = nextArrow(page);

    await chooseCity(page, "lah", "Lahore");
    await run.tap(button(page, "Confirm"), 2);

    await addPersons(page, 2);
    await run.tap(next, 3, {
      path: "/api/updateBasicSurvey",
      section: "basic",
      answers: { city: "Lahore", number_of_persons: 2 },
    });

    await page.getByRole("button", { name: /^Vegan \(/ }).click();
    // The jump from page 3 to page 6 is the point here: the food section goes up at once with an
    // empty object.
    await run.tap(next, 6, {
      path: "/api/updateFoodSurvey",
      section: "food",
      answers: { vegetarian_type: "Vegan", food: "{}" },
    });

    await button(page, "I don't know").click();
    await run.tap(next, 7);

    await listHeader(page, "1 ton").click();
    await radio(page, "1 ton count", "1").click();
    // Unknown energy units are sent as "0.00001", not as 0 or -1.
    await run.tap(next, 8, {
      path: "/api/updateEnergySurvey",
      section: "energy",
      answers: { energy_units: "0.00001", air_conditions: '{"one_ton":1}', gas_units: 0 },
    });

    await pick(page, "Electric", "1");
    await run.tap(next, 9);
    await pick(page, "Electric 1", "11-20 km");
    await run.tap(next, 10);
    await page.getByRole("textbox", { name: "Electric 1", exact: true }).fill("2");
    await run.tap(next, 11);

    await button(page, "None of the above").click();
    // No flights means one entry with empty texts, not an empty list.
    await run.tap(next, 12, {
      path: "/api/updateTransportSurvey",
      section: "traveling",
      answers: {
        transportation: '[{"type":"Electric","count":1,"period":[2],"km":[15]}]',
        travel_km: 0,
        flight_time: '[{"type":"","time":""}]',
      },
    });

    await button(page, "I don't know").click();
    await run.tap(next, 13, {
      path: "/api/updateWastageSurvey",
      section: "wastage",
      answers: { waste_bags: 0 },
    });

    await button(page, "None of the above").click();
    await run.tap(next, 14, {
      path: "/api/createSurveyLifeStyle",
      section: "lifeStyle",
      answers: { wearable: '[{"type":"","count":""}]' },
    });

    await button(page, "0").click();
    await run.tap(next, 15);
    await button(page, "2").click();
    await run.tap(next, 16);
    await button(page, "11-15").click();
    await run.tap(next, 17);
    await button(page, ">20").click();
    await run.tap(button(page, "Calculate"), "result", {
      path: "/api/createSurveydigital",
      section: "digital",
      answers: { email_send: 0, attachment_send: 2, newsletter_daily: 13, spams_daily: 30 },
    });
  });
});
