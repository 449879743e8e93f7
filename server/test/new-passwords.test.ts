/*
 * Runs a table of guessable passwords through sign-up and password reset on each test database
 * that is not skipped, and expects both to answer 422 with the same message. The reset half needs
 * a verified account, so each row signs up a second address, proves it with the mailed code and
 * then asks for a link. One app serves all the tests of a database, which is why those addresses
 * are random. Two closing tests mark the edges of the rule.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { post } from "./support/accounts.ts";
import { buildTestApp, type TestApp, testDatabases } from "./support/build-test-app.ts";
import { latestCode, latestResetLink } from "./support/outbox.ts";
import { insertVerifiedUser } from "./support/stored-users.ts";

const tooEasy = "This password is too easy to guess. Please choose another.";
const person = { name: "Ayesha Khan", email: "ayeshak2024@example.com" };

const guessable: [string, string][] = [
  ["a run of digits", "12345678"],
  ["a common word", "password"],
  ["a keyboard row", "qwertyuiop"],
  ["blanks only", "        "],
  ["other blanks only", "\u3000\u3000\u3000\u3000\u00a0\u00a0\u00a0\u00a0"],
  ["the app's name", "verdalyn1"],
  ["the user's name", "Ayesha Khan!"],
  ["the address's local part", "ayeshak2024!"],
  ["an easy start past 64 characters", `${"a".repeat(64)}Zq8#vLp2!xR`],
];

for (const { kind, skip } of testDatabases) {
  describe.skipIf(skip)(`guessable passwords (${kind})`, () => {
    let t: TestApp;
    beforeAll(async () => {
      t = await buildTestApp({ database: kind });
    });
    afterAll(async () => {
      await t.close();
    });

    // Settling comes before the outbox is read, because the 200 reply alone does not show that the
    // message has been written. The token sits in the link's fragment, after "#token=".
    const resetTo = async (email: string, password: string) => {
      expect((await post(t.app, "/api/forgotPassword", { email })).statusCode).toBe(200);
      await t.app.afterRepliesSettled();
      const token = new URL(await latestResetLink(t.outboxDir, email)).hash.slice("#token=".length);
      return post(t.app, "/api/resetPassword", { token, password });
    };

    it.each(guessable)("refuses %s on sign-up and on reset", async (_label, password) => {
      const signUp = await post(t.app, "/api/createNewUser", { ...person, password });
      expect(signUp.statusCode).toBe(422);
      expect(signUp.json().message).toBe(tooEasy);

      const email = `reset-${Math.random().toString(36).slice(2, 8)}@example.com`;
      await post(t.app, "/api/createNewUser", { name: person.name, email, password: "green-lahore" });
      const otp = await latestCode(t.outboxDir, email);
      expect((await post(t.app, "/api/verifyEmail", { email, otp })).statusCode).toBe(200);
      const reset = await resetTo(email, password.replace("ayeshak2024", email.split("@")[0] ?? ""));
      expect(reset.statusCode).toBe(422);
      expect(reset.json().message).toBe(tooEasy);
      // The link was not used up by the refusal.
      const token = new URL(await latestResetLink(t.outboxDir, email)).hash.slice("#token=".length);
      expect(
        (await post(t.app, "/api/resetPassword", { token, password: "Sprout-Mango-42" })).statusCode,
      ).toBe(200);
    });

    it("accepts a password that is hard to guess", async () => {
      expect(
        (await post(t.app, "/api/createNewUser", { ...person, password: "pw-Lahore-2024" })).statusCode,
      ).toBe(200);
    });

    // The user is inserted directly because sign-up would refuse "12345678", as the first row of
    // the table shows. Signing in must not apply the rule for new passwords.
    it("keeps an existing easy password working", async () => {
      await insertVerifiedUser(t.app, "old@example.com", "old@example.com", "12345678");
      const signIn = await post(t.app, "/api/loginWithEmail", {
        email: "old@example.com",
        password: "12345678",
      });
      expect(signIn.statusCode).toBe(200);
    });
  });
}
