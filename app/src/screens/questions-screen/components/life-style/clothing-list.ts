import { clothingCounts } from "@verdalyn/contract";
import type { JsonObject } from "../../../../models/json/json-value";

/** The count stored for a count label: the label's number, and 8 for ">5". */
export function countOfLabel(label: string): number {
  return clothingCounts.find((option) => option.label === label)?.code ?? Number.parseInt(label, 10);
}

/** The count label a stored count restores: ">5" for 8, else the count as text. */
export function labelOfCount(count: unknown): string {
  const text = String(count ?? "");
  return clothingCounts.find((option) => String(option.code) === text)?.label ?? text;
}

/** Removes, in place, every entry of `type`. */
export function removeType(list: JsonObject[], type: string): void {
  for (let i = list.length - 1; i >= 0; i--) if (list[i]?.type === type) list.splice(i, 1);
}

/**
 * Puts a count for `type` into the list: an item already listed gets the new
 * count on its entry (the entry object itself changes) and the list is given
 * back as a new list of the same entries; otherwise a new entry is appended
 * in place. Entries keep the order in which their items were first chosen.
 */
export function putCount(list: JsonObject[], type: string, count: number): JsonObject[] {
  if (list.some((entry) => entry.type === type)) {
    for (const entry of list) if (entry.type === type) entry.count = count;
    return [...list];
  }
  list.push({ type, count });
  return list;
}

/** The items that have an entry with a count. */
export function typesWithCount(list: readonly JsonObject[]): Set<string> {
  return new Set(list.filter((entry) => String(entry.count ?? "") !== "").map((entry) => String(entry.type)));
}
