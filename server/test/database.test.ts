/*
 * Works on SQLite files on disk, opened through `openDatabase` or a whole test app. One test fills
 * a table and watches the main file grow. The other takes the write lock through a second
 * connection and checks what a sign-up is told meanwhile.
 */
import { statSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import SQLite from "better-sqlite3";
import { sql } from "kysely";
import { describe, expect, it, vi } from "vitest";
import { openDatabase } from "../src/db/database.ts";
import { post } from "./support/accounts.ts";
import { buildTestApp } from "./support/build-test-app.ts";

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
      // The 200 rows hold 200 × 10,000 = 2,000,000 characters, so the main file passes that size
      // only once the log's pages are copied into it. That happens apart from the inserts, hence
      // the polling.
      await vi.waitFor(() => expect(statSync(file).size).toBeGreaterThan(2_000_000), { timeout: 10_000 });
    } finally {
      await db.destroy();
      await rm(dir, { recursive: true, force: true });
    }
  });

  it("answers 503 with a retry in a second when another process holds the write lock past the wait", async () => {
    const { app, config, close } = await buildTestApp();
    const other = new SQLite(config.databaseUrl.slice("file:".length));
    try {
      // `immediate` takes the write lock at once; a plain `begin` would leave it free until a
      // first write.
      other.exec("begin immediate");
      const reply = await post(app, "/api/createNewUser", {
        name: "Hina",
        email: "locked@example.com",
        password: "Quiet-River-83",
      });
      expect(reply.statusCode).toBe(503);
      expect(reply.headers["retry-after"]).toBe("1");
      expect(reply.json()).toEqual({ message: "The server is busy. Please try again in a moment." });
    } finally {
      // The lock goes before the app closes, so closing cannot run into it.
      other.exec("rollback");
      other.close();
      await close();
    }
  }, 20_000);
});
