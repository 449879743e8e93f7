import type { Db } from "../db/database.ts";
import { immediateTransaction, isUniqueViolation } from "../db/database.ts";
import {
  claimPasswordReset,
  closePasswordResets,
  insertPasswordReset,
} from "../db/password-resets-repository.ts";
import {
  claimPendingSignUp,
  deleteExpiredPendingSignUps,
  deletePendingSignUps,
  insertPendingSignUp,
  keepNewestPendingSignUps,
  pendingSignUps,
} from "../db/pending-sign-ups-repository.ts";
import {
  countCodeAttempt,
  findUserByEmailKey,
  findUserByGoogleSub,
  insertUser,
  type UserObjectRow,
  type UserRow,
  updateUser,
} from "../db/users-repository.ts";
import { HttpError } from "./errors.ts";
import type { GoogleIdentity } from "./google-tokens.ts";
import { type Mailer, passwordResetMail, verificationMail } from "./mail.ts";
import { anyPasswordMatches, checkPassword, hashPassword } from "./passwords.ts";
import { endOtherSessions } from "./sessions.ts";
import { hashToken, isoNow, randomToken, sameHash, sixDigitCode } from "./tokens.ts";

const minute = 60 * 1000;
const codeLifetime = 15 * minute;
const resetLifetime = 30 * minute;
export const maxCodeAttempts = 5;

/** The user object of every reply; the session travels in a cookie, so "tokens" stays empty. */
export interface UserObject {
  name: string;
  email: string;
  id: number;
  tokens: "";
  email_verified: boolean;
  survey_filled: boolean;
}

export function userObject(row: UserObjectRow): UserObject {
  return {
    name: row.name,
    email: row.email,
    id: row.id,
    tokens: "",
    email_verified: row.email_verified === 1,
    survey_filled: row.survey_filled === 1,
  };
}

export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/** Runs `action` once more when it lost a race for a unique e-mail or Google id. */
async function retryOnUniqueRace<T>(action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    if (!isUniqueViolation(error)) throw error;
    return action();
  }
}

export interface SignUpForm {
  name: string;
  email: string;
  password: string;
}

/** Pending sign-ups kept per unverified address; a newer one drops the oldest. */
export const maxPendingSignUps = 3;

/**
 * Records a sign-up of an unverified address and e-mails its code. The name and password
 * stay with that code: entering it activates them and no other. Earlier sign-ups of the
 * same address keep their own codes and details; the wrong-code count of the address starts
 * anew only when none of its codes is still live, so fresh sign-ups do not buy more guesses.
 */
export async function signUp(db: Db, mailer: Mailer, form: SignUpForm): Promise<UserRow> {
  const passwordHash = await hashPassword(form.password);
  const code = sixDigitCode();
  const user = await retryOnUniqueRace(() =>
    immediateTransaction(db, async (trx) => {
      const existing = await findUserByEmailKey(trx, emailKey(form.email));
      if (existing?.email_verified) {
        throw new HttpError(409, "An account with this e-mail already exists. Please sign in.");
      }
      const now = isoNow();
      const shown = { name: form.name, email: form.email, updated_at: now };
      let user: UserRow;
      if (existing) {
        await deleteExpiredPendingSignUps(trx, now, existing.id);
        const live = await pendingSignUps(trx, existing.id);
        user = await updateUser(trx, existing.id, live.length === 0 ? { ...shown, code_attempts: 0 } : shown);
      } else {
        user = await insertUser(trx, {
          ...shown,
          email_key: emailKey(form.email),
          password_hash: null,
          google_sub: null,
          email_verified: 0,
          survey_filled: 0,
          survey_versions: 0,
          code_attempts: 0,
          created_at: now,
        });
      }
      await insertPendingSignUp(trx, {
        user_id: user.id,
        name: form.name,
        email: form.email,
        password_hash: passwordHash,
        code_hash: hashToken(code),
        expires_at: isoNow(codeLifetime),
        created_at: now,
      });
      await keepNewestPendingSignUps(trx, user.id, maxPendingSignUps);
      return user;
    }),
  );
  await mailer.send(verificationMail(form.email, form.name, code));
  return user;
}

const wrongCode = "The code is not correct. Please check the e-mail we sent you.";
const voidCode = "Too many wrong codes. Please sign up again to get a new code.";
const expiredCode = "This code has expired. Please sign up again to get a new code.";

/**
 * Checks an e-mailed code against the address's pending sign-ups; the right, live one
 * verifies the address with the name and password of its own sign-up. Wrong codes are
 * counted for the address across all its codes: the last allowed wrong one voids them all.
 */
export async function verifyEmail(db: Db, email: string, code: string): Promise<UserRow> {
  const user = await findUserByEmailKey(db, emailKey(email));
  if (!user) throw new HttpError(400, wrongCode);
  if (user.email_verified) throw new HttpError(409, "This e-mail is already verified. Please sign in.");
  const pending = await pendingSignUps(db, user.id);
  if (pending.length === 0) {
    throw new HttpError(400, user.code_attempts >= maxCodeAttempts ? voidCode : expiredCode);
  }
  const attempts = await countCodeAttempt(db, user.id);
  if (attempts > maxCodeAttempts) throw new HttpError(400, voidCode);
  const now = isoNow();
  const codeHash = hashToken(code);
  const match = pending.find((each) => sameHash(each.code_hash, codeHash));
  if (match && match.expires_at <= now) throw new HttpError(400, expiredCode);
  if (!match) {
    if (pending.every((each) => each.expires_at <= now)) throw new HttpError(400, expiredCode);
    if (attempts < maxCodeAttempts) throw new HttpError(400, wrongCode);
    await deletePendingSignUps(db, user.id);
    throw new HttpError(400, voidCode);
  }
  return immediateTransaction(db, async (trx) => {
    const claimed = await claimPendingSignUp(trx, match.id);
    // Lost a race with another verification of the same code.
    if (!claimed) throw new HttpError(409, "This e-mail is already verified. Please sign in.");
    await deletePendingSignUps(trx, user.id);
    return updateUser(trx, user.id, {
      name: claimed.name,
      email: claimed.email,
      password_hash: claimed.password_hash,
      email_verified: 1,
      code_attempts: 0,
      updated_at: isoNow(),
    });
  });
}

/**
 * E-mail and password sign-in; one message for an unknown e-mail and a wrong password. An
 * unverified address is asked to verify when the password is one of its pending sign-ups'.
 */
export async function logIn(db: Db, email: string, password: string): Promise<UserRow> {
  const user = await findUserByEmailKey(db, emailKey(email));
  if (user && !user.email_verified) {
    const hashes = (await pendingSignUps(db, user.id)).map((each) => each.password_hash);
    if (await anyPasswordMatches(hashes, password)) {
      throw new HttpError(
        403,
        "Please verify your e-mail first: enter the code we sent you, or sign up again.",
      );
    }
    throw new HttpError(401, "Incorrect e-mail or password.");
  }
  const matches = await checkPassword(user?.password_hash, password);
  if (!user || !matches) throw new HttpError(401, "Incorrect e-mail or password.");
  return user;
}

/**
 * Signs in the owner of a verified Google identity: the account with that Google id, else the
 * account with that e-mail (now linked to Google), else a new verified account.
 */
export async function googleLogIn(db: Db, identity: GoogleIdentity, postedName: string): Promise<UserRow> {
  return retryOnUniqueRace(async () => {
    const linked = await findUserByGoogleSub(db, identity.sub);
    if (linked) return linked;
    const now = isoNow();
    const sameEmail = await findUserByEmailKey(db, emailKey(identity.email));
    if (sameEmail) {
      if (sameEmail.email_verified) {
        return updateUser(db, sameEmail.id, { google_sub: identity.sub, updated_at: now });
      }
      // Pending sign-ups were made before the address was proven and could be anybody's:
      // drop them, with their names and passwords.
      await deletePendingSignUps(db, sameEmail.id);
      return updateUser(db, sameEmail.id, {
        name: identity.name?.trim() || postedName,
        google_sub: identity.sub,
        email_verified: 1,
        password_hash: null,
        code_attempts: 0,
        updated_at: now,
      });
    }
    const email = identity.email.trim();
    return insertUser(db, {
      name: identity.name?.trim() || postedName,
      email,
      email_key: emailKey(email),
      password_hash: null,
      google_sub: identity.sub,
      email_verified: 1,
      survey_filled: 0,
      survey_versions: 0,
      code_attempts: 0,
      created_at: now,
      updated_at: now,
    });
  });
}

/** E-mails a one-time reset link to a known address; an unknown one gets nothing. */
export async function requestPasswordReset(db: Db, mailer: Mailer, publicUrl: string, email: string) {
  const user = await findUserByEmailKey(db, emailKey(email));
  if (!user) return;
  const token = randomToken();
  await insertPasswordReset(db, {
    user_id: user.id,
    token_hash: hashToken(token),
    created_at: isoNow(),
    expires_at: isoNow(resetLifetime),
    used_at: null,
  });
  // The token rides in the fragment, which browsers never send to a server.
  await mailer.send(passwordResetMail(user.email, user.name, `${publicUrl}/reset-password#token=${token}`));
}

/** Sets a new password from a reset link and ends the user's other sessions. */
export async function resetPassword(db: Db, token: string, password: string, keepSessionToken?: string) {
  const passwordHash = await hashPassword(password);
  await immediateTransaction(db, async (trx) => {
    const now = isoNow();
    const userId = await claimPasswordReset(trx, hashToken(token), now);
    if (userId === undefined) {
      throw new HttpError(400, "This reset link is invalid or has expired. Please ask for a new one.");
    }
    await closePasswordResets(trx, userId, now);
    await updateUser(trx, userId, { password_hash: passwordHash, updated_at: now });
    await endOtherSessions(trx, userId, keepSessionToken);
  });
}
