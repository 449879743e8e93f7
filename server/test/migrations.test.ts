/*
 * Stores two accounts in a database whose schema stops at the first migration, then starts the
 * current app on it and uses them. One account still waits for its code and the other is verified,
 * so the test shows whether passwords, codes and the verified state survive the later migrations.
 */
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { sql } from "kysely";
import { describe, expect, it } from "vitest";
import { openDatabase } from "../src/db/database.ts";
import { hashPassword } from "../src/services/passwords.ts";
import { hashToken } from "../src/services/tokens.ts";
import { post } from "./support/accounts.ts";
import { buildTestApp, postgresSchema, testDatabases } from "./support/build-test-app.ts";

for (const { kind, skip } of testDatabases) {
  describe.skipIf(skip)(`stored data across migrations (${kind})`, () => {
    it("keeps a sign-up awaiting its code and a verified account usable", async () => {
      const dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-migrate-"));
      const schema =
        kind === "postgres" ? await postgresSchema(process.env.TEST_DATABASE_URL ?? "") : undefined;
      const url = schema?.url ?? `file:${path.join(dir, "old.db")}`;
      try {
        const old = await openDatabase(url, { upTo: "0001_accounts_and_surveys" });
        const now = new Date().toISOString();
        const later = new Date(Date.now() + 10 * 60_000).toISOString();
        const pendingHash = await hashPassword("pending-password");
        const verifiedHash = await hashPassword("verified-password");
        // Raw SQL names the columns of the old schema, which the current table types need not
        // match. The code has ten minutes left and one attempt already counted, so it must still
        // be accepted after the migration.
        await sql`
          insert into users (name, email, email_key, password_hash, email_verified, code_hash,
            code_expires_at, code_attempts, created_at, updated_at)
          values
            ('Pending One', 'Pending@example.com', 'pending@example.com', ${pendingHash}, 0,
              ${hashToken("123456")}, ${later}, 1, ${now}, ${now}),
            ('Verified One', 'verified@example.com', 'verified@example.com', ${verifiedHash}, 1,
              null, null, 0, ${now}, ${now})
        `.execute(old);
        // The old connection is closed first, so the app does not migrate a database that is still
        // held open here.
        await old.destroy();

        const t = await buildTestApp({ databaseUrl: url });
        try {
          const early = await post(t.app, "/api/loginWithEmail", {
            email: "pending@example.com",
            password: "pending-password",
          });
          // The password is right but the address is unproved: 403 and not 401 shows that both
          // facts came through.
          expect(early.statusCode).toBe(403);
          const verified = await post(t.app, "/api/verifyEmail", {
            email: "pending@example.com",
            otp: "123456",
          });
          expect(verified.statusCode).toBe(200);
          // The request spells the address in lower case, while the reply keeps the capital P that
          // was stored.
          expect(verified.json().data).toMatchObject({ name: "Pending One", email: "Pending@example.com" });
          for (const [email, password] of [
            ["pending@example.com", "pending-password"],
            ["verified@example.com", "verified-password"],
          ] as const) {
            expect((await post(t.app, "/api/loginWithEmail", { email, password })).statusCode, email).toBe(
              200,
            );
          }
        } finally {
          await t.close();
        }
      } finally {
        // The inner finally has closed the app by now, so nothing uses the schema any more. With
        // SQLite there is no schema, and only the folder is removed.
        await schema?.drop();
        await rm(dir, { recursive: true, force: true });
      }
    });
  });
}
