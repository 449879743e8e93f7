import { noneFlightEntry } from "@verdalyn/contract";
import type { JsonObject } from "../../../../models/json/json-value";

/** Removes every entry of `type`, in place. */
export function removeFlightType(list: JsonObject[], type: string): void {
  const kept = list.filter((entry) => entry.type !== type);
  list.splice(0, list.length, ...kept);
}

/**
 * Records `time` flights for `type`. An entry of the type gets the new time
 * (the entries themselves change) and the result is a new list of the same
 * entries; otherwise a new entry is appended to `list` in place, which is
 * then returned. A kind has at most one entry, in the order first chosen.
 */
export function withFlightTime(list: JsonObject[], type: string, time: string): JsonObject[] {
  if (list.some((entry) => entry.type === type)) {
    for (const entry of list) if (entry.type === type) entry.time = time;
    return [...list];
  }
  list.push({ type, time });
  return list;
}

/** The "None of the above" answer: one entry whose texts are empty. */
export function noneFlightList(): JsonObject[] {
  return [noneFlightEntry()];
}
