import fp from "fastify-plugin";
import { type Db, type OpenOptions, openDatabase } from "../db/database.ts";

declare module "fastify" {
  interface FastifyInstance {
    db: Db;
  }
}

/** Opens the database (tables brought up to date unless `migrate` is false) and closes it with the server. */
export default fp<{ url: string } & OpenOptions>(
  async (app, { url, ...options }) => {
    const db = await openDatabase(url, options);
    app.decorate("db", db);
    app.addHook("onClose", async () => {
      await db.destroy();
    });
  },
  { name: "database" },
);
