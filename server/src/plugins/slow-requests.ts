import fp from "fastify-plugin";

/**
 * Logs a warning for every request that took `slowMs` or longer, so that slow requests show at
 * the default level, where the log leaves out the line per request. Only the method, the path
 * (without a query), the status and the time are written.
 */
export default fp<{ slowMs: number }>(
  async (app, { slowMs }) => {
    app.addHook("onResponse", (request, reply, done) => {
      if (reply.elapsedTime >= slowMs) {
        request.log.warn(
          {
            method: request.method,
            path: request.url.split("?")[0],
            statusCode: reply.statusCode,
            ms: Math.round(reply.elapsedTime),
          },
          "slow request",
        );
      }
      done();
    });
  },
  { name: "slow-requests" },
);
