import type { Db } from "../db/database.ts";
import { isUniqueViolation } from "../db/database.ts";
import {
  claimPasswordReset,
  closePasswordResets,
  insertPasswordReset,
} from "../db/password-resets-repository.ts";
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
import { checkPassword, hashPassword } from "./passwords.ts";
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

/**
 * Creates an unverified account and e-mails its code. An unverified address may sign up again:
 * its name, password and code are replaced.
 */
export async function signUp(db: Db, mailer: Mailer, form: SignUpForm): Promise<UserRow> {
  const passwordHash = await hashPassword(form.password);
  const code = sixDigitCode();
  const user = await retryOnUniqueRace(async () => {
    const existing = await findUserByEmailKey(db, emailKey(form.email));
    if (existing?.email_verified) {
      throw new HttpError(409, "An account with this e-mail already exists. Please sign in.");
    }
    const now = isoNow();
    const changes = {
      name: form.name,
      email: form.email,
      password_hash: passwordHash,
      code_hash: hashToken(code),
      code_expires_at: isoNow(codeLifetime),
      code_attempts: 0,
      updated_at: now,
    };
    if (existing) return updateUser(db, existing.id, changes);
    return insertUser(db, {
      ...changes,
      email_key: emailKey(form.email),
      email_verified: 0,
      survey_filled: 0,
      survey_versions: 0,
      created_at: now,
    });
  });
  await mailer.send(verificationMail(user.email, user.name, code));
  return user;
}

const wrongCode = "The code is not correct. Please check the e-mail we sent you.";
const voidCode = "Too many wrong codes. Please sign up again to get a new code.";

/** Checks the e-mailed code; the right one marks the address verified. */
export async function verifyEmail(db: Db, email: string, code: string): Promise<UserRow> {
  const user = await findUserByEmailKey(db, emailKey(email));
  if (!user) throw new HttpError(400, wrongCode);
  if (user.email_verified) throw new HttpError(409, "This e-mail is already verified. Please sign in.");
  const attempt = await countCodeAttempt(db, user.id);
  if (!attempt?.code_hash || attempt.code_attempts > maxCodeAttempts) {
    throw new HttpError(400, voidCode);
  }
  if (!attempt.code_expires_at || attempt.code_expires_at <= isoNow()) {
    throw new HttpError(400, "This code has expired. Please sign up again to get a new code.");
  }
  if (!sameHash(attempt.code_hash, hashToken(code))) {
    if (attempt.code_attempts < maxCodeAttempts) throw new HttpError(400, wrongCode);
    await updateUser(db, user.id, { code_hash: null, code_expires_at: null });
    throw new HttpError(400, voidCode);
  }
  return updateUser(db, user.id, {
    email_verified: 1,
    code_hash: null,
    code_expires_at: null,
    code_attempts: 0,
    updated_at: isoNow(),
  });
}

/** E-mail and password sign-in; one message for an unknown e-mail and a wrong password. */
export async function logIn(db: Db, email: string, password: string): Promise<UserRow> {
  const user = await findUserByEmailKey(db, emailKey(email));
  const matches = await checkPassword(user?.password_hash, password);
  if (!user || !matches) throw new HttpError(401, "Incorrect e-mail or password.");
  if (!user.email_verified) {
    throw new HttpError(
      403,
      "Please verify your e-mail first: enter the code we sent you, or sign up again.",
    );
  }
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
      return updateUser(db, sameEmail.id, {
        google_sub: identity.sub,
        email_verified: 1,
        // A password set before the address was proven could be anybody's: drop it.
        ...(sameEmail.email_verified ? {} : { password_hash: null, code_hash: null, code_expires_at: null }),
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
      code_hash: null,
      code_expires_at: null,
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
  await db.transaction().execute(async (trx) => {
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
