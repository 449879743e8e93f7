import formbody from "@fastify/formbody";
import Fastify, { type FastifyInstance, type FastifyServerOptions } from "fastify";
import type { Config } from "./config.ts";
import accountRateLimit from "./plugins/account-rate-limit.ts";
import cors from "./plugins/cors.ts";
import database from "./plugins/database.ts";
import errorHandler from "./plugins/error-handler.ts";
import mail from "./plugins/mail.ts";
import session from "./plugins/session.ts";
import staticApp from "./plugins/static-app.ts";
import accountRoutes from "./routes/accounts.ts";
import resetPageRoutes from "./routes/reset-page.ts";
import surveyRoutes from "./routes/surveys.ts";

export const bodyLimit = 64 * 1024;

/** Cookies, authorization headers and bodies (passwords, codes, tokens) never reach the log. */
export const serverLogger = {
  level: "info",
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
} satisfies FastifyServerOptions["logger"];

export async function buildApp(
  config: Config,
  logger: FastifyServerOptions["logger"] = false,
): Promise<FastifyInstance> {
  const app = Fastify({ logger, bodyLimit });
  try {
    await app.register(errorHandler);
    await app.register(cors, { origins: config.corsOrigins });
    await app.register(formbody);
    await app.register(database, { url: config.databaseUrl });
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
