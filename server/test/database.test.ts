/*
 * Writes about 2 MB of rows through one open connection and waits for the main database file
 * itself to grow, which happens only when pages are copied out of the write-ahead log.
 */
import { statSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { sql } from "kysely";
import { describe, expect, it, vi } from "vitest";
import { openDatabase } from "../src/db/database.ts";

describe("the SQLite database", () => {
  it("moves the write-ahead log into the database file without the server's connection doing it", async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-db-"));
    const file = path.join(dir, "checkpoints.db");
    const db = await openDatabase(`file:${file}`);
    try {
      // About 2 MB of pages: far below the size at which the connection would checkpoint itself.
      await sql`create table filler (text text not null)`.execute(db);
      for (let i = 0; i < 200; i++) {
        await sql`insert into filler (text) values (${"x".repeat(10_000)})`.execute(db);
      }
      // The rows hold 200 × 10,000 = 2,000,000 bytes of text. Closing the last connection would
      // checkpoint as well, so the size is polled before destroy() runs.
      await vi.waitFor(() => expect(statSync(file).size).toBeGreaterThan(2_000_000), { timeout: 10_000 });
    } finally {
      await db.destroy();
      await rm(dir, { recursive: true, force: true });
    }
  });
});
