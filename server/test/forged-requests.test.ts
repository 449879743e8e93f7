/*
 * Sends every state-changing request with a signed-in user's cookie and varies only the headers
 * that tell where a request comes from. Forged origins must be refused with 403 and leave the row
 * counts and the outbox as they were; permitted origins must get past that check. One app and one
 * user serve all cases, so the session has to be renewed after a case that logs out.
 */
import { readdir } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Form, type SignedInUser, signUpAndVerify } from "./support/accounts.ts";
import { buildTestApp, type TestApp } from "./support/build-test-app.ts";
import { uploadPaths, validUploads } from "./support/surveys.ts";

const refusal = "This request came from another site and was refused.";

describe("requests forged by other sites", () => {
  let t: TestApp;
  let me: SignedInUser;
  beforeAll(async () => {
    t = await buildTestApp({ publicUrl: "https://verdalyn.example", corsOrigins: ["http://localhost:5173"] });
    me = await signUpAndVerify(t.app, t.outboxDir, "owner@example.com", "owner-password");
  });
  afterAll(async () => {
    await t.close();
  });

  /** Every request that changes state, with a form that would succeed. */
  const routes = (): [string, Form][] => [
    ["/api/createNewUser", { name: "Mallory", email: "victim@example.com", password: "attacker-pass" }],
    ["/api/verifyEmail", { email: "victim@example.com", otp: "123456" }],
    ["/api/loginWithEmail", { email: me.user.email, password: "owner-password" }],
    [
      "/api/socialLogin",
      { name: "M", email: "m@example.com", auth_id: "1", social_type: "google", id_token: "x" },
    ],
    ["/api/forgotPassword", { email: me.user.email }],
    ["/api/resetPassword", { token: "a".repeat(43), password: "attacker-pass" }],
    ...uploadPaths.map((path): [string, Form] => [
      path,
      { user_id: String(me.user.id), ...validUploads[path] },
    ]),
    ["/api/getLastSurvey", { user_id: String(me.user.id) }],
    ["/api/getLastTwoSurvey", { user_id: String(me.user.id) }],
    ["/api/logout", {}],
  ];

  // The cookie always goes along, as a browser would send it, so a refusal cannot be put down to a
  // missing session. `headers` is spread last, which lets a case set `host` as well.
  const send = (url: string, form: Form, headers: Record<string, string>) =>
    t.app.inject({
      method: "POST",
      url,
      headers: { "content-type": "application/x-www-form-urlencoded", cookie: me.cookie, ...headers },
      payload: new URLSearchParams(form).toString(),
    });

  // Counts what the routes could add or remove: users, sessions, surveys and mails. The outbox
  // directory exists by the time this runs, because the sign-up in `beforeAll` has already sent a
  // mail.
  const state = async () => ({
    users: (await t.app.db.selectFrom("users").select("id").execute()).length,
    sessions: (await t.app.db.selectFrom("sessions").select("id").execute()).length,
    surveys: (await t.app.db.selectFrom("surveys").select("id").execute()).length,
    mails: (await readdir(t.outboxDir)).length,
  });

  // The look-alike begins with the whole public address, so comparing prefixes would let it in.
  // The third case shares the host and differs in the port alone. Browsers send `null` from
  // sandboxed frames, for example. The last case has no `Origin`, so `Sec-Fetch-Site` must decide.
  const forged: [string, Record<string, string>][] = [
    ["another site's Origin", { origin: "https://attacker.example" }],
    ["a look-alike Origin", { origin: "https://verdalyn.example.attacker.example" }],
    ["our host on another port", { origin: "http://localhost:8081" }],
    ["an opaque Origin", { origin: "null" }],
    ["Sec-Fetch-Site cross-site without Origin", { "sec-fetch-site": "cross-site" }],
  ];

  it.each(forged)(
    "refuses every state-changing request with %s (403) and changes nothing",
    async (_, headers) => {
      const before = await state();
      for (const [url, form] of routes()) {
        const reply = await send(url, form, headers);
        expect(reply.statusCode, url).toBe(403);
        expect(reply.json(), url).toEqual({ message: refusal });
      }
      // Mail may go out after a reply, so pending work has to finish before the outbox is counted;
      // otherwise a late mail would be missed.
      await t.app.afterRepliesSettled();
      expect(await state()).toEqual(before);
    },
  );

  const allowed: [string, Record<string, string>][] = [
    ["neither header (not a browser)", {}],
    ["the request's own origin", { origin: "http://localhost" }],
    ["PUBLIC_URL's origin", { origin: "https://verdalyn.example" }],
    ["a CORS_ORIGIN", { origin: "http://localhost:5173" }],
    ["Sec-Fetch-Site same-origin", { "sec-fetch-site": "same-origin" }],
    ["127.0.0.1 as the host", { host: "127.0.0.1:8080", origin: "http://127.0.0.1:8080" }],
  ];

  it.each(allowed)("lets requests with %s through", async (_, headers) => {
    for (const [url, form] of routes()) {
      const reply = await send(url, form, headers);
      // Only the refusal is ruled out, not success: the made-up code, reset token and Google token
      // still fail for reasons of their own.
      expect(reply.json().message, url).not.toBe(refusal);
    }
    // Signed out by the last request: sign in again for the next case.
    me = { ...me, cookie: (await signInCookie()) ?? me.cookie };
  });

  // Declared after the tests that use it, which works because they run only once the whole
  // `describe` body has been evaluated. It sends no origin headers, one of the allowed cases, and
  // yields undefined if the reply sets no session cookie; the caller then keeps the old one.
  const signInCookie = async () => {
    const reply = await send("/api/loginWithEmail", { email: me.user.email, password: "owner-password" }, {});
    const cookie = reply.cookies.find((each) => each.name === "__Host-verdalyn_session");
    return cookie && `__Host-verdalyn_session=${cookie.value}`;
  };
});
