import path from "node:path";
import type { Plugin } from "vite";

/**
 * Adds `<link rel="preload" as="font">` to index.html for the built font files whose source
 * names are in `fileNames` (for example "poppins-latin-500-normal.woff2"), so that the
 * browser fetches them alongside the script instead of after the first layout needs them.
 * The build fails when one of them is missing: a renamed face must not go silently unloaded.
 */
export function preloadFonts(fileNames: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "verdalyn:preload-fonts",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const built = new Map<string, string>();
        for (const output of Object.values(bundle)) {
          if (output.type !== "asset") continue;
          for (const name of [...output.names, ...output.originalFileNames]) {
            built.set(path.basename(name), output.fileName);
          }
        }
        return fileNames.map((name) => {
          const fileName = built.get(name);
          if (!fileName) throw new Error(`font to preload not in the build: ${name}`);
          return {
            tag: "link",
            attrs: {
              rel: "preload",
              as: "font",
              type: "font/woff2",
              href: `${base}${fileName}`,
              crossorigin: "",
            },
            injectTo: "head",
          };
        });
      },
    },
  };
}
