import fp from "fastify-plugin";
import { type Db, openDatabase } from "../db/database.ts";

declare module "fastify" {
  interface FastifyInstance {
    db: Db;
  }
}

/** Opens the database (tables brought up to date unless `migrate` is false) and closes it with the server. */
export default fp<{ url: string; migrate: boolean }>(
  async (app, { url, migrate }) => {
    const db = await openDatabase(url, { migrate });
    app.decorate("db", db);
    app.addHook("onClose", async () => {
      await db.destroy();
    });
  },
  { name: "database" },
);
