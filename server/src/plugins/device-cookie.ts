import type { FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { deviceCookieDays, deviceTokensOf, renewDeviceCookie } from "../services/devices.ts";

export const deviceCookie = "verdalyn_device";
/** Its name over https, with the same "__Host-" guarantees as the session cookie's. */
export const hostDeviceCookie = `__Host-${deviceCookie}`;

declare module "fastify" {
  interface FastifyInstance {
    /**
     * Sets the browser's device cookie for the user, who has just proven to own the account:
     * failed sign-ins from this browser then count on their own. Log-out leaves it.
     */
    rememberDevice(request: FastifyRequest, reply: FastifyReply, userId: number): Promise<void>;
  }
}

/** The device tokens that the request's cookie carries (read on the sign-in routes only). */
export function deviceTokens(request: FastifyRequest): string[] {
  return deviceTokensOf(request.cookies[hostDeviceCookie] ?? request.cookies[deviceCookie]);
}

export default fp<{ secure: boolean }>(
  async (app, { secure }) => {
    app.decorate("rememberDevice", async (request: FastifyRequest, reply: FastifyReply, userId: number) => {
      const value = await renewDeviceCookie(app.db, userId, deviceTokens(request));
      reply.setCookie(secure ? hostDeviceCookie : deviceCookie, value, {
        path: "/",
        httpOnly: true,
        sameSite: "lax",
        secure,
        maxAge: deviceCookieDays * 24 * 60 * 60,
      });
    });
  },
  { name: "device-cookie", dependencies: ["database", "session"] },
);
