// Times GET /favicon.svg, alone and while 200 sign-ins run at once, on a server over loopback:
// password hashing must leave the server free to serve files.
import { type ChildProcess, spawn } from "node:child_process";
import { copyFile, mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { latestCode } from "../test/support/outbox.ts";

const serverDir = path.resolve(import.meta.dirname, "..");
const signIns = 200;
const idleSamples = 50;
const sampleEveryMs = 5;
const email = "bench@example.com";
const password = "bench-password";

function startServer(dir: string): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ["--import", "tsx", "src/server.ts"], {
    cwd: serverDir,
    env: {
      ...process.env,
      HOST: "127.0.0.1",
      PORT: "0",
      DATABASE_URL: `file:${path.join(dir, "bench.db")}`,
      MAIL_OUTBOX_DIR: path.join(dir, "outbox"),
      APP_DIST_DIR: path.join(dir, "dist"),
      SMTP_URL: "",
      ACCOUNT_RATE_LIMIT: "100000",
      SIGN_IN_FAILURE_HOURLY_LIMIT: "100000",
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    let output = "";
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /^Verdalyn server listening on (http:\/\/\S+)$/m.exec(output);
      if (match?.[1]) {
        child.stdout?.off("data", onData);
        child.stdout?.resume();
        resolve({ child, base: match[1] });
      }
    };
    child.stdout?.on("data", onData);
    child.on("exit", (code) => reject(new Error(`server exited with ${code}`)));
  });
}

function postForm(base: string, url: string, fields: Record<string, string>) {
  return fetch(`${base}${url}`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Reads the body before stopping the clock, so the time covers the whole transfer and not just the
 * headers.
 */
async function faviconMs(base: string): Promise<number> {
  const start = performance.now();
  const reply = await fetch(`${base}/favicon.svg`);
  await reply.arrayBuffer();
  if (!reply.ok) throw new Error(`/favicon.svg answered ${reply.status}`);
  return performance.now() - start;
}

/**
 * For an even number of values, the mean of the middle two: with 50 samples, those at indexes 24
 * and 25 of the sorted copy. An empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

async function main() {
  const dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-bench-"));
  // A stand-alone app folder with just a page and the icon, so the bench needs no app build.
  await mkdir(path.join(dir, "dist"));
  await writeFile(path.join(dir, "dist", "index.html"), "<!doctype html><title>Verdalyn</title>");
  await copyFile(
    path.join(serverDir, "..", "app", "public", "favicon.svg"),
    path.join(dir, "dist", "favicon.svg"),
  );
  const { child, base } = await startServer(dir);
  try {
    await postForm(base, "/api/createNewUser", { name: "Bench", email, password });
    const verify = await postForm(base, "/api/verifyEmail", {
      email,
      otp: await latestCode(path.join(dir, "outbox"), email),
    });
    if (!verify.ok) throw new Error(`verification answered ${verify.status}`);

    // The baseline is taken one request at a time, and finished before the first sign-in starts.
    const idle = [];
    for (let i = 0; i < idleSamples; i++) idle.push(await faviconMs(base));

    const started = performance.now();
    let running = true;
    // Not awaited here: the sign-ins run while the loop below samples, and `finally` clears
    // `running` whether they succeed or fail, which ends that loop.
    const logins = Promise.all(
      Array.from({ length: signIns }, () =>
        postForm(base, "/api/loginWithEmail", { email, password }).then(async (reply) => {
          await reply.arrayBuffer();
          return reply.status;
        }),
      ),
    ).finally(() => {
      running = false;
    });
    // A new request every few milliseconds, not one after the other: each one shows how long a
    // page asking for a file at that moment would wait.
    const loaded: Promise<number>[] = [];
    // The pause also gives the event loop the chance to settle the sign-ins and clear the flag.
    // Samples are collected as promises, and those still open when the loop ends are awaited
    // below, so slow ones count too.
    while (running) {
      loaded.push(faviconMs(base));
      await new Promise((resolve) => setTimeout(resolve, sampleEveryMs));
    }
    const statuses = await logins;
    const loadedMs = await Promise.all(loaded);
    const seconds = (performance.now() - started) / 1000;
    const failed = statuses.filter((status) => status !== 200).length;

    // The padding matches the header printed below: 8 characters plus " ms" fill its 11-wide
    // columns.
    const row = (label: string, times: number[]) =>
      `${label.padEnd(22)} ${median(times).toFixed(1).padStart(8)} ms ${Math.max(...times)
        .toFixed(1)
        .padStart(8)} ms` + ` ${String(times.length).padStart(9)}`;
    console.log(`GET /favicon.svg on ${base}`);
    console.log(
      `${"".padEnd(22)} ${"median".padStart(11)} ${"slowest".padStart(11)} ${"requests".padStart(9)}`,
    );
    console.log(row("alone", idle));
    console.log(row(`during ${signIns} sign-ins`, loadedMs));
    console.log(`the ${signIns} sign-ins took ${seconds.toFixed(2)} s${failed ? ` (${failed} failed)` : ""}`);
  } finally {
    // The server has its database and outbox in `dir`, so the folder is removed only once the
    // process has exited.
    child.kill("SIGTERM");
    await new Promise((resolve) => child.once("exit", resolve));
    await rm(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
