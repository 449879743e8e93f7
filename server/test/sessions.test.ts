/*
 * Checks how long sessions, reset links and unverified accounts live, and how the session cookie
 * is named. The tidying tests write rows with chosen times straight into the database, then build
 * a second app on the same database, because the clean-up under test happens at start-up. Each
 * test gets a fresh app, so the exact lists of remaining rows hold no leftovers. The cookie test
 * runs under an https address, which changes the cookie's name and flags.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { post, sessionCookieOf, signUpAndVerify } from "./support/accounts.ts";
import { buildTestApp, type TestApp, testDatabases } from "./support/build-test-app.ts";
import { latestCode } from "./support/outbox.ts";

for (const { kind, skip } of testDatabases) {
  describe.skipIf(skip)(`sessions and reset links kept tidy (${kind})`, () => {
    let t: TestApp;
    beforeEach(async () => {
      t = await buildTestApp({ database: kind });
    });
    afterEach(async () => {
      await t.close();
    });

    it("deletes expired sessions and used or expired reset links when the server starts", async () => {
      const me = await signUpAndVerify(t.app, t.outboxDir);
      const past = new Date(Date.now() - 1000).toISOString();
      const future = new Date(Date.now() + 60_000).toISOString();
      const now = new Date().toISOString();
      // The name stands in the token_hash column only to tell the rows apart afterwards; no cookie
      // matches it.
      const session = (name: string, expires_at: string) => ({
        user_id: me.user.id,
        token_hash: name,
        created_at: now,
        expires_at,
      });
      await t.app.db
        .insertInto("sessions")
        .values([session("expired", past), session("live", future)])
        .execute();
      const reset = (name: string, expires_at: string, used_at: string | null) => ({
        user_id: me.user.id,
        token_hash: name,
        created_at: now,
        expires_at,
        used_at,
      });
      // One row for each state: "used" still has time left but is spent, "expired" was never used
      // but its time is over, and only "open" is neither.
      await t.app.db
        .insertInto("password_resets")
        .values([reset("used", future, now), reset("expired", past, null), reset("open", future, null)])
        .execute();

      // Another server starting on the same database tidies it.
      const restarted = await buildTestApp({ databaseUrl: t.config.databaseUrl });
      try {
        const sessions = await restarted.app.db.selectFrom("sessions").select("token_hash").execute();
        // The 64 hexadecimal digits are the session made by signing up. Both lists are sorted
        // because the query gives no order; a digest starts with "f" at the latest, so it comes
        // before "live".
        expect(sessions.map((row) => row.token_hash).sort()).toEqual(
          [expect.stringMatching(/^[0-9a-f]{64}$/), "live"].sort(),
        );
        const resets = await restarted.app.db.selectFrom("password_resets").select("token_hash").execute();
        expect(resets.map((row) => row.token_hash)).toEqual(["open"]);
      } finally {
        await restarted.close();
      }
      // The first app must still work after the second has tidied and closed, and the user's real
      // session must have survived.
      const read = await post(t.app, "/api/getLastSurvey", { user_id: String(me.user.id) }, me.cookie);
      expect(read.statusCode).toBe(200);
    });

    it("forgets addresses left unverified for a day, unless a reset link for one is live", async () => {
      const hour = 60 * 60 * 1000;
      const at = (offset: number) => new Date(Date.now() + offset).toISOString();
      // changed fills both created_at and updated_at, so these rows do not show which of the two
      // the age is taken from.
      const user = (email: string, verified: number, changed: string) => ({
        name: "Hina",
        email,
        email_key: email,
        email_verified: verified,
        password_hash: null,
        google_sub: null,
        survey_filled: 0,
        survey_versions: 0,
        code_attempts: 0,
        created_at: changed,
        updated_at: changed,
      });
      // The ids are returned because the reset rows below must point at these users.
      const rows = await t.app.db
        .insertInto("users")
        .values([
          user("stale@example.com", 0, at(-25 * hour)),
          user("recent@example.com", 0, at(-23 * hour)),
          user("reset-live@example.com", 0, at(-25 * hour)),
          user("reset-over@example.com", 0, at(-25 * hour)),
          user("verified@example.com", 1, at(-25 * hour)),
        ])
        .returning(["id", "email"])
        .execute();
      const idOf = (email: string) => rows.find((row) => row.email === email)?.id ?? 0;
      const reset = (email: string, expires_at: string) => ({
        user_id: idOf(email),
        token_hash: email,
        created_at: at(-hour),
        expires_at,
        used_at: null,
      });
      await t.app.db
        .insertInto("password_resets")
        .values([reset("reset-live@example.com", at(hour)), reset("reset-over@example.com", at(-1000))])
        .execute();

      const restarted = await buildTestApp({ databaseUrl: t.config.databaseUrl });
      try {
        const left = await restarted.app.db.selectFrom("users").select("email").orderBy("email").execute();
        // "stale" is 25 hours old and goes, while "recent" at 23 hours stays. "reset-live" is just
        // as old as "stale" but has a link with an hour left; the link of "reset-over" ended a
        // second ago and no longer protects it. "verified" stays whatever its age.
        expect(left.map((row) => row.email)).toEqual([
          "recent@example.com",
          "reset-live@example.com",
          "verified@example.com",
        ]);
      } finally {
        await restarted.close();
      }
    });

    it("keeps a user's newest 20 sessions and ends the oldest", async () => {
      const me = await signUpAndVerify(t.app, t.outboxDir, "busy@example.com", "busy-password");
      // The list starts with the cookie from signing up, so after 21 more sign-ins it holds 22,
      // oldest first.
      const cookies = [me.cookie];
      for (let i = 0; i < 21; i++) {
        const reply = await post(t.app, "/api/loginWithEmail", {
          email: me.user.email,
          password: "busy-password",
        });
        cookies.push(sessionCookieOf(reply));
      }
      const sessions = await t.app.db
        .selectFrom("sessions")
        .select("id")
        .where("user_id", "=", me.user.id)
        .execute();
      expect(sessions).toHaveLength(20);
      const statuses = [];
      for (const cookie of cookies) {
        statuses.push(
          (await post(t.app, "/api/getLastSurvey", { user_id: String(me.user.id) }, cookie)).statusCode,
        );
      }
      // With 22 sessions made and 20 kept, the first two cookies must be refused and the other 20
      // must work. The order matters: it shows that the oldest were ended and not just any two.
      expect(statuses).toEqual([401, 401, ...Array(20).fill(200)]);
    });
  });
}

describe("the session cookie behind an https address", () => {
  let t: TestApp;
  beforeEach(async () => {
    // The requests are still injected without TLS, so the cookie's form has to follow from the
    // configured public address.
    t = await buildTestApp({ publicUrl: "https://verdalyn.example" });
  });
  afterEach(async () => {
    await t.close();
  });

  it("is named with the __Host- prefix, and a cookie under the old name is read once and replaced", async () => {
    const email = "host@example.com";
    await post(t.app, "/api/createNewUser", { name: "Hina", email, password: "Quiet-River-83" });
    const verify = await post(t.app, "/api/verifyEmail", {
      email,
      otp: await latestCode(t.outboxDir, email),
    });
    const set = verify.cookies.find((each) => each.name === "__Host-verdalyn_session");
    // Browsers accept a __Host- cookie only if it is Secure, has the path "/" and names no domain.
    // Breaking one of these would make them drop the cookie, and the user would not stay signed
    // in.
    expect(set).toMatchObject({ path: "/", secure: true, httpOnly: true, sameSite: "Lax" });
    expect(set?.domain).toBeUndefined();
    expect(verify.cookies.some((each) => each.name === "verdalyn_session")).toBe(false);
    const token = set?.value ?? "";
    const userId = String(verify.json().data.id);

    // The same token is sent under the old name. The reply must accept it, set it again unchanged
    // under the new name and empty the old cookie, so that the user stays signed in across the
    // change.
    const old = await post(t.app, "/api/getLastSurvey", { user_id: userId }, `verdalyn_session=${token}`);
    expect(old.statusCode).toBe(200);
    expect(old.cookies.find((each) => each.name === "__Host-verdalyn_session")?.value).toBe(token);
    const cleared = old.cookies.find((each) => each.name === "verdalyn_session");
    expect(cleared?.value).toBe("");

    const renamed = await post(
      t.app,
      "/api/getLastSurvey",
      { user_id: userId },
      `__Host-verdalyn_session=${token}`,
    );
    expect(renamed.statusCode).toBe(200);
    // Once the new name is in use the reply sets no cookies at all, so the replacement happens a
    // single time.
    expect(renamed.cookies).toEqual([]);
  });
});
