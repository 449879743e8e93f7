import type { Insertable } from "kysely";
import type { Db } from "./database.ts";
import type { PasswordResetsTable } from "./types.ts";

export async function insertPasswordReset(db: Db, values: Insertable<PasswordResetsTable>): Promise<void> {
  await db.insertInto("password_resets").values(values).execute();
}

/** The user id of the open, unexpired reset with this token hash, which stays open. */
export async function findOpenPasswordReset(
  db: Db,
  tokenHash: string,
  now: string,
): Promise<number | undefined> {
  const row = await db
    .selectFrom("password_resets")
    .select("user_id")
    .where("token_hash", "=", tokenHash)
    .where("used_at", "is", null)
    .where("expires_at", ">", now)
    .executeTakeFirst();
  return row?.user_id;
}

/**
 * Uses up the open, unexpired reset with this token hash and returns its user's id;
 * a second use of the same token finds nothing.
 */
export async function claimPasswordReset(
  db: Db,
  tokenHash: string,
  now: string,
): Promise<number | undefined> {
  const row = await db
    .updateTable("password_resets")
    .set({ used_at: now })
    .where("token_hash", "=", tokenHash)
    .where("used_at", "is", null)
    .where("expires_at", ">", now)
    .returning("user_id")
    .executeTakeFirst();
  return row?.user_id;
}

/** Uses up every other open reset of the user. */
export async function closePasswordResets(db: Db, userId: number, now: string): Promise<void> {
  await db
    .updateTable("password_resets")
    .set({ used_at: now })
    .where("user_id", "=", userId)
    .where("used_at", "is", null)
    .execute();
}

/** Deletes the reset links that were used or have expired at `now`. */
export async function deleteSpentPasswordResets(db: Db, now: string): Promise<void> {
  await db
    .deleteFrom("password_resets")
    .where((eb) => eb.or([eb("used_at", "is not", null), eb("expires_at", "<=", now)]))
    .execute();
}
