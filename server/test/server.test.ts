/*
 * Starts the real server as a child process, reads its address from standard output, requests the
 * root page and checks that SIGTERM ends it with code 0. Its database, outbox and app folder paths
 * all lie in one temporary folder, removed at the end.
 */
import { spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";

const serverDir = path.resolve(import.meta.dirname, "..");

describe("the server process", () => {
  it("prints its address, answers, and exits 0 on SIGTERM", async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-process-"));
    const child = spawn(process.execPath, ["--import", "tsx", "src/server.ts"], {
      cwd: serverDir,
      env: {
        ...process.env,
        PORT: "0",
        DATABASE_URL: `file:${path.join(dir, "db.sqlite")}`,
        MAIL_OUTBOX_DIR: path.join(dir, "outbox"),
        APP_DIST_DIR: path.join(dir, "no-app"),
      },
      stdio: ["ignore", "pipe", "pipe"],
    });
    try {
      const address = await new Promise<string>((resolve, reject) => {
        let output = "";
        // Output can arrive in pieces, so it is gathered and searched again after each chunk.
        child.stdout.on("data", (chunk: Buffer) => {
          output += chunk.toString();
          const match = /^Verdalyn server listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(output);
          if (match?.[1]) resolve(match[1]);
        });
        // Fails at once with the output so far if startup breaks. After the address has resolved,
        // this rejection has no effect.
        child.on("exit", (code) => reject(new Error(`server exited early with ${code}: ${output}`)));
      });
      const reply = await fetch(`${address}/`);
      expect(reply.status).toBe(200);
      // Listens before sending the signal, so a quick exit can't be missed.
      const exited = new Promise<number | null>((resolve) => child.on("exit", resolve));
      child.kill("SIGTERM");
      expect(await exited).toBe(0);
    } finally {
      if (child.exitCode === null) child.kill("SIGKILL");
      await rm(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
