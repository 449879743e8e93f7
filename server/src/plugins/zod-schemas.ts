import fp from "fastify-plugin";
import { serializerCompiler, validatorCompiler } from "fastify-type-provider-zod";

/**
 * Route schemas are zod schemas: a route's `body` validates (and converts) the posted form,
 * its `response` checks and writes the reply. A refused form reaches the error handler.
 */
export default fp(
  async (app) => {
    app.setValidatorCompiler(validatorCompiler);
    app.setSerializerCompiler(serializerCompiler);
  },
  { name: "zod-schemas" },
);
