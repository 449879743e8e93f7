import { deleteEndedAttemptCounts } from "../db/attempt-counts-repository.ts";
import type { Db } from "../db/database.ts";
import { deleteExpiredDeviceCookies } from "../db/device-cookies-repository.ts";
import { deleteSpentPasswordResets } from "../db/password-resets-repository.ts";
import { deleteExpiredPendingSignUps } from "../db/pending-sign-ups-repository.ts";
import { deleteExpiredSessions } from "../db/sessions-repository.ts";
import { deleteStaleUnverifiedUsers } from "../db/users-repository.ts";
import { isoNow } from "./tokens.ts";

/** Addresses never verified are forgotten this long after their last sign-up. */
const unverifiedLifetime = 24 * 60 * 60 * 1000;

/**
 * Deletes what can no longer be used: expired sessions and device cookies, used or expired reset links and codes,
 * ended counts, and addresses left unverified for a day (unless a reset link for one is live).
 */
export async function tidyUp(db: Db): Promise<void> {
  const now = isoNow();
  await deleteExpiredSessions(db, now);
  await deleteExpiredDeviceCookies(db, now);
  await deleteSpentPasswordResets(db, now);
  await deleteExpiredPendingSignUps(db, now);
  await deleteEndedAttemptCounts(db, now);
  await deleteStaleUnverifiedUsers(db, isoNow(-unverifiedLifetime), now);
}
