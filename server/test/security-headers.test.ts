/*
 * Requests pages, a script, the reset page and an API route from test apps and checks the security
 * headers on the replies. One group runs without https or Google sign-in, and one test turns both
 * on; they share a temporary build folder that outlives each app. The last test starts no app: it
 * recomputes the style hashes from the installed libraries, so a library update that changes its
 * inserted CSS fails here before browsers block it.
 */
import { createHash } from "node:crypto";
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import vm from "node:vm";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { insertedStyleHashes } from "../src/plugins/security-headers.ts";
import { buildTestApp, type TestApp } from "./support/build-test-app.ts";

/** The directives of a content security policy, by name. */
function directives(policy: string | undefined): Record<string, string[]> {
  // Example: "default-src 'self'; upgrade-insecure-requests" becomes { "default-src": ["'self'"],
  // "upgrade-insecure-requests": [] }. A missing policy gives an empty object.
  const result: Record<string, string[]> = {};
  for (const part of (policy ?? "").split(";")) {
    const [name, ...sources] = part.trim().split(/\s+/);
    // A trailing semicolon leaves an empty part, whose name is "" and is skipped.
    if (name) result[name] = sources;
  }
  return result;
}

describe("security headers", () => {
  let dist: string;
  beforeAll(async () => {
    dist = await mkdtemp(path.join(os.tmpdir(), "verdalyn-dist-"));
    await mkdir(path.join(dist, "static"));
    await writeFile(path.join(dist, "index.html"), "<!doctype html><title>Verdalyn</title>");
    await writeFile(path.join(dist, "static", "index-3f2a1b9c.js"), "console.log('app')");
  });
  afterAll(async () => {
    await rm(dist, { recursive: true, force: true });
  });

  // "/main/track" has no file in the build folder, so it covers an address of the app that must
  // still answer with a page.
  const pages = [
    { url: "/", accept: "text/html" },
    { url: "/main/track", accept: "text/html" },
    { url: "/static/index-3f2a1b9c.js", accept: "*/*" },
  ];

  describe("on plain http without Google sign-in", () => {
    let t: TestApp;
    beforeAll(async () => {
      // The explicit undefined matters: buildTestApp spreads the options over its defaults, so
      // this replaces the test client ID, while leaving the key out would keep Google on.
      t = await buildTestApp({ appDistDir: dist, googleClientId: undefined });
    });
    afterAll(async () => {
      await t.close();
    });

    it.each(pages)("$url has the app's policy and no https-only headers", async ({ url, accept }) => {
      const reply = await t.app.inject({ method: "GET", url, headers: { accept } });
      expect(reply.statusCode).toBe(200);
      const csp = directives(reply.headers["content-security-policy"] as string);
      // Compares the whole policy, so an added directive or source fails as well as a missing one.
      // A change to the policy has to be repeated here.
      expect(csp).toEqual({
        "default-src": ["'self'"],
        "script-src": ["'self'"],
        "script-src-attr": ["'none'"],
        "style-src": ["'self'", ...insertedStyleHashes],
        "img-src": ["'self'", "data:", "blob:"],
        "font-src": ["'self'", "data:", "blob:"],
        "connect-src": ["'self'"],
        "frame-src": ["'none'"],
        "worker-src": ["'self'"],
        "manifest-src": ["'self'"],
        "object-src": ["'none'"],
        "base-uri": ["'self'"],
        "form-action": ["'self'"],
        "frame-ancestors": ["'none'"],
      });
      expect(reply.headers).toMatchObject({
        "x-content-type-options": "nosniff",
        "referrer-policy": "no-referrer",
        "x-frame-options": "DENY",
      });
      expect(reply.headers["strict-transport-security"]).toBeUndefined();
    });

    it("keeps the reset page's own stricter policy", async () => {
      const reply = await t.app.inject({ method: "GET", url: "/reset-password" });
      // Only three directives are pinned for this page. Its default-src is 'none', where the app's
      // is 'self', so any kind of resource its policy doesn't list is refused.
      const csp = directives(reply.headers["content-security-policy"] as string);
      expect(csp["default-src"]).toEqual(["'none'"]);
      expect(csp["script-src"]).toEqual(["'self'"]);
      expect(csp["frame-ancestors"]).toEqual(["'none'"]);
      expect(reply.headers).toMatchObject({
        "x-content-type-options": "nosniff",
        "referrer-policy": "no-referrer",
      });
    });

    it("sends them on API replies too", async () => {
      // Sent without a session cookie and without checking the status, because the headers are
      // expected whatever the route answers.
      const reply = await t.app.inject({ method: "POST", url: "/api/getLastSurvey", payload: {} });
      expect(reply.headers["x-content-type-options"]).toBe("nosniff");
      expect(reply.headers["content-security-policy"]).toBeDefined();
    });
  });

  it("adds upgrade-insecure-requests, HSTS and Google's origins when PUBLIC_URL is https and Google is on", async () => {
    const t = await buildTestApp({ appDistDir: dist, publicUrl: "https://verdalyn.example" });
    try {
      for (const { url, accept } of pages) {
        const reply = await t.app.inject({ method: "GET", url, headers: { accept } });
        const csp = directives(reply.headers["content-security-policy"] as string);
        // An empty list means the directive is present without sources; an absent one would be
        // undefined and fail. The URL labels the failure, as the loop covers several pages.
        expect(csp["upgrade-insecure-requests"], url).toEqual([]);
        expect(csp["script-src"]).toEqual(["'self'", "https://accounts.google.com/gsi/client"]);
        expect(csp["style-src"]).toContain("https://accounts.google.com/gsi/style");
        expect(csp["connect-src"]).toEqual(["'self'", "https://accounts.google.com/gsi/"]);
        expect(csp["frame-src"]).toEqual(["https://accounts.google.com/gsi/"]);
        expect(reply.headers["strict-transport-security"]).toMatch(/^max-age=\d+/);
      }
      // The reset page has its own content policy, so the https-only header is checked there
      // separately.
      const reset = await t.app.inject({ method: "GET", url: "/reset-password" });
      expect(reset.headers["strict-transport-security"]).toMatch(/^max-age=\d+/);
    } finally {
      // Runs even when an expectation throws, so the app's database and outbox folder are removed.
      await t.close();
    }
  });

  it("allows exactly the <style> elements that the app's libraries insert", async () => {
    // Resolves packages from the app's package.json, so the hashes are checked against the copies
    // the app uses and not ones the server might have.
    const appRequire = createRequire(path.resolve(import.meta.dirname, "../../app/package.json"));
    // The single quotes belong to the value: a policy writes a hash source as 'sha256-…' with
    // base64 text.
    const sha256 = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;
    // sonner inserts its whole stylesheet as the text of one <style> element.
    const sonner = await readFile(appRequire.resolve("sonner"), "utf8");
    // Captures the double-quoted string literal passed to __insertCSS, stepping over escaped
    // quotes. If the call is not found, the empty literal makes the toContain check below fail.
    const literal = /__insertCSS\(("(?:[^"\\]|\\.)*")\)/.exec(sonner)?.[1] ?? '""';
    // Evaluating the literal turns escapes such as \n into real characters. The browser hashes the
    // resulting text, so hashing the source form would give another value.
    const sonnerCss = vm.runInNewContext(literal) as string;
    expect(sonnerCss).toContain("[data-sonner-toaster]");
    // input-otp inserts an empty <style> element and adds its rules through CSSOM.
    const inputOtp = await readFile(appRequire.resolve("input-otp"), "utf8");
    expect(inputOtp).toContain("input-otp-style");
    expect(inputOtp).toContain("insertRule");
    // Sorting both sides ignores order, and the spread keeps sort from reordering the shared
    // array. The hash of "" stands for the empty element, as rules added through insertRule don't
    // change its text.
    expect([...insertedStyleHashes].sort()).toEqual([sha256(sonnerCss), sha256("")].sort());
  });
});
