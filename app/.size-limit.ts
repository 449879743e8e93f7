import path from "node:path";
import { fileURLToPath } from "node:url";
import { firstScreenFiles } from "./scripts/first-screen.ts";

const dist = path.join(path.dirname(fileURLToPath(import.meta.url)), "dist");

// What index.html loads before the splash shows (scripts, module preloads, stylesheets),
// gzipped together. `npm run size` builds the app first.
export default [
  {
    name: "first screen (gzip)",
    path: firstScreenFiles(dist),
    limit: "110 kB",
    gzip: true,
  },
];
