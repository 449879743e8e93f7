#!/usr/bin/env node
// Installs what a fresh machine lacks before `npm start` or `npm test`:
// the npm packages when node_modules is absent, and with --browser Debian's
// Chromium when no chromium is found.
import { execFileSync, execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function run(command) {
  console.log(`> ${command}`);
  execSync(command, { cwd: root, stdio: "inherit" });
}

function has(command) {
  try {
    execFileSync("which", [command], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

if (!existsSync(join(root, "node_modules"))) {
  run(existsSync(join(root, "package-lock.json")) ? "npm ci" : "npm install");
}

if (process.argv.includes("--browser")) {
  const found =
    (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) ||
    existsSync("/usr/bin/chromium") ||
    has("chromium") ||
    has("chromium-browser");
  if (!found) {
    const sudo = process.getuid?.() === 0 ? "" : "sudo ";
    run(`${sudo}apt-get update`);
    run(`${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium`);
  }
}
