import { Worker } from "node:worker_threads";

/** Pages of write-ahead log after which the server's own connection checkpoints after all. */
export const fallbackCheckpointPages = 10_000;

// Runs in a thread of its own, with its own connection: a checkpoint copies the write-ahead log
// into the database file and waits for the disk, which would otherwise stall the requests of
// the connection that happens to cross the log's size limit. PASSIVE takes no lock that
// readers or writers wait for; a round that finds another checkpoint running is skipped.
const checkpointThread = `
const { createRequire } = require("node:module");
const { workerData } = require("node:worker_threads");
const SQLite = createRequire(workerData.from)("better-sqlite3");
const db = new SQLite(workerData.file);
setInterval(() => {
  try {
    db.pragma("wal_checkpoint(PASSIVE)");
  } catch {
    // the next round tries again; the server's connection checkpoints if the log keeps growing
  }
}, workerData.everyMs);
`;

/** Checkpoints the SQLite database `file` every `everyMs` off the main thread, until stopped. */
export function startCheckpoints(file: string, everyMs = 200): { stop(): Promise<number> } {
  const worker = new Worker(checkpointThread, {
    eval: true,
    workerData: { file, everyMs, from: import.meta.url },
  });
  worker.unref();
  worker.on("error", () => {
    // as above: without this thread the server's connection checkpoints by itself
  });
  return { stop: () => worker.terminate() };
}
