/*
 * Drives the account routes through a real app, from sign-up and verification to log-in, log-out
 * and password reset, and runs that suite once for each database kind. Every test gets its own
 * app, and the helpers take codes and reset links from the mails in that app's outbox folder, so a
 * mail is the link between one request and the next. Where time has to pass, a test rewrites the
 * expiry columns in the database instead of waiting. A second, smaller suite runs with a limit of
 * three attempts and checks what the limits count by.
 */
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Form, post, sessionCookieOf, signUpAndVerify } from "./support/accounts.ts";
import { buildTestApp, type TestApp, testDatabases } from "./support/build-test-app.ts";
import { latestCode, latestResetLink } from "./support/outbox.ts";

/**
 * Shared by most tests, so its password has to pass the sign-up checks: a length of at least 8 and
 * whatever else the route refuses with 422. The tests spell the address in other cases on purpose
 * and expect the same account.
 */
const account = { name: "Ayesha Khan", email: "ayesha@example.com", password: "green-lahore" };

// Registers the whole suite once per database kind. A kind with `skip` set is still reported, as
// skipped, rather than silently left out.
for (const { kind, skip } of testDatabases) {
  describe.skipIf(skip)(`accounts (${kind})`, () => {
    // Assigned anew before each test. The helpers below read `t` when they are called, not when
    // they are defined; copying `t.app` into a constant at this level would fail, as no app exists
    // yet while the tests are being registered.
    let t: TestApp;
    beforeEach(async () => {
      t = await buildTestApp({ database: kind });
    });
    afterEach(async () => {
      await t.close();
    });

    // Serves as the probe for a live session: the route answers 200 while the cookie's session
    // holds and 401 once it has ended.
    const readLast = (cookie: string, userId: number) =>
      post(t.app, "/api/getLastSurvey", { user_id: String(userId) }, cookie);

    describe("sign-up and verification", () => {
      it("creates an unverified user, e-mails a code, and the code verifies and signs in", async () => {
        // Spaces around the address and capitals in it: the reply must show it trimmed but with
        // its capitals kept, while later requests find the account under any case.
        const signUp = await post(t.app, "/api/createNewUser", {
          ...account,
          email: "  Ayesha@Example.com ",
        });
        expect(signUp.statusCode).toBe(200);
        expect(signUp.headers["content-type"]).toBe("application/json; charset=utf-8");
        // Signing up alone must not sign anybody in; the session cookie comes only with the
        // verified code.
        expect(signUp.cookies).toEqual([]);
        const body = signUp.json();
        expect(typeof body.message).toBe("string");
        // Comparing the key list also fixes the order of the fields and fails on an extra one,
        // which `toMatchObject` below would let through.
        expect(Object.keys(body.data)).toEqual([
          "name",
          "email",
          "id",
          "tokens",
          "email_verified",
          "survey_filled",
        ]);
        expect(body.data).toMatchObject({
          name: "Ayesha Khan",
          email: "Ayesha@Example.com",
          tokens: "",
          email_verified: false,
          survey_filled: false,
        });
        expect(Number.isInteger(body.data.id)).toBe(true);

        // Takes the first file name in the folder, which is enough because the one sign-up so far
        // is the only thing that has sent mail.
        const [file] = await readdir(t.outboxDir);
        const mail = await readFile(path.join(t.outboxDir, file ?? ""), "utf8");
        // The `m` flag ties the pattern to a whole header line; the `i` flag leaves open which
        // case the address is mailed in.
        expect(mail).toMatch(/^To: ayesha@example\.com$/im);
        expect(mail).toMatch(/^Subject: .*Verdalyn/m);
        const otp = await latestCode(t.outboxDir, "ayesha@example.com");
        expect(otp).toMatch(/^\d{6}$/);

        // A third spelling of the address. The code is found only if the server looks it up by a
        // case-blind key rather than by the text typed at sign-up.
        const verify = await post(t.app, "/api/verifyEmail", { email: "AYESHA@example.com", otp });
        expect(verify.statusCode).toBe(200);
        expect(verify.json().data).toMatchObject({
          id: body.data.id,
          email_verified: true,
          survey_filled: false,
        });
        const cookie = verify.cookies.find((each) => each.name === "verdalyn_session");
        expect(cookie).toMatchObject({ httpOnly: true, sameSite: "Lax", path: "/" });
        // Accepts a missing attribute as well as false: the test app is expected to set a cookie
        // that plain HTTP can carry.
        expect(cookie?.secure).toBeFalsy();
        expect((await readLast(sessionCookieOf(verify), body.data.id)).statusCode).toBe(200);
      });

      // Each row is a form and the message it must be refused with. "seven77" has 7 characters,
      // one short of the minimum. The address rows hold forms that mail syntax may allow but an
      // account must not have: a display name, a list that would reach two mailboxes, a comment, a
      // quoted local part and a domain without a dot. The last two rows tell a blank name from a
      // missing one.
      it.each<[Form, RegExp]>([
        [{ ...account, password: "seven77" }, /at least 8 characters/],
        ...[
          "not-an-address",
          "Ayesha Khan <ayesha@example.com>",
          "ayesha@example.com, other@example.com",
          "ayesha@example.com;other@example.com",
          "ayesha(home)@example.com",
          '"ayesha khan"@example.com',
          "ayesha@localhost",
        ].map((email): [Form, RegExp] => [{ ...account, email }, /valid e-mail/]),
        [{ ...account, name: "   " }, /name/],
        [{ email: account.email, password: account.password }, /name/],
      ])("refuses %j with 422", async (form, message) => {
        const reply = await post(t.app, "/api/createNewUser", form);
        expect(reply.statusCode).toBe(422);
        expect(reply.json().message).toMatch(message);
        // The outbox folder is created when the first message is written, so a failing `readdir`
        // counts as no mail. A refused form must not send any.
        expect(await readdir(t.outboxDir).catch(() => [])).toEqual([]);
      });

      it("refuses an address that is already verified, whatever its case", async () => {
        await signUpAndVerify(t.app, t.outboxDir, account.email);
        const again = await post(t.app, "/api/createNewUser", { ...account, email: " AYESHA@example.COM" });
        expect(again.statusCode).toBe(409);
        expect(again.json().message).toMatch(/already exists/);
      });

      describe("pending sign-ups of one address", () => {
        const first = { name: "Ayesha Khan", password: "first-password" };
        const second = { name: "Someone Else", password: "second-password" };
        // Returns the code mailed for this sign-up. The code is looked up by address alone, so
        // calls must be awaited one after another; two at once could both return the later code.
        const signUpAs = async (each: { name: string; password: string }) => {
          const reply = await post(t.app, "/api/createNewUser", { ...each, email: account.email });
          expect(reply.statusCode).toBe(200);
          return latestCode(t.outboxDir, account.email);
        };
        const verify = (otp: string) => post(t.app, "/api/verifyEmail", { email: account.email, otp });
        const logIn = (password: string) =>
          post(t.app, "/api/loginWithEmail", { email: account.email, password });
        // Picks a well-formed code that matches none of `codes`. Four candidates are enough for up
        // to three codes. It has to have six digits, because a malformed one could be refused by
        // the form check before it is counted as a wrong try.
        const wrongCodeFor = (codes: string[]) =>
          ["000000", "111111", "222222", "333333"].find((each) => !codes.includes(each)) ?? "";

        // Both orders are tried, so that neither "the newest sign-up wins" nor "the oldest wins"
        // could pass.
        it.each([
          { used: "first", chosen: first, other: second },
          { used: "second", chosen: second, other: first },
        ])("the $used sign-up's code activates only its own name and password", async ({ chosen, other }) => {
          // Keyed by the objects themselves: `chosen` and `other` are the same references as
          // `first` and `second`, so the lookups below find their codes. The array elements are
          // evaluated in order, so `first` signs up before `second`.
          const codes = new Map([
            [first, await signUpAs(first)],
            [second, await signUpAs(second)],
          ]);
          if (codes.get(first) === codes.get(second)) return; // the same code twice: nothing to tell apart
          // Before verification both passwords are recognised and answered with 403. After it, the
          // password not chosen gives 401 like any wrong one, which shows that it was dropped.
          expect((await logIn(first.password)).statusCode).toBe(403);
          expect((await logIn(second.password)).statusCode).toBe(403);
          const verified = await verify(codes.get(chosen) ?? "");
          expect(verified.statusCode).toBe(200);
          expect(verified.json().data.name).toBe(chosen.name);
          expect((await logIn(chosen.password)).statusCode).toBe(200);
          expect((await logIn(other.password)).statusCode).toBe(401);
          // The other code is no longer a wrong code (400) but a conflict (409), as the address is
          // now verified, and no pending row of either sign-up remains.
          expect((await verify(codes.get(other) ?? "")).statusCode).toBe(409);
          const left = await t.app.db.selectFrom("pending_sign_ups").select("id").execute();
          expect(left).toEqual([]);
        });

        it("a later sign-up leaves the earlier code's expiry as it was", async () => {
          await signUpAs(first);
          const before = await t.app.db.selectFrom("pending_sign_ups").select("expires_at").execute();
          // Expiry times are ISO text with millisecond precision. Without this pause both sign-ups
          // could fall within one millisecond and the strict comparison at the end would fail.
          await new Promise((resolve) => setTimeout(resolve, 5));
          await signUpAs(second);
          const after = await t.app.db
            .selectFrom("pending_sign_ups")
            .select("expires_at")
            .orderBy("id")
            .execute();
          expect(after).toHaveLength(2);
          expect(after[0]).toEqual(before[0]);
          // ISO texts of one format sort in time order, so comparing them as strings compares the
          // times.
          expect(String(after[1]?.expires_at) > String(after[0]?.expires_at)).toBe(true);
        });

        it("keeps the newest 3 sign-ups: the oldest code stops working", async () => {
          const codes = [];
          // Four sign-ups, "Try 0" to "Try 3", one more than are kept, so "Try 0" is the one to
          // go.
          for (let i = 0; i < 4; i++)
            codes.push(await signUpAs({ name: `Try ${i}`, password: `green-lahore-${i}` }));
          const stored = await t.app.db.selectFrom("pending_sign_ups").select("name").orderBy("id").execute();
          expect(stored.map((row) => row.name)).toEqual(["Try 1", "Try 2", "Try 3"]);
          const [oldestCode = "", secondCode = ""] = codes;
          // Codes are random, so the dropped one may happen to equal a later one and would then
          // rightly be accepted; the refusal is checked only when it differs from them all.
          if (!codes.slice(1).includes(oldestCode)) {
            const oldest = await verify(oldestCode);
            expect(oldest.statusCode).toBe(400);
            expect(oldest.json().message).toMatch(/not correct/);
          }
          const kept = await verify(secondCode);
          expect(kept.json().data.name).toBe("Try 1");
        });

        it("counts wrong codes across all the address's codes and sign-ups, for a day", async () => {
          const codes = [await signUpAs(first), await signUpAs(second)];
          const messages = [];
          // Six wrong tries here and four after the new sign-up make ten: the first nine (indexes
          // 0 to 8) answer "not correct" and the tenth, index 9, reports the block. Had the count
          // started again, the tenth would still say "not correct".
          for (let i = 0; i < 6; i++) messages.push((await verify(wrongCodeFor(codes))).json().message);
          // New sign-ups, whether codes are live or not, do not start the count again.
          await t.app.db.deleteFrom("pending_sign_ups").execute();
          codes.push(await signUpAs({ name: "Third", password: "third-password" }));
          for (let i = 0; i < 4; i++) messages.push((await verify(wrongCodeFor(codes))).json().message);
          expect(messages.slice(0, 9)).toEqual(Array(9).fill(expect.stringMatching(/not correct/)));
          expect(messages[9]).toBe("Too many wrong codes. Please try again tomorrow.");
          // Signing up stays possible while the address is blocked, as `signUpAs` expects 200;
          // only checking codes is refused.
          codes.push(await signUpAs(first));
          // The first two codes lost their rows in the delete above. The remaining two are live
          // and right, so their refusal shows that the block comes before the comparison of codes.
          for (const code of codes.slice(2)) {
            const refused = await verify(code);
            expect(refused.statusCode).toBe(400);
            expect(refused.json().message).toBe("Too many wrong codes. Please try again tomorrow.");
          }
          // The window ends: the right code works again.
          await t.app.db
            .updateTable("attempt_counts")
            .set({ window_ends_at: new Date().toISOString() })
            .where("subject", "like", "code:%")
            .execute();
          expect((await verify(codes.at(-1) ?? "")).statusCode).toBe(200);
        });
      });

      it("refuses a wrong or malformed code, and an expired one", async () => {
        await post(t.app, "/api/createNewUser", account);
        const otp = await latestCode(t.outboxDir, account.email);
        const wrong = otp === "000000" ? "111111" : "000000";
        const refused = await post(t.app, "/api/verifyEmail", { email: account.email, otp: wrong });
        expect(refused.statusCode).toBe(400);
        expect(refused.json().message).toMatch(/not correct/);
        expect(refused.cookies).toEqual([]);
        // An empty code fails the form check with 422, whereas a well-formed wrong one gets 400.
        const empty = await post(t.app, "/api/verifyEmail", { email: account.email, otp: "" });
        expect(empty.statusCode).toBe(422);
        // An address without any sign-up gets the same status as a wrong code, even with a code
        // that is right for another address.
        const unknown = await post(t.app, "/api/verifyEmail", { email: "nobody@example.com", otp });
        expect(unknown.statusCode).toBe(400);

        await t.app.db
          .updateTable("pending_sign_ups")
          .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
          .execute();
        // The right code, now past its expiry, must be called expired rather than incorrect, so
        // that the user knows to ask for a new one.
        const expired = await post(t.app, "/api/verifyEmail", { email: account.email, otp });
        expect(expired.statusCode).toBe(400);
        expect(expired.json().message).toMatch(/expired/);
      });
    });

    describe("log-in", () => {
      it("signs in a verified user by trimmed, case-blind e-mail", async () => {
        const { user } = await signUpAndVerify(t.app, t.outboxDir, account.email, account.password);
        const reply = await post(t.app, "/api/loginWithEmail", {
          email: " AYESHA@example.com ",
          password: account.password,
        });
        expect(reply.statusCode).toBe(200);
        expect(reply.json().data).toEqual(user);
        expect((await readLast(sessionCookieOf(reply), user.id)).statusCode).toBe(200);
      });

      it("gives one message for an unknown e-mail and a wrong password", async () => {
        await signUpAndVerify(t.app, t.outboxDir, account.email, account.password);
        const wrongPassword = await post(t.app, "/api/loginWithEmail", {
          email: account.email,
          password: "wrong-one",
        });
        const unknown = await post(t.app, "/api/loginWithEmail", {
          email: "x@example.com",
          password: account.password,
        });
        expect(wrongPassword.statusCode).toBe(401);
        expect(unknown.statusCode).toBe(401);
        // The whole bodies are compared, since any difference would tell which addresses have an
        // account.
        expect(wrongPassword.json()).toEqual(unknown.json());
        expect(wrongPassword.cookies).toEqual([]);
      });

      it("asks an unverified account to verify first", async () => {
        await post(t.app, "/api/createNewUser", account);
        const reply = await post(t.app, "/api/loginWithEmail", {
          email: account.email,
          password: account.password,
        });
        expect(reply.statusCode).toBe(403);
        expect(reply.json().message).toMatch(/verify/);
        expect(reply.cookies).toEqual([]);
      });
    });

    describe("log-out", () => {
      it("ends the session and clears the cookie", async () => {
        const { user, cookie } = await signUpAndVerify(t.app, t.outboxDir);
        const reply = await post(t.app, "/api/logout", {}, cookie);
        expect(reply.statusCode).toBe(200);
        expect(reply.json().message).toEqual(expect.any(String));
        expect(reply.cookies.find((each) => each.name === "verdalyn_session")?.value).toBe("");
        // Sends the old cookie again: log-out has to end the session on the server, not just empty
        // the browser's cookie.
        expect((await readLast(cookie, user.id)).statusCode).toBe(401);
      });
    });

    describe("password reset", () => {
      const requestLink = async (email: string) => {
        const reply = await post(t.app, "/api/forgotPassword", { email });
        expect(reply.statusCode).toBe(200);
        return reply.json().message as string;
      };
      // The token travels in the link's fragment, which browsers do not send to the server:
      // "#token=abc" gives "abc".
      const tokenOf = (link: string) => new URL(link).hash.replace("#token=", "");

      it("answers the same for known and unknown addresses and mails only the known one", async () => {
        await signUpAndVerify(t.app, t.outboxDir, account.email);
        const before = (await readdir(t.outboxDir)).length;
        expect(await requestLink("stranger@example.com")).toBe(await requestLink(account.email));
        // The link is looked up and mailed after the reply.
        await t.app.afterRepliesSettled();
        // Two requests but one more file: only the known address was mailed. Counting before the
        // replies have settled could miss it.
        expect((await readdir(t.outboxDir)).length).toBe(before + 1);
        const link = await latestResetLink(t.outboxDir, account.email);
        expect(link.startsWith(`${t.config.publicUrl}/reset-password#token=`)).toBe(true);
        expect(new URL(link).search).toBe("");
      });

      it("sets the new password once, ends the other sessions and refuses reuse", async () => {
        const { user, cookie } = await signUpAndVerify(t.app, t.outboxDir, account.email, account.password);
        await requestLink(account.email);
        const token = tokenOf(await latestResetLink(t.outboxDir, account.email));

        // A password refused with 422 must not use up the token, which the next request still
        // needs.
        const short = await post(t.app, "/api/resetPassword", { token, password: "short" });
        expect(short.statusCode).toBe(422);

        // An object payload is sent as JSON, so this also shows that the route takes a JSON body.
        const reset = await t.app.inject({
          method: "POST",
          url: "/api/resetPassword",
          payload: { token, password: "brand-new-secret" },
        });
        expect(reset.statusCode).toBe(200);
        expect((await readLast(cookie, user.id)).statusCode).toBe(401);
        const old = await post(t.app, "/api/loginWithEmail", {
          email: account.email,
          password: account.password,
        });
        expect(old.statusCode).toBe(401);
        const fresh = await post(t.app, "/api/loginWithEmail", {
          email: account.email,
          password: "brand-new-secret",
        });
        expect(fresh.statusCode).toBe(200);

        const reuse = await post(t.app, "/api/resetPassword", { token, password: "another-secret" });
        expect(reuse.statusCode).toBe(400);
        expect(reuse.json().message).toMatch(/invalid or has expired/);
      });

      // With live pending sign-ups the newest one's name is taken, "Second Try". Once they have
      // expired they no longer count, and the name in the user's own row stays.
      it.each([
        { pending: "live", name: "Second Try" },
        { pending: "expired", name: "Row Name" },
      ])(
        "a link to an address with $pending pending sign-ups proves it: the account is activated",
        async ({ pending, name }) => {
          for (const each of ["First Try", "Second Try"]) {
            await post(t.app, "/api/createNewUser", { ...account, name: each });
          }
          const code = await latestCode(t.outboxDir, account.email);
          if (pending === "expired") {
            const past = new Date(Date.now() - 1000).toISOString();
            await t.app.db.updateTable("pending_sign_ups").set({ expires_at: past }).execute();
            // Differs from both sign-up names, so the name at log-in shows which source it came
            // from.
            await t.app.db.updateTable("users").set({ name: "Row Name" }).execute();
          }
          await requestLink(account.email);
          const reset = await post(t.app, "/api/resetPassword", {
            token: tokenOf(await latestResetLink(t.outboxDir, account.email)),
            password: "brand-new-secret",
          });
          expect(reset.statusCode).toBe(200);
          const signIn = await post(t.app, "/api/loginWithEmail", {
            email: account.email,
            password: "brand-new-secret",
          });
          expect(signIn.statusCode).toBe(200);
          expect(signIn.json().data).toMatchObject({ name, email_verified: true });
          expect(await t.app.db.selectFrom("pending_sign_ups").select("id").execute()).toEqual([]);
          // The code mailed before the reset finds an address already verified, hence 409 and no
          // second activation.
          expect(
            (await post(t.app, "/api/verifyEmail", { email: account.email, otp: code })).statusCode,
          ).toBe(409);
        },
      );

      it("refuses an expired link", async () => {
        await signUpAndVerify(t.app, t.outboxDir, account.email);
        await requestLink(account.email);
        const token = tokenOf(await latestResetLink(t.outboxDir, account.email));
        await t.app.db
          .updateTable("password_resets")
          .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
          .execute();
        const reply = await post(t.app, "/api/resetPassword", { token, password: "brand-new-secret" });
        expect(reply.statusCode).toBe(400);
      });

      it("serves the reset page with a strict content security policy", async () => {
        const page = await t.app.inject({ method: "GET", url: "/reset-password" });
        expect(page.statusCode).toBe(200);
        expect(page.headers["content-type"]).toMatch(/^text\/html/);
        expect(page.headers["content-security-policy"]).toMatch(/script-src 'self'/);
        expect(page.body).toContain('src="/reset-password.js"');
        // Inline scripts, inline styles and `on...=` handlers must be absent; under a policy of
        // `script-src 'self'` the browser would not run inline script, and the page would break
        // without a server error.
        expect(page.body).not.toMatch(/<script>|<style>| on\w+=/);
        const script = await t.app.inject({ method: "GET", url: "/reset-password.js" });
        expect(script.headers["content-type"]).toMatch(/^text\/javascript/);
        expect(script.body).toContain("/api/resetPassword");
      });
    });
  });
}

describe("account rate limits", () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await buildTestApp({ accountRateLimit: 3 });
  });
  afterEach(async () => {
    await t.close();
  });

  // Goes through `inject` directly because it has to set the remote address. No account exists
  // here, so 401 means that the attempt got past the limits and 429 that it did not.
  const attempt = (email: string, remoteAddress: string) =>
    t.app.inject({
      method: "POST",
      url: "/api/loginWithEmail",
      remoteAddress,
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: new URLSearchParams({ email, password: "whatever1" }).toString(),
    });

  it("limits requests per address", async () => {
    const statuses = [];
    // A new e-mail each time, so only the count per remote address can reach the limit of 3 and
    // refuse the fourth.
    for (let i = 0; i < 4; i++) statuses.push((await attempt(`u${i}@example.com`, "10.0.0.1")).statusCode);
    expect(statuses).toEqual([401, 401, 401, 429]);
    const limited = await attempt("u9@example.com", "10.0.0.1");
    expect(limited.json().message).toMatch(/Too many attempts/);
    expect(limited.headers["retry-after"]).toBeDefined();
    // The same e-mail passes from another remote address, so the refusal above belonged to the
    // address and not to the e-mail.
    expect((await attempt("u9@example.com", "10.0.0.2")).statusCode).toBe(401);
  });

  it("limits requests per e-mail, whatever its case, from any address", async () => {
    const statuses = [];
    // Here the remote address changes each time and the spelling alternates. Counted by the text
    // as typed, each spelling would have only two attempts and the fourth would pass; the 429
    // shows that both share one count.
    for (let i = 0; i < 4; i++)
      statuses.push(
        (await attempt(i % 2 ? "Same@example.com" : "same@example.com", `10.0.1.${i}`)).statusCode,
      );
    expect(statuses).toEqual([401, 401, 401, 429]);
  });
});
