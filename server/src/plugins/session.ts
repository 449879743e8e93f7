import cookie from "@fastify/cookie";
import type { FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import type { SessionUser } from "../db/sessions-repository.ts";
import { HttpError } from "../services/errors.ts";
import { endSession, sessionUser, startSession } from "../services/sessions.ts";

export const sessionCookie = "verdalyn_session";

declare module "fastify" {
  interface FastifyInstance {
    /** Starts a session for the user and sets its cookie; a session the browser held before ends. */
    startSession(request: FastifyRequest, reply: FastifyReply, userId: number): Promise<void>;
    /** Ends the browser's session, if any, and clears its cookie. */
    endSession(request: FastifyRequest, reply: FastifyReply): Promise<void>;
    /** Refuses the request with 401 unless it carries a live session; sets `request.sessionUser`. */
    requireSession(request: FastifyRequest): Promise<void>;
  }
  interface FastifyRequest {
    sessionUser: SessionUser | null;
  }
}

/** The session token that the request's cookie carries, when it looks like one. */
export function sessionToken(request: FastifyRequest): string | undefined {
  const token = request.cookies[sessionCookie];
  return token && /^[A-Za-z0-9_-]{43}$/.test(token) ? token : undefined;
}

export default fp<{ sessionDays: number; secure: boolean }>(
  async (app, { sessionDays, secure }) => {
    await app.register(cookie);
    const cookieOptions = { path: "/", httpOnly: true, sameSite: "lax", secure } as const;

    app.decorateRequest("sessionUser", null);

    app.decorate("startSession", async (request: FastifyRequest, reply: FastifyReply, userId: number) => {
      const previous = sessionToken(request);
      if (previous) await endSession(app.db, previous);
      const token = await startSession(app.db, userId, sessionDays);
      reply.setCookie(sessionCookie, token, { ...cookieOptions, maxAge: sessionDays * 24 * 60 * 60 });
    });

    app.decorate("endSession", async (request: FastifyRequest, reply: FastifyReply) => {
      const token = sessionToken(request);
      if (token) await endSession(app.db, token);
      reply.clearCookie(sessionCookie, cookieOptions);
    });

    app.decorate("requireSession", async (request: FastifyRequest) => {
      const token = sessionToken(request);
      const user = token ? await sessionUser(app.db, token) : undefined;
      if (!user) throw new HttpError(401, "Your session has ended. Please sign in again.");
      request.sessionUser = user;
    });
  },
  { name: "session", dependencies: ["database"] },
);
