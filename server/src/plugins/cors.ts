/*
 * Adds CORS headers to replies for listed origins and answers their OPTIONS requests itself.
 */
import fp from "fastify-plugin";

/** Cross-origin requests with credentials, only from the listed origins; none when the list is empty. */
export default fp<{ origins: string[] }>(
  async (app, { origins }) => {
    if (origins.length === 0) return;
    app.addHook("onRequest", async (request, reply) => {
      // Set before the origin is checked, so that caches also keep replies without CORS headers
      // apart by origin.
      reply.header("vary", "Origin");
      const origin = request.headers.origin;
      if (!origin || !origins.includes(origin)) return;
      reply.header("access-control-allow-origin", origin);
      reply.header("access-control-allow-credentials", "true");
      if (request.method === "OPTIONS") {
        reply.header("access-control-allow-methods", "GET, POST");
        reply.header("access-control-allow-headers", "Content-Type");
        reply.header("access-control-max-age", "600");
        // Sending here ends the request before it reaches a route.
        return reply.code(204).send();
      }
    });
  },
  { name: "cors" },
);
