import type { Locator, Page } from "@playwright/test";
import { latestCode } from "../../../server/test/support/outbox";
import { screen } from "./accounts";
import { expectOnTop, outboxDir, shoot } from "./app";
import { cityField, expectQuestion, listHeader, nextArrow } from "./questionnaire-core";
import { pick } from "./questionnaire-travel";
import { trackCard } from "./results";
import { expect } from "./test";

/** The household of the journey, as a person would type it in. */
export const household = {
  name: "Sana Malik",
  password: "green-lahore-42",
};

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const radio = (page: Page, group: string, label: string) =>
  page.getByRole("group", { name: group, exact: true }).getByRole("radio", { name: label, exact: true });

/** Called on each page once it is answered, before it is confirmed, with the page's number. */
export type AnsweredPage = (number: number) => Promise<void>;

/** The journey's pictures of the answered meals, years and clothing pages. */
function journeyShots(page: Page): AnsweredPage {
  const names: Record<number, string> = {
    5: "journey-03-meals",
    10: "journey-04-years",
    13: "journey-05-clothing",
  };
  return async (number) => {
    const name = names[number];
    if (name) await shoot(page, name);
  };
}

/** Welcome → "Sign up" → e-mail form → code from the outbox → the questionnaire. */
export async function signUpThroughScreens(page: Page, email: string): Promise<void> {
  await button(page, "Sign up").click();
  await expectOnTop(page, "login");
  await button(page, "Continue with Email").click();
  await expectOnTop(page, "sign-up");
  await page.getByLabel("EMAIL ADDRESS", { exact: true }).fill(email);
  await page.getByLabel("USER NAME", { exact: true }).fill(household.name);
  await page.getByLabel("PASSWORD", { exact: true }).fill(household.password);
  await page
    .getByRole("checkbox", { name: "By creating an account you agree with our terms and conditions" })
    .check();
  await shoot(page, "journey-01-sign-up");
  await button(page, "Create an account").click();

  await expectOnTop(page, "verify-email");
  const code = await latestCode(outboxDir, email);
  await page
    .getByRole("textbox", { name: `please enter the 6-digit code sent to ${email}` })
    .pressSequentially(code);
  await shoot(page, "journey-02-verify-email");
  await button(page, "Confirm").click();
  await expectOnTop(page, "questions");
  await expectQuestion(page, 1);
}

/**
 * Answers the 17 pages and taps "Calculate":
 * Karachi, 4 persons, Meat And Dairy with Chicken 4-6 and Milk 10-12 meals a week, 600-899 units,
 * two 1.5-ton ACs and one 2-ton AC, two motorcycles (0-10 km for 3 years, 21-30 km for 6 years)
 * and a compact car (41-60 km, 4 years), two domestic flights a year, 3 garbage bags a week,
 * 3 jeans and 2 pairs of shoes, and 10 / 2 / 5 / 16-20 e-mails a day.
 */
export async function answerQuestionnaire(
  page: Page,
  answered: AnsweredPage = journeyShots(page),
): Promise<void> {
  const next = async (page: Page, number: number) => {
    await answered(number - 1);
    await nextArrow(page).click();
    await expectQuestion(page, number);
  };
  await cityField(page).fill("kar");
  await page.getByRole("option", { name: "Karachi", exact: true }).click();
  await answered(1);
  await button(page, "Confirm").click();
  await expectQuestion(page, 2);

  for (let i = 0; i < 4; i++) await button(page, "Increase").click();
  await expect(page.locator("output")).toHaveText("4");
  await next(page, 3);

  await page.getByRole("button", { name: /^Meat And Dairy/ }).click();
  await next(page, 4);

  await button(page, "Chicken").click();
  await button(page, "Milk").click();
  await next(page, 5);

  await button(page, "Chicken").click();
  await radio(page, "Chicken", "4-6 meals per week").click();
  await button(page, "Milk").click();
  await radio(page, "Milk", "10-12 meals per week").click();
  await next(page, 6);

  await listHeader(page, "Select Units").click();
  await page.getByRole("radio", { name: "600-899", exact: true }).click();
  await expect(listHeader(page, "600-899")).toBeVisible();
  await next(page, 7);

  await listHeader(page, "1.5 ton").click();
  await radio(page, "1.5 ton count", "2").click();
  await listHeader(page, "2 ton").click();
  await radio(page, "2 ton count", "1").click();
  await next(page, 8);

  await pick(page, "MotorCycle", "2");
  await pick(page, "Compact", "1");
  await next(page, 9);

  await pick(page, "Bike 1", "0-10 km");
  await pick(page, "Bike 2", "21-30 km");
  await pick(page, "Compact 1", "41-60 km");
  await next(page, 10);

  for (const [vehicle, years] of [
    ["Bike 1", "3"],
    ["Bike 2", "6"],
    ["Compact 1", "4"],
  ] as const) {
    await page.getByRole("textbox", { name: vehicle, exact: true }).fill(years);
  }
  await next(page, 11);

  await pick(page, "Domestic flight", "2");
  await next(page, 12);

  await button(page, "3").click();
  await next(page, 13);

  await button(page, "Jeans").click();
  await radio(page, "Jeans", "3").click();
  await button(page, "Shoes").click();
  await radio(page, "Shoes", "2").click();
  await next(page, 14);

  for (const [option, question] of [
    ["10", 15],
    ["2", 16],
    ["5", 17],
  ] as const) {
    await button(page, option).click();
    await next(page, question);
  }
  await button(page, "16-20").click();
  await answered(17);
  await button(page, "Calculate").click();
}

/** The footprint chart of one screen, by its data-screen name. */
export function chartOf(page: Page, name: string): Locator {
  return screen(page, name).getByRole("img", { name: /^Footprint chart/ });
}

/** Every TRACK card with its whole kg and percentage. */
export async function expectTrackCards(page: Page, cards: [string, number, number][]): Promise<void> {
  for (const [title, kg, percent] of cards) {
    await expect(trackCard(page, title), title).toHaveText(`${title}${kg}kgs(${percent}%)Re-Calculate`);
  }
}

/** The HOME card's monthly kg and trees. */
export async function expectHomeFigures(page: Page, kg: string, trees: string): Promise<void> {
  await expect(page.getByText(`Hi ${household.name}!`)).toBeVisible();
  await expect(page.getByRole("figure", { name: "Monthly footprint" })).toHaveText(`${kg}kgCO2e`);
  await expect(page.getByRole("figure", { name: "Trees required" })).toHaveText(trees);
}
