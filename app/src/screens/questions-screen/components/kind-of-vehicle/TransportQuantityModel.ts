import { vehicleCounts } from "@verdalyn/contract";

/** The count texts of the vehicle-type lists; ">5" stands for (and is stored as) 5. */
export const TransportQuantityModel = Object.freeze({
  transportQuantity: Object.freeze(vehicleCounts.map((option) => option.label)),
});

/** The count a list text stands for: "1" … "4" as such, ">5" as 5; 0 for any other text. */
export function countOfText(text: string): number {
  return vehicleCounts.find((option) => option.label === text)?.code ?? 0;
}

/** The list text that shows a stored count: 5 as ">5", any other count as its decimal text. */
export function textOfCount(count: unknown): string {
  const text = String(count);
  return vehicleCounts.find((option) => String(option.code) === text)?.label ?? text;
}
