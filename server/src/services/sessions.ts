import type { Db } from "../db/database.ts";
import {
  deleteExpiredSessions,
  deleteSession,
  deleteUserSessions,
  findSessionUser,
  insertSession,
  keepNewestSessions,
  type SessionUser,
} from "../db/sessions-repository.ts";
import { writeTransaction } from "../db/write-batches.ts";
import { hashToken, isoNow, randomToken } from "./tokens.ts";

const dayMs = 24 * 60 * 60 * 1000;

/** Live sessions a user keeps at most; a new one beyond them ends the oldest. */
export const maxSessionsPerUser = 20;

/**
 * Starts a session of `sessionDays` days; returns the token for the cookie (only its hash is
 * stored). The user's expired sessions go, and the oldest beyond the newest 20. Sign-ins that
 * arrive together share one commit (one wait for the disk) on SQLite.
 */
export async function startSession(db: Db, userId: number, sessionDays: number): Promise<string> {
  const token = randomToken();
  const tokenHash = hashToken(token);
  await writeTransaction(db, async (trx) => {
    const now = isoNow();
    await deleteExpiredSessions(trx, now, userId);
    await insertSession(trx, {
      user_id: userId,
      token_hash: tokenHash,
      created_at: now,
      expires_at: isoNow(sessionDays * dayMs),
    });
    await keepNewestSessions(trx, userId, maxSessionsPerUser);
  });
  return token;
}

export function sessionUser(db: Db, token: string): Promise<SessionUser | undefined> {
  return findSessionUser(db, hashToken(token), isoNow());
}

export function endSession(db: Db, token: string): Promise<void> {
  return deleteSession(db, hashToken(token));
}

/** Ends the user's sessions, except the one whose token is `keepToken`. */
export function endOtherSessions(db: Db, userId: number, keepToken?: string): Promise<void> {
  return deleteUserSessions(db, userId, keepToken ? hashToken(keepToken) : undefined);
}
