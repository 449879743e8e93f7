import formbody from "@fastify/formbody";
import Fastify, { type FastifyInstance, type FastifyServerOptions } from "fastify";
import type { Config, LogLevel } from "./config.ts";
import accountRateLimit from "./plugins/account-rate-limit.ts";
import cors from "./plugins/cors.ts";
import database from "./plugins/database.ts";
import errorHandler from "./plugins/error-handler.ts";
import mail from "./plugins/mail.ts";
import session from "./plugins/session.ts";
import slowRequests from "./plugins/slow-requests.ts";
import staticApp from "./plugins/static-app.ts";
import accountRoutes from "./routes/accounts.ts";
import resetPageRoutes from "./routes/reset-page.ts";
import surveyRoutes from "./routes/surveys.ts";

export const bodyLimit = 64 * 1024;

/**
 * Cookies, authorization headers and bodies (passwords, codes, tokens) never reach the log.
 * At "info" and below every request is logged; above it only failures and slow requests.
 */
export const serverLogger = (level: LogLevel) =>
  ({
    level,
    redact: {
      paths: [
        "req.headers.cookie",
        "req.headers.authorization",
        'res.headers["set-cookie"]',
        "req.body",
        "body",
      ],
      censor: "[hidden]",
    },
  }) satisfies FastifyServerOptions["logger"];

export interface BuildOptions {
  /** Bring the database's tables up to date first (the default). */
  migrate?: boolean;
}

export async function buildApp(
  config: Config,
  logger: FastifyServerOptions["logger"] = false,
  { migrate = true }: BuildOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger,
    bodyLimit,
    trustProxy: config.trustProxy.length > 0 ? config.trustProxy : false,
  });
  try {
    await app.register(errorHandler);
    await app.register(slowRequests, { slowMs: config.slowRequestMs });
    await app.register(cors, { origins: config.corsOrigins });
    await app.register(formbody);
    // The processes of a cluster share about ten PostgreSQL connections (two each at least).
    const connections = Math.max(2, Math.ceil(10 / config.workers));
    await app.register(database, { url: config.databaseUrl, migrate, connections });
    await app.register(mail, config);
    await app.register(session, {
      sessionDays: config.sessionDays,
      secure: config.publicUrl.startsWith("https:"),
    });
    await app.register(accountRateLimit, { max: config.accountRateLimit });
    await app.register(accountRoutes, config);
    await app.register(surveyRoutes);
    await app.register(resetPageRoutes);
    await app.register(staticApp, { distDir: config.appDistDir });
    await app.ready();
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}
