import { hasVisibleCharacter, withoutControls } from "@verdalyn/contract/forms";
import type { Config } from "../config.ts";
import { countAttempt, forgiveAttempt } from "../db/attempt-counts-repository.ts";
import type { Db } from "../db/database.ts";
import { immediateTransaction, isUniqueViolation } from "../db/database.ts";
import {
  claimPasswordReset,
  closePasswordResets,
  findOpenPasswordReset,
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
  findUserByEmailKey,
  findUserByGoogleSub,
  findUserById,
  insertUser,
  type UserObjectRow,
  type UserRow,
  updateUser,
} from "../db/users-repository.ts";
import { canonicalEmailKey, emailKey, mailboxKey } from "./email-keys.ts";
import { HttpError } from "./errors.ts";
import type { GoogleIdentity } from "./google-tokens.ts";
import { type Mailer, passwordResetMail, verificationMail } from "./mail.ts";
import { localPartOf, refuseGuessablePassword } from "./password-strength.ts";
import { anyPasswordMatches, checkPassword, hashPassword, type QueueLimit } from "./passwords.ts";
import { endOtherSessions } from "./sessions.ts";
import { hashToken, isoNow, randomToken, sameHash, sixDigitCode } from "./tokens.ts";

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;
const codeLifetime = 15 * minute;
const resetLifetime = 30 * minute;

/** The limits that the account rules apply, from the settings. */
export type AccountRules = Pick<
  Config,
  "wrongCodeDailyLimit" | "verificationMailHourlyLimit" | "verificationMailDailyLimit" | "hashQueueLimit"
>;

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

function secondsUntil(time: string): number {
  return Math.max(1, Math.ceil((Date.parse(time) - Date.now()) / 1000));
}

/**
 * Counts a verification mail to the address's mailbox in the hour and in the day, or refuses
 * it with 429. Counted only when a mail is about to go, so refused forms never use one up.
 */
async function countVerificationMail(db: Db, email: string, rules: AccountRules): Promise<void> {
  const mailbox = mailboxKey(email);
  const windows = [
    ["hour", rules.verificationMailHourlyLimit, hour],
    ["day", rules.verificationMailDailyLimit, day],
  ] as const;
  for (const [name, max, length] of windows) {
    const result = await countAttempt(
      db,
      `verification-mail-${name}:${mailbox}`,
      max,
      isoNow(),
      isoNow(length),
    );
    if (!result.counted) {
      throw new HttpError(
        429,
        "Too many e-mails were sent to this address. Please try again later.",
        secondsUntil(result.windowEndsAt),
      );
    }
  }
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
 * same address keep their own codes and details; wrong codes are counted for the address in
 * a day-long window that no sign-up starts anew, so fresh sign-ups do not buy more guesses.
 */
export async function signUp(
  db: Db,
  mailer: Mailer,
  form: SignUpForm,
  rules: AccountRules,
): Promise<UserRow> {
  const key = canonicalEmailKey(form.email);
  if (key === undefined) throw new HttpError(422, "Please enter a valid e-mail address.");
  await refuseGuessablePassword(form.password, [form.name, localPartOf(form.email)]);
  const passwordHash = await hashPassword(form.password, rules.hashQueueLimit);
  const code = sixDigitCode();
  const user = await retryOnUniqueRace(() =>
    immediateTransaction(db, async (trx) => {
      const existing = await findUserByEmailKey(trx, key);
      if (existing?.email_verified) {
        throw new HttpError(409, "An account with this e-mail already exists. Please sign in.");
      }
      await countVerificationMail(trx, form.email, rules);
      const now = isoNow();
      const shown = { name: form.name, email: form.email, updated_at: now };
      let user: UserRow;
      if (existing) {
        await deleteExpiredPendingSignUps(trx, now, existing.id);
        user = await updateUser(trx, existing.id, shown);
      } else {
        user = await insertUser(trx, {
          ...shown,
          email_key: key,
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
  // The address is not proven yet: the mail does not repeat the name that somebody typed.
  await mailer.send(verificationMail(form.email, code));
  return user;
}

const wrongCode = "The code is not correct. Please check the e-mail we sent you.";
const tooManyCodes = "Too many wrong codes. Please try again tomorrow.";
const expiredCode = "This code has expired. Please sign up again to get a new code.";

/**
 * Checks an e-mailed code against the address's pending sign-ups; the right, live one
 * verifies the address with the name and password of its own sign-up. Every try is counted
 * for the address before the codes are compared (so parallel guesses count too), across all
 * its codes and sign-ups, and taken back when it was right; once the day's allowed wrong codes
 * are used up, every code of the address is refused until the window ends.
 */
export async function verifyEmail(
  db: Db,
  email: string,
  code: string,
  rules: AccountRules,
): Promise<UserRow> {
  const key = emailKey(email);
  const user = await findUserByEmailKey(db, key);
  if (!user) throw new HttpError(400, wrongCode);
  if (user.email_verified) throw new HttpError(409, "This e-mail is already verified. Please sign in.");
  const pending = await pendingSignUps(db, user.id);
  if (pending.length === 0) throw new HttpError(400, expiredCode);
  const subject = `code:${key}`;
  const tried = await countAttempt(db, subject, rules.wrongCodeDailyLimit, isoNow(), isoNow(day));
  if (!tried.counted) throw new HttpError(400, tooManyCodes);
  const now = isoNow();
  const codeHash = hashToken(code);
  const match = pending.find((each) => sameHash(each.code_hash, codeHash));
  if (match && match.expires_at <= now) {
    await forgiveAttempt(db, subject, now);
    throw new HttpError(400, expiredCode);
  }
  if (!match) {
    if (pending.every((each) => each.expires_at <= now)) throw new HttpError(400, expiredCode);
    throw new HttpError(400, tried.attempts >= rules.wrongCodeDailyLimit ? tooManyCodes : wrongCode);
  }
  const verified = await immediateTransaction(db, async (trx) => {
    const claimed = await claimPendingSignUp(trx, match.id);
    // Lost a race with another verification of the same code.
    if (!claimed) throw new HttpError(409, "This e-mail is already verified. Please sign in.");
    await deletePendingSignUps(trx, user.id);
    return updateUser(trx, user.id, {
      name: claimed.name,
      email: claimed.email,
      password_hash: claimed.password_hash,
      email_verified: 1,
      updated_at: isoNow(),
    });
  });
  await forgiveAttempt(db, subject, isoNow());
  return verified;
}

/**
 * E-mail and password sign-in; one message for an unknown e-mail and a wrong password. An
 * unverified address is asked to verify when the password is one of its pending sign-ups'.
 */
export async function logIn(
  db: Db,
  email: string,
  password: string,
  queueLimit: QueueLimit,
): Promise<UserRow> {
  const user = await findUserByEmailKey(db, emailKey(email));
  if (user && !user.email_verified) {
    const hashes = (await pendingSignUps(db, user.id)).map((each) => each.password_hash);
    if (await anyPasswordMatches(hashes, password, queueLimit)) {
      throw new HttpError(
        403,
        "Please verify your e-mail first: enter the code we sent you, or sign up again.",
      );
    }
    throw new HttpError(401, "Incorrect e-mail or password.");
  }
  const matches = await checkPassword(user?.password_hash, password, queueLimit);
  if (!user || !matches) throw new HttpError(401, "Incorrect e-mail or password.");
  return user;
}

/** A name as shown, without control characters; undefined when nothing visible is left. */
function shownName(name: string | undefined): string | undefined {
  const cleaned = withoutControls(name ?? "").trim();
  return hasVisibleCharacter(cleaned) ? cleaned : undefined;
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
        name: shownName(identity.name) ?? postedName,
        google_sub: identity.sub,
        email_verified: 1,
        password_hash: null,
        updated_at: now,
      });
    }
    const email = identity.email.trim();
    return insertUser(db, {
      name: shownName(identity.name) ?? postedName,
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
  const link = `${publicUrl}/reset-password#token=${token}`;
  await mailer.send(passwordResetMail(user.email, user.email_verified ? user.name : undefined, link));
}

const invalidResetLink = "This reset link is invalid or has expired. Please ask for a new one.";

/**
 * Sets a new password from a reset link and ends the user's other sessions. The link proves
 * the mailbox: an address with only pending sign-ups becomes a verified account with the name
 * of its newest live sign-up (the row's own name when they have all expired), and its pending
 * sign-ups go. Returns the user.
 */
export async function resetPassword(
  db: Db,
  token: string,
  password: string,
  rules: AccountRules,
  keepSessionToken?: string,
): Promise<UserRow> {
  const tokenHash = hashToken(token);
  const userId = await findOpenPasswordReset(db, tokenHash, isoNow());
  const user = userId === undefined ? undefined : await findUserById(db, userId);
  if (!user) throw new HttpError(400, invalidResetLink);
  const [newest] = user.email_verified ? [] : await pendingSignUps(db, user.id);
  const name = newest && newest.expires_at > isoNow() ? newest.name : user.name;
  await refuseGuessablePassword(password, [name, localPartOf(user.email)]);
  const passwordHash = await hashPassword(password, rules.hashQueueLimit);
  return immediateTransaction(db, async (trx) => {
    const now = isoNow();
    if ((await claimPasswordReset(trx, tokenHash, now)) !== user.id)
      throw new HttpError(400, invalidResetLink);
    await closePasswordResets(trx, user.id, now);
    const proven = user.email_verified ? {} : { name, email_verified: 1 };
    if (!user.email_verified) await deletePendingSignUps(trx, user.id);
    const updated = await updateUser(trx, user.id, {
      ...proven,
      password_hash: passwordHash,
      updated_at: now,
    });
    await endOtherSessions(trx, user.id, keepSessionToken);
    return updated;
  });
}
