import fp from "fastify-plugin";
import { tidyUp } from "../services/housekeeping.ts";

const hourMs = 60 * 60 * 1000;

/** Tidies the database at start-up and then every hour while the server runs. */
export default fp<{ everyMs?: number }>(
  async (app, { everyMs = hourMs }) => {
    await tidyUp(app.db);
    const timer = setInterval(() => {
      tidyUp(app.db).catch((error: unknown) => app.log.error({ err: error }, "tidying the database failed"));
    }, everyMs);
    timer.unref();
    app.addHook("onClose", async () => clearInterval(timer));
  },
  { name: "housekeeping", dependencies: ["database"] },
);
