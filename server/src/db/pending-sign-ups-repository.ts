import type { Insertable, Selectable } from "kysely";
import type { Db } from "./database.ts";
import type { PendingSignUpsTable } from "./types.ts";

export type PendingSignUpRow = Selectable<PendingSignUpsTable>;

export async function insertPendingSignUp(db: Db, values: Insertable<PendingSignUpsTable>): Promise<void> {
  await db.insertInto("pending_sign_ups").values(values).execute();
}

/** The user's pending sign-ups, newest first. */
export function pendingSignUps(db: Db, userId: number): Promise<PendingSignUpRow[]> {
  return db
    .selectFrom("pending_sign_ups")
    .selectAll()
    .where("user_id", "=", userId)
    .orderBy("id", "desc")
    .execute();
}

/** Drops all but the newest `keep` pending sign-ups of the user. */
export async function keepNewestPendingSignUps(db: Db, userId: number, keep: number): Promise<void> {
  await db
    .deleteFrom("pending_sign_ups")
    .where("user_id", "=", userId)
    .where("id", "not in", (eb) =>
      eb
        .selectFrom("pending_sign_ups")
        .select("id")
        .where("user_id", "=", userId)
        .orderBy("id", "desc")
        .limit(keep),
    )
    .execute();
}

/** Takes the pending sign-up out of the table; a second claim of the same one finds nothing. */
export function claimPendingSignUp(db: Db, id: number): Promise<PendingSignUpRow | undefined> {
  return db.deleteFrom("pending_sign_ups").where("id", "=", id).returningAll().executeTakeFirst();
}

export async function deletePendingSignUps(db: Db, userId: number): Promise<void> {
  await db.deleteFrom("pending_sign_ups").where("user_id", "=", userId).execute();
}

/** Deletes the pending sign-ups whose code expired at `now` (of one user, or of everybody). */
export async function deleteExpiredPendingSignUps(db: Db, now: string, userId?: number): Promise<void> {
  let query = db.deleteFrom("pending_sign_ups").where("expires_at", "<=", now);
  if (userId !== undefined) query = query.where("user_id", "=", userId);
  await query.execute();
}
