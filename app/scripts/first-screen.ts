import { readFileSync } from "node:fs";
import path from "node:path";

/** The attribute `name` of one HTML start tag, if it has one. */
function attribute(tag: string, name: string): string | undefined {
  return tag.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, "i"))?.[1];
}

/**
 * The addresses in `html` that the browser fetches before the app can paint its first screen:
 * script sources, module preloads and stylesheets, in document order. Other links (icons,
 * the manifest, font preloads) are left out.
 */
export function firstScreenUrls(html: string): string[] {
  const urls: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    const rel = (attribute(tag, "rel") ?? "").toLowerCase().split(/\s+/);
    const url = isScript
      ? attribute(tag, "src")
      : rel.includes("stylesheet") || rel.includes("modulepreload")
        ? attribute(tag, "href")
        : undefined;
    if (url && !urls.includes(url)) urls.push(url);
  }
  return urls;
}

/** The files of the built app in `distDir` that its index.html loads before the first screen. */
export function firstScreenFiles(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, "index.html"), "utf8");
  return firstScreenUrls(html)
    .filter((url) => !/^[a-z]+:|^\/\//i.test(url))
    .map((url) => path.join(distDir, url.replace(/^\//, "").split(/[?#]/)[0] ?? ""));
}
