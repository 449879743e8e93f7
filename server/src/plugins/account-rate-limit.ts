/*
 * Limits account requests per minute, counted separately by client address and by posted e-mail,
 * both with the same `max`. A route has to call `limitAccountRequests` itself, after the body has
 * been parsed, or the e-mail goes uncounted.
 */
import rateLimit from "@fastify/rate-limit";
import type { FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { emailKey } from "../services/accounts.ts";
import { HttpError } from "../services/errors.ts";

declare module "fastify" {
  interface FastifyInstance {
    /** Refuses with 429 when the address or the posted e-mail made too many account requests this minute. */
    limitAccountRequests(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  }
}

function postedEmail(body: unknown): string | undefined {
  const email = (body as { email?: unknown } | null)?.email;
  return typeof email === "string" && email.trim() !== "" ? emailKey(email) : undefined;
}

export default fp<{ max: number }>(
  async (app, { max }) => {
    await app.register(rateLimit, { global: false, cache: 10_000 });
    const timeWindow = 60_000;
    const perAddress = app.createRateLimit({
      max,
      timeWindow,
      keyGenerator: (request) => `ip:${request.ip}`,
    });
    const perEmail = app.createRateLimit({
      max,
      timeWindow,
      keyGenerator: (request) => `email:${postedEmail(request.body)}`,
    });

    app.decorate("limitAccountRequests", async (request: FastifyRequest, reply: FastifyReply) => {
      const checks = [perAddress];
      // Without this condition, requests that post no e-mail would all share the key
      // "email:undefined" and use up one common limit.
      if (postedEmail(request.body)) checks.push(perEmail);
      for (const check of checks) {
        const result = await check(request);
        // `isAllowed` is true just for allow-listed keys, so an ordinary request within its limit
        // has it false; `isExceeded` decides the refusal.
        if (!result.isAllowed && result.isExceeded) {
          reply.header("retry-after", result.ttlInSeconds);
          throw new HttpError(429, "Too many attempts. Please wait a minute and try again.");
        }
      }
    });
  },
  { name: "account-rate-limit" },
);
