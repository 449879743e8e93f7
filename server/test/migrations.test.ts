/*
 * Builds a database as an earlier schema left it, fills it with rows, then opens it again so that
 * the remaining migrations run over real data. `openDatabase` with `upTo` stops at a named
 * migration; without it, everything left is applied. The first test goes on through the HTTP
 * routes to show that people can still verify and sign in; the second reads the tables and the
 * warnings on stderr. Each old connection is closed before the next opens, and the temporary
 * directory or schema is removed even after a failure.
 */
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { sql } from "kysely";
import { describe, expect, it, vi } from "vitest";
import { openDatabase } from "../src/db/database.ts";
import { hashPassword } from "../src/services/passwords.ts";
import { hashToken } from "../src/services/tokens.ts";
import { post } from "./support/accounts.ts";
import { buildTestApp, postgresSchema, testDatabases } from "./support/build-test-app.ts";

for (const { kind, skip } of testDatabases) {
  describe.skipIf(skip)(`stored data across migrations (${kind})`, () => {
    it("keeps a sign-up awaiting its code and a verified account usable", async () => {
      const dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-migrate-"));
      // PostgreSQL gets a schema of its own, dropped at the end; otherwise the data lives in a
      // file in the temporary directory. Either way the URL stays the same across both openings,
      // which is what carries the rows over.
      const schema =
        kind === "postgres" ? await postgresSchema(process.env.TEST_DATABASE_URL ?? "") : undefined;
      const url = schema?.url ?? `file:${path.join(dir, "old.db")}`;
      try {
        const old = await openDatabase(url, { upTo: "0001_accounts_and_surveys" });
        const now = new Date().toISOString();
        // The code has to be still valid when it is tried after the migration, so it gets ten
        // minutes.
        const later = new Date(Date.now() + 10 * 60_000).toISOString();
        const pendingHash = await hashPassword("pending-password");
        const verifiedHash = await hashPassword("verified-password");
        // At this stage a waiting sign-up lives in the `users` row itself, with its code's hash,
        // expiry and attempt count. The first row has one attempt used and ten minutes left; the
        // second is verified and has no code.
        await sql`
          insert into users (name, email, email_key, password_hash, email_verified, code_hash,
            code_expires_at, code_attempts, created_at, updated_at)
          values
            ('Pending One', 'Pending@example.com', 'pending@example.com', ${pendingHash}, 0,
              ${hashToken("123456")}, ${later}, 1, ${now}, ${now}),
            ('Verified One', 'verified@example.com', 'verified@example.com', ${verifiedHash}, 1,
              null, null, 0, ${now}, ${now})
        `.execute(old);
        await old.destroy();

        const t = await buildTestApp({ databaseUrl: url });
        try {
          const early = await post(t.app, "/api/loginWithEmail", {
            email: "pending@example.com",
            password: "pending-password",
          });
          // 403 rather than 401: the password was carried over and matches, but the address is not
          // verified yet.
          expect(early.statusCode).toBe(403);
          const verified = await post(t.app, "/api/verifyEmail", {
            email: "pending@example.com",
            otp: "123456",
          });
          expect(verified.statusCode).toBe(200);
          // The code stored before the migration still works, and the name and the capital "P" of
          // the address survive.
          expect(verified.json().data).toMatchObject({ name: "Pending One", email: "Pending@example.com" });
          for (const [email, password] of [
            ["pending@example.com", "pending-password"],
            ["verified@example.com", "verified-password"],
          ] as const) {
            // Both old password hashes still match, for the account verified just now and for the
            // one verified all along.
            expect((await post(t.app, "/api/loginWithEmail", { email, password })).statusCode, email).toBe(
              200,
            );
          }
        } finally {
          await t.close();
        }
      } finally {
        await schema?.drop();
        await rm(dir, { recursive: true, force: true });
      }
    });

    it("re-keys accounts by their mailbox: the verified row stays, two verified rows are reported", async () => {
      const dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-migrate-"));
      const schema =
        kind === "postgres" ? await postgresSchema(process.env.TEST_DATABASE_URL ?? "") : undefined;
      const url = schema?.url ?? `file:${path.join(dir, "old.db")}`;
      const warnings: string[] = [];
      // Must be in place before the second opening, since the warnings are written while it
      // migrates. Returning true mimics a stream that took the line.
      const write = vi.spyOn(process.stderr, "write").mockImplementation((line) => {
        warnings.push(String(line));
        return true;
      });
      try {
        const old = await openDatabase(url, { upTo: "0002_pending_sign_ups_and_attempt_counts" });
        const at = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
        // Four mailboxes, each a case of its own: kate has a verified row and a newer unverified
        // one, bo has two verified rows, ali two unverified ones, and Solo a single row whose key
        // must change.
        const rows = [
          // [email as typed, key as stored before, verified, last change]
          ["kate@example.com", "kate@example.com", 1, at(-9)],
          ["Kate@\uff45xample.com", "kate@\uff45xample.com", 0, at(-1)],
          ["bo@example.org", "bo@example.org", 1, at(-9)],
          ["bo@\uff45xample.org", "bo@\uff45xample.org", 1, at(-8)],
          ["ali@b\u00fccher.de", "ali@b\u00fccher.de", 0, at(-7)],
          ["ALI@xn--bcher-kva.de", "ali@xn--bcher-kva.de", 0, at(-2)],
          ["Solo@\uff45xample.net", "solo@\uff45xample.net", 1, at(-5)],
        ] as const;
        for (const [email, key, verified, changed] of rows) {
          const { id } = await old
            .insertInto("users")
            .values({
              name: email,
              email,
              email_key: key,
              password_hash: verified ? await hashPassword("verified-password") : null,
              google_sub: null,
              email_verified: verified,
              survey_filled: 0,
              survey_versions: 0,
              code_attempts: 0,
              created_at: changed,
              updated_at: changed,
            })
            .returning("id")
            .executeTakeFirstOrThrow();
          // An unverified user needs a waiting sign-up as well. The code is derived from the row's
          // id, so that each has a different hash.
          if (!verified) {
            await old
              .insertInto("pending_sign_ups")
              .values({
                user_id: id,
                name: email,
                email,
                password_hash: "x",
                code_hash: hashToken(String(id)),
                expires_at: at(10),
                created_at: changed,
              })
              .execute();
          }
        }
        await old.destroy();

        // Without `upTo` the migrations after the second one run now, among them the one that
        // works out the keys anew.
        const db = await openDatabase(url);
        try {
          const users = await db.selectFrom("users").select(["email", "email_key"]).orderBy("id").execute();
          // For kate, verified beats newer: the row changed 9 minutes ago stays and the one from 1
          // minute ago goes. For ali neither is verified, so the later change wins, 2 minutes
          // against 7. Neither of bo's rows is dropped, and both keep their old keys. Solo's key
          // turns into plain ASCII, while the address stays as typed.
          expect(users).toEqual([
            { email: "kate@example.com", email_key: "kate@example.com" },
            { email: "bo@example.org", email_key: "bo@example.org" },
            { email: "bo@\uff45xample.org", email_key: "bo@\uff45xample.org" },
            { email: "ALI@xn--bcher-kva.de", email_key: "ali@xn--bcher-kva.de" },
            { email: "Solo@\uff45xample.net", email_key: "solo@example.net" },
          ]);
          const pending = await db.selectFrom("pending_sign_ups").select("email").execute();
          // The waiting sign-ups of the two dropped users went with them; only that of the
          // surviving ali row is left.
          expect(pending).toEqual([{ email: "ALI@xn--bcher-kva.de" }]);
          // Other output may reach stderr too, so the lines are picked by address. The pair must
          // be reported in one line that names both account ids, not once per row.
          const reported = warnings.filter((line) => line.includes("bo@example.org"));
          expect(reported).toHaveLength(1);
          expect(reported[0]).toMatch(/accounts \d+, \d+ share/);
        } finally {
          await db.destroy();
        }
      } finally {
        // Put back even when an expectation fails, or later output to stderr would be swallowed.
        write.mockRestore();
        await schema?.drop();
        await rm(dir, { recursive: true, force: true });
      }
    });
  });
}
