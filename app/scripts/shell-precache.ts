import { readFileSync } from "node:fs";
import path from "node:path";
import type { Plugin } from "vite";
import type { VitePWAOptions } from "vite-plugin-pwa";
import { firstScreenUrls } from "./first-screen.ts";

type ManifestTransform = NonNullable<
  NonNullable<VitePWAOptions["injectManifest"]>["manifestTransforms"]
>[number];

interface ChunkNode {
  imports: string[];
  files: string[];
  facadeModuleId: string | null;
}

export interface ShellPrecacheOptions {
  /** Module paths (relative to the app folder) of the screens an app start can lead to. */
  screens: readonly string[];
  /** Other built files to precache: the shell's own artwork, icons, the manifest. */
  files: RegExp;
}

/** The preloaded fonts that index.html names. */
function preloadedUrls(html: string): string[] {
  return [...html.matchAll(/<link\b[^>]*\brel=["']preload["'][^>]*>/gi)]
    .map(([tag]) => tag.match(/\shref=["']([^"']+)["']/i)?.[1])
    .filter((url): url is string => Boolean(url));
}

/**
 * Chooses what the service worker installs up front: index.html, what it loads and preloads,
 * the chunks (with their styles and static imports) of the screens an app start can lead to,
 * and the files matched by `files`. Everything else is cached when it is first used.
 * `plugin` records the build's chunk graph; `transform` filters the worker's precache list.
 */
export function shellPrecache(options: ShellPrecacheOptions): {
  plugin: Plugin;
  transform: ManifestTransform;
} {
  const chunks = new Map<string, ChunkNode>();
  let root = "";
  let outDir = "";

  const plugin: Plugin = {
    name: "verdalyn:shell-precache",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    generateBundle(_output, bundle) {
      chunks.clear();
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        const meta = output.viteMetadata;
        chunks.set(output.fileName, {
          imports: output.imports,
          facadeModuleId: output.facadeModuleId,
          files: [output.fileName, ...(meta?.importedCss ?? []), ...(meta?.importedAssets ?? [])],
        });
      }
    },
  };

  function withStaticImports(fileName: string, into: Set<string>): void {
    const chunk = chunks.get(fileName);
    if (!chunk || into.has(fileName)) return;
    for (const file of chunk.files) into.add(file);
    for (const imported of chunk.imports) withStaticImports(imported, into);
  }

  const transform: ManifestTransform = (entries) => {
    const html = readFileSync(path.join(outDir, "index.html"), "utf8");
    const wanted = new Set<string>(["index.html"]);
    for (const url of [...firstScreenUrls(html), ...preloadedUrls(html)]) wanted.add(url.replace(/^\//, ""));
    const screenIds = options.screens.map((screen) => path.resolve(root, screen));
    for (const [fileName, chunk] of chunks) {
      if (chunk.facadeModuleId && screenIds.includes(chunk.facadeModuleId))
        withStaticImports(fileName, wanted);
    }
    const manifest = entries.filter((entry) => wanted.has(entry.url) || options.files.test(entry.url));
    return { manifest, warnings: [] };
  };

  return { plugin, transform };
}
