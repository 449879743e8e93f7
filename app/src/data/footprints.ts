import { SurveyController } from "../controllers/SurveyController";
import { FootprintBreakdown, type FootprintTerms } from "../models/calculator/FootprintBreakdown";
import { isJsonObject } from "../models/json/json-value";
import type { UserModel } from "../models/user-model/UserModel";
import { describeError } from "../platform/describe-error";
import { SharedPrefModel } from "../shared-pref/SharedPrefModel";
import { debugLog } from "../utils/debug-log";
import { useScreenLoad } from "../utils/use-screen-load/useScreenLoad";

const termNames: (keyof FootprintTerms)[] = [
  "food",
  "waste",
  "transport",
  "electricity",
  "gas",
  "digital",
  "flight",
  "clothes",
];

const surveySections = ["basic", "food", "wastage", "traveling", "energy", "digital", "lifeStyle"] as const;

/** A footprint of nothing at all, not even the gas term: the "before" of a first survey. */
const emptyFootprint = new FootprintBreakdown({
  food: 0,
  waste: 0,
  transport: 0,
  electricity: 0,
  gas: 0,
  digital: 0,
  flight: 0,
  clothes: 0,
});

/**
 * The footprint of one survey, or null when a section is missing or cannot be
 * read. A household recorded with 0 persons would make the per-person terms
 * infinite or undefined; such a term counts as 0 so that every screen shows
 * figures.
 */
export function footprintOf(snapshot: unknown): FootprintBreakdown | null {
  let breakdown: FootprintBreakdown;
  try {
    breakdown = FootprintBreakdown.fromSnapshot(snapshot);
  } catch (error) {
    debugLog("survey unreadable -> ", describeError(error));
    return null;
  }
  if (termNames.every((name) => Number.isFinite(breakdown[name]))) return breakdown;
  const terms = {} as FootprintTerms;
  for (const name of termNames) terms[name] = Number.isFinite(breakdown[name]) ? breakdown[name] : 0;
  return new FootprintBreakdown(terms);
}

/** An earlier survey: a section it lacks is read as an empty one, so its answers take their defaults. */
export function previousFootprintOf(snapshot: unknown): FootprintBreakdown | null {
  if (snapshot === null || snapshot === undefined) return emptyFootprint;
  if (!isJsonObject(snapshot)) return null;
  const filled: Record<string, unknown> = { ...snapshot };
  for (const section of surveySections) {
    if (filled[section] === null || filled[section] === undefined) filled[section] = {};
  }
  return footprintOf(filled);
}

/** The stored user and the footprint of their latest survey. */
export interface LatestFootprint {
  user: UserModel;
  breakdown: FootprintBreakdown;
}

/** The footprint of the latest survey and the survey before it, unread (absent or null for a first survey). */
export interface LastTwoFootprints {
  last: FootprintBreakdown;
  secondLast: unknown;
}

async function loadLatestFootprint(): Promise<LatestFootprint | null> {
  const user = await SharedPrefModel.getUserData();
  if (!user) return null;
  const reply = await SurveyController.getLastSurveyOfUser(user.id);
  if (!reply) return null;
  const breakdown = footprintOf(reply.data);
  return breakdown ? { user, breakdown } : null;
}

async function loadLastTwoFootprints(): Promise<LastTwoFootprints | null> {
  const user = await SharedPrefModel.getUserData();
  if (!user) return null;
  const reply = await SurveyController.getLastTwoSurveyOfUser(user.id);
  if (!reply) return null;
  const last = footprintOf(reply.data.last);
  return last ? { last, secondLast: reply.data.secondLast } : null;
}

const loadNothing = async (): Promise<null> => null;

/*
 * The footprint hooks. Each reads from the back-end once, when the screen
 * that calls it is created, and hands the result to `apply` (which sets the
 * screen's state in one update) only while that screen is still shown.
 * Nothing is kept between screens or visits: a screen created again reads
 * again. No stored user, no reply (the back-end client has shown its toasts)
 * or a latest survey that cannot be read: `apply` is not called and the
 * screen stays as it started.
 */

/** The stored user's latest survey; the read switches the loading overlay to block touches. */
export function useLatestFootprint(apply: (latest: LatestFootprint) => void): void {
  useScreenLoad(loadLatestFootprint, apply);
}

/** The stored user's last two surveys; with `enabled` false at creation nothing is read. */
export function useLastTwoFootprints(apply: (surveys: LastTwoFootprints) => void, enabled = true): void {
  useScreenLoad(enabled ? loadLastTwoFootprints : loadNothing, apply);
}
