/*
 * Drives each limit to its edge and checks three things: what uses it up, what does not, and what
 * the refused client is told. Each test builds apps with low values for the limit in question and
 * high ones for those that could get in the way. Time is not waited for: a test ends a window by
 * changing its row in `attempt_counts`. The last test stands apart and holds up the mailer to show
 * that a reset request is answered before its mail is sent.
 */
import { afterEach, describe, expect, it } from "vitest";
import { post, signUpAndVerify } from "./support/accounts.ts";
import { buildTestApp, type TestApp, testDatabases } from "./support/build-test-app.ts";
import { latestResetLink } from "./support/outbox.ts";
import { validUploads } from "./support/surveys.ts";

for (const { kind, skip } of testDatabases) {
  describe.skipIf(skip)(`limits per e-mail and per user (${kind})`, () => {
    const apps: TestApp[] = [];
    const build = async (overrides: Parameters<typeof buildTestApp>[0] = {}) => {
      // The overrides come last and win; a test that names no account limit gets 3.
      const t = await buildTestApp({ database: kind, accountRateLimit: 3, ...overrides });
      apps.push(t);
      return t;
    };
    afterEach(async () => {
      // The newest app is closed first. That matters where a second app runs on the first one's
      // database, which must not go away under it.
      for (const t of apps.splice(0).reverse()) await t.close();
    });

    const from = (t: TestApp, remoteAddress: string, url: string, form: Record<string, string>) =>
      t.app.inject({
        method: "POST",
        url,
        remoteAddress,
        headers: { "content-type": "application/x-www-form-urlencoded" },
        payload: new URLSearchParams(form).toString(),
      });
    const logIn = (t: TestApp, email: string, password: string, remoteAddress = "10.0.0.1") =>
      from(t, remoteAddress, "/api/loginWithEmail", { email, password });

    it("counts failed sign-ins only: the right password does not use up the e-mail's attempts", async () => {
      const t = await build({ accountRateLimit: 3 });
      const me = await signUpAndVerify(t.app, t.outboxDir, "owner@example.com", "owner-password");
      const statuses = [];
      for (const password of [
        "wrong-1",
        "owner-password",
        "owner-password",
        "owner-password",
        "wrong-2",
        "wrong-3",
      ]) {
        statuses.push((await logIn(t, me.user.email, password, `10.0.2.${statuses.length}`)).statusCode);
      }
      // The failures are the first, fifth and sixth attempts. The three good sign-ins between them
      // neither add to the count nor reset it: a reset would leave it at 2, and the next sign-in
      // would pass.
      expect(statuses).toEqual([401, 200, 200, 200, 401, 401]);
      // The count stands at 3, so even the right password is refused now.
      const limited = await logIn(t, me.user.email, "owner-password", "10.0.3.1");
      expect(limited.statusCode).toBe(429);
      expect(limited.json().message).toMatch(/Too many attempts/);
      expect(Number(limited.headers["retry-after"])).toBeGreaterThan(0);
      // The window ends: the count starts again.
      await t.app.db
        .updateTable("attempt_counts")
        .set({ window_ends_at: new Date().toISOString() })
        .execute();
      expect((await logIn(t, me.user.email, "owner-password", "10.0.3.1")).statusCode).toBe(200);
    });

    it("mails asked for an address do not keep its owner from signing in", async () => {
      const t = await build({ accountRateLimit: 3 });
      const me = await signUpAndVerify(t.app, t.outboxDir, "mailed@example.com", "owner-password");
      const statuses = [];
      for (let i = 0; i < 4; i++) {
        statuses.push(
          (await from(t, `10.0.5.${i}`, "/api/forgotPassword", { email: me.user.email })).statusCode,
        );
      }
      // With a limit of 3, the sign-up's mail is the first and two reset requests make it full;
      // the third and fourth are refused.
      expect(statuses).toEqual([200, 200, 429, 429]); // the sign-up's mail counts too
      // Mails and failed sign-ins are counted apart, so the full mail count does not touch this
      // sign-in.
      expect((await logIn(t, me.user.email, "owner-password")).statusCode).toBe(200);
    });

    it("counts verification mails when they are sent, per hour and per day, apart from reset mails", async () => {
      const t = await build({
        accountRateLimit: 100,
        verificationMailHourlyLimit: 2,
        verificationMailDailyLimit: 3,
      });
      const signUp = (password: string, email = "mailbox@example.com") =>
        from(t, "10.0.6.1", "/api/createNewUser", { name: "Stranger", email, password });
      // Refused forms send nothing and use nothing up.
      for (const password of ["12345678", "short", "password"])
        expect((await signUp(password)).statusCode).toBe(422);
      // Ends one window by moving its end to now. The pattern picks the rows by the window's name
      // in `subject`, so ending the hour leaves the day's count running.
      const endWindow = (name: string) =>
        t.app.db
          .updateTable("attempt_counts")
          .set({ window_ends_at: new Date().toISOString() })
          .where("subject", "like", `verification-mail-${name}:%`)
          .execute();
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await signUp("green-lahore")).statusCode);
      // The same unverified address may sign up again, and each time sends a new code; the hourly
      // limit of 2 stops the third.
      expect(statuses).toEqual([200, 200, 429]);
      const refused = await signUp("green-lahore");
      expect(refused.json().message).toBe(
        "Too many e-mails were sent to this address. Please try again later.",
      );
      expect(Number(refused.headers["retry-after"])).toBeGreaterThan(60);
      await endWindow("hour");
      // The new hour allows this mail, the third of the day.
      expect((await signUp("green-lahore")).statusCode).toBe(200);
      await endWindow("hour");
      // The hour is fresh again, so this refusal comes from the daily limit of 3.
      expect((await signUp("green-lahore")).statusCode).toBe(429);
      // Three mails went out and three sign-ups are waiting: the refused attempts stored nothing.
      expect(await t.app.db.selectFrom("pending_sign_ups").select("id").execute()).toHaveLength(3);

      // Its owner still gets a reset link: reset mails are not verification mails.
      expect(
        (await from(t, "10.0.6.2", "/api/forgotPassword", { email: "mailbox@example.com" })).statusCode,
      ).toBe(200);
      // The reset mail follows its reply, so it has to be waited for before the outbox is read.
      await t.app.afterRepliesSettled();
      expect(await latestResetLink(t.outboxDir, "mailbox@example.com")).toMatch(/#token=/);
    });

    it("counts failures in the database, for every server on it", async () => {
      const first = await build({ accountRateLimit: 3 });
      // Both apps share one database, as two servers would, but nothing in memory that belongs to
      // one app.
      const second = await build({ accountRateLimit: 3, databaseUrl: first.config.databaseUrl });
      await signUpAndVerify(first.app, first.outboxDir, "shared@example.com", "owner-password");
      const statuses = [];
      for (const t of [first, second, first, second]) {
        statuses.push(
          (await logIn(t, "shared@example.com", "wrong-one", `10.0.4.${statuses.length}`)).statusCode,
        );
      }
      // The servers take turns, so the second has seen only one failure itself when it refuses the
      // fourth attempt. Counts kept per server would have given 401 here.
      expect(statuses).toEqual([401, 401, 401, 429]);
    });

    it("limits a user's survey uploads per minute, not their reads or other users", async () => {
      const t = await build({ accountRateLimit: 100, uploadRateLimit: 3 });
      const me = await signUpAndVerify(t.app, t.outboxDir);
      const other = await signUpAndVerify(t.app, t.outboxDir);
      const path = "/api/updateBasicSurvey";
      const upload = (who: typeof me) =>
        post(t.app, path, { user_id: String(who.user.id), ...validUploads[path] }, who.cookie);
      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await upload(me)).statusCode);
      expect(statuses).toEqual([200, 200, 200, 429]);
      const limited = await upload(me);
      expect(limited.json().message).toMatch(/Too many uploads/);
      expect(limited.headers["retry-after"]).toBeDefined();
      expect((await upload(other)).statusCode).toBe(200);
      // Reading goes on while the user's uploads are refused, since it is not counted as an
      // upload.
      const read = await post(t.app, "/api/getLastSurvey", { user_id: String(me.user.id) }, me.cookie);
      expect(read.statusCode).toBe(200);
      const stored = await t.app.db
        .selectFrom("surveys")
        .select("id")
        .where("user_id", "=", me.user.id)
        .execute();
      // Five uploads were tried, and the two refused ones left no survey behind.
      expect(stored).toHaveLength(3);
    });

    it("limits a user's survey uploads per day, with a message of its own", async () => {
      // The limit per minute is out of reach, so the third upload meets the daily limit of 2.
      const t = await build({ accountRateLimit: 100, uploadRateLimit: 100, uploadDailyLimit: 2 });
      const me = await signUpAndVerify(t.app, t.outboxDir);
      const path = "/api/updateWastageSurvey";
      const upload = () =>
        post(t.app, path, { user_id: String(me.user.id), ...validUploads[path] }, me.cookie);
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await upload()).statusCode);
      expect(statuses).toEqual([200, 200, 429]);
      const limited = await upload();
      expect(limited.json().message).toBe("Too many uploads today. Please try again tomorrow.");
      // 23 × 60 × 60 is 82,800 seconds. So much time left just after the first upload fits a day
      // that starts with it; one ending at midnight would usually leave less.
      expect(Number(limited.headers["retry-after"])).toBeGreaterThan(23 * 60 * 60);
    });
  });
}

describe("password reset requests", () => {
  it("are answered before the address is looked up and mailed", async () => {
    const t = await buildTestApp();
    try {
      const me = await signUpAndVerify(t.app, t.outboxDir, "slowmail@example.com");
      // The empty function only gives the variable a value to start with. A promise's executor
      // runs at once, so `release` is the real resolver before anything calls it.
      let release = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The real method is kept, bound to its mailer because it is called on its own below. The
      // replacement waits at the gate and then sends as usual.
      const send = t.app.mailer.send.bind(t.app.mailer);
      t.app.mailer.send = async (message) => {
        await gate;
        await send(message);
      };
      // The gate is still shut, so a reply that waited for its mail would hang here until the test
      // timed out. The unknown address gets the same 200 as the known one.
      for (const email of [me.user.email, "nobody@example.com"]) {
        expect((await post(t.app, "/api/forgotPassword", { email })).statusCode).toBe(200);
      }
      release();
      expect(await latestResetLink(t.outboxDir, me.user.email)).toMatch(/#token=/);
    } finally {
      await t.close();
    }
  });
});
