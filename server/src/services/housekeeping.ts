import { deleteEndedAttemptCounts } from "../db/attempt-counts-repository.ts";
import type { Db } from "../db/database.ts";
import { deleteExpiredDeviceCookies } from "../db/device-cookies-repository.ts";
import { deleteSpentPasswordResets } from "../db/password-resets-repository.ts";
import { deleteExpiredPendingSignUps } from "../db/pending-sign-ups-repository.ts";
import { deleteExpiredSessions } from "../db/sessions-repository.ts";
import { isoNow } from "./tokens.ts";

/**
 * Deletes what can no longer be used: expired sessions and device cookies, used or expired
 * reset links and codes, ended counts.
 */
export async function tidyUp(db: Db): Promise<void> {
  const now = isoNow();
  await deleteExpiredSessions(db, now);
  await deleteExpiredDeviceCookies(db, now);
  await deleteSpentPasswordResets(db, now);
  await deleteExpiredPendingSignUps(db, now);
  await deleteEndedAttemptCounts(db, now);
}
