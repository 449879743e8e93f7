import type { Locator, Page } from "@playwright/test";
import { expectOnTop } from "./app";
import type { SurveyAnswers } from "./survey";
import { expect } from "./test";

/**
 * A household worked out by hand with the calculator's formulas:
 * food      Beef 2.5 × 4 × 100 / 1000 × 33.3 = 33.3, Eggs 16 × 0.4 × 5 = 32   → 65.3
 * waste     5 bags × 60 = 300, × 0.45 × 1.1 = 148.5, / 4 persons              → 37.125
 * transport Compact, km 15 + 25 = 40, × 30 = 1200, × 0.18                    → 216
 * electric  449.5 units × 0.345 / 4 persons                                   → 38.769375
 * gas       fixed                                                             → 37.4
 * digital   10 × 30 × 0.004 + 0 + 5 × 30 × 0.004 + 30 × 30 × 0.004            → 5.4
 * flights   Short haul, 3 × 5 / 12 × 90                                       → 112.5
 * clothes   Jackets 8 × 39 / 12                                               → 26
 * monthly total 538.494375 + 0.06 = 538.554375 kg.
 */
export const family: Partial<SurveyAnswers> = {
  persons: 4,
  vegetarianType: "Meat And Dairy",
  food: { Beef: 2.5, Eggs: 16 },
  wasteBags: 5,
  vehicles: [{ type: "Compact", count: 2, period: [3, 1], km: [15, 25] }],
  energyUnits: "449.5",
  airConditions: { two_ton: 2 },
  gasUnits: 3,
  email: [10, -1, 5, 30],
  flights: [{ type: "Short haul flight", time: "3" }],
  wearable: [{ type: "Jackets", count: 8 }],
};

/** The family's chart labels, whole kg halves away from zero: Travel 216 + 112.5 = 328.5 → 329. */
export const familyChart =
  "Digital 5 kg, Food 65 kg, Travel 329 kg, Waste 37 kg, Lifestyle 26 kg, Energy 76 kg";

/** The footprint chart of the screen on top. */
export function chart(page: Page): Locator {
  return page.getByRole("img", { name: /^Footprint chart/ });
}

export async function expectChart(page: Page, figures: string): Promise<void> {
  await expect(chart(page)).toHaveAttribute("aria-label", `Footprint chart: ${figures}`);
}

export async function expectEmptyChart(page: Page): Promise<void> {
  await expect(chart(page)).toHaveAttribute("aria-label", "Footprint chart: no figures yet");
  await expect(chart(page).locator("canvas")).toHaveCount(0);
}

/** The system back key (the browser's back). */
export async function backKey(page: Page): Promise<void> {
  await page.goBack();
}

/** A TRACK card, by its title: its icon's alt text, then the title. */
export function trackCard(page: Page, title: string): Locator {
  const escaped = title.replace(/[.*+?^${}()|[\]\\-]/g, "\\$&");
  return page.getByRole("button", { name: new RegExp(`^${escaped} icon ${escaped}`) });
}

/** Waits for the comparison screen of `category` and checks its old and new score in whole kg. */
export async function expectComparison(
  page: Page,
  category: string,
  oldScore: string,
  newScore: string,
): Promise<void> {
  await expectOnTop(page, "update-result");
  const screen = page.locator('[data-screen="update-result"]');
  await expect(screen.getByRole("heading", { name: category })).toBeVisible();
  for (const [label, score] of [
    ["Your old score", oldScore],
    ["Your new score", newScore],
  ] as const) {
    await expect(screen.getByText(label).locator("..")).toContainText(
      new RegExp(`${label}\\s*${score}\\s*kg`),
    );
  }
}
