/*
 * Stores, looks up and prunes rows that tie a token's hash to a user until an expiry time. Both
 * lookups take a row as live while `expires_at` is after `now`, and the expiry cleanup deletes
 * exactly the rest. These times are compared as text, so callers must pass one format that sorts
 * chronologically.
 */
import type { Insertable } from "kysely";
import type { Db } from "./database.ts";
import type { DeviceCookiesTable } from "./types.ts";

/**
 * Rejects when the token hash is already stored, as that column is unique.
 */
export async function insertDeviceCookie(db: Db, values: Insertable<DeviceCookiesTable>): Promise<void> {
  await db.insertInto("device_cookies").values(values).execute();
}

/** The id of the live device cookie, among these token hashes, of the account with `emailKey`. */
export async function findDeviceCookieOf(
  db: Db,
  tokenHashes: string[],
  emailKey: string,
  now: string,
): Promise<number | undefined> {
  if (tokenHashes.length === 0) return undefined;
  // The join ties the match to one account: a live cookie of another user among the hashes gives
  // undefined.
  const row = await db
    .selectFrom("device_cookies")
    .innerJoin("users", "users.id", "device_cookies.user_id")
    .select("device_cookies.id")
    .where("device_cookies.token_hash", "in", tokenHashes)
    .where("device_cookies.expires_at", ">", now)
    .where("users.email_key", "=", emailKey)
    .executeTakeFirst();
  return row?.id;
}

/** The live device cookies among these token hashes, with their accounts. */
export function liveDeviceCookies(db: Db, tokenHashes: string[], now: string) {
  if (tokenHashes.length === 0) return Promise.resolve([]);
  return db
    .selectFrom("device_cookies")
    .select(["token_hash", "user_id"])
    .where("token_hash", "in", tokenHashes)
    .where("expires_at", ">", now)
    .execute();
}

export async function deleteDeviceCookies(db: Db, tokenHashes: string[]): Promise<void> {
  if (tokenHashes.length === 0) return;
  // Deletes by hash alone, whichever user a row belongs to and whether or not it has expired.
  await db.deleteFrom("device_cookies").where("token_hash", "in", tokenHashes).execute();
}

/** Drops all but the newest `keep` device cookies of the user. */
export async function keepNewestDeviceCookies(db: Db, userId: number, keep: number): Promise<void> {
  // Newest means highest id: with ids 3, 5, 9 and `keep` 2, the subquery yields 9 and 5, so 3
  // goes.
  await db
    .deleteFrom("device_cookies")
    .where("user_id", "=", userId)
    .where("id", "not in", (eb) =>
      eb
        .selectFrom("device_cookies")
        .select("id")
        .where("user_id", "=", userId)
        .orderBy("id", "desc")
        .limit(keep),
    )
    .execute();
}

export async function deleteExpiredDeviceCookies(db: Db, now: string): Promise<void> {
  await db.deleteFrom("device_cookies").where("expires_at", "<=", now).execute();
}
