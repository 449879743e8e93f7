import cookie from "@fastify/cookie";
import type { FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import type { SessionUser } from "../db/sessions-repository.ts";
import { HttpError } from "../services/errors.ts";
import { endSession, sessionUser, startSession } from "../services/sessions.ts";

export const sessionCookie = "verdalyn_session";
/**
 * The cookie's name when the server is reached over https: browsers keep a "__Host-" cookie
 * only when it is secure, for this host alone and for every path, so that no other site on a
 * sibling domain nor a plain-http page can set or shadow it.
 */
export const hostSessionCookie = `__Host-${sessionCookie}`;

declare module "fastify" {
  interface FastifyInstance {
    /** Starts a session for the user and sets its cookie; a session the browser held before ends. */
    startSession(request: FastifyRequest, reply: FastifyReply, userId: number): Promise<void>;
    /** Ends the browser's session, if any, and clears its cookie. */
    endSession(request: FastifyRequest, reply: FastifyReply): Promise<void>;
    /** Refuses the request with 401 unless it carries a live session; sets `request.sessionUser`. */
    requireSession(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  }
  interface FastifyRequest {
    sessionUser: SessionUser | null;
  }
}

const tokenPattern = /^[A-Za-z0-9_-]{43}$/;

/** The session token that the request's cookie (under either name) carries, when it looks like one. */
export function sessionToken(request: FastifyRequest): string | undefined {
  for (const name of [hostSessionCookie, sessionCookie]) {
    const token = request.cookies[name];
    if (token && tokenPattern.test(token)) return token;
  }
  return undefined;
}

export default fp<{ sessionDays: number; secure: boolean }>(
  async (app, { sessionDays, secure }) => {
    await app.register(cookie);
    const cookieOptions = { path: "/", httpOnly: true, sameSite: "lax", secure } as const;
    const name = secure ? hostSessionCookie : sessionCookie;
    const setSessionCookie = (request: FastifyRequest, reply: FastifyReply, token: string) => {
      reply.setCookie(name, token, { ...cookieOptions, maxAge: sessionDays * 24 * 60 * 60 });
      // A browser signed in before the server moved to https holds the plain name.
      if (secure && request.cookies[sessionCookie] !== undefined)
        reply.clearCookie(sessionCookie, cookieOptions);
    };

    app.decorateRequest("sessionUser", null);

    app.decorate("startSession", async (request: FastifyRequest, reply: FastifyReply, userId: number) => {
      const previous = sessionToken(request);
      if (previous) await endSession(app.db, previous);
      setSessionCookie(request, reply, await startSession(app.db, userId, sessionDays));
    });

    app.decorate("endSession", async (request: FastifyRequest, reply: FastifyReply) => {
      const token = sessionToken(request);
      if (token) await endSession(app.db, token);
      reply.clearCookie(name, cookieOptions);
      if (secure && request.cookies[sessionCookie] !== undefined)
        reply.clearCookie(sessionCookie, cookieOptions);
    });

    app.decorate("requireSession", async (request: FastifyRequest, reply: FastifyReply) => {
      const token = sessionToken(request);
      const user = token ? await sessionUser(app.db, token) : undefined;
      if (!token || !user) throw new HttpError(401, "Your session has ended. Please sign in again.");
      request.sessionUser = user;
      // A session held under the plain name goes on under the new one.
      if (request.cookies[name] !== token) setSessionCookie(request, reply, token);
    });
  },
  { name: "session", dependencies: ["database"] },
);
