/*
 * Gives the test suites form posts to an in-process app and a quick way to a signed-in user.
 * Signing up runs through the real routes: create the account, take the mailed code from the
 * outbox folder, verify it, then keep the session cookie from that last reply for later posts.
 */
import type { FastifyInstance } from "fastify";
import type { UserObject } from "../../src/services/accounts.ts";
import { latestCode } from "./outbox.ts";

export type Form = Record<string, string>;

export function post(app: FastifyInstance, url: string, form: Form, cookie?: string) {
  return app.inject({
    method: "POST",
    url,
    headers: {
      "content-type": "application/x-www-form-urlencoded",
      ...(cookie ? { cookie } : {}),
    },
    payload: new URLSearchParams(form).toString(),
  });
}

/** "verdalyn_session=…" (behind https "__Host-verdalyn_session=…") from a reply that started a session. */
export function sessionCookieOf(reply: { cookies: { name: string; value: string }[] }): string {
  // The pattern is anchored at both ends, so a cookie whose name merely contains the session name
  // is not picked.
  const cookie = reply.cookies.find((each) => /^(__Host-)?verdalyn_session$/.test(each.name));
  if (!cookie) throw new Error("no session cookie in the reply");
  return `${cookie.name}=${cookie.value}`;
}

export interface SignedInUser {
  user: UserObject;
  cookie: string;
}

/** Signs up, reads the code from the outbox and verifies: a signed-in user with a session cookie. */
export async function signUpAndVerify(
  app: FastifyInstance,
  outboxDir: string,
  email = `user-${Math.random().toString(36).slice(2, 10)}@example.com`,
  password = "correct horse",
): Promise<SignedInUser> {
  const signUp = await post(app, "/api/createNewUser", { name: "Ayesha", email, password });
  // Stopping here with the reply's text shows why the set-up failed, instead of a puzzling error
  // in the calling test.
  if (signUp.statusCode !== 200) throw new Error(`sign-up failed: ${signUp.body}`);
  const otp = await latestCode(outboxDir, email);
  const verify = await post(app, "/api/verifyEmail", { email, otp });
  if (verify.statusCode !== 200) throw new Error(`verification failed: ${verify.body}`);
  return { user: verify.json().data, cookie: sessionCookieOf(verify) };
}
