import type { Insertable, Selectable, Updateable } from "kysely";
import type { Db } from "./database.ts";
import type { UsersTable } from "./types.ts";

export type UserRow = Selectable<UsersTable>;

export function findUserById(db: Db, id: number): Promise<UserRow | undefined> {
  return db.selectFrom("users").selectAll().where("id", "=", id).executeTakeFirst();
}

export function findUserByEmailKey(db: Db, emailKey: string): Promise<UserRow | undefined> {
  return db.selectFrom("users").selectAll().where("email_key", "=", emailKey).executeTakeFirst();
}

export function findUserByGoogleSub(db: Db, googleSub: string): Promise<UserRow | undefined> {
  return db.selectFrom("users").selectAll().where("google_sub", "=", googleSub).executeTakeFirst();
}

export function insertUser(db: Db, values: Insertable<UsersTable>): Promise<UserRow> {
  return db.insertInto("users").values(values).returningAll().executeTakeFirstOrThrow();
}

export function updateUser(db: Db, id: number, changes: Updateable<UsersTable>): Promise<UserRow> {
  return db.updateTable("users").set(changes).where("id", "=", id).returningAll().executeTakeFirstOrThrow();
}

/** Counts one more survey version for the user and returns its number (locks the user's row until commit). */
export async function nextSurveyVersion(db: Db, id: number): Promise<number> {
  const row = await db
    .updateTable("users")
    .set((eb) => ({ survey_versions: eb("survey_versions", "+", 1) }))
    .where("id", "=", id)
    .returning("survey_versions")
    .executeTakeFirstOrThrow();
  return row.survey_versions;
}

/**
 * Counts one try of a verification code for the address before it is compared, so that
 * parallel guesses are counted too. Returns the number of tries counted so far.
 */
export async function countCodeAttempt(db: Db, id: number): Promise<number> {
  const row = await db
    .updateTable("users")
    .set((eb) => ({ code_attempts: eb("code_attempts", "+", 1) }))
    .where("id", "=", id)
    .returning("code_attempts")
    .executeTakeFirstOrThrow();
  return row.code_attempts;
}
