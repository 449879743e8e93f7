/*
 * Checks which user /api/socialLogin creates, finds or links for a Google ID token, and which
 * tokens it turns away. All tokens start from one identity: signGoogleTestToken signs them, while
 * two helpers here make one with a foreign signature and one with none. form() wraps a token in
 * request fields that agree with the identity unless a test overrides them. The main suite runs
 * per database with a new app for each test, so its user counts start from zero.
 */
import { generateKeyPair, SignJWT } from "jose";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Form, post, sessionCookieOf } from "./support/accounts.ts";
import { buildTestApp, type TestApp, testDatabases } from "./support/build-test-app.ts";
import {
  type GoogleTestTokenClaims,
  googleTestClientId,
  signGoogleTestToken,
} from "./support/google-token.ts";
import { latestCode } from "./support/outbox.ts";

const identity: GoogleTestTokenClaims = {
  sub: "108234567890123456789",
  email: "bilal@example.com",
  name: "Bilal Ahmed",
  aud: googleTestClientId,
};

/**
 * The name sent here is "Bilal" but the token says "Bilal Ahmed", so a stored "Bilal Ahmed" shows
 * that the token's name wins over the form's.
 */
const form = (idToken: string, overrides: Form = {}): Form => ({
  name: "Bilal",
  email: identity.email,
  auth_id: identity.sub,
  social_type: "google",
  id_token: idToken,
  ...overrides,
});

/** A token with the right claims but signed with a key that the server does not know. */
async function strangerToken(): Promise<string> {
  // The public half of this pair is never handed to the app, so only the signature can be the
  // reason for a refusal.
  const { privateKey } = await generateKeyPair("RS256");
  return new SignJWT({ email: identity.email, email_verified: true })
    .setProtectedHeader({ alg: "RS256", kid: "verdalyn-test-key-1" })
    .setIssuer("https://accounts.google.com")
    .setAudience(googleTestClientId)
    .setSubject(identity.sub)
    .setIssuedAt()
    .setExpirationTime("1h")
    .sign(privateKey);
}

/** The same claims with "alg": "none" and no signature. */
async function unsignedToken(): Promise<string> {
  const signed = await signGoogleTestToken(identity);
  // A signed JWT is header.payload.signature. The payload is kept, the header is replaced, and the
  // dot at the end leaves an empty third part, so the token still splits into three.
  const [, payload] = signed.split(".");
  const header = Buffer.from(JSON.stringify({ alg: "none", typ: "JWT" })).toString("base64url");
  return `${header}.${payload}.`;
}

for (const { kind, skip } of testDatabases) {
  describe.skipIf(skip)(`Google sign-in (${kind})`, () => {
    let t: TestApp;
    beforeEach(async () => {
      t = await buildTestApp({ database: kind });
    });
    afterEach(async () => {
      await t.close();
    });

    const userCount = async () => (await t.app.db.selectFrom("users").select("id").execute()).length;

    it("creates a verified user from a valid token, and finds it again by its Google id", async () => {
      const first = await post(t.app, "/api/socialLogin", form(await signGoogleTestToken(identity)));
      expect(first.statusCode).toBe(200);
      const user = first.json().data;
      expect(user).toMatchObject({
        name: "Bilal Ahmed",
        email: identity.email,
        email_verified: true,
        tokens: "",
      });
      // The cookie comes from the Google sign-in's reply, so the 200 shows that it works as a
      // session for the new user.
      const read = await post(
        t.app,
        "/api/getLastSurvey",
        { user_id: String(user.id) },
        sessionCookieOf(first),
      );
      expect(read.statusCode).toBe(200);

      // The token's e-mail changes while its sub stays. A lookup by the token's address would find
      // nobody and add a second user.
      const renamed = await signGoogleTestToken({ ...identity, email: "bilal.new@example.com" });
      const second = await post(t.app, "/api/socialLogin", form(renamed));
      expect(second.json().data.id).toBe(user.id);
      expect(await userCount()).toBe(1);
    });

    it("links an unverified e-mail account and drops the password nobody proved", async () => {
      // The code is never entered, so this account stays unverified. Its address differs from the
      // token's in case only, and an exact comparison would leave two users instead of one.
      await post(t.app, "/api/createNewUser", {
        name: "Someone",
        email: "BILAL@example.com",
        password: "squatter-pass",
      });
      const reply = await post(t.app, "/api/socialLogin", form(await signGoogleTestToken(identity)));
      expect(reply.json().data).toMatchObject({ email_verified: true });
      expect(await userCount()).toBe(1);
      // Whoever signed up never showed that the address was theirs. If this password survived the
      // linking, that person could still enter the account of the Google user.
      const login = await post(t.app, "/api/loginWithEmail", {
        email: identity.email,
        password: "squatter-pass",
      });
      expect(login.statusCode).toBe(401);
    });

    it("links a verified e-mail account and keeps its password", async () => {
      await post(t.app, "/api/createNewUser", {
        name: "Bilal",
        email: identity.email,
        password: "own-password",
      });
      const otp = await latestCode(t.outboxDir, identity.email);
      // Entering the mailed code is what differs from the test before: the address is proved, so
      // the password belongs to its owner and has to survive the linking.
      await post(t.app, "/api/verifyEmail", { email: identity.email, otp });
      const reply = await post(t.app, "/api/socialLogin", form(await signGoogleTestToken(identity)));
      expect(reply.statusCode).toBe(200);
      const login = await post(t.app, "/api/loginWithEmail", {
        email: identity.email,
        password: "own-password",
      });
      expect(login.statusCode).toBe(200);
    });

    // Each row holds a function, so its token is made when its own test runs and not while the
    // tests are collected. The auth_id row keeps the token valid and changes the form instead, so
    // the server has to compare the two.
    it.each<[string, () => Promise<Form>]>([
      ["an expired token", async () => form(await signGoogleTestToken({ ...identity, expiresIn: -120 }))],
      ["another audience", async () => form(await signGoogleTestToken({ ...identity, aud: "someone-else" }))],
      [
        "another issuer",
        async () => form(await signGoogleTestToken({ ...identity, issuer: "https://evil.example" })),
      ],
      [
        "a sub that is not auth_id",
        async () => form(await signGoogleTestToken(identity), { auth_id: "1234" }),
      ],
      [
        "an unverified e-mail",
        async () => form(await signGoogleTestToken({ ...identity, emailVerified: false })),
      ],
      ["an unsigned token", async () => form(await unsignedToken())],
      ["a token signed by an unknown key", async () => form(await strangerToken())],
      ["a token that is not a JWT", async () => form("not-a-token")],
    ])("refuses %s with 401 and creates nobody", async (_label, build) => {
      const reply = await post(t.app, "/api/socialLogin", await build());
      expect(reply.statusCode).toBe(401);
      expect(reply.json().message).toMatch(/could not be verified/);
      // A refusal must leave neither a session nor a user behind, so both are checked besides the
      // status.
      expect(reply.cookies).toEqual([]);
      expect(await userCount()).toBe(0);
    });

    it("refuses a request without an ID token", async () => {
      // Taking id_token out leaves the field absent rather than empty. That is answered as
      // incomplete input with 422, unlike the 401 for a token that fails its checks.
      const { id_token: _unused, ...withoutToken } = form("x");
      const reply = await post(t.app, "/api/socialLogin", withoutToken);
      expect(reply.statusCode).toBe(422);
      expect(reply.json().message).toMatch(/ID token/);
    });
  });
}

describe("Google sign-in without GOOGLE_CLIENT_ID", () => {
  it("is refused with a message", async () => {
    const t = await buildTestApp({ googleClientId: undefined });
    try {
      // The token is a valid one, so the 403 comes from the missing client id and not from the
      // token.
      const reply = await post(t.app, "/api/socialLogin", form(await signGoogleTestToken(identity)));
      expect(reply.statusCode).toBe(403);
      expect(reply.json().message).toMatch(/not available/);
    } finally {
      await t.close();
    }
  });
});
