import type { JsonObject } from "../../../../models/json/json-value";
import { textOfCount } from "./TransportQuantityModel";

/** A fresh vehicle entry: `count` vehicles, none of them with years or a distance yet. */
export function newVehicleEntry(type: string, count: number): JsonObject {
  return {
    type,
    count,
    period: Array.from({ length: count }, () => 0),
    km: Array.from({ length: count }, () => 0),
  };
}

/**
 * Puts a new entry for `type` into the list, in place: it replaces the
 * type's entry (the last one, should there be several) at its position, or
 * is appended at the end.
 */
export function putVehicleCount(list: JsonObject[], type: string, count: number): void {
  const entry = newVehicleEntry(type, count);
  const index = list.findLastIndex((item) => item.type === type);
  if (index >= 0) list[index] = entry;
  else list.push(entry);
}

/** A new list without the entries of `type`, the others in their order. */
export function withoutVehicleType(list: readonly JsonObject[], type: string): JsonObject[] {
  return list.filter((item) => item.type !== type);
}

/** Per vehicle type, the count text its list shows chosen, from the stored entries. */
export function restoredCountTexts(list: readonly JsonObject[]): Map<string, string> {
  const texts = new Map<string, string>();
  for (const entry of list) {
    if (typeof entry.type === "string") texts.set(entry.type, textOfCount(entry.count));
  }
  return texts;
}
