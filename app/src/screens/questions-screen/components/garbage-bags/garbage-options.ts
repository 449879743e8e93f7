import { dontKnowWasteBags, wasteBagCounts } from "@verdalyn/contract";

/** One answer of the garbage question: its bar's label and the bags per week stored. */
export interface GarbageOption {
  label: string;
  bagCount: number;
  /** The bar shows the garbage-bag picture. */
  showGarbageIcon: boolean;
}

const counted = (bags: number): GarbageOption => ({
  label: String(bags),
  bagCount: bags,
  showGarbageIcon: true,
});

export const dontKnowOption: GarbageOption = {
  label: "I don't know",
  bagCount: dontKnowWasteBags,
  showGarbageIcon: false,
};

/** The answers in the order shown: 2 to 8 bags, then "I don't know" (stored as 0). */
export const garbageOptions: readonly GarbageOption[] = [...wasteBagCounts.map(counted), dontKnowOption];

/** The answer a stored bag count restores: 2 to 8 their own bar, any other count "I don't know". */
export function optionForStoredBags(wasteBags: number): GarbageOption {
  return (
    garbageOptions.find((option) => option.showGarbageIcon && option.bagCount === wasteBags) ?? dontKnowOption
  );
}
