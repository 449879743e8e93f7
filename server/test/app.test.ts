/*
 * Exercises the assembled server through whole requests: the web app's static files, CORS, error
 * replies, logging and finally a sign-up over a real TCP socket. The first group shares one app
 * and one temporary build directory across its tests; the later tests build their own app and
 * close it in a finally block, so a failed expectation can't leave it running. Requests go through
 * inject, which needs no port, until the last group, which listens and uses fetch. The log tests
 * swap the logger's stream for an array and search what it gathered. Codes and reset links are
 * read from the app's outbox directory, after the request that causes them.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { sql } from "kysely";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serverLogger } from "../src/app.ts";
import { post, signUpAndVerify } from "./support/accounts.ts";
import { buildTestApp, type TestApp } from "./support/build-test-app.ts";
import { latestCode, latestResetLink } from "./support/outbox.ts";
import { validUploads } from "./support/surveys.ts";

describe("the served app", () => {
  let dist: string;
  let t: TestApp;
  beforeAll(async () => {
    // mkdtemp adds random characters to the prefix, so runs at the same time don't share a
    // directory.
    dist = await mkdtemp(path.join(os.tmpdir(), "verdalyn-dist-"));
    await mkdir(path.join(dist, "assets"));
    await writeFile(path.join(dist, "index.html"), "<!doctype html><title>Verdalyn</title>");
    await writeFile(path.join(dist, "manifest.webmanifest"), '{"name":"Verdalyn"}');
    await writeFile(path.join(dist, "assets", "app.js"), "console.log('app')");
    // Built after the files are written, so the tests don't depend on when the server looks into
    // the directory.
    t = await buildTestApp({ appDistDir: dist });
  });
  afterAll(async () => {
    // The app goes first, so that its directory isn't removed while it is still serving.
    await t.close();
    await rm(dist, { recursive: true, force: true });
  });

  const get = (url: string, accept = "text/html") =>
    t.app.inject({ method: "GET", url, headers: { accept } });

  it("serves index.html at / and for unknown page addresses", async () => {
    // No file in dist matches the second and third address, so finding the title in the reply
    // proves the fallback to index.html.
    for (const url of ["/", "/main/track", "/verify?x=1"]) {
      const reply = await get(url);
      // The second argument puts the address in the failure message, as the loop alone wouldn't
      // tell which one failed.
      expect(reply.statusCode, url).toBe(200);
      expect(reply.headers["content-type"]).toMatch(/^text\/html/);
      expect(reply.body).toContain("<title>Verdalyn</title>");
    }
  });

  it("serves files with their types and the manifest as application/manifest+json", async () => {
    expect((await get("/assets/app.js", "*/*")).headers["content-type"]).toMatch(/javascript/);
    expect((await get("/manifest.webmanifest", "*/*")).headers["content-type"]).toBe(
      "application/manifest+json",
    );
  });

  it("answers unknown API paths and missing files with a JSON 404", async () => {
    for (const url of ["/api/nothing", "/assets/missing.js"]) {
      // The API path is asked for as a page on purpose: the fallback to index.html must not
      // swallow unknown paths under /api, even when the client accepts HTML.
      const reply = await get(url, url.startsWith("/api") ? "text/html" : "*/*");
      expect(reply.statusCode, url).toBe(404);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    }
  });
});

describe("without an app build", () => {
  it("serves the API only and still answers the warm-up GET /", async () => {
    const t = await buildTestApp();
    try {
      const root = await t.app.inject({ method: "GET", url: "/" });
      expect(root.statusCode).toBe(200);
      expect(root.json().message).toEqual(expect.any(String));
      // The same kind of request gets index.html when there is a build; here there is no page to
      // fall back to.
      expect(
        (await t.app.inject({ method: "GET", url: "/main", headers: { accept: "text/html" } })).statusCode,
      ).toBe(404);
    } finally {
      await t.close();
    }
  });
});

describe("CORS", () => {
  // The requested-method header beside the origin is what makes an OPTIONS request a CORS
  // preflight.
  const preflight = (t: TestApp, origin: string) =>
    t.app.inject({
      method: "OPTIONS",
      url: "/api/loginWithEmail",
      headers: { origin, "access-control-request-method": "POST" },
    });

  it("sends no CORS headers when CORS_ORIGIN is unset", async () => {
    const t = await buildTestApp();
    try {
      const reply = await post(t.app, "/api/forgotPassword", { email: "a@example.com" });
      expect(reply.headers["access-control-allow-origin"]).toBeUndefined();
      expect(
        (await preflight(t, "http://localhost:5173")).headers["access-control-allow-origin"],
      ).toBeUndefined();
    } finally {
      await t.close();
    }
  });

  it("allows the listed origin with credentials, and only that one", async () => {
    const t = await buildTestApp({ corsOrigins: ["http://localhost:5173"] });
    try {
      const allowed = await preflight(t, "http://localhost:5173");
      expect(allowed.statusCode).toBe(204);
      // The origin has to be named exactly: browsers refuse the wildcard "*" for requests with
      // credentials.
      expect(allowed.headers["access-control-allow-origin"]).toBe("http://localhost:5173");
      expect(allowed.headers["access-control-allow-credentials"]).toBe("true");
      const other = await preflight(t, "https://elsewhere.example");
      // A missing header is enough for the browser to block the call, so the status of this reply
      // isn't checked.
      expect(other.headers["access-control-allow-origin"]).toBeUndefined();
    } finally {
      await t.close();
    }
  });
});

describe("faults and logs", () => {
  it("answers a real fault with 500 'Something went wrong' and logs the detail", async () => {
    const lines: string[] = [];
    const t = await buildTestApp({
      logger: { level: "error", stream: { write: (line: string) => lines.push(line) } },
    });
    try {
      const me = await signUpAndVerify(t.app, t.outboxDir);
      // Dropping the table after sign-up makes the database itself fail, while the user, cookie
      // and form are all still valid. The fault is therefore not one of input checking.
      await sql`drop table surveys`.execute(t.app.db);
      const form = { user_id: String(me.user.id), ...validUploads["/api/updateBasicSurvey"] };
      const reply = await post(t.app, "/api/updateBasicSurvey", form, me.cookie);
      expect(reply.statusCode).toBe(500);
      expect(reply.json()).toEqual({ message: "Something went wrong" });
      // The table's name may appear in the log only; the reply above must equal the general
      // message exactly.
      expect(lines.join("")).toMatch(/surveys/);
    } finally {
      await t.close();
    }
  });

  // Each row gives the slow-request threshold in milliseconds and the expected number of log
  // entries. At 1000 the two quick requests leave none; at 0 both count as slow, which gives 2.
  it.each([
    ["leaves out the line per request at the default level", 1000, 0],
    ["still logs slow requests, with method, path, status and time only", 0, 2],
  ])("%s", async (_what, slowRequestMs, expected) => {
    const lines: string[] = [];
    const t = await buildTestApp({
      slowRequestMs,
      logger: { ...serverLogger("warn"), stream: { write: (line: string) => lines.push(line) } },
    });
    try {
      const email = "slow@example.com";
      await post(t.app, "/api/createNewUser", { name: "Slow", email, password: "slow-secret-1" });
      await post(t.app, "/api/loginWithEmail", { email, password: "slow-secret-1" });
      // Each write is one JSON object. This app has no build directory, so the start-up warning
      // about that is filtered out before counting.
      const logged = lines
        .map((line) => JSON.parse(line))
        .filter((entry) => entry.msg !== "no app build found: serving the API only");
      // With 0 expected, the loop below doesn't run, so this length check carries that row alone.
      expect(logged).toHaveLength(expected);
      for (const entry of logged) {
        expect(entry).toMatchObject({
          level: 40,
          msg: "slow request",
          method: "POST",
          statusCode: expect.any(Number),
        });
        // Anchored at both ends, so a path logged with a query string or anything else after it
        // fails.
        expect(entry.path).toMatch(/^\/api\/(createNewUser|loginWithEmail)$/);
      }
      expect(lines.join("")).not.toContain("slow-secret-1");
    } finally {
      await t.close();
    }
  });

  it("never writes passwords, codes, tokens or cookies to the log", async () => {
    const lines: string[] = [];
    // The info level lets ordinary request lines through, which gives a secret more places to show
    // up than the warn level would.
    const t = await buildTestApp({
      logger: { ...serverLogger("info"), stream: { write: (line: string) => lines.push(line) } },
    });
    try {
      const email = "logs@example.com";
      const password = "very-secret-password";
      await post(t.app, "/api/createNewUser", { name: "Log", email, password });
      const otp = await latestCode(t.outboxDir, email);
      const verify = await post(t.app, "/api/verifyEmail", { email, otp });
      const cookie = verify.cookies[0]?.value ?? "";
      // The reply isn't checked: the request is here to send a session cookie and survey fields
      // past the logger.
      await post(
        t.app,
        "/api/updateBasicSurvey",
        { user_id: "1", ...validUploads["/api/updateBasicSurvey"] },
        `verdalyn_session=${cookie}`,
      );
      await post(t.app, "/api/forgotPassword", { email });
      // The token sits in the link's fragment, which browsers don't send to a server. A hash of
      // "#token=abc" loses its first 7 characters and leaves "abc".
      const token = new URL(await latestResetLink(t.outboxDir, email)).hash.slice("#token=".length);
      await post(t.app, "/api/resetPassword", { token, password: "another-secret-1" });
      const log = lines.join("");
      // Proves that the log was being written up to the last request; without this, an empty log
      // would pass the checks below.
      expect(log).toContain("/api/resetPassword");
      for (const secret of [password, otp, cookie, token, "another-secret-1"])
        expect(log).not.toContain(secret);
    } finally {
      await t.close();
    }
  });
});

describe("over a real socket", () => {
  it("signs up, verifies with the cookie and reads the survey", async () => {
    // With an https public address the cookies are expected under the __Host- prefix, which
    // browsers accept only with Secure, Path=/ and no Domain. The log test above uses the plain
    // name with a default app.
    const t = await buildTestApp({ publicUrl: "https://verdalyn.example" });
    try {
      // Port 0 lets the system pick a free port, and listen returns the address with the port it
      // chose.
      const base = await t.app.listen({ port: 0, host: "127.0.0.1" });
      const form = (fields: Record<string, string>) => ({
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams(fields).toString(),
      });
      const email = "socket@example.com";
      const signUp = await fetch(
        `${base}/api/createNewUser`,
        form({ name: "Sana", email, password: "socket-pass" }),
      );
      expect(signUp.status).toBe(200);
      const verify = await fetch(
        `${base}/api/verifyEmail`,
        form({ email, otp: await latestCode(t.outboxDir, email) }),
      );
      // getSetCookie keeps the Set-Cookie headers apart, and their order counts here: session
      // first, device second.
      const [setCookie = "", deviceCookie = ""] = verify.headers.getSetCookie();
      // 7776000 seconds are 90 days of 86400 seconds.
      expect(setCookie).toMatch(
        /^__Host-verdalyn_session=[\w-]{43}; Max-Age=7776000; Path=\/; HttpOnly; Secure; SameSite=Lax/,
      );
      expect(deviceCookie).toMatch(
        /^__Host-verdalyn_device=[^;]+; Max-Age=\d+; Path=\/; HttpOnly; Secure; SameSite=Lax/,
      );
      const { data: user } = (await verify.json()) as { data: { id: number } };
      // The headers given after the spread replace the whole headers object from form, so the
      // content type has to be repeated beside the cookie.
      const read = await fetch(`${base}/api/getLastSurvey`, {
        ...form({ user_id: String(user.id) }),
        headers: {
          "content-type": "application/x-www-form-urlencoded",
          cookie: setCookie.split(";")[0] ?? "",
        },
      });
      expect(read.headers.get("content-type")).toBe("application/json; charset=utf-8");
      // The account is verified but has uploaded nothing, which is a normal reply with null data
      // and not an error.
      expect(await read.json()).toEqual({ message: expect.any(String), data: null });
    } finally {
      await t.close();
    }
  });
});
