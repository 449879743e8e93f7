/*
 * Checks two limits on stored credentials: a starting server deletes expired sessions and spent
 * reset links, and a user keeps at most 20 sessions. Each test gets a fresh app and database, and
 * the suite is repeated for each database kind. Rows are checked in the tables, then the cookies
 * are tried on a real route to show that the remaining sessions still work.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { post, sessionCookieOf, signUpAndVerify } from "./support/accounts.ts";
import { buildTestApp, type TestApp, testDatabases } from "./support/build-test-app.ts";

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
      // The plain names stored as token_hash match no real token; they only make the surviving
      // rows easy to recognise.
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
      // Each row isolates one reason: "used" has not expired but has a used_at, "expired" was
      // never used, and "open" is neither, so only it may remain.
      await t.app.db
        .insertInto("password_resets")
        .values([reset("used", future, now), reset("expired", past, null), reset("open", future, null)])
        .execute();

      // Another server starting on the same database tidies it.
      const restarted = await buildTestApp({ databaseUrl: t.config.databaseUrl });
      try {
        const sessions = await restarted.app.db.selectFrom("sessions").select("token_hash").execute();
        // Two sessions stay: "live" and the one from signing up, whose hash is 64 hex digits. Hex
        // digits sort before "live", so the order is fixed.
        expect(sessions.map((row) => row.token_hash).sort()).toEqual(
          [expect.stringMatching(/^[0-9a-f]{64}$/), "live"].sort(),
        );
        const resets = await restarted.app.db.selectFrom("password_resets").select("token_hash").execute();
        expect(resets.map((row) => row.token_hash)).toEqual(["open"]);
      } finally {
        // Removes only the second app's own temporary folder. It was given a database URL and
        // created no schema, so the first app's data stays for the read below.
        await restarted.close();
      }
      const read = await post(t.app, "/api/getLastSurvey", { user_id: String(me.user.id) }, me.cookie);
      expect(read.statusCode).toBe(200);
    });

    it("keeps a user's newest 20 sessions and ends the oldest", async () => {
      const me = await signUpAndVerify(t.app, t.outboxDir, "busy@example.com", "busy-password");
      // Kept in order of creation, oldest first, which the final comparison relies on.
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
      // Verifying the e-mail opened one session and the loop 21 more, 22 in all. With 20 kept, the
      // first two cookies get 401 and the other 20 get 200.
      expect(statuses).toEqual([401, 401, ...Array(20).fill(200)]);
    });
  });
}
