// Compiles the server ahead of time into one ES module, dist/server.js (with a source map).
// Packages with native code or optional native parts stay outside the bundle and load from
// node_modules as usual.
import path from "node:path";
import { fileURLToPath } from "node:url";

const serverDir = path.dirname(fileURLToPath(import.meta.url));

export const serverDistFile = path.join(serverDir, "dist", "server.js");

/** What the bundle is built from: a change to any of these calls for a new build. */
export const serverSources = [
  path.join(serverDir, "src"),
  path.join(serverDir, "package.json"),
  path.join(serverDir, "build.mjs"),
  path.join(serverDir, "..", "contract"),
  path.join(serverDir, "..", "package-lock.json"),
];

const external = ["better-sqlite3", "pg", "pg-native", "@node-rs/argon2"];

export async function buildServer() {
  const { build } = await import("esbuild");
  await build({
    entryPoints: [path.join(serverDir, "src", "server.ts")],
    outfile: serverDistFile,
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    sourcemap: true,
    external,
    // Bundled CommonJS packages call require(); an ES module has none of its own.
    banner: {
      js: 'import { createRequire as __createRequire } from "node:module"; const require = __createRequire(import.meta.url);',
    },
    logLevel: "warning",
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await buildServer();
