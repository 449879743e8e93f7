import { sql } from "kysely";
import { compiledQuery } from "./compiled-query.ts";
import type { Db } from "./database.ts";
import { sharedCommitWrite } from "./write-batches.ts";

/**
 * Counts one attempt of `subject` unless `max` attempts are already counted in its window;
 * a window that has ended at `now` starts anew, ending at `windowEndsAt`. One statement, so
 * that parallel attempts (also from other server processes) are all counted; on SQLite it shares
 * the commit of the other writes queued with it. Returns whether the attempt was counted, or else
 * when the window ends.
 */
export async function countAttempt(
  db: Db,
  subject: string,
  max: number,
  now: string,
  windowEndsAt: string,
): Promise<{ counted: true } | { counted: false; windowEndsAt: string }> {
  return sharedCommitWrite(db, (writer) => countAttemptIn(writer, subject, max, now, windowEndsAt));
}

async function countAttemptIn(
  db: Db,
  subject: string,
  max: number,
  now: string,
  windowEndsAt: string,
): Promise<{ counted: true } | { counted: false; windowEndsAt: string }> {
  const row = await db
    .insertInto("attempt_counts")
    .values({ subject, attempts: 1, window_ends_at: windowEndsAt })
    .onConflict((conflict) =>
      conflict
        .column("subject")
        .doUpdateSet((eb) => {
          const ended = eb("attempt_counts.window_ends_at", "<=", now);
          return {
            attempts: eb
              .case()
              .when(ended)
              .then(1)
              .else(eb("attempt_counts.attempts", "+", 1))
              .end(),
            window_ends_at: eb
              .case()
              .when(ended)
              .then(eb.ref("excluded.window_ends_at"))
              .else(eb.ref("attempt_counts.window_ends_at"))
              .end(),
          };
        })
        .where((eb) =>
          eb.or([eb("attempt_counts.window_ends_at", "<=", now), eb("attempt_counts.attempts", "<", max)]),
        ),
    )
    .returning("attempts")
    .executeTakeFirst();
  if (row) return { counted: true };
  const current = await db
    .selectFrom("attempt_counts")
    .select("window_ends_at")
    .where("subject", "=", subject)
    .executeTakeFirst();
  return { counted: false, windowEndsAt: current?.window_ends_at ?? windowEndsAt };
}

/** Takes back one attempt counted in the subject's current window (in a shared commit on SQLite). */
export async function forgiveAttempt(db: Db, subject: string, now: string): Promise<void> {
  await sharedCommitWrite(db, (writer) =>
    writer
      .updateTable("attempt_counts")
      .set((eb) => ({ attempts: eb("attempts", "-", 1) }))
      .where("subject", "=", subject)
      .where("attempts", ">", 0)
      .where("window_ends_at", ">", now)
      .execute(),
  );
}

export async function deleteEndedAttemptCounts(db: Db, now: string): Promise<void> {
  await db.deleteFrom("attempt_counts").where("window_ends_at", "<=", now).execute();
}

/** The windows in which a user's survey uploads are counted. */
export const uploadWindowsMs = { minute: 60_000, day: 24 * 60 * 60 * 1000 } as const;
type UploadWindow = keyof typeof uploadWindowsMs;

const uploadSubject = (window: UploadWindow, userId: number) => `uploads-${window}:${userId}`;

const liveCountsQuery = compiledQuery((db, first: string, second: string, now: string) =>
  db
    .selectFrom("attempt_counts")
    .select(["subject", "attempts", "window_ends_at"])
    .where("subject", "in", [first, second])
    .where("window_ends_at", ">", now)
    .compile(),
);

export interface WindowCount {
  attempts: number;
  windowEndsAt: string;
}

/** The user's uploads counted in the current minute's and day's windows (none when a window has ended). */
export async function uploadCounts(db: Db, userId: number, now: string) {
  const rows = await liveCountsQuery(db, uploadSubject("minute", userId), uploadSubject("day", userId), now);
  const count = (window: UploadWindow): WindowCount => {
    const row = rows.find((each) => each.subject === uploadSubject(window, userId));
    return { attempts: row?.attempts ?? 0, windowEndsAt: row?.window_ends_at ?? now };
  };
  return { minute: count("minute"), day: count("day") };
}

// Both windows in one statement; a window that has ended at `now` starts anew with this upload.
const countUploadQuery = compiledQuery(
  (
    db,
    minuteSubject: string,
    minuteEndsAt: string,
    daySubject: string,
    dayEndsAt: string,
    now: string,
    sameNow: string,
  ) =>
    sql`insert into ${sql.table("attempt_counts")} (${sql.id("subject")}, ${sql.id("attempts")}, ${sql.id("window_ends_at")})
      values (${minuteSubject}, 1, ${minuteEndsAt}), (${daySubject}, 1, ${dayEndsAt})
      on conflict (${sql.id("subject")}) do update set
        ${sql.id("attempts")} = case when ${sql.ref("attempt_counts.window_ends_at")} <= ${now} then 1
          else ${sql.ref("attempt_counts.attempts")} + 1 end,
        ${sql.id("window_ends_at")} = case when ${sql.ref("attempt_counts.window_ends_at")} <= ${sameNow}
          then ${sql.ref("excluded.window_ends_at")} else ${sql.ref("attempt_counts.window_ends_at")} end`.compile(
      db,
    ),
);

/**
 * Counts one upload of the user in both windows. It never refuses: the limits are checked
 * before the upload is queued (`uploadCounts`), so that a write shared with others never fails
 * for being one too many.
 */
export async function countUpload(db: Db, userId: number, now: number): Promise<void> {
  const at = (offset: number) => new Date(now + offset).toISOString();
  const nowText = at(0);
  await countUploadQuery(
    db,
    uploadSubject("minute", userId),
    at(uploadWindowsMs.minute),
    uploadSubject("day", userId),
    at(uploadWindowsMs.day),
    nowText,
    nowText,
  );
}
