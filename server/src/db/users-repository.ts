import { type Insertable, type Selectable, sql, type Updateable } from "kysely";
import { compiledQuery } from "./compiled-query.ts";
import type { Db } from "./database.ts";
import type { UsersTable } from "./types.ts";

export type UserRow = Selectable<UsersTable>;
/** The columns that a reply's user object shows. */
export type UserObjectRow = Pick<UserRow, "id" | "name" | "email" | "email_verified" | "survey_filled">;
const userObjectColumns = ["id", "name", "email", "email_verified", "survey_filled"] as const;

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

/** The windows in which a user's survey uploads are counted. */
export const uploadWindowsMs = { minute: 60_000, day: 24 * 60 * 60 * 1000 } as const;

// One more upload in a window that is still open at `now`, or the first of a new window.
const countedIn = (window: "minute" | "day", now: string) =>
  sql<number>`case when ${sql.ref(`upload_${window}_ends_at`)} > ${now}
    then ${sql.ref(`upload_${window}_count`)} + 1 else 1 end`;
const windowEnd = (window: "minute" | "day", now: string, newEnd: string) =>
  sql<string>`case when ${sql.ref(`upload_${window}_ends_at`)} > ${now}
    then ${sql.ref(`upload_${window}_ends_at`)} else ${newEnd} end`;

const nextVersionQuery = compiledQuery(
  (
    db,
    nowForMinuteCount: string,
    nowForMinuteEnd: string,
    minuteEndsAt: string,
    nowForDayCount: string,
    nowForDayEnd: string,
    dayEndsAt: string,
    id: number,
  ) =>
    db
      .updateTable("users")
      .set((eb) => ({
        survey_versions: eb("survey_versions", "+", sql.lit(1)),
        upload_minute_count: countedIn("minute", nowForMinuteCount),
        upload_minute_ends_at: windowEnd("minute", nowForMinuteEnd, minuteEndsAt),
        upload_day_count: countedIn("day", nowForDayCount),
        upload_day_ends_at: windowEnd("day", nowForDayEnd, dayEndsAt),
      }))
      .where("id", "=", id)
      .returning(["survey_versions", ...userObjectColumns])
      .compile(),
);

/**
 * Counts one more survey version for the user, and one more upload in its windows (a window
 * that has ended at `now` starts anew), and returns the version's number with the user (locks
 * the user's row until commit).
 */
export async function nextSurveyVersion(db: Db, id: number, now: number) {
  const at = (offset: number) => new Date(now + offset).toISOString();
  const nowText = at(0);
  const minuteEnd = at(uploadWindowsMs.minute);
  const dayEnd = at(uploadWindowsMs.day);
  const [row] = await nextVersionQuery(db, nowText, nowText, minuteEnd, nowText, nowText, dayEnd, id);
  if (!row) throw new Error(`user ${id} not found`);
  const { survey_versions: version, ...user } = row;
  return { version, user: user satisfies UserObjectRow };
}

const surveyFilledQuery = compiledQuery((db, updatedAt: string, id: number) =>
  db
    .updateTable("users")
    .set({ survey_filled: sql.lit(1), updated_at: updatedAt })
    .where("id", "=", id)
    .compile(),
);

export async function markSurveyFilled(db: Db, id: number, now: string): Promise<void> {
  await surveyFilledQuery(db, now, id);
}

/**
 * Deletes the users rows of addresses never verified and unchanged since `changedBefore`
 * (their pending sign-ups go with them), except those with a reset link still live at `now`.
 */
export async function deleteStaleUnverifiedUsers(db: Db, changedBefore: string, now: string): Promise<void> {
  await db
    .deleteFrom("users")
    .where("email_verified", "=", 0)
    .where("updated_at", "<=", changedBefore)
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom("password_resets")
            .select("password_resets.id")
            .whereRef("password_resets.user_id", "=", "users.id")
            .where("password_resets.used_at", "is", null)
            .where("password_resets.expires_at", ">", now),
        ),
      ),
    )
    .execute();
}
