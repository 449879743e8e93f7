/*
 * Checks that different spellings of one address lead to one account, whichever way a person comes
 * in. Every test gets a fresh app; mails are read back from its outbox directory, which yields the
 * codes and shows whether anything was sent. The table of spelling pairs drives the main tests,
 * and single tests cover addresses that sign-up refuses, older stored rows and `+tag` addresses.
 * All of it runs once per available test database.
 */
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { post, signUpAndVerify } from "./support/accounts.ts";
import { buildTestApp, type TestApp, testDatabases } from "./support/build-test-app.ts";
import { googleTestClientId, signGoogleTestToken } from "./support/google-token.ts";
import { parseMessage } from "./support/outbox.ts";
import { insertVerifiedUser } from "./support/stored-users.ts";

const password = "green-lahore";

/** An address as stored, and another spelling of the same mailbox. */
const sameMailbox: [string, string, string][] = [
  ["case", "kate@example.com", "KATE@Example.COM"],
  ["full-width letters", "kate@example.com", "kate@\uff45xample.com"],
  ["a Unicode domain after its punycode form", "ali@xn--bcher-kva.de", "ali@b\u00fccher.de"],
  ["a punycode domain after its Unicode form", "ali@b\u00fccher.de", "ALI@XN--BCHER-KVA.DE"],
];

for (const { kind, skip } of testDatabases) {
  describe.skipIf(skip)(`one account per mailbox (${kind})`, () => {
    let t: TestApp;
    beforeEach(async () => {
      t = await buildTestApp({ database: kind });
    });
    afterEach(async () => {
      await t.close();
    });

    /** The messages in the outbox, oldest first. */
    const mails = async () => {
      // A directory that cannot be read, as when no mail has been written yet, counts as an empty
      // outbox. Sorting the names is what puts the messages in order of time.
      const names = (await readdir(t.outboxDir).catch(() => [] as string[])).sort();
      return Promise.all(
        names.map(async (name) => parseMessage(await readFile(path.join(t.outboxDir, name), "utf8"))),
      );
    };
    // Finds a line made of exactly six digits in the newest mail; `\r?` allows for CRLF line ends,
    // which `$` alone would not match. Without a mail or a code the result is "", so the
    // verification fails rather than this helper.
    const lastCode = async () => /^(\d{6})\r?$/m.exec((await mails()).at(-1)?.text ?? "")?.[1] ?? "";
    const signUp = (email: string, name = "Kate") =>
      post(t.app, "/api/createNewUser", { name, email, password });

    describe.each(sameMailbox)("%s: %s and %s", (_label, stored, variant) => {
      it("is one account on sign-up, sign-in, forgot password and Google sign-in", async () => {
        expect((await signUp(stored)).statusCode).toBe(200);
        const verified = await post(t.app, "/api/verifyEmail", { email: stored, otp: await lastCode() });
        const user = verified.json().data;
        expect(user.email_verified).toBe(true);

        // The first account is verified by now, so the other spelling is refused as taken instead
        // of starting a second sign-up.
        const again = await signUp(variant, "Stranger");
        expect(again.statusCode).toBe(409);

        const signIn = await post(t.app, "/api/loginWithEmail", { email: variant, password });
        expect(signIn.statusCode).toBe(200);
        expect(signIn.json().data.id).toBe(user.id);

        const before = (await mails()).length;
        expect((await post(t.app, "/api/forgotPassword", { email: variant })).statusCode).toBe(200);
        // The reset mail is sent after the reply, so the outbox may be counted only once that work
        // has settled.
        await t.app.afterRepliesSettled();
        const sent = await mails();
        expect(sent).toHaveLength(before + 1);
        expect(sent.at(-1)?.text).toMatch(/#token=/);

        const token = await signGoogleTestToken({
          sub: "g-1",
          email: variant,
          name: "K",
          aud: googleTestClientId,
        });
        // The account was made with a password and has had no Google sign-in, so the e-mail is all
        // that can lead to it. `auth_id` repeats the token's `sub`.
        const google = await post(t.app, "/api/socialLogin", {
          name: "K",
          email: variant,
          auth_id: "g-1",
          social_type: "google",
          id_token: token,
        });
        expect(google.json().data.id).toBe(user.id);
        // One row at the end proves that no step quietly added a second user.
        expect(await t.app.db.selectFrom("users").select("id").execute()).toHaveLength(1);
      });

      it("verifies a sign-up by the other spelling", async () => {
        expect((await signUp(stored)).statusCode).toBe(200);
        const verify = await post(t.app, "/api/verifyEmail", { email: variant, otp: await lastCode() });
        expect(verify.statusCode).toBe(200);
        // The code is accepted under the other spelling, but the account keeps the address as it
        // was typed at sign-up.
        expect(verify.json().data.email).toBe(stored);
      });
    });

    it.each([
      ["a local part with the Kelvin sign", "\u212aate@example.com"],
      ["a domain without an ASCII form", "a@xn--zz.com"],
    ])("refuses %s at sign-up", async (_label, email) => {
      const reply = await signUp(email);
      expect(reply.statusCode).toBe(422);
      expect(reply.json().message).toBe("Please enter a valid e-mail address.");
      expect(await mails()).toEqual([]);
    });

    it("still finds a stored account whose domain has no ASCII form, by its lower-cased text", async () => {
      // Inserted directly, since sign-up refuses this domain. The key is the plain lower-cased
      // text, and the sign-in has to arrive at the same text from "OLD@…".
      await insertVerifiedUser(t.app, "Old@xn--zz.com", "old@xn--zz.com", password);
      const signIn = await post(t.app, "/api/loginWithEmail", { email: "OLD@xn--zz.com", password });
      expect(signIn.statusCode).toBe(200);
    });

    it("the Kelvin sign does not reach another account's mail, and signs in only with its password", async () => {
      const { user } = await signUpAndVerify(t.app, t.outboxDir, "kate@example.com", password);
      // Signing in is more lenient than signing up: here the Kelvin sign does lead to kate's
      // account, and the password still decides, with 200 for the right one and 401 for "x".
      const signIn = await post(t.app, "/api/loginWithEmail", { email: "\u212aate@example.com", password });
      expect(signIn.json().data.id).toBe(user.id);
      const wrong = await post(t.app, "/api/loginWithEmail", {
        email: "\u212aate@example.com",
        password: "x",
      });
      expect(wrong.statusCode).toBe(401);
    });

    it("a +tag is its own account, but one mailbox for the mail limits", async () => {
      // With two mails an hour, the third sign-up tells whether the three addresses share one
      // count.
      const limited = await buildTestApp({ database: kind, verificationMailHourlyLimit: 2 });
      try {
        const statuses = [];
        for (const email of ["kate+a@example.com", "KATE+b@\uff45xample.com", "kate@example.com"]) {
          const reply = await post(limited.app, "/api/createNewUser", { name: "Kate", email, password });
          statuses.push(reply.statusCode);
        }
        expect(statuses).toEqual([200, 200, 429]);
        const keys = await limited.app.db.selectFrom("users").select("email_key").orderBy("id").execute();
        // The keys keep their tags, so these are two accounts, while case and the full-width
        // letter are folded. The refused sign-up left no row.
        expect(keys.map((row) => row.email_key)).toEqual(["kate+a@example.com", "kate+b@example.com"]);
      } finally {
        await limited.close();
      }
    });
  });
}
