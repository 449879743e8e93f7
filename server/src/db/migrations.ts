import { type CreateTableBuilder, type Kysely, type Migration, Migrator, sql } from "kysely";
import { emailKey } from "../services/email-keys.ts";

// Migrations work on any schema; the typed database is not needed here.
// biome-ignore lint/suspicious/noExplicitAny: Kysely's documented type for migrations
type AnyDb = Kysely<any>;

function migrations(postgres: boolean): Record<string, Migration> {
  const withId = <T extends string>(table: CreateTableBuilder<T, never>) =>
    postgres
      ? table.addColumn("id", "serial", (column) => column.primaryKey())
      : table.addColumn("id", "integer", (column) => column.primaryKey().autoIncrement());

  return {
    "0001_accounts_and_surveys": {
      async up(db: AnyDb) {
        await withId(db.schema.createTable("users"))
          .addColumn("name", "text", (c) => c.notNull())
          .addColumn("email", "text", (c) => c.notNull())
          .addColumn("email_key", "text", (c) => c.notNull().unique())
          .addColumn("password_hash", "text")
          .addColumn("google_sub", "text", (c) => c.unique())
          .addColumn("email_verified", "integer", (c) => c.notNull().defaultTo(0))
          .addColumn("survey_filled", "integer", (c) => c.notNull().defaultTo(0))
          .addColumn("survey_versions", "integer", (c) => c.notNull().defaultTo(0))
          .addColumn("code_hash", "text")
          .addColumn("code_expires_at", "text")
          .addColumn("code_attempts", "integer", (c) => c.notNull().defaultTo(0))
          .addColumn("created_at", "text", (c) => c.notNull())
          .addColumn("updated_at", "text", (c) => c.notNull())
          .execute();

        await withId(db.schema.createTable("sessions"))
          .addColumn("user_id", "integer", (c) => c.notNull().references("users.id").onDelete("cascade"))
          .addColumn("token_hash", "text", (c) => c.notNull().unique())
          .addColumn("created_at", "text", (c) => c.notNull())
          .addColumn("expires_at", "text", (c) => c.notNull())
          .execute();
        await db.schema.createIndex("sessions_user_id").on("sessions").column("user_id").execute();

        await withId(db.schema.createTable("password_resets"))
          .addColumn("user_id", "integer", (c) => c.notNull().references("users.id").onDelete("cascade"))
          .addColumn("token_hash", "text", (c) => c.notNull().unique())
          .addColumn("created_at", "text", (c) => c.notNull())
          .addColumn("expires_at", "text", (c) => c.notNull())
          .addColumn("used_at", "text")
          .execute();
        await db.schema
          .createIndex("password_resets_user_id")
          .on("password_resets")
          .column("user_id")
          .execute();

        await withId(db.schema.createTable("survey_sections"))
          .addColumn("user_id", "integer", (c) => c.notNull().references("users.id").onDelete("cascade"))
          .addColumn("kind", "text", (c) => c.notNull())
          .addColumn("answers", "text", (c) => c.notNull())
          .addColumn("created_at", "text", (c) => c.notNull())
          .addColumn("updated_at", "text", (c) => c.notNull())
          .execute();
        await db.schema
          .createIndex("survey_sections_user_id")
          .on("survey_sections")
          .column("user_id")
          .execute();

        let surveys = withId(db.schema.createTable("surveys"))
          .addColumn("user_id", "integer", (c) => c.notNull().references("users.id").onDelete("cascade"))
          .addColumn("version", "integer", (c) => c.notNull());
        for (const section of ["basic", "food", "wastage", "traveling", "energy", "digital", "lifestyle"]) {
          surveys = surveys.addColumn(`${section}_id`, "integer", (c) => c.references("survey_sections.id"));
        }
        await surveys
          .addColumn("created_at", "text", (c) => c.notNull())
          .addUniqueConstraint("surveys_user_version", ["user_id", "version"])
          .execute();
      },
    },
    "0002_pending_sign_ups_and_attempt_counts": {
      async up(db: AnyDb) {
        // Each sign-up of an unverified address keeps its own name, password and code until
        // one of the codes is entered; the address's users row only counts the wrong codes.
        await withId(db.schema.createTable("pending_sign_ups"))
          .addColumn("user_id", "integer", (c) => c.notNull().references("users.id").onDelete("cascade"))
          .addColumn("name", "text", (c) => c.notNull())
          .addColumn("email", "text", (c) => c.notNull())
          .addColumn("password_hash", "text", (c) => c.notNull())
          .addColumn("code_hash", "text", (c) => c.notNull())
          .addColumn("expires_at", "text", (c) => c.notNull())
          .addColumn("created_at", "text", (c) => c.notNull())
          .execute();
        await db.schema
          .createIndex("pending_sign_ups_user_id")
          .on("pending_sign_ups")
          .column("user_id")
          .execute();
        await sql`
          insert into pending_sign_ups (user_id, name, email, password_hash, code_hash, expires_at, created_at)
          select id, name, email, password_hash, code_hash, code_expires_at, updated_at from users
          where email_verified = 0 and password_hash is not null and code_hash is not null
            and code_expires_at is not null
        `.execute(db);
        await db.updateTable("users").set({ password_hash: null }).where("email_verified", "=", 0).execute();
        await db.schema.alterTable("users").dropColumn("code_hash").execute();
        await db.schema.alterTable("users").dropColumn("code_expires_at").execute();

        // Attempts per subject (for example failed sign-ins of one e-mail) in fixed windows,
        // shared by every server process on the database.
        await db.schema
          .createTable("attempt_counts")
          .addColumn("subject", "text", (c) => c.primaryKey())
          .addColumn("attempts", "integer", (c) => c.notNull())
          .addColumn("window_ends_at", "text", (c) => c.notNull())
          .execute();

        await db.schema.createIndex("sessions_expires_at").on("sessions").column("expires_at").execute();
      },
    },
    "0003_canonical_email_keys": { up: canonicalEmailKeys },
    "0004_device_cookies": {
      async up(db: AnyDb) {
        // A browser that has signed in to an account keeps a token for it, which lifts the
        // account's limits on failed sign-ins for that browser; only its hash is stored.
        await withId(db.schema.createTable("device_cookies"))
          .addColumn("user_id", "integer", (c) => c.notNull().references("users.id").onDelete("cascade"))
          .addColumn("token_hash", "text", (c) => c.notNull().unique())
          .addColumn("created_at", "text", (c) => c.notNull())
          .addColumn("expires_at", "text", (c) => c.notNull())
          .execute();
        await db.schema
          .createIndex("device_cookies_user_id")
          .on("device_cookies")
          .column("user_id")
          .execute();
      },
    },
    "0005_upload_counts": {
      async up(db: AnyDb) {
        // A user's uploads in the current minute's and day's windows, on the row that every
        // upload reads (with the session) and updates (with its version number) anyway.
        for (const window of ["minute", "day"]) {
          await db.schema
            .alterTable("users")
            .addColumn(`upload_${window}_count`, "integer", (c) => c.notNull().defaultTo(0))
            .execute();
          await db.schema.alterTable("users").addColumn(`upload_${window}_ends_at`, "text").execute();
        }
      },
    },
  };
}

interface KeyedUser {
  id: number;
  email: string;
  email_key: string;
  email_verified: number;
  updated_at: string;
}

/**
 * Re-keys every account by its address's identity (`emailKey`); the address as typed stays.
 * Rows whose new keys meet keep the verified one and lose the unverified ones (with their
 * pending sign-ups): those were never proven. Without a verified row the newest unverified
 * one stays. Two verified rows that meet both keep their old keys, and are reported.
 */
export async function canonicalEmailKeys(db: AnyDb): Promise<void> {
  const users: KeyedUser[] = await db
    .selectFrom("users")
    .select(["id", "email", "email_key", "email_verified", "updated_at"])
    .orderBy("id")
    .execute();
  const groups = new Map<string, KeyedUser[]>();
  for (const user of users) {
    const key = emailKey(user.email);
    groups.set(key, [...(groups.get(key) ?? []), user]);
  }
  for (const [key, group] of groups) {
    const verified = group.filter((user) => user.email_verified === 1);
    if (verified.length > 1) {
      process.stderr.write(
        `Verified accounts ${verified.map((user) => user.id).join(", ")} share the address key ${key}; their keys stay as they were.\n`,
      );
      continue;
    }
    const newest = (a: KeyedUser, b: KeyedUser) => (a.updated_at >= b.updated_at ? a : b);
    const kept = verified[0] ?? group.reduce(newest);
    const dropped = group.filter((user) => user !== kept).map((user) => user.id);
    if (dropped.length > 0) {
      await db.deleteFrom("pending_sign_ups").where("user_id", "in", dropped).execute();
      await db.deleteFrom("password_resets").where("user_id", "in", dropped).execute();
      await db.deleteFrom("sessions").where("user_id", "in", dropped).execute();
      await db.deleteFrom("users").where("id", "in", dropped).execute();
    }
    if (kept.email_key !== key) {
      await db.updateTable("users").set({ email_key: key }).where("id", "=", kept.id).execute();
    }
  }
}

/** PostgreSQL's schema for new tables (the first of the search path), so that migrations stay in it. */
async function currentSchema(db: AnyDb): Promise<string | undefined> {
  // With a search path of "app, public" this gives "app" if that schema exists, otherwise
  // "public". It is null when none of them exists, which becomes undefined below.
  const { rows } = await sql<{ schema: string | null }>`select current_schema() as schema`.execute(db);
  return rows[0]?.schema ?? undefined;
}

/** Brings the tables up to date, or up to the migration named `upTo`. */
export async function migrateToLatest(db: AnyDb, postgres: boolean, upTo?: string): Promise<void> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations(postgres) },
    migrationTableSchema: postgres ? await currentSchema(db) : undefined,
  });
  const { error } = upTo ? await migrator.migrateTo(upTo) : await migrator.migrateToLatest();
  // The migrator returns a failed step's error instead of throwing it. Without this line
  // openDatabase would hand out a database whose tables are not up to date, rather than closing
  // it.
  if (error) throw error;
}
