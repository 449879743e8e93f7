/** The three flight kinds, in the order of their tiles. */
export interface FlightKind {
  key: "domestic" | "shortHaul" | "longHaul";
  title: string;
  subtitle: string;
  /** The "type" stored in the flight entry. */
  type: string;
}

export const flightKinds: readonly FlightKind[] = Object.freeze([
  { key: "domestic", title: "Domestic flight", subtitle: "(upto 2 hours)", type: "domestic flight" },
  { key: "shortHaul", title: "Short haul flight", subtitle: "(2 to 5 hours)", type: "Short haul flight" },
  { key: "longHaul", title: "Long haul flight", subtitle: "(6 hours and above)", type: "Long haul flight" },
]);

/** Flights per year; the chosen text itself is stored as the entry's "time". */
export const flightCounts = Object.freeze(["1", "2", "3", "4", "5", ">5"] as const);
