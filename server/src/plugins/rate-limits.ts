import rateLimit from "@fastify/rate-limit";
import type { FastifyReply, FastifyRequest, preValidationAsyncHookHandler } from "fastify";
import fp from "fastify-plugin";
import { countAttempt, forgiveAttempt } from "../db/attempt-counts-repository.ts";
import { trustedDevice } from "../services/devices.ts";
import { emailKey, mailboxKey } from "../services/email-keys.ts";
import { HttpError } from "../services/errors.ts";
import { isoNow } from "../services/tokens.ts";
import { deviceTokens } from "./device-cookie.ts";

declare module "fastify" {
  interface FastifyInstance {
    /** Refuses with 429 when the client's address made too many account requests this minute. */
    limitAccountRequests: preValidationAsyncHookHandler;
    /**
     * Refuses with 429 when the posted e-mail had too many failed sign-ins or codes this minute
     * or this hour; a browser with its device cookie for the account is counted on its own.
     * Pair it with `settleSignInAttempt`: only attempts that fail stay counted.
     */
    limitSignInFailures: preValidationAsyncHookHandler;
    settleSignInAttempt(request: FastifyRequest, reply: FastifyReply): Promise<void>;
    /** Refuses with 429 when the posted e-mail's mailbox was asked too many mails this minute. */
    limitMailsToAddress: preValidationAsyncHookHandler;
    /** Refuses with 429 when the signed-in user uploaded too many sections this minute or today. */
    limitSurveyUploads: preValidationAsyncHookHandler;
  }
  interface FastifyRequest {
    /** The counts of the sign-in attempt, taken back unless the request fails. */
    signInAttempts: string[] | null;
    /** The browser holds a live device cookie for the posted e-mail's account. */
    trustedDevice: boolean;
  }
}

const windowMs = 60_000;
const hourMs = 60 * windowMs;
const tooManyAttempts = "Too many attempts. Please wait a minute and try again.";
// Statuses of a wrong password or a wrong, expired or void code.
const failedSignIn = new Set([400, 401]);

/**
 * The posted e-mail's key (`key` of it); none for a text that cannot be an address (longer
 * than 254 characters), which the form refuses before any check, so that it is never stored.
 */
function postedEmail(body: unknown, key: (email: string) => string): string | undefined {
  const email = (body as { email?: unknown } | null)?.email;
  if (typeof email !== "string" || email.trim().length > 254) return undefined;
  const posted = key(email);
  return posted !== "" && posted.length <= 254 ? posted : undefined;
}

export interface RateLimits {
  /** Account requests per address, and failed sign-ins and mails per e-mail, per minute. */
  accountMax: number;
  /** Failed sign-ins per e-mail per hour. */
  signInHourlyMax: number;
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
  async (app, { accountMax, signInHourlyMax, uploadMax, uploadDailyMax }) => {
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

    /** Counts an attempt of `subject` in a window of `length`, or refuses it with 429. */
    const count = async (subject: string, max: number, length: number, reply: FastifyReply) => {
      const now = Date.now();
      const result = await countAttempt(app.db, subject, max, isoNow(), isoNow(length));
      if (!result.counted) {
        reply.header("retry-after", secondsUntil(result.windowEndsAt, now));
        throw new HttpError(429, tooManyAttempts);
      }
    };

    app.decorateRequest("signInAttempts", null);
    app.decorateRequest("trustedDevice", false);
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
      const mailbox = postedEmail(request.body, mailboxKey);
      if (mailbox) await count(`mail:${mailbox}`, accountMax, windowMs, reply);
    });
    app.decorate("limitSignInFailures", async (request: FastifyRequest, reply: FastifyReply) => {
      const attempts: string[] = [];
      request.signInAttempts = attempts;
      const email = postedEmail(request.body, emailKey);
      if (!email) return;
      // The owner's own browser is held back only by its own failures, never by strangers'.
      const device = await trustedDevice(app.db, deviceTokens(request), email);
      request.trustedDevice = device !== undefined;
      const counted = device === undefined ? email : `device:${device}`;
      for (const [window, max, length] of [
        ["sign-in", accountMax, windowMs],
        ["sign-in-hour", signInHourlyMax, hourMs],
      ] as const) {
        const subject = `${window}:${counted}`;
        await count(subject, max, length, reply);
        attempts.push(subject);
      }
    });
    app.decorate("settleSignInAttempt", async (request: FastifyRequest, reply: FastifyReply) => {
      if (failedSignIn.has(reply.statusCode)) return;
      for (const subject of request.signInAttempts ?? []) await forgiveAttempt(app.db, subject, isoNow());
    });
  },
  { name: "rate-limits", dependencies: ["database", "device-cookie"] },
);
