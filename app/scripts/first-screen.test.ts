/*
 * Runs firstScreenUrls over one sample page and compares the whole returned array, so a missing,
 * extra, repeated or reordered address fails the test.
 */
import { describe, expect, it } from "vitest";
import { firstScreenUrls } from "./first-screen.ts";

describe("firstScreenUrls", () => {
  it("lists scripts, module preloads and stylesheets, once each and in order, and nothing else", () => {
    // index-C3.css is linked twice, the second time in single quotes, which covers both quote
    // styles and the dropping of repeats. The inline script has no src and so adds no address.
    const html = `<!doctype html><html><head>
      <link rel="icon" href="/favicon.svg" type="image/svg+xml" />
      <link rel="manifest" href="/manifest.webmanifest" />
      <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
      <script type="module" crossorigin src="/static/index-A1.js"></script>
      <link rel="modulepreload" crossorigin href="/static/vendor-B2.js">
      <link rel="stylesheet" crossorigin href="/static/index-C3.css">
      <link rel="preload" as="font" type="font/woff2" href="/static/poppins-latin-500-normal-D4.woff2" crossorigin="">
      <link rel='stylesheet' href='/static/index-C3.css'>
      <script id="register" src="/registerSW.js" defer></script>
      <script>window.inline = true;</script>
    </head><body><div id="root"></div></body></html>`;
    expect(firstScreenUrls(html)).toEqual([
      "/static/index-A1.js",
      "/static/vendor-B2.js",
      "/static/index-C3.css",
      "/registerSW.js",
    ]);
  });
});
