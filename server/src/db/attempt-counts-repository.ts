import type { Db } from "./database.ts";
import { sharedCommitWrite } from "./write-batches.ts";

/**
 * Counts one attempt of `subject` unless `max` attempts are already counted in its window;
 * a window that has ended at `now` starts anew, ending at `windowEndsAt`. One statement, so
 * that parallel attempts (also from other server processes) are all counted; on SQLite it shares
 * the commit of the other writes queued with it. Returns whether the attempt was counted (with
 * the attempts counted so far), or else when the window ends.
 */
export async function countAttempt(
  db: Db,
  subject: string,
  max: number,
  now: string,
  windowEndsAt: string,
): Promise<{ counted: true; attempts: number } | { counted: false; windowEndsAt: string }> {
  return sharedCommitWrite(db, (writer) => countAttemptIn(writer, subject, max, now, windowEndsAt));
}

async function countAttemptIn(
  db: Db,
  subject: string,
  max: number,
  now: string,
  windowEndsAt: string,
): Promise<{ counted: true; attempts: number } | { counted: false; windowEndsAt: string }> {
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
  if (row) return { counted: true, attempts: row.attempts };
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
