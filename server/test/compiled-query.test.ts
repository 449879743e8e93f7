/*
 * Checks that compiledQuery accepts only a builder that binds each argument once, in the order
 * given, and that an accepted query can run again with other arguments. The tests share one
 * in-memory database, opened before them and destroyed after. The shared helper binds name before
 * email, and most refused cases bend that pattern.
 */
import { sql } from "kysely";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { compiledQuery } from "../src/db/compiled-query.ts";
import { type Db, openDatabase } from "../src/db/database.ts";

let db: Db;

beforeAll(async () => {
  db = await openDatabase("file::memory:");
});

afterAll(async () => {
  await db.destroy();
});

const byNameAndEmail = (query: Db, name: string, email: string) =>
  query.selectFrom("users").select("id").where("name", "=", name).where("email", "=", email);

describe("a compiled query", () => {
  it.each([
    {
      label: "binds its arguments out of SQL order",
      // The arguments come as email, name while the SQL binds name, email, so passing them
      // straight through would swap the two.
      build: (query: Db, email: string, name: string) => byNameAndEmail(query, name, email).compile(),
    },
    {
      label: "binds an argument twice",
      build: (query: Db, name: string, email: string) =>
        byNameAndEmail(query, name, email).where("email_key", "=", email).compile(),
    },
    {
      label: "leaves an argument out",
      build: (query: Db, name: string, _email: string) =>
        query.selectFrom("users").select("id").where("name", "=", name).compile(),
    },
    {
      label: "binds a constant beside its arguments",
      // The value 1 becomes a third bound parameter although the run supplies only two arguments.
      build: (query: Db, name: string, email: string) =>
        byNameAndEmail(query, name, email).where("survey_filled", "=", 1).compile(),
    },
  ])("is refused, on every run, when it $label", async ({ build }) => {
    // One function is run twice, so a refusal that happened on the first run only would be
    // noticed.
    const run = compiledQuery(build);
    for (let attempt = 0; attempt < 2; attempt++) {
      await expect(run(db, "ayesha@example.com", "Ayesha")).rejects.toThrow(
        "a compiled query must bind its arguments in order",
      );
    }
  });

  it("that binds each argument once in order runs each time with that run's arguments", async () => {
    await sql`insert into users (name, email, email_key, email_verified, survey_filled, survey_versions, code_attempts, created_at, updated_at)
      values ('Ayesha', 'a@example.com', 'a@example.com', 1, 0, 0, 0, '2026-01-01', '2026-01-01'),
             ('Bilal', 'b@example.com', 'b@example.com', 1, 0, 0, 0, '2026-01-01', '2026-01-01')`.execute(db);
    // sql.lit writes the 0 into the SQL text, so name and email remain the only bound parameters
    // and the query is accepted.
    const run = compiledQuery((query: Db, name: string, email: string) =>
      byNameAndEmail(query, name, email).where("survey_filled", "=", sql.lit(0)).compile(),
    );
    const first = await run(db, "Ayesha", "a@example.com");
    const second = await run(db, "Bilal", "b@example.com");
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(1);
    // Different ids show that the second run didn't reuse the first run's arguments.
    expect(second[0]?.id).not.toBe(first[0]?.id);
    // Name and email from different rows match nothing, so both conditions must be in effect.
    await expect(run(db, "Ayesha", "b@example.com")).resolves.toEqual([]);
  });
});
