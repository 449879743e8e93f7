import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import SQLite from "better-sqlite3";
import { sql } from "kysely";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Db, openDatabase } from "../src/db/database.ts";
import { writeTransaction } from "../src/db/write-batches.ts";

describe("writes that share a commit on SQLite", () => {
  let db: Db;
  beforeEach(async () => {
    db = await openDatabase("file::memory:");
    await sql`create table notes (text text not null unique)`.execute(db);
  });
  afterEach(() => db.destroy());

  const note = (text: string) => (trx: Db) => sql`insert into notes (text) values (${text})`.execute(trx);
  const stored = async () =>
    (await sql<{ text: string }>`select text from notes order by text`.execute(db)).rows.map(
      (row) => row.text,
    );

  it("answers each job with its own result after one commit for the jobs of a turn of the event loop", async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-batches-"));
    const file = path.join(dir, "batches.db");
    const fileDb = await openDatabase(`file:${file}`);
    const reader = new SQLite(file, { readonly: true });
    try {
      await sql`create table notes (text text not null)`.execute(fileDb);
      const committed = () =>
        (reader.prepare("select count(*) as count from notes").get() as { count: number }).count;
      const seen: { own: number; committed: number }[] = [];
      const job = (n: number) =>
        writeTransaction(fileDb, async (trx) => {
          await note(`note ${n}`)(trx);
          const { rows } = await sql<{ count: number }>`select count(*) as count from notes`.execute(trx);
          seen.push({ own: rows[0]?.count ?? 0, committed: committed() });
          return n * 10;
        });
      expect(await Promise.all([1, 2, 3].map(job))).toEqual([10, 20, 30]);
      // Each job saw the ones before it, none of them committed yet: one shared transaction.
      expect(seen).toEqual([
        { own: 1, committed: 0 },
        { own: 2, committed: 0 },
        { own: 3, committed: 0 },
      ]);
      expect(committed()).toBe(3);
      // A job queued after the batch has been answered goes into a transaction of its own.
      await job(4);
      expect(seen.at(-1)).toEqual({ own: 4, committed: 3 });
    } finally {
      reader.close();
      await fileDb.destroy();
      await rm(dir, { recursive: true, force: true });
    }
  });

  it("rolls back a job that fails, and only that job", async () => {
    const results = await Promise.allSettled([
      writeTransaction(db, note("first")),
      writeTransaction(db, async (trx) => {
        await note("half done")(trx);
        throw new Error("the second job failed");
      }),
      writeTransaction(db, note("first")), // refused by the unique constraint
      writeTransaction(db, note("last")),
    ]);
    expect(results.map((result) => result.status)).toEqual([
      "fulfilled",
      "rejected",
      "rejected",
      "fulfilled",
    ]);
    expect(results[1]).toMatchObject({ reason: { message: "the second job failed" } });
    expect(await stored()).toEqual(["first", "last"]);
  });

  it("runs the jobs of a batch whose commit fails again one by one, so only the one at fault fails", async () => {
    await sql`create table parents (id integer primary key)`.execute(db);
    await sql`create table children (parent_id integer not null references parents (id))`.execute(db);
    const results = await Promise.allSettled([
      writeTransaction(db, note("kept")),
      writeTransaction(db, async (trx) => {
        // A foreign key checked at commit: the commit is refused.
        await sql`pragma defer_foreign_keys = on`.execute(trx);
        await sql`insert into children (parent_id) values (42)`.execute(trx);
      }),
      writeTransaction(db, note("kept too")),
    ]);
    expect(results.map((result) => result.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
    expect(await stored()).toEqual(["kept", "kept too"]);
    expect(await sql`select * from children`.execute(db)).toMatchObject({ rows: [] });
  });
});
