import { type SectionKind, sectionKinds } from "@verdalyn/contract";
import type { Db } from "../db/database.ts";
import type { SessionUser } from "../db/sessions-repository.ts";
import {
  insertSection,
  insertSurveyVersion,
  type StoredSection,
  type SurveyVersion,
  surveyVersions,
} from "../db/surveys-repository.ts";
import { markSurveyFilled, nextSurveyVersion, type UserObjectRow } from "../db/users-repository.ts";
import { writeTransaction } from "../db/write-batches.ts";
import { isoNow } from "./tokens.ts";

export type SectionAnswers = Record<string, string | number | null>;
export type SectionObject = { user_id: number } & SectionAnswers & { created_at: string; updated_at: string };
export type SurveySnapshot = Record<SectionKind, SectionObject | null>;

/**
 * Stores a new version of the user's survey: the newest version with one section replaced.
 * The survey is filled as soon as its newest version holds all seven sections, whatever order
 * they arrived in.
 * Runs in a transaction (shared with other uploads on SQLite); the user's row lock keeps
 * concurrent uploads in line. The upload is counted toward the user's limits in the same
 * transaction, so that a count never holds an upload that was not stored.
 */
export async function saveSection(
  db: Db,
  userId: number,
  kind: SectionKind,
  answers: SectionAnswers,
): Promise<UserObjectRow> {
  return writeTransaction(db, async (trx) => {
    const now = isoNow();
    const { version, user } = await nextSurveyVersion(trx, userId, Date.parse(now));
    const sectionId = await insertSection(trx, userId, kind, JSON.stringify(answers), now);
    const held = await insertSurveyVersion(trx, userId, version, kind, sectionId, now);
    if (held.length === sectionKinds.length && !user.survey_filled) {
      await markSurveyFilled(trx, userId, now);
      return { ...user, survey_filled: 1 };
    }
    return user;
  });
}

function sectionObject(row: StoredSection): SectionObject {
  return {
    user_id: row.user_id,
    ...(JSON.parse(row.answers) as SectionAnswers),
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

function snapshot(version: SurveyVersion): SurveySnapshot {
  const result = {} as SurveySnapshot;
  for (const kind of sectionKinds) {
    const row = version[kind];
    result[kind] = row ? sectionObject(row) : null;
  }
  return result;
}

// A stored survey version never changes, so the surveys up to a version number can be kept and
// shared by every read that finds that number in its session lookup; an upload makes a new
// number. One bounded store per database, the oldest entry dropped first.
const keptSurveys = new WeakMap<Db, Map<string, SurveySnapshot[]>>();
const keptLimit = 2000;

/** The user's newest `count` surveys as of its session lookup, newest first. */
export async function lastSurveys(db: Db, user: SessionUser, count: number): Promise<SurveySnapshot[]> {
  if (user.survey_versions === 0) return [];
  let kept = keptSurveys.get(db);
  if (!kept) {
    kept = new Map();
    keptSurveys.set(db, kept);
  }
  const key = `${user.id}:${user.survey_versions}:${count}`;
  let surveys = kept.get(key);
  if (!surveys) {
    surveys = (await surveyVersions(db, user.id, user.survey_versions, count)).map(snapshot);
    if (kept.size >= keptLimit) kept.delete(kept.keys().next().value ?? "");
    kept.set(key, surveys);
  }
  return surveys;
}
