import rateLimit from "@fastify/rate-limit";
import type { FastifyReply, FastifyRequest, preValidationAsyncHookHandler } from "fastify";
import fp from "fastify-plugin";
import { countAttempt, forgiveAttempt } from "../db/attempt-counts-repository.ts";
import { emailKey } from "../services/accounts.ts";
import { HttpError } from "../services/errors.ts";
import { isoNow } from "../services/tokens.ts";

declare module "fastify" {
  interface FastifyInstance {
    /** Refuses with 429 when the client's address made too many account requests this minute. */
    limitAccountRequests: preValidationAsyncHookHandler;
    /**
     * Refuses with 429 when the posted e-mail had too many failed sign-ins or codes this minute.
     * Pair it with `settleSignInAttempt`: only attempts that fail stay counted.
     */
    limitSignInFailures: preValidationAsyncHookHandler;
    settleSignInAttempt(request: FastifyRequest, reply: FastifyReply): Promise<void>;
    /** Refuses with 429 when the posted e-mail was sent too many mails this minute. */
    limitMailsToAddress: preValidationAsyncHookHandler;
    /** Refuses with 429 when the signed-in user uploaded too many sections this minute or today. */
    limitSurveyUploads: preValidationAsyncHookHandler;
  }
  interface FastifyRequest {
    /** The counted sign-in attempt, taken back unless the request fails. */
    signInAttempt: string | null;
  }
}

const windowMs = 60_000;
const tooManyAttempts = "Too many attempts. Please wait a minute and try again.";
// Statuses of a wrong password or a wrong, expired or void code.
const failedSignIn = new Set([400, 401]);

/**
 * The posted e-mail's key; none for a text that cannot be an address (longer than 254
 * characters), which the form refuses before any check, so that it is never stored.
 */
function postedEmail(body: unknown): string | undefined {
  const email = (body as { email?: unknown } | null)?.email;
  if (typeof email !== "string") return undefined;
  const key = emailKey(email);
  return key !== "" && key.length <= 254 ? key : undefined;
}

export interface RateLimits {
  /** Account requests per address, and failed sign-ins and mails per e-mail, per minute. */
  accountMax: number;
  /** Survey uploads per user per minute. */
  uploadMax: number;
  /** Survey uploads per user per 24 hours. */
  uploadDailyMax: number;
}

/** Seconds until a window ends, at least one. */
const secondsUntil = (windowEndsAt: string, now: number) =>
  Math.max(1, Math.ceil((Date.parse(windowEndsAt) - now) / 1000));

/**
 * Per-address limits are counted in this process; per-e-mail and per-user counts live in the
 * database, so they hold when several server processes share it.
 */
export default fp<RateLimits>(
  async (app, { accountMax, uploadMax, uploadDailyMax }) => {
    await app.register(rateLimit, { global: false, cache: 10_000 });
    const perAddress = app.createRateLimit({
      max: accountMax,
      timeWindow: windowMs,
      keyGenerator: (request) => `ip:${request.ip}`,
    });

    const inMemory =
      (check: typeof perAddress, message: string) => async (request: FastifyRequest, reply: FastifyReply) => {
        const result = await check(request);
        if (!result.isAllowed && result.isExceeded) {
          reply.header("retry-after", result.ttlInSeconds);
          throw new HttpError(429, message);
        }
      };

    /** Counts an attempt of the posted e-mail under `kind`; the subject, or undefined without an e-mail. */
    const countForEmail = async (kind: string, request: FastifyRequest, reply: FastifyReply) => {
      const email = postedEmail(request.body);
      if (!email) return undefined;
      const subject = `${kind}:${email}`;
      const now = Date.now();
      const result = await countAttempt(app.db, subject, accountMax, isoNow(), isoNow(windowMs));
      if (!result.counted) {
        reply.header("retry-after", secondsUntil(result.windowEndsAt, now));
        throw new HttpError(429, tooManyAttempts);
      }
      return subject;
    };

    app.decorateRequest("signInAttempt", null);
    app.decorate("limitAccountRequests", inMemory(perAddress, tooManyAttempts));
    // Read with the session, counted in the upload's own transaction (see saveSection): an
    // upload over a limit is refused before it joins a write shared with others.
    app.decorate("limitSurveyUploads", async (request: FastifyRequest, reply: FastifyReply) => {
      const user = request.sessionUser;
      if (!user) return;
      const now = isoNow();
      const refuse = (windowEndsAt: string, message: string) => {
        reply.header("retry-after", secondsUntil(windowEndsAt, Date.parse(now)));
        throw new HttpError(429, message);
      };
      const { upload_day_ends_at: dayEnd, upload_minute_ends_at: minuteEnd } = user;
      if (dayEnd !== null && dayEnd > now && user.upload_day_count >= uploadDailyMax) {
        refuse(dayEnd, "Too many uploads today. Please try again tomorrow.");
      }
      if (minuteEnd !== null && minuteEnd > now && user.upload_minute_count >= uploadMax) {
        refuse(minuteEnd, "Too many uploads. Please wait a minute and try again.");
      }
    });
    app.decorate("limitMailsToAddress", async (request: FastifyRequest, reply: FastifyReply) => {
      await countForEmail("mail", request, reply);
    });
    app.decorate("limitSignInFailures", async (request: FastifyRequest, reply: FastifyReply) => {
      request.signInAttempt = (await countForEmail("sign-in", request, reply)) ?? null;
    });
    app.decorate("settleSignInAttempt", async (request: FastifyRequest, reply: FastifyReply) => {
      if (request.signInAttempt && !failedSignIn.has(reply.statusCode)) {
        await forgiveAttempt(app.db, request.signInAttempt, isoNow());
      }
    });
  },
  { name: "rate-limits", dependencies: ["database"] },
);
