import fp from "fastify-plugin";

declare module "fastify" {
  interface FastifyRequest {
    /** Work to start once the reply has been sent (it cannot change the reply or its timing). */
    afterReply: (() => Promise<void>) | null;
  }
  interface FastifyInstance {
    /** Resolves once the work started after replies so far has finished. */
    afterRepliesSettled(): Promise<void>;
  }
}

/** Runs each request's `afterReply` work after its reply; failures are logged; close waits for it. */
export default fp(
  async (app) => {
    const running = new Set<Promise<void>>();
    app.decorateRequest("afterReply", null);
    app.addHook("onResponse", async (request) => {
      const work = request.afterReply;
      if (!work) return;
      const run: Promise<void> = work()
        .catch((error: unknown) => request.log.error({ err: error }, "work after the reply failed"))
        .finally(() => running.delete(run));
      running.add(run);
    });
    const settled = async () => {
      await Promise.all(running);
    };
    app.decorate("afterRepliesSettled", settled);
    app.addHook("preClose", settled);
  },
  { name: "after-reply" },
);
