import { type SectionKind, sectionKinds } from "@verdalyn/contract";
import type { Db } from "../db/database.ts";
import {
  insertSection,
  insertSurveyVersion,
  newestSurveyVersions,
  type SectionRow,
  type SurveyVersion,
} from "../db/surveys-repository.ts";
import { findUserById, nextSurveyVersion, type UserRow, updateUser } from "../db/users-repository.ts";
import { isoNow } from "./tokens.ts";

export type SectionAnswers = Record<string, string | number | null>;
export type SectionObject = { user_id: number } & SectionAnswers & { created_at: string; updated_at: string };
export type SurveySnapshot = Record<SectionKind, SectionObject | null>;

/**
 * Stores a new version of the user's survey: the newest version with one section replaced.
 * The survey is filled as soon as its newest version holds all seven sections, whatever order
 * they arrived in.
 * Runs as one transaction; the user's row lock keeps concurrent uploads in line.
 */
export async function saveSection(
  db: Db,
  userId: number,
  kind: SectionKind,
  answers: SectionAnswers,
): Promise<UserRow> {
  return db.transaction().execute(async (trx) => {
    const version = await nextSurveyVersion(trx, userId);
    const now = isoNow();
    const sectionId = await insertSection(trx, {
      user_id: userId,
      kind,
      answers: JSON.stringify(answers),
      created_at: now,
      updated_at: now,
    });
    const held = await insertSurveyVersion(trx, userId, version, kind, sectionId, now);
    if (held.length === sectionKinds.length) {
      return updateUser(trx, userId, { survey_filled: 1, updated_at: now });
    }
    const user = await findUserById(trx, userId);
    if (!user) throw new Error(`user ${userId} vanished during an upload`);
    return user;
  });
}

function sectionObject(row: SectionRow): SectionObject {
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

/** The user's newest `count` surveys, newest first. */
export async function lastSurveys(db: Db, userId: number, count: number): Promise<SurveySnapshot[]> {
  return (await newestSurveyVersions(db, userId, count)).map(snapshot);
}
