import cors from "@fastify/cors";
import Fastify, { type FastifyInstance, type FastifyServerOptions } from "fastify";
import type { Config, LogLevel } from "./config.ts";
import afterReply from "./plugins/after-reply.ts";
import connectionCaps from "./plugins/connection-caps.ts";
import database from "./plugins/database.ts";
import deviceCookie from "./plugins/device-cookie.ts";
import errorHandler from "./plugins/error-handler.ts";
import forgeryCheck from "./plugins/forgery-check.ts";
import formBody from "./plugins/form-body.ts";
import housekeeping from "./plugins/housekeeping.ts";
import mail from "./plugins/mail.ts";
import rateLimits from "./plugins/rate-limits.ts";
import securityHeaders from "./plugins/security-headers.ts";
import session from "./plugins/session.ts";
import slowRequests from "./plugins/slow-requests.ts";
import staticApp from "./plugins/static-app.ts";
import zodSchemas from "./plugins/zod-schemas.ts";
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

/**
 * Fastify takes a plain hop count as trusting nobody (it cannot tell a proxy from a client
 * that sends forwarding headers itself); a count set here trusts that many nearest hops,
 * which is right when every request reaches the server through that many proxies.
 */
function trustProxyOption(trustProxy: Config["trustProxy"]): FastifyServerOptions["trustProxy"] {
  if (typeof trustProxy !== "number") return trustProxy;
  return (_address, hop) => hop < trustProxy;
}

export async function buildApp(
  config: Config,
  logger: FastifyServerOptions["logger"] = false,
  { migrate = true }: BuildOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger,
    bodyLimit,
    trustProxy: trustProxyOption(config.trustProxy),
    connectionTimeout: config.connectionTimeoutMs,
    requestTimeout: config.requestTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    // Node checks for requests over their time only every connectionsCheckingInterval (30 s
    // unless set): check often enough that a slow request is cut close to its time.
    http: {
      requestTimeout: config.requestTimeoutMs,
      headersTimeout: Math.min(config.headersTimeoutMs, config.requestTimeoutMs),
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(config.requestTimeoutMs / 4))),
    },
  });
  try {
    await app.register(connectionCaps, {
      maxConnections: config.maxConnections,
      maxConnectionsPerAddress: config.maxConnectionsPerAddress,
    });
    await app.register(errorHandler);
    await app.register(zodSchemas);
    await app.register(slowRequests, { slowMs: config.slowRequestMs });
    await app.register(securityHeaders, {
      https: config.publicUrl.startsWith("https:"),
      googleSignIn: config.googleClientId !== undefined,
    });
    // Cross-origin requests with credentials, only from the listed origins; none when unset.
    if (config.corsOrigins.length > 0) {
      await app.register(cors, {
        origin: config.corsOrigins,
        credentials: true,
        methods: ["GET", "POST"],
        allowedHeaders: ["Content-Type"],
        maxAge: 600,
      });
    }
    await app.register(forgeryCheck, { publicUrl: config.publicUrl, corsOrigins: config.corsOrigins });
    await app.register(formBody);
    // The processes of a cluster share about ten PostgreSQL connections (two each at least).
    const connections = Math.max(2, Math.ceil(10 / config.workers));
    await app.register(database, {
      url: config.databaseUrl,
      migrate,
      connections,
      synchronous: config.sqliteSynchronous,
    });
    await app.register(housekeeping);
    await app.register(mail, config);
    await app.register(afterReply);
    await app.register(session, {
      sessionDays: config.sessionDays,
      secure: config.publicUrl.startsWith("https:"),
    });
    await app.register(deviceCookie, { secure: config.publicUrl.startsWith("https:") });
    await app.register(rateLimits, {
      accountMax: config.accountRateLimit,
      signInHourlyMax: config.signInFailureHourlyLimit,
      uploadMax: config.uploadRateLimit,
      uploadDailyMax: config.uploadDailyLimit,
    });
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
