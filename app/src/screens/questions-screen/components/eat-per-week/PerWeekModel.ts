import {
  type CodedOption,
  eggAndMilkMealRanges,
  mealRanges,
  mealRangesOf,
  noMealAmount,
} from "@verdalyn/contract";

/** One meals-per-week range: its label and the amount stored for it. */
export interface MealRange {
  label: string;
  amount: number;
}

const asMealRanges = (ranges: readonly CodedOption[]): readonly MealRange[] =>
  ranges.map(({ label, code }) => ({ label, amount: code }));

/**
 * The meals-per-week ranges: `perWeekQuantity` for Beef, Chicken, Mutton,
 * Fish and Cheese, `eggPerWeekQuantity` for Eggs and Milk. The top egg and
 * milk range is stored as 16, not as its midpoint.
 */
export const PerWeekModel = {
  perWeekQuantity: asMealRanges(mealRanges),
  eggPerWeekQuantity: asMealRanges(eggAndMilkMealRanges),
} as const satisfies Record<string, readonly MealRange[]>;

/** The range list a product's row offers. */
export function mealRangesFor(foodName: string): readonly MealRange[] {
  return mealRangesOf(foodName) === eggAndMilkMealRanges
    ? PerWeekModel.eggPerWeekQuantity
    : PerWeekModel.perWeekQuantity;
}

/** The label of a stored amount in a product's list; "" when no range has that amount (0, none). */
export function mealLabelFor(foodName: string, amount: unknown): string {
  return mealRangesFor(foodName).find((range) => range.amount === amount)?.label ?? "";
}

/** The amount stored for a chosen label; 0 when the choice was withdrawn. */
export function mealAmountFor(foodName: string, label: string | undefined): number {
  return mealRangesFor(foodName).find((range) => range.label === label)?.amount ?? noMealAmount;
}
