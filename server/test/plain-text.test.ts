/*
 * Checks what text the server takes as a person's name or a city, and what it does with text that
 * carries control or invisible characters. Typed names and cities are refused with 422, names from
 * a Google sign-in are cleaned instead, and a malformed form body gets 400. One signed-in owner is
 * made per database and posts all the city updates, while name checks sign up a new random address
 * each time. The last test reads the whole outbox to see which names reached a message.
 */
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { post, type SignedInUser, signUpAndVerify } from "./support/accounts.ts";
import { buildTestApp, type TestApp, testDatabases } from "./support/build-test-app.ts";
import { googleTestClientId, signGoogleTestToken } from "./support/google-token.ts";
import { latestResetLink } from "./support/outbox.ts";

const controls = [
  ["a C0 control", "Ali\u0007"],
  ["NEL (C1)", "Ali\u0085Khan"],
  ["CSI (C1)", "Ali\u009b31m"],
  ["a right-to-left override", "Ali\u202egpj.exe"],
  ["an isolate", "\u2066Ali\u2069"],
];
/**
 * Nothing here leaves a visible mark, so the server must treat these as empty and not as forbidden
 * text. That is why their expected messages differ from those for the controls.
 */
const invisible = [
  ["zero-width spaces", "\u200b\u200b"],
  ["a zero-width joiner and an ideographic space", "\u3000\u200d"],
  ["a Hangul filler", "\u3164"],
  ["a byte-order mark", "\ufeff"],
];
/**
 * The last entry has a zero-width non-joiner between visible letters. Such a character must pass
 * inside a word, although text made only of invisible characters is refused.
 */
const plain = [
  "Ayesha Khan",
  "\u0639\u0627\u0626\u0634\u06c1 \u062e\u0627\u0646",
  "Zo\u00eb O\u2019Brien",
  "\u0645\u06cc\u200c\u0631",
];

for (const { kind, skip } of testDatabases) {
  describe.skipIf(skip)(`plain, visible text (${kind})`, () => {
    let t: TestApp;
    let me: SignedInUser;
    beforeAll(async () => {
      t = await buildTestApp({ database: kind });
      me = await signUpAndVerify(t.app, t.outboxDir, "owner@example.com", "owner-password");
    });
    afterAll(async () => {
      await t.close();
    });

    const signUp = (name: string) =>
      post(t.app, "/api/createNewUser", {
        name,
        email: `n${Math.random().toString(36).slice(2, 8)}@example.com`,
        password: "green-lahore",
      });
    const city = (text: string) =>
      post(
        t.app,
        "/api/updateBasicSurvey",
        { user_id: String(me.user.id), city: text, number_of_persons: "4" },
        me.cookie,
      );

    // Each row carries the label, the text and then two messages, because the name and the city
    // are refused in different words by their own routes.
    it.each([
      ...controls.map(([label, text]) => [
        label,
        text,
        "The name must be plain text.",
        "city must be plain text",
      ]),
      ...invisible.map(([label, text]) => [label, text, "Please enter your name.", "city is missing"]),
    ])("refuses a name and a city with %s", async (_label, text, nameMessage, cityMessage) => {
      const name = await signUp(text ?? "");
      expect(name.statusCode).toBe(422);
      expect(name.json().message).toBe(nameMessage);
      const refused = await city(text ?? "");
      expect(refused.statusCode).toBe(422);
      expect(refused.json().message).toBe(cityMessage);
    });

    it.each(plain)("accepts %j as a name and a city", async (text) => {
      expect((await signUp(text)).statusCode).toBe(200);
      expect((await city(text)).statusCode).toBe(200);
    });

    it("cleans the Google name instead of refusing it", async () => {
      // sub also forms the email address, so the two calls below act for different accounts and
      // neither sees a name stored by the other.
      const google = async (sub: string, tokenName: string, postedName: string) => {
        const email = `${sub}@example.com`;
        const token = await signGoogleTestToken({ sub, email, name: tokenName, aud: googleTestClientId });
        return post(t.app, "/api/socialLogin", {
          name: postedName,
          email,
          auth_id: sub,
          social_type: "google",
          id_token: token,
        });
      };
      // The override and the NEL go while the ordinary space stays, which gives "Bilal Ahmed". The
      // surname appears only in the token, so this also shows that the token's name wins over the
      // posted one.
      const fromToken = await google("g-token", "\u202eBilal\u0085 Ahmed", "Bilal");
      expect(fromToken.json().data.name).toBe("Bilal Ahmed");
      // The token's name has nothing visible in it, so the posted name is used, and it is cleaned
      // as well: the isolate and the CSI go and "Bilal" is left.
      const fromForm = await google("g-form", "\u200b\u2066", "\u2067Bilal\u009b");
      expect(fromForm.json().data.name).toBe("Bilal");
    });

    // Three ways to break an escape: "zz" is not hexadecimal, E0 A4 is a UTF-8 sequence cut short,
    // and the last "%" is followed directly by the "&" of the appended password field.
    it.each(["name=%zz&email=a%40example.com", "name=%E0%A4&email=b%40example.com", "name=Ali%"])(
      "answers a form body with a broken %%-escape (%s) with 400",
      async (payload) => {
        // The body is written by hand, since encoding the fields would turn "%" into "%25" and the
        // broken escape would never reach the parser.
        const reply = await t.app.inject({
          method: "POST",
          url: "/api/createNewUser",
          headers: { "content-type": "application/x-www-form-urlencoded" },
          payload: `${payload}&password=green-lahore`,
        });
        expect(reply.statusCode).toBe(400);
        expect(reply.json().message).toBe("The request body is missing or malformed.");
      },
    );

    it("greets an address not yet proven without the name typed for it", async () => {
      expect((await signUp("Mallory <b>Click here</b>")).statusCode).toBe(200);
      const pending = "pending-greeting@example.com";
      await post(t.app, "/api/createNewUser", {
        name: "Visit evil.example",
        email: pending,
        password: "green-lahore",
      });
      await post(t.app, "/api/forgotPassword", { email: pending });
      await t.app.afterRepliesSettled();
      const texts = await Promise.all(
        (await readdir(t.outboxDir)).map((name) => readFile(path.join(t.outboxDir, name), "utf8")),
      );
      expect(texts.some((text) => text.includes("Mallory") || text.includes("evil.example"))).toBe(false);
      // Finding the reset link proves that a message did go out to the pending address, so the
      // missing names above are not just the result of an empty outbox.
      expect(await latestResetLink(t.outboxDir, pending)).toMatch(/#token=/);
    });
  });
}
