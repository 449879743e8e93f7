import { mkdirSync } from "node:fs";
import path from "node:path";
import SQLite from "better-sqlite3";
import {
  CompiledQuery,
  type DatabaseConnection,
  type Driver,
  Kysely,
  PostgresDialect,
  SqliteAdapter,
  type SqliteDatabase,
  SqliteDialect,
  type SqliteDialectConfig,
  SqliteDriver,
  type Transaction,
  type TransactionSettings,
} from "kysely";
import pg from "pg";
import { fallbackCheckpointPages, startCheckpoints } from "./checkpoints.ts";
import { migrateToLatest } from "./migrations.ts";
import type { Database } from "./types.ts";

export type Db = Kysely<Database>;

/** How SQLite waits for the disk at a commit: "full" syncs the log at every commit. */
export type SqliteSynchronous = "full" | "normal";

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

/**
 * SQLite begins a plain transaction with a read lock and takes the write lock at its first
 * write. When another connection (another server process) has written in between, that
 * upgrade fails at once with SQLITE_BUSY instead of waiting out the busy timeout. A write
 * transaction (access mode "read write") therefore begins IMMEDIATE: it waits for the write
 * lock first and reads only then. Other transactions begin as usual.
 */
class ImmediateWriteDriver extends SqliteDriver {
  override async beginTransaction(connection: DatabaseConnection, settings?: TransactionSettings) {
    const begin = settings?.accessMode === "read write" ? "begin immediate" : "begin";
    await connection.executeQuery(CompiledQuery.raw(begin));
  }
}

class ImmediateWriteDialect extends SqliteDialect {
  constructor(private readonly settings: SqliteDialectConfig) {
    super(settings);
  }

  override createDriver(): Driver {
    return new ImmediateWriteDriver(this.settings);
  }
}

function sqliteDialect(url: string, synchronous: SqliteSynchronous): SqliteDialect {
  const file = url.slice("file:".length);
  if (file !== ":memory:") mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = new SQLite(file);
  // Write-ahead log: readers never wait for the writer. FULL waits for the disk at every commit,
  // so an acknowledged write survives a power cut; NORMAL writes each commit to the log before
  // the reply (a crashed process loses nothing acknowledged, a crashed machine may lose the
  // last commits) and waits for the disk only at checkpoints, which a thread of their own runs.
  sqlite.pragma("journal_mode = WAL");
  sqlite.pragma("foreign_keys = ON");
  sqlite.pragma(`synchronous = ${synchronous === "full" ? "FULL" : "NORMAL"}`);
  sqlite.pragma("busy_timeout = 5000");
  // 32 MB of page cache (SQLite's default is 2 MB): the pages that every upload changes, the
  // tail of the survey tables and their indexes, stay in memory between commits.
  sqlite.pragma("cache_size = -32768");
  if (file === ":memory:") {
    return new ImmediateWriteDialect({ database: withStatementCache(sqlite, () => {}) });
  }
  sqlite.pragma(`wal_autocheckpoint = ${fallbackCheckpointPages}`);
  const checkpoints = startCheckpoints(file);
  return new ImmediateWriteDialect({ database: withStatementCache(sqlite, () => void checkpoints.stop()) });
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
  /** SQLite: how a commit waits for the disk ("full", the default, or "normal"). */
  synchronous?: SqliteSynchronous;
}

/**
 * Opens the database that `url` names and brings its tables up to date (or up to `upTo`),
 * unless `migrate` is false (the processes of a cluster leave that to the primary, which runs
 * it once before them).
 */
export async function openDatabase(
  url: string,
  { migrate = true, upTo, connections = 10, synchronous = "full" }: OpenOptions = {},
): Promise<Db> {
  const db: Db = new Kysely<Database>({
    dialect: isPostgresUrl(url) ? postgresDialect(url, connections) : sqliteDialect(url, synchronous),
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

/**
 * Runs `work` in a transaction of its own that writes: on SQLite it takes the write lock
 * before its first read (see ImmediateWriteDriver), so that it waits for another process's
 * write instead of failing; on PostgreSQL it begins as usual.
 */
export function immediateTransaction<T>(
  db: Db,
  work: (trx: Transaction<Database>) => Promise<T>,
): Promise<T> {
  const begin = db.transaction();
  return (isSqlite(db) ? begin.setAccessMode("read write") : begin).execute(work);
}

export function isSqlite(db: Db): boolean {
  return db.getExecutor().adapter instanceof SqliteAdapter;
}

/**
 * True when `error` is SQLite's refusal to wait any longer for another connection's lock; the
 * request may well succeed when it is tried again.
 */
export function isBusyError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return typeof code === "string" && code.startsWith("SQLITE_BUSY");
}
