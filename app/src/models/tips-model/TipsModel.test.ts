/*
 * Guards the static tip data against accidental edits. It flattens the categories into one list,
 * checks their order, size and wiring, then looks tips up by exact title to compare selected texts
 * and figures. The texts are deliberately compared with their odd blanks and punctuation, so
 * tidying the data makes these tests fail.
 */
import { describe, expect, it } from "vitest";
import { TipsCategoryModel } from "./TipsCategoryModel";
import { TipsModel } from "./TipsModel";

const allTips = TipsModel.tipsList.flatMap((category) => category.tips);

/**
 * Throws instead of returning undefined, so a changed title fails with the title in quotes, which
 * makes a trailing blank visible.
 */
function tipTitled(title: string): TipsCategoryModel {
  const tip = allTips.find((entry) => entry.title === title);
  if (!tip) throw new Error(`no tip titled ${JSON.stringify(title)}`);
  return tip;
}

describe("TipsModel.tipsList", () => {
  it("holds the eight categories in grid order, five tips each", () => {
    expect(TipsModel.tipsList.map((category) => category.name)).toEqual([
      "Water",
      "Energy",
      "Food",
      "Waste",
      "Pets",
      "Travel",
      "Lifestyle",
      "Digital",
    ]);
    for (const category of TipsModel.tipsList) expect(category.tips).toHaveLength(5);
    expect(allTips).toHaveLength(40);
    expect(TipsModel.tipsList[6]?.image).toBe("assets/reduce_assets/lifestyle.png");
  });

  it("wires each category to its own list", () => {
    const lists = [
      TipsCategoryModel.waterTips,
      TipsCategoryModel.energyTips,
      TipsCategoryModel.foodTips,
      TipsCategoryModel.wasteTips,
      TipsCategoryModel.petTips,
      TipsCategoryModel.travelTips,
      TipsCategoryModel.lifeStyleTips,
      TipsCategoryModel.digitalTips,
    ];
    // toBe compares identity: a copied list with equal tips would fail, as would two categories
    // with swapped lists.
    for (const [index, category] of TipsModel.tipsList.entries()) expect(category.tips).toBe(lists[index]);
    // Unique titles matter because tipTitled returns the first match and would hide a second one.
    expect(new Set(allTips.map((tip) => tip.title)).size).toBe(40);
  });
});

describe("the tip texts keep their irregularities", () => {
  it.each([
    ["Use water saving faucets ", "title ends with a blank"],
    ["Upgrade old fridges ", "title ends with a blank"],
    ["Always check for leaks ", "title ends with a blank"],
  ])("%j exists (%s)", (title) => {
    expect(tipTitled(title).title).toBe(title);
  });

  it.each([
    ["Use water saving faucets ", (d: string) => d.endsWith("efficiency is a must. ")],
    ["Unsubscribe and unfollow", (d: string) => d.includes("5000 ads daily.Take half an hour")],
    ["Always check for leaks ", (d: string) => d.includes("there\u2019s a leak.")],
    ["Reduce meat consumption", (d: string) => d.includes("plant \u2013 based dinner")],
    ["Reuse and pack light", (d: string) => d.includes("less fuel.  Pack")],
    ["Find home-based alternatives for pet food", (d: string) => d.startsWith("Pet food's ")],
    ["Turn organic waste to fertilizer", (d: string) => d.includes("a hom-made organic")],
  ])("description of %j", (title, check) => {
    expect(check(tipTitled(title).description)).toBe(true);
  });

  it.each([
    ["Don\u2019t waste food", "101", "98"],
    ["Use water saving faucets ", "3,785", "75"],
    ["Use bucket bathing", "9,125", "183"],
    ["Recycle & Reuse water", "320", "6.5"],
    ["Browse and stream responsibly", "106", "79"],
  ])("figures of %j", (title, saving, co2Reduction) => {
    const tip = tipTitled(title);
    expect([tip.saving, tip.co2Reduction]).toEqual([saving, co2Reduction]);
  });
});
