#!/usr/bin/env node
// `npm start`: builds the app and the server when their builds are missing or older than
// their sources, then runs the built server from the server's folder.
import { execSync } from "node:child_process";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { needsBuild } from "./freshness.mjs";

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), "..");
const inRoot = (...names) => names.map((name) => path.join(root, name));

// The app reads its build settings from the root's .env files (Vite's envDir).
const appSources = inRoot(
  "app/src",
  "app/public",
  "app/index.html",
  "app/vite.config.ts",
  "app/package.json",
  "package-lock.json",
  "contract",
  ".env",
  ".env.local",
  ".env.production",
  ".env.production.local",
);

if (needsBuild(path.join(root, "app/dist/index.html"), appSources)) {
  execSync("npm run build -w app", { cwd: root, stdio: "inherit" });
}

const server = await import(pathToFileURL(path.join(root, "server/build.mjs")).href);
if (needsBuild(server.serverDistFile, server.serverSources)) {
  console.log("> building the server");
  await server.buildServer();
}

// Relative server settings are taken from the server's folder.
process.chdir(path.join(root, "server"));
await import(pathToFileURL(server.serverDistFile).href);
