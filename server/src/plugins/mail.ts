/*
 * Creates one mailer from the settings, shares it as `app.mailer` and closes it when the server
 * closes.
 */
import fp from "fastify-plugin";
import { createMailer, type Mailer, type MailSettings } from "../services/mail.ts";

declare module "fastify" {
  interface FastifyInstance {
    mailer: Mailer;
  }
}

export default fp<MailSettings>(
  async (app, settings) => {
    const mailer = createMailer(settings);
    app.decorate("mailer", mailer);
    app.addHook("onClose", async () => mailer.close());
  },
  { name: "mail" },
);
