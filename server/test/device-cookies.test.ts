/*
 * Checks how failed sign-ins and the hashing queue treat a browser that holds a device cookie,
 * compared with one that does not. Each test builds an app with limits small enough to reach,
 * signs up an owner through the mailed code, and takes the device cookie from the verification's
 * reply. Sign-ins then go out with a chosen client address, with or without that cookie, and the
 * status codes tell which limit applied. The whole set runs once per test database that is
 * available.
 */
import { afterEach, describe, expect, it } from "vitest";
import { maxHashesAtOnce } from "../src/services/passwords.ts";
import { post, sessionCookieOf } from "./support/accounts.ts";
import { buildTestApp, type TestApp, testDatabases } from "./support/build-test-app.ts";
import { latestCode, latestResetLink } from "./support/outbox.ts";

const password = "owner-password";

/** "verdalyn_device=…" from a reply that set the device cookie. */
function deviceCookieOf(reply: { cookies: { name: string; value: string }[] }): string {
  const cookie = reply.cookies.find((each) => each.name === "verdalyn_device");
  if (!cookie) throw new Error("no device cookie in the reply");
  return `verdalyn_device=${cookie.value}`;
}

for (const { kind, skip } of testDatabases) {
  describe.skipIf(skip)(`failed sign-ins per hour and device cookies (${kind})`, () => {
    const apps: TestApp[] = [];
    const build = async (overrides: Parameters<typeof buildTestApp>[0] = {}) => {
      const t = await buildTestApp({ database: kind, ...overrides });
      apps.push(t);
      return t;
    };
    afterEach(async () => {
      // `splice(0)` empties the list as it hands over the apps, so each app is closed once and the
      // next test starts with an empty list.
      for (const t of apps.splice(0)) await t.close();
    });

    const signInFrom = (t: TestApp, remoteAddress: string, email: string, secret: string, cookie?: string) =>
      t.app.inject({
        method: "POST",
        url: "/api/loginWithEmail",
        remoteAddress,
        headers: {
          "content-type": "application/x-www-form-urlencoded",
          ...(cookie ? { cookie } : {}),
        },
        payload: new URLSearchParams({ email, password: secret }).toString(),
      });

    /** Signs up and verifies `email`; the verification's reply (with its cookies). */
    const owner = async (t: TestApp, email: string, cookie?: string) => {
      expect((await post(t.app, "/api/createNewUser", { name: "Owner", email, password })).statusCode).toBe(
        200,
      );
      const otp = await latestCode(t.outboxDir, email);
      // The browser's existing cookie goes with the verification, not with the sign-up: the reply
      // to this request is the one that sets the device cookie.
      const verified = await post(t.app, "/api/verifyEmail", { email, otp }, cookie);
      expect(verified.statusCode).toBe(200);
      return verified;
    };

    it("strangers' failures lock the account for the hour, but not the owner's own browser", async () => {
      // The account limit is set far out of reach, so a 429 here comes from the hourly limit of 3.
      const t = await build({ accountRateLimit: 1000, signInFailureHourlyLimit: 3 });
      const device = deviceCookieOf(await owner(t, "owner@example.com"));
      const strangers = [];
      for (let i = 0; i < 4; i++) {
        strangers.push((await signInFrom(t, `10.1.0.${i}`, "owner@example.com", `guess-${i}`)).statusCode);
      }
      // Three failures fill the limit and are still answered 401; the fourth is refused, although
      // each guess comes from a new address. The count therefore belongs to the account, not to
      // the client's address.
      expect(strangers).toEqual([401, 401, 401, 429]);
      const locked = await signInFrom(t, "10.1.1.1", "owner@example.com", password);
      expect(locked.statusCode).toBe(429);
      // A wait of more than 60 seconds shows that the hour's window refused it, not a window of a
      // minute.
      expect(Number(locked.headers["retry-after"])).toBeGreaterThan(60);

      // Same address, e-mail and password as the locked request just before; the cookie is the
      // only difference.
      const own = await signInFrom(t, "10.1.1.1", "owner@example.com", password, device);
      expect(own.statusCode).toBe(200);
      // The owner's browser has failures of its own, counted apart from the strangers'.
      const renewed = deviceCookieOf(own);
      // The successful sign-in set the cookie anew, and the typos use that one. They get a full
      // three tries of their own, although the strangers' count is already used up.
      const typos = [];
      for (let i = 0; i < 4; i++) {
        typos.push((await signInFrom(t, "10.1.1.1", "owner@example.com", "typo", renewed)).statusCode);
      }
      expect(typos).toEqual([401, 401, 401, 429]);
    });

    it("is set at every way in, kept at log-out, one per account, and trusted only for its account", async () => {
      // With a limit of 1, a single wrong guess locks out everyone without the cookie.
      const t = await build({ accountRateLimit: 1000, signInFailureHourlyLimit: 1 });
      const first = await owner(t, "first@example.com");
      const afterFirst = deviceCookieOf(first);
      const logout = await post(t.app, "/api/logout", {}, `${sessionCookieOf(first)}; ${afterFirst}`);
      // The log-out reply sets the session cookie alone. The device cookie is left untouched, so
      // the browser is still known at its next sign-in.
      expect(logout.cookies.map((each) => each.name)).toEqual(["verdalyn_session"]);

      // The same browser signs up to a second account: it keeps a token for each.
      const second = await owner(t, "second@example.com", afterFirst);
      const both = deviceCookieOf(second);
      // The cookie's value is a list of tokens joined by dots: two accounts on one browser give
      // two parts.
      expect(both.split("=")[1]?.split(".")).toHaveLength(2);

      // For each account, one stranger's failure fills the limit, the right password without the
      // cookie then gets 429, and the same password with the joint cookie gets 200. Both tokens
      // must therefore work from one cookie.
      for (const email of ["first@example.com", "second@example.com"]) {
        expect((await signInFrom(t, "10.2.0.1", email, "stranger-guess")).statusCode).toBe(401);
        expect((await signInFrom(t, "10.2.0.2", email, password)).statusCode).toBe(429);
        const own = await signInFrom(t, "10.2.0.3", email, password, both);
        expect(own.statusCode, email).toBe(200);
      }
      // A token of one account does not lift the limits of another.
      const third = await owner(t, "third@example.com");
      expect((await signInFrom(t, "10.2.0.1", "third@example.com", "stranger-guess")).statusCode).toBe(401);
      // `both` was issued before the third account existed and holds tokens for the first two
      // only, so this sign-in counts as a stranger's and meets the limit that the guess above used
      // up.
      expect((await signInFrom(t, "10.2.0.4", "third@example.com", password, both)).statusCode).toBe(429);
      expect(
        (await signInFrom(t, "10.2.0.4", "third@example.com", password, deviceCookieOf(third))).statusCode,
      ).toBe(200);

      // A password reset sets it too; an expired token is not trusted.
      expect((await post(t.app, "/api/forgotPassword", { email: "third@example.com" })).statusCode).toBe(200);
      const link = await latestResetLink(t.outboxDir, "third@example.com");
      const reset = await post(t.app, "/api/resetPassword", {
        token: new URL(link).hash.slice("#token=".length),
        password: "another-long-secret",
      });
      expect(reset.statusCode).toBe(200);
      const fromReset = deviceCookieOf(reset);
      // There is no `where`, so every stored token expires now. The third account's stranger count
      // is still used up, so the sign-in below gets 429 in spite of the new, correct password;
      // with a valid token it would pass.
      await t.app.db.updateTable("device_cookies").set({ expires_at: new Date().toISOString() }).execute();
      expect(
        (await signInFrom(t, "10.2.0.5", "third@example.com", "another-long-secret", fromReset)).statusCode,
      ).toBe(429);
      const stored = await t.app.db.selectFrom("device_cookies").select("token_hash").execute();
      // The column holds 64 lower-case hex digits, that is 32 bytes.
      for (const { token_hash } of stored) expect(token_hash).toMatch(/^[0-9a-f]{64}$/);
    });

    it("bounds the hashing queue with 503, except for a browser with its device cookie", async () => {
      // Only the queue is tight here: one request may wait for a hash, while both sign-in limits
      // are out of reach.
      const t = await build({
        accountRateLimit: 10_000,
        signInFailureHourlyLimit: 10_000,
        hashQueueLimit: 1,
      });
      const device = deviceCookieOf(await owner(t, "queued@example.com"));
      // The requests are started without waiting, so that they overlap. With 12 more than can be
      // hashed at once and one place to wait, some must be turned away. Unknown addresses serve as
      // well as known ones, because they too go through the queue.
      const flood = Array.from({ length: maxHashesAtOnce + 12 }, (_, i) =>
        signInFrom(t, `10.3.${i}.1`, `nobody-${i}@example.com`, "wrong-password"),
      );
      // Started while the flood is under way and awaited later; waiting for the flood first would
      // leave no queue to get past.
      const own = signInFrom(t, "10.3.99.1", "queued@example.com", password, device);
      const replies = await Promise.all(flood);
      const busy = replies.filter((reply) => reply.statusCode === 503);
      expect(busy.length).toBeGreaterThan(0);
      // "More than `maxHashesAtOnce - 1`" means at least `maxHashesAtOnce`: the requests that got
      // a hashing place must be answered normally, not with 503.
      expect(replies.filter((reply) => reply.statusCode === 401).length).toBeGreaterThan(maxHashesAtOnce - 1);
      expect(busy[0]?.headers["retry-after"]).toBe("1");
      expect(busy[0]?.json().message).toMatch(/busy/);
      expect((await own).statusCode).toBe(200);
      // Once the flood is over, the owner gets in without the cookie too, so the refusal does not
      // outlast the full queue.
      expect((await signInFrom(t, "10.3.100.1", "queued@example.com", password)).statusCode).toBe(200);
    });
  });
}
