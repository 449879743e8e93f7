/*
 * Checks over HTTP what the server sends for a built web app: cache headers, the choice between
 * plain and pre-compressed files, the page fallback, and the refusal of source maps. One throwaway
 * build is written to a temporary folder, then a single app is started over it and shared by all
 * the tests. Requests go through Fastify's in-process inject. The tests leave the build's files as
 * they are, so none depends on another having run first.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { post, signUpAndVerify } from "./support/accounts.ts";
import { buildTestApp, type TestApp } from "./support/build-test-app.ts";

const immutable = "public, max-age=31536000, immutable";
/**
 * One 26-character line repeated 40 times gives 1040 characters, repetitive enough that the
 * compressed reply is sure to be shorter than the plain text.
 */
const script = "export const answer = 42;\n".repeat(40);
const page = "<!doctype html><title>Verdalyn</title>";

/** A built app as the build writes it: hashed files under static/, each with its .br and .gz twins. */
async function writeBuild(dist: string): Promise<void> {
  const files: Record<string, string> = {
    "index.html": page,
    "static/index-Ab12Cd34.js": script,
    "static/index-Ef56Gh78.css": "body{margin:0}",
    "assets/splash_assets/bg.svg": "<svg xmlns='http://www.w3.org/2000/svg'/>",
    "manifest.webmanifest": '{"name":"Verdalyn"}',
    "sw.js": "self.addEventListener('fetch', () => {});",
    "registerSW.js": "navigator.serviceWorker.register('/sw.js');",
    "static/index-Ab12Cd34.js.map": '{"version":3,"sourcesContent":["secret"]}',
    "sw.js.map": '{"version":3,"sourcesContent":["secret"]}',
  };
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(dist, name);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, text);
    // The stylesheet, the SVG, the manifest and the maps (which end in .map, not .js) get no twins
    // here, which leaves files for the uncompressed case.
    if (name.endsWith(".html") || name.endsWith(".js")) {
      await writeFile(`${file}.br`, brotliCompressSync(text));
      await writeFile(`${file}.gz`, gzipSync(text));
    }
  }
}

describe("the served app's files", () => {
  let dist: string;
  let t: TestApp;
  beforeAll(async () => {
    dist = await mkdtemp(path.join(os.tmpdir(), "verdalyn-dist-"));
    await writeBuild(dist);
    // buildTestApp spreads its options last, so this folder replaces its default app folder.
    t = await buildTestApp({ appDistDir: dist });
  });
  afterAll(async () => {
    // t.close() removes the app's own temporary folder but knows nothing of dist, which has to be
    // removed separately, once the app has stopped.
    await t.close();
    await rm(dist, { recursive: true, force: true });
  });

  // The caller's headers are spread last, so a test can replace the default accept with
  // "text/html".
  const get = (url: string, headers: Record<string, string> = {}) =>
    t.app.inject({ method: "GET", url, headers: { accept: "*/*", ...headers } });

  it.each([
    ["/static/index-Ab12Cd34.js", immutable],
    ["/static/index-Ef56Gh78.css", immutable],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/manifest.webmanifest", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/registerSW.js", "no-cache"],
    ["/assets/splash_assets/bg.svg", "no-cache"],
  ])("%s is served with Cache-Control %s, compressed or not", async (url, cacheControl) => {
    for (const encoding of ["br", "gzip", "identity"]) {
      const reply = await get(url, { "accept-encoding": encoding });
      expect(reply.statusCode, `${url} ${encoding}`).toBe(200);
      expect(reply.headers["cache-control"], `${url} ${encoding}`).toBe(cacheControl);
    }
  });

  it("a page address of the app answers index.html with no-cache", async () => {
    // The build holds no file at this path, so the 200 has to come from the fallback to the page.
    const reply = await get("/main/track", { accept: "text/html", "accept-encoding": "br" });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["cache-control"]).toBe("no-cache");
  });

  it("sends the .br file to a client that accepts brotli, the .gz file to one that accepts gzip only", async () => {
    // The client lists gzip before br, so this also shows that the order of the list does not
    // decide: brotli wins when both are accepted.
    const br = await get("/static/index-Ab12Cd34.js", { "accept-encoding": "gzip, deflate, br" });
    expect(br.headers["content-encoding"]).toBe("br");
    expect(br.headers["content-type"]).toMatch(/javascript/);
    expect(br.headers.vary).toMatch(/accept-encoding/i);
    // Decompression needs the raw bytes; the body property is decoded to text, which would damage
    // compressed data.
    expect(brotliDecompressSync(br.rawPayload).toString()).toBe(script);
    expect(br.rawPayload.length).toBeLessThan(script.length);

    const gz = await get("/static/index-Ab12Cd34.js", { "accept-encoding": "gzip" });
    expect(gz.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(gz.rawPayload).toString()).toBe(script);

    const plain = await get("/static/index-Ab12Cd34.js", { "accept-encoding": "identity" });
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body).toBe(script);

    const root = await get("/", { accept: "text/html", "accept-encoding": "br" });
    expect(root.headers["content-encoding"]).toBe("br");
    expect(root.headers["content-type"]).toMatch(/^text\/html/);
    expect(brotliDecompressSync(root.rawPayload).toString()).toBe(page);
  });

  it("a file without a compressed twin is sent as it is, with its own type", async () => {
    const reply = await get("/manifest.webmanifest", { "accept-encoding": "br" });
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(reply.headers["content-type"]).toBe("application/manifest+json");
  });

  it("API replies, successes, failures and unknown paths alike, may not be kept by any cache", async () => {
    const me = await signUpAndVerify(t.app, t.outboxDir);
    // "%61" is the percent-encoded letter "a", so "/%61pi/" names the same route as "/api/". The
    // no-store rule has to hold for that spelling too, not just for addresses that literally begin
    // with "/api/".
    const replies = [
      await post(t.app, "/api/getLastSurvey", { user_id: String(me.user.id) }, me.cookie),
      await post(t.app, "/%61pi/getLastSurvey", { user_id: String(me.user.id) }, me.cookie),
      await post(t.app, "/api/loginWithEmail", { email: "nobody@example.com", password: "wrong-password" }),
      await post(t.app, "/api/getLastSurvey", { user_id: "1" }),
      await get("/api/nothing"),
      await get("/%61pi/nothing"),
    ];
    // The failed log-in may have any status, since the cache header is what matters here. The 401
    // comes from sending no cookie.
    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200, expect.any(Number), 401, 404, 404]);
    for (const reply of replies) expect(reply.headers["cache-control"]).toBe("no-store");
  });

  // "%2E" is an encoded dot and ".MAP" differs in case, so the refusal must not hang on one exact
  // spelling of the ending.
  it.each(["/static/index-Ab12Cd34.js.map", "/sw.js.map", "/sw.js%2Emap", "/static/index-Ab12Cd34.js.MAP"])(
    "does not serve the source map %s",
    async (url) => {
      // With "text/html" the page fallback could step in and answer 200, so a map must give 404
      // under both accept values.
      for (const accept of ["*/*", "text/html"]) {
        const reply = await get(url, { accept, "accept-encoding": "br" });
        expect(reply.statusCode, accept).toBe(404);
        expect(reply.body, accept).not.toContain("sourcesContent");
      }
    },
  );
});
