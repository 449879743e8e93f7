import path from "node:path";
import { fileURLToPath } from "node:url";
import { z } from "zod";

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export interface Config {
  port: number;
  host: string;
  /** "file:<path>" (SQLite, path resolved against the working directory) or "postgres://…". */
  databaseUrl: string;
  /** Base address used in e-mailed links, without a trailing slash. */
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
}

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

const httpUrl = (fallback: string) =>
  withDefault(fallback).refine((value) => /^https?:\/\/[^/\s]+/.test(value), "must be an http(s) address");

const envSchema = z.object({
  PORT: wholeNumber(8080, 0, 65535),
  HOST: withDefault("127.0.0.1"),
  DATABASE_URL: withDefault("file:data/verdalyn.db").refine(
    (value) => /^(file:.+|postgres(ql)?:\/\/.+)$/.test(value),
    "must start with file: or postgres://",
  ),
  PUBLIC_URL: httpUrl("http://127.0.0.1:8080"),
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
});

export class ConfigError extends Error {}

/** Reads the settings from the environment; relative paths resolve against `cwd`. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): Config {
  const parsed = envSchema.safeParse(env);
  if (!parsed.success) {
    const problems = parsed.error.issues.map((issue) => `${issue.path.join(".")} ${issue.message}`);
    throw new ConfigError(`Invalid settings: ${problems.join("; ")}`);
  }
  const settings = parsed.data;
  return {
    port: settings.PORT,
    host: settings.HOST,
    databaseUrl: resolveDatabaseUrl(settings.DATABASE_URL, cwd),
    publicUrl: settings.PUBLIC_URL.replace(/\/+$/, ""),
    smtpUrl: settings.SMTP_URL,
    mailFrom: settings.MAIL_FROM,
    mailOutboxDir: path.resolve(cwd, settings.MAIL_OUTBOX_DIR),
    googleClientId: settings.GOOGLE_CLIENT_ID,
    googleJwksUrl: settings.GOOGLE_JWKS_URL,
    sessionDays: settings.SESSION_DAYS,
    corsOrigins: (settings.CORS_ORIGIN ?? "")
      .split(",")
      .map((origin) => origin.trim().replace(/\/+$/, ""))
      .filter((origin) => origin !== ""),
    appDistDir: path.resolve(cwd, settings.APP_DIST_DIR),
    accountRateLimit: settings.ACCOUNT_RATE_LIMIT,
  };
}

function resolveDatabaseUrl(url: string, cwd: string): string {
  if (!url.startsWith("file:")) return url;
  if (url.startsWith("file://")) return `file:${fileURLToPath(url)}`;
  const file = url.slice("file:".length);
  if (file === ":memory:") return url;
  return `file:${path.resolve(cwd, file)}`;
}
