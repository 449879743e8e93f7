import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import type { FastifyInstance, FastifyServerOptions } from "fastify";
import pg from "pg";
import { buildApp } from "../../src/app.ts";
import { type Config, loadConfig } from "../../src/config.ts";
import { googleTestClientId, googleTestJwksUrl } from "./google-token.ts";

export type TestDatabaseKind = "sqlite" | "postgres";

export interface TestApp {
  app: FastifyInstance;
  config: Config;
  /** Folder where the app writes its e-mails (one .eml file each). */
  outboxDir: string;
  /** Closes the app and removes its database and outbox. */
  close(): Promise<void>;
}

export interface TestAppOptions extends Partial<Config> {
  /** "postgres" uses a fresh schema of TEST_DATABASE_URL. */
  database?: TestDatabaseKind;
  /** Fastify's logger option; no logging by default. */
  logger?: FastifyServerOptions["logger"];
}

/** A fresh schema of the PostgreSQL database at `baseUrl`: its URL, and how to drop it. */
export async function postgresSchema(baseUrl: string) {
  const schema = `verdalyn_test_${process.pid}_${Math.random().toString(36).slice(2, 10)}`;
  const client = new pg.Client({ connectionString: baseUrl });
  await client.connect();
  await client.query(`CREATE SCHEMA ${schema}`);
  await client.end();
  const url = new URL(baseUrl);
  url.searchParams.set("options", `-c search_path=${schema}`);
  return {
    url: url.toString(),
    async drop() {
      const cleanup = new pg.Client({ connectionString: baseUrl });
      await cleanup.connect();
      await cleanup.query(`DROP SCHEMA ${schema} CASCADE`);
      await cleanup.end();
    },
  };
}

/**
 * Builds the app over a fresh temporary SQLite file (or PostgreSQL schema) and outbox folder,
 * with Google sign-in trusting the committed test key and no built app to serve.
 */
export async function buildTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const { database = "sqlite", logger = false, ...overrides } = options;
  const dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-test-"));
  const postgresUrl = process.env.TEST_DATABASE_URL;
  if (database === "postgres" && !postgresUrl) throw new Error("TEST_DATABASE_URL is not set");
  const schema = database === "postgres" && postgresUrl ? await postgresSchema(postgresUrl) : undefined;
  const config: Config = {
    ...loadConfig({}, dir),
    databaseUrl: schema?.url ?? `file:${path.join(dir, "verdalyn.db")}`,
    mailOutboxDir: path.join(dir, "outbox"),
    appDistDir: path.join(dir, "no-app"),
    googleClientId: googleTestClientId,
    googleJwksUrl: googleTestJwksUrl,
    accountRateLimit: 10_000,
    ...overrides,
  };
  const cleanUp = async () => {
    await schema?.drop();
    await rm(dir, { recursive: true, force: true });
  };
  const app = await buildApp(config, logger).catch(async (error: unknown) => {
    await cleanUp();
    throw error;
  });
  return {
    app,
    config,
    outboxDir: config.mailOutboxDir,
    async close() {
      await app.close();
      await cleanUp();
    },
  };
}

/** The databases the suites run against: SQLite always, PostgreSQL when TEST_DATABASE_URL is set. */
export const testDatabases: { kind: TestDatabaseKind; skip: boolean }[] = [
  { kind: "sqlite", skip: false },
  { kind: "postgres", skip: !process.env.TEST_DATABASE_URL },
];
