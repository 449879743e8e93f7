/*
 * Browser tests of the two-page Energy questionnaire opened from TRACK: page 0 asks for energy
 * units, page 1 for air conditioners, and Recalculate uploads both. They check that double taps
 * neither skip a page nor post twice, that leaving posts nothing, and that a refused upload can be
 * repeated. openEnergy prepares the user and opens the host; lastTwo reads the newest two surveys
 * back from the server, so the first test can judge the upload by what was stored as well as by
 * what is shown.
 */
import type { Page } from "@playwright/test";
import { defined } from "../src/utils/defined.test-support";
import { expectToast } from "./helpers/accounts";
import { countPosts, expectOnTop, expectSettled, openApp, shoot } from "./helpers/app";
import { listHeader, slowDown, waitForToastsGone } from "./helpers/questionnaire-core";
import { signUpWithSurvey } from "./helpers/survey";
import { expect, test } from "./helpers/test";

/** The Energy category opened from TRACK for a user whose survey knows no units ("I don't know"). */
async function openEnergy(page: Page) {
  const user = await signUpWithSurvey(page, {
    persons: 2,
    energyUnits: "0.00001",
    airConditions: { one_ton: 1 },
  });
  await openApp(page);
  await expectOnTop(page, "main");
  await page.getByRole("tab", { name: "TRACK" }).click();
  await page.getByRole("button", { name: /^Energy icon Energy/ }).click();
  await expectOnTop(page, "track-energy");
  return user;
}

async function lastTwo(page: Page, userId: number) {
  const response = await page.request.post("/api/getLastTwoSurvey", { form: { user_id: String(userId) } });
  expect(response.status()).toBe(200);
  return (
    (await response.json()) as {
      data: {
        last: Record<string, Record<string, unknown>>;
        secondLast: Record<string, Record<string, unknown>>;
      };
    }
  ).data;
}

/**
 * The timestamps can differ between two surveys even when the answers are equal, so they are taken
 * out before comparing.
 */
const strip = ({ created_at: _c, updated_at: _u, ...rest }: Record<string, unknown>) => rest;

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const size = (page: Page, name: string) => page.getByRole("group", { name: `${name} count` });

test.describe("Energy host", () => {
  test("answers both pages again and Recalculate posts once, then the comparison screen", async ({
    page,
  }) => {
    const user = await openEnergy(page);
    // Energy is the fixed gas term alone: 37.4 kg, cut to 37.
    await expect(page.getByTestId("data-box")).toHaveText("37 kg CO2e");
    await expect(page.getByRole("heading", { name: "Energy" })).toBeVisible();
    await expect(button(page, "WhatsApp")).toBeVisible();
    await shoot(page, "track-energy-units");

    // After a new start the instances are empty: nothing is chosen.
    await button(page, "Next").click();
    await expectToast(page, "Please select one", "error");
    await waitForToastsGone(page);
    await listHeader(page, "Select Units").click();
    await page.getByRole("radio", { name: "300-599" }).click();
    await shoot(page, "track-energy-units-open");

    // Two quick taps on Next lead to page 1 only.
    // The second tap lands while the pager is still moving.
    await button(page, "Next").evaluate(async (next: HTMLElement) => {
      // Both taps run inside the page, because a round trip for each could let the pager stop in
      // between. The loop checks once per frame until the pager turns inert, and click() from
      // script is not blocked by inert as a pointer would be.
      next.click();
      while (!document.querySelector(".pager[inert]")) await new Promise(requestAnimationFrame);
      next.click();
    });
    await expect(button(page, "Recalculate")).toBeVisible();
    await expectSettled(page);
    await expect(button(page, "Recalculate")).toBeVisible();
    await shoot(page, "track-energy-air-conditioner");

    await button(page, "Recalculate").click();
    await expectToast(page, "Please select at least one", "error");
    await waitForToastsGone(page);
    await listHeader(page, "2 ton").click();
    await size(page, "2 ton").getByRole("radio", { name: "2" }).click();

    // The 800 ms delay keeps the first upload pending long enough for the second tap to arrive
    // during it.
    await slowDown(page, "/api/updateEnergySurvey", 800);
    const posts = countPosts(page, "/api/updateEnergySurvey");
    // The second tap reaches the button while the first upload is pending.
    const recalculate = button(page, "Recalculate");
    // dispatchEvent skips the checks that click() makes for a visible, enabled and uncovered
    // button, so the second event is sent even if the page blocks itself during the upload.
    await recalculate.dispatchEvent("click");
    await recalculate.dispatchEvent("click");
    await expectOnTop(page, "update-result");
    expect(posts.count).toBe(1);

    const { last, secondLast } = await lastTwo(page, user.id);
    // 449.5 is the middle of the chosen range: (300 + 599) / 2. air_conditions is compared as JSON
    // text, so it also shows that the one_ton entry from the sign-up survey was not carried over.
    expect(strip(last.energy ?? {})).toEqual({
      user_id: user.id,
      energy_units: "449.5",
      air_conditions: '{"two_ton":2}',
      gas_units: 0,
    });
    // The upload may change only energy; these other sections must come out the same in the new
    // survey as in the one before. The second argument names the section when a comparison fails.
    for (const section of ["basic", "food", "traveling", "wastage", "lifeStyle", "digital"]) {
      expect(strip(defined(last[section])), section).toEqual(strip(defined(secondLast[section])));
    }

    // Back from the comparison screen leads to the main screen, not to the host.
    await page.goBack();
    await expectOnTop(page, "main");
  });

  test("back from any page pops the whole host and posts nothing; a reopened host restores the answers", async ({
    page,
  }) => {
    await openEnergy(page);
    const posts = countPosts(page, "/api/updateEnergySurvey");
    await button(page, "I don't know").click();
    await button(page, "Next").click();
    await expect(button(page, "Recalculate")).toBeVisible();
    await listHeader(page, "5 ton").click();
    await size(page, "5 ton").getByRole("radio", { name: "3" }).click();
    // Pressed on page 1, yet it must leave the host at once instead of returning to page 0.
    await page.goBack();
    await expectOnTop(page, "main");

    await page.getByRole("button", { name: /^Energy icon Energy/ }).click();
    await expectOnTop(page, "track-energy");
    await expect(button(page, "I don't know")).toHaveAttribute("aria-pressed", "true");
    await button(page, "Next").click();
    // The counts were never stored (the section had no map): the new page shows none.
    await expect(listHeader(page, "5 ton")).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await button(page, "Back").click();
    await expectOnTop(page, "main");
    // Covers both visits, as counting began before the first answer.
    expect(posts.count).toBe(0);
  });

  test("a refused upload keeps the page and the next Recalculate posts again", async ({ page }) => {
    await openEnergy(page);
    await button(page, "I don't know").click();
    await button(page, "Next").click();
    await listHeader(page, "1 ton").click();
    await size(page, "1 ton").getByRole("radio", { name: "1" }).click();
    // The request is answered here and never reaches the server; the toast must show the message
    // from this body.
    await page.route("**/api/updateEnergySurvey", (route) =>
      route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"Try again later."}' }),
    );
    await button(page, "Recalculate").click();
    await expectToast(page, "Try again later.", "error");
    await expectOnTop(page, "track-energy");
    // From here uploads reach the server again, which the last Recalculate needs to succeed.
    await page.unroute("**/api/updateEnergySurvey");
    await waitForToastsGone(page);

    // The failed run stored the map in the section: a reopened host shows it, and its
    // page now edits the section's own map.
    await page.goBack();
    await expectOnTop(page, "main");
    await page.getByRole("button", { name: /^Energy icon Energy/ }).click();
    await expectOnTop(page, "track-energy");
    await button(page, "Next").click();
    await expect(listHeader(page, "1 ton")).toHaveCSS("background-color", "rgb(103, 186, 6)");
    await listHeader(page, "4 ton").click();
    // This count is picked but not posted before leaving. That it is still marked after reopening
    // shows the page writes straight into the section's map.
    await size(page, "4 ton").getByRole("radio", { name: "2" }).click();
    await page.goBack();
    await expectOnTop(page, "main");
    await page.getByRole("button", { name: /^Energy icon Energy/ }).click();
    await button(page, "Next").click();
    await expect(listHeader(page, "4 ton")).toHaveCSS("background-color", "rgb(103, 186, 6)");
    await button(page, "Recalculate").click();
    await expectOnTop(page, "update-result");
  });
});
