/** The count texts of the vehicle-type lists; ">5" stands for (and is stored as) 5. */
export const TransportQuantityModel = Object.freeze({
  transportQuantity: Object.freeze(["1", "2", "3", "4", ">5"] as const),
});

/** The count a list text stands for: "1" … "4" as such, ">5" as 5; 0 for any other text. */
export function countOfText(text: string): number {
  if (text === ">5") return 5;
  const index = ["1", "2", "3", "4"].indexOf(text);
  return index + 1;
}

/** The list text that shows a stored count: 5 as ">5", any other count as its decimal text. */
export function textOfCount(count: unknown): string {
  const text = String(count);
  return text === "5" ? ">5" : text;
}
