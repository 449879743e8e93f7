import { type FlightType, flightTimes, flightTypes } from "@verdalyn/contract";

/** The three flight kinds, in the order of their tiles. */
export interface FlightKind {
  key: "domestic" | "shortHaul" | "longHaul";
  title: string;
  subtitle: string;
  /** The "type" stored in the flight entry. */
  type: FlightType;
}

const tiles: Record<FlightType, Omit<FlightKind, "type">> = {
  "domestic flight": { key: "domestic", title: "Domestic flight", subtitle: "(upto 2 hours)" },
  "Short haul flight": { key: "shortHaul", title: "Short haul flight", subtitle: "(2 to 5 hours)" },
  "Long haul flight": { key: "longHaul", title: "Long haul flight", subtitle: "(6 hours and above)" },
};

export const flightKinds: readonly FlightKind[] = Object.freeze(
  flightTypes.map((type) => ({ ...tiles[type], type })),
);

/** Flights per year; the chosen text itself is stored as the entry's "time". */
export const flightCounts = flightTimes;
