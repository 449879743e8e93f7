import type { FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { HttpError } from "../services/errors.ts";

const refusal = "This request came from another site and was refused.";
const reads = new Set(["GET", "HEAD", "OPTIONS"]);

/** The origin ("scheme://host[:port]") of a URL, or undefined when it is not an http(s) URL. */
function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origin the browser used for this request: its scheme and Host (forwarded ones behind a trusted proxy). */
function ownOrigin(request: FastifyRequest): string | undefined {
  return originOf(`${request.protocol}://${request.host}`);
}

/**
 * Refuses every request that changes state (all of them POSTs) when a browser sent it from
 * another site: an Origin that is neither the request's own, PUBLIC_URL's nor a CORS_ORIGIN,
 * or, without Origin, Sec-Fetch-Site "cross-site". Clients other than browsers send neither
 * header and pass.
 */
export default fp<{ publicUrl: string; corsOrigins: string[] }>(
  async (app, { publicUrl, corsOrigins }) => {
    const trusted = new Set(
      [publicUrl, ...corsOrigins].map(originOf).filter((origin) => origin !== undefined),
    );
    app.addHook("onRequest", async (request) => {
      if (reads.has(request.method)) return;
      const origin = request.headers.origin;
      if (origin === undefined) {
        if (request.headers["sec-fetch-site"] === "cross-site") throw new HttpError(403, refusal);
        return;
      }
      const posted = originOf(origin);
      if (posted && (trusted.has(posted) || posted === ownOrigin(request))) return;
      throw new HttpError(403, refusal);
    });
  },
  { name: "forgery-check" },
);
