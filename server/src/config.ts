import { isIP } from "node:net";
import os from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { z } from "zod";
import type { SqliteSynchronous } from "./db/database.ts";

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export interface Config {
  port: number;
  host: string;
  /** "file:<path>" (SQLite, path resolved against the working directory) or "postgres://…". */
  databaseUrl: string;
  /** Base address used in e-mailed links, without a trailing slash; the server's own address by default. */
  publicUrl: string;
  smtpUrl: string | undefined;
  mailFrom: string;
  mailOutboxDir: string;
  googleClientId: string | undefined;
  googleJwksUrl: string;
  sessionDays: number;
  corsOrigins: string[];
  appDistDir: string;
  accountRateLimit: number;
  /** Survey section uploads per user per minute. */
  uploadRateLimit: number;
  /** Failed sign-ins per account per hour, from every browser without its device cookie together. */
  signInFailureHourlyLimit: number;
  /** Wrong verification codes per address per 24 hours, across its sign-ups. */
  wrongCodeDailyLimit: number;
  /** Verification mails per address (without its "+tag") per hour and per 24 hours. */
  verificationMailHourlyLimit: number;
  verificationMailDailyLimit: number;
  /** Password hashes waiting for a thread at most; more are answered with 503. */
  hashQueueLimit: number;
  /** Survey section uploads per user per 24 hours. */
  uploadDailyLimit: number;
  /** Fastify's `trustProxy`: off, a number of proxy hops, or the proxies' addresses. */
  trustProxy: false | number | string[];
  /** A connection idle this long is closed. */
  connectionTimeoutMs: number;
  /** A request whose headers and body have not all arrived after this long is cut. */
  requestTimeoutMs: number;
  /** An idle kept-alive connection is closed after this long. */
  keepAliveTimeoutMs: number;
  /** A request whose headers have not all arrived after this long is cut (at most `requestTimeoutMs`). */
  headersTimeoutMs: number;
  /** Open connections per server process; one more is closed at once. */
  maxConnections: number;
  /**
   * Connections per client address (IPv6: per /64) whose first request has not fully arrived,
   * per server process; 0 when `trustProxy` is set, as the proxy holds the connections.
   */
  maxConnectionsPerAddress: number;
  /** Server processes on the one port (node:cluster); 1 runs the server in this process. */
  workers: number;
  /** Not "logLevel": the config is passed as plugin options, and Fastify reads that name there. */
  loggerLevel: LogLevel;
  /** Requests that take at least this long are logged as slow, whatever the level above "warn". */
  slowRequestMs: number;
  /** SQLite: "full" waits for the disk at every commit, "normal" only at checkpoints. */
  sqliteSynchronous: SqliteSynchronous;
}

export const logLevels = ["fatal", "error", "warn", "info", "debug", "trace", "silent"] as const;
export type LogLevel = (typeof logLevels)[number];

const optionalText = z
  .string()
  .trim()
  .transform((value) => (value === "" ? undefined : value))
  .optional();

const withDefault = (fallback: string) => optionalText.transform((value) => value ?? fallback);

const wholeNumber = (fallback: number, min: number, max: number) =>
  withDefault(String(fallback))
    .pipe(z.string().regex(/^\d+$/, "must be a whole number"))
    .transform(Number)
    .pipe(z.number().int().min(min).max(max));

const envSchema = z.object({
  PORT: wholeNumber(8080, 0, 65535),
  HOST: withDefault("127.0.0.1"),
  DATABASE_URL: withDefault("file:data/verdalyn.db").refine(
    (value) => /^(file:.+|postgres(ql)?:\/\/.+)$/.test(value),
    "must start with file: or postgres://",
  ),
  PUBLIC_URL: optionalText.refine(
    (value) => value === undefined || /^https?:\/\/[^/\s]+/.test(value),
    "must be an http(s) address",
  ),
  SMTP_URL: optionalText,
  MAIL_FROM: withDefault("Verdalyn <no-reply@verdalyn.local>"),
  MAIL_OUTBOX_DIR: withDefault("data/outbox"),
  GOOGLE_CLIENT_ID: optionalText,
  GOOGLE_JWKS_URL: withDefault("https://www.googleapis.com/oauth2/v3/certs").refine(
    (value) => /^(https?|file):/.test(value),
    "must be an http(s) or file: address",
  ),
  SESSION_DAYS: wholeNumber(90, 1, 3650),
  CORS_ORIGIN: optionalText,
  APP_DIST_DIR: withDefault(path.join(serverDir, "..", "app", "dist")),
  ACCOUNT_RATE_LIMIT: wholeNumber(20, 1, 1_000_000),
  UPLOAD_RATE_LIMIT: wholeNumber(120, 1, 1_000_000),
  SIGN_IN_FAILURE_HOURLY_LIMIT: wholeNumber(100, 1, 1_000_000),
  WRONG_CODE_DAILY_LIMIT: wholeNumber(10, 1, 1_000_000),
  VERIFICATION_MAIL_HOURLY_LIMIT: wholeNumber(5, 1, 1_000_000),
  VERIFICATION_MAIL_DAILY_LIMIT: wholeNumber(10, 1, 1_000_000),
  HASH_QUEUE_LIMIT: wholeNumber(200, 0, 1_000_000),
  UPLOAD_DAILY_LIMIT: wholeNumber(1000, 1, 100_000_000),
  TRUST_PROXY: optionalText.refine(
    (value) => value === undefined || parseTrustProxy(value) !== undefined,
    "must be a number of proxy hops or a comma-separated list of addresses or ranges",
  ),
  CONNECTION_TIMEOUT_MS: wholeNumber(30_000, 1000, 3_600_000),
  REQUEST_TIMEOUT_MS: wholeNumber(30_000, 1000, 3_600_000),
  KEEP_ALIVE_TIMEOUT_MS: wholeNumber(10_000, 1000, 3_600_000),
  HEADERS_TIMEOUT_MS: wholeNumber(10_000, 1000, 3_600_000),
  MAX_CONNECTIONS: wholeNumber(10_000, 1, 1_000_000),
  MAX_CONNECTIONS_PER_ADDRESS: wholeNumber(256, 1, 1_000_000),
  WORKERS: withDefault("1")
    .pipe(z.string().regex(/^(auto|\d+)$/, 'must be a whole number or "auto"'))
    .transform((value) => (value === "auto" ? os.availableParallelism() : Number(value)))
    .pipe(z.number().int().min(1).max(256)),
  SLOW_REQUEST_MS: wholeNumber(1000, 0, 3_600_000),
  SQLITE_SYNCHRONOUS: withDefault("full")
    .transform((value) => value.toLowerCase())
    .pipe(z.enum(["full", "normal"], { error: "must be full or normal" })),
  LOG_LEVEL: withDefault("warn").pipe(z.enum(logLevels, { error: `must be one of ${logLevels.join(", ")}` })),
});

const proxyKeywords = new Set(["loopback", "linklocal", "uniquelocal"]);

/**
 * "2" trusts two proxy hops; "127.0.0.1, 10.0.0.0/8, loopback" trusts those addresses.
 * Trusting every hop is not offered: any client could then choose its own address.
 */
function parseTrustProxy(value: string): number | string[] | undefined {
  if (/^\d+$/.test(value)) return Number(value) > 0 ? Number(value) : undefined;
  const entries = value.split(",").map((entry) => entry.trim());
  const valid = entries.every((entry) => {
    if (proxyKeywords.has(entry)) return true;
    const [address = "", bits, ...rest] = entry.split("/");
    if (rest.length > 0 || isIP(address) === 0) return false;
    return bits === undefined || (/^\d+$/.test(bits) && Number(bits) <= (isIP(address) === 4 ? 32 : 128));
  });
  return valid ? entries : undefined;
}

export class ConfigError extends Error {}

/** Reads the settings from the environment; relative paths resolve against `cwd`. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): Config {
  const parsed = envSchema.safeParse(env);
  if (!parsed.success) {
    const problems = parsed.error.issues.map((issue) => `${issue.path.join(".")} ${issue.message}`);
    throw new ConfigError(`Invalid settings: ${problems.join("; ")}`);
  }
  const settings = parsed.data;
  const trustProxy =
    settings.TRUST_PROXY === undefined ? false : (parseTrustProxy(settings.TRUST_PROXY) ?? false);
  return {
    port: settings.PORT,
    host: settings.HOST,
    databaseUrl: resolveDatabaseUrl(settings.DATABASE_URL, cwd),
    // Unset, links point at the server itself: http://127.0.0.1:8080 with the other defaults.
    publicUrl: (settings.PUBLIC_URL ?? `http://${hostInUrl(settings.HOST)}:${settings.PORT}`).replace(
      /\/+$/,
      "",
    ),
    smtpUrl: settings.SMTP_URL,
    mailFrom: settings.MAIL_FROM,
    mailOutboxDir: path.resolve(cwd, settings.MAIL_OUTBOX_DIR),
    googleClientId: settings.GOOGLE_CLIENT_ID,
    googleJwksUrl: resolveFileUrl(settings.GOOGLE_JWKS_URL, cwd),
    sessionDays: settings.SESSION_DAYS,
    corsOrigins: (settings.CORS_ORIGIN ?? "")
      .split(",")
      .map((origin) => origin.trim().replace(/\/+$/, ""))
      .filter((origin) => origin !== ""),
    appDistDir: path.resolve(cwd, settings.APP_DIST_DIR),
    accountRateLimit: settings.ACCOUNT_RATE_LIMIT,
    uploadRateLimit: settings.UPLOAD_RATE_LIMIT,
    signInFailureHourlyLimit: settings.SIGN_IN_FAILURE_HOURLY_LIMIT,
    wrongCodeDailyLimit: settings.WRONG_CODE_DAILY_LIMIT,
    verificationMailHourlyLimit: settings.VERIFICATION_MAIL_HOURLY_LIMIT,
    verificationMailDailyLimit: settings.VERIFICATION_MAIL_DAILY_LIMIT,
    hashQueueLimit: settings.HASH_QUEUE_LIMIT,
    uploadDailyLimit: settings.UPLOAD_DAILY_LIMIT,
    trustProxy,
    connectionTimeoutMs: settings.CONNECTION_TIMEOUT_MS,
    requestTimeoutMs: settings.REQUEST_TIMEOUT_MS,
    keepAliveTimeoutMs: settings.KEEP_ALIVE_TIMEOUT_MS,
    // Node refuses a headers timeout longer than the request timeout.
    headersTimeoutMs: Math.min(settings.HEADERS_TIMEOUT_MS, settings.REQUEST_TIMEOUT_MS),
    maxConnections: settings.MAX_CONNECTIONS,
    maxConnectionsPerAddress: trustProxy === false ? settings.MAX_CONNECTIONS_PER_ADDRESS : 0,
    workers: settings.WORKERS,
    loggerLevel: settings.LOG_LEVEL,
    slowRequestMs: settings.SLOW_REQUEST_MS,
    sqliteSynchronous: settings.SQLITE_SYNCHRONOUS,
  };
}

export function hostInUrl(host: string): string {
  return host.includes(":") ? `[${host}]` : host;
}

/** A "file:" address with a relative path becomes an absolute file:// URL; others stay as they are. */
function resolveFileUrl(url: string, cwd: string): string {
  if (!url.startsWith("file:") || url.startsWith("file://")) return url;
  return pathToFileURL(path.resolve(cwd, url.slice("file:".length))).href;
}

function resolveDatabaseUrl(url: string, cwd: string): string {
  if (!url.startsWith("file:")) return url;
  if (url.startsWith("file://")) return `file:${fileURLToPath(url)}`;
  const file = url.slice("file:".length);
  if (file === ":memory:") return url;
  return `file:${path.resolve(cwd, file)}`;
}
