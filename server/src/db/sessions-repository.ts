import type { Insertable } from "kysely";
import { compiledQuery } from "./compiled-query.ts";
import type { Db } from "./database.ts";
import type { SessionsTable } from "./types.ts";
import type { UserRow } from "./users-repository.ts";

/**
 * What a request learns about its signed-in user: its id, the number of its newest survey
 * version and its uploads counted in the current windows.
 */
export type SessionUser = Pick<
  UserRow,
  | "id"
  | "survey_versions"
  | "upload_minute_count"
  | "upload_minute_ends_at"
  | "upload_day_count"
  | "upload_day_ends_at"
>;

export async function insertSession(db: Db, values: Insertable<SessionsTable>): Promise<void> {
  await db.insertInto("sessions").values(values).execute();
}

// Runs on every signed-in request.
const sessionUserQuery = compiledQuery((db, tokenHash: string, now: string) =>
  db
    .selectFrom("sessions")
    .innerJoin("users", "users.id", "sessions.user_id")
    .select([
      "users.id",
      "users.survey_versions",
      "users.upload_minute_count",
      "users.upload_minute_ends_at",
      "users.upload_day_count",
      "users.upload_day_ends_at",
    ])
    .where("sessions.token_hash", "=", tokenHash)
    .where("sessions.expires_at", ">", now)
    .compile(),
);

/** The user of the session with this token hash, when the session has not expired at `now`. */
export async function findSessionUser(
  db: Db,
  tokenHash: string,
  now: string,
): Promise<SessionUser | undefined> {
  const [user] = await sessionUserQuery(db, tokenHash, now);
  return user;
}

export async function deleteSession(db: Db, tokenHash: string): Promise<void> {
  await db.deleteFrom("sessions").where("token_hash", "=", tokenHash).execute();
}

/** Ends every session of the user except the one with `keepTokenHash`. */
export async function deleteUserSessions(db: Db, userId: number, keepTokenHash?: string): Promise<void> {
  let query = db.deleteFrom("sessions").where("user_id", "=", userId);
  if (keepTokenHash) query = query.where("token_hash", "!=", keepTokenHash);
  await query.execute();
}

/** Deletes the sessions that have expired at `now` (of one user, or of everybody). */
export async function deleteExpiredSessions(db: Db, now: string, userId?: number): Promise<void> {
  let query = db.deleteFrom("sessions").where("expires_at", "<=", now);
  if (userId !== undefined) query = query.where("user_id", "=", userId);
  await query.execute();
}

/** Ends all but the newest `keep` sessions of the user. */
export async function keepNewestSessions(db: Db, userId: number, keep: number): Promise<void> {
  await db
    .deleteFrom("sessions")
    .where("user_id", "=", userId)
    .where("id", "not in", (eb) =>
      eb.selectFrom("sessions").select("id").where("user_id", "=", userId).orderBy("id", "desc").limit(keep),
    )
    .execute();
}
