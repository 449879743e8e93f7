import { mkdirSync } from "node:fs";
import path from "node:path";
import SQLite from "better-sqlite3";
import { Kysely, PostgresDialect, type SqliteDatabase, SqliteDialect } from "kysely";
import pg from "pg";
import { fallbackCheckpointPages, startCheckpoints } from "./checkpoints.ts";
import { migrateToLatest } from "./migrations.ts";
import type { Database } from "./types.ts";

export type Db = Kysely<Database>;

export function isPostgresUrl(url: string): boolean {
  return /^postgres(ql)?:\/\//.test(url);
}

const statementCacheSize = 200;

/**
 * Keeps prepared statements for reuse: the same few queries run on every request, and
 * preparing them anew each time is a large part of their cost.
 */
function withStatementCache(sqlite: SQLite.Database, onClose: () => void): SqliteDatabase {
  const cache = new Map<string, SQLite.Statement>();
  return {
    close() {
      onClose();
      sqlite.close();
    },
    prepare(query: string) {
      let statement = cache.get(query);
      if (statement) {
        cache.delete(query);
      } else {
        statement = sqlite.prepare(query);
        if (cache.size >= statementCacheSize) cache.delete(cache.keys().next().value as string);
      }
      cache.set(query, statement);
      return statement;
    },
  };
}

function sqliteDialect(url: string): SqliteDialect {
  const file = url.slice("file:".length);
  if (file !== ":memory:") mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = new SQLite(file);
  // Write-ahead log: readers never wait for the writer. NORMAL writes each commit to the log
  // before the reply (a crashed process loses nothing acknowledged) and waits for the disk at
  // checkpoints, which a thread of their own runs.
  sqlite.pragma("journal_mode = WAL");
  sqlite.pragma("foreign_keys = ON");
  sqlite.pragma("synchronous = NORMAL");
  sqlite.pragma("busy_timeout = 5000");
  // 32 MB of page cache (SQLite's default is 2 MB): the pages that every upload changes, the
  // tail of the survey tables and their indexes, stay in memory between commits.
  sqlite.pragma("cache_size = -32768");
  if (file === ":memory:") return new SqliteDialect({ database: withStatementCache(sqlite, () => {}) });
  sqlite.pragma(`wal_autocheckpoint = ${fallbackCheckpointPages}`);
  const checkpoints = startCheckpoints(file);
  return new SqliteDialect({ database: withStatementCache(sqlite, () => void checkpoints.stop()) });
}

function postgresDialect(url: string, connections: number): PostgresDialect {
  return new PostgresDialect({ pool: new pg.Pool({ connectionString: url, max: connections }) });
}

export interface OpenOptions {
  /** Bring the tables up to date (the default). */
  migrate?: boolean;
  /** Migrate only up to this migration (tests of a migration). */
  upTo?: string;
  /** PostgreSQL: connections this process may open at most. */
  connections?: number;
}

/**
 * Opens the database that `url` names and brings its tables up to date (or up to `upTo`),
 * unless `migrate` is false (the processes of a cluster leave that to the primary, which runs
 * it once before them).
 */
export async function openDatabase(
  url: string,
  { migrate = true, upTo, connections = 10 }: OpenOptions = {},
): Promise<Db> {
  const db: Db = new Kysely<Database>({
    dialect: isPostgresUrl(url) ? postgresDialect(url, connections) : sqliteDialect(url),
  });
  try {
    if (migrate) await migrateToLatest(db, isPostgresUrl(url), upTo);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return db;
}

/** True when `error` is a refused insert or update of a value that must be unique. */
export function isUniqueViolation(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return code === "SQLITE_CONSTRAINT_UNIQUE" || code === "23505";
}
