import fastJson from "fast-json-stringify";
import type { FastifySerializerCompiler } from "fastify";
import fp from "fastify-plugin";
import { validatorCompiler } from "fastify-type-provider-zod";
import { z } from "zod";

type JsonSchema = { [key: string]: unknown; anyOf?: JsonSchema[]; type?: unknown };

const plainType = (schema: JsonSchema) => typeof schema.type === "string" && Object.keys(schema).length === 1;

/**
 * A reply schema as JSON Schema written for fast-json-stringify: a choice of plain types as a
 * list of types, "X or null" as a nullable X, and no required keys, which it would move to the
 * front (a reply's keys stay in the order the route builds them).
 */
export function replyJsonSchema(schema: z.core.$ZodType): object {
  return z.toJSONSchema(schema, {
    target: "draft-7",
    io: "output",
    override: ({ jsonSchema }) => {
      const json = jsonSchema as JsonSchema;
      delete json.required;
      const branches = json.anyOf;
      if (!branches) return;
      if (branches.every(plainType)) {
        delete json.anyOf;
        json.type = branches.map((branch) => branch.type);
      } else if (branches.length === 2 && branches.some((b) => b.type === "null" && plainType(b))) {
        delete json.anyOf;
        Object.assign(
          json,
          branches.find((b) => b.type !== "null"),
          { nullable: true },
        );
      }
    },
  });
}

/** Writes replies with fast-json-stringify from the route's zod reply schema. */
const serializerCompiler: FastifySerializerCompiler<z.core.$ZodType> = ({ schema }) =>
  fastJson(replyJsonSchema(schema));

/**
 * Route schemas are zod schemas: a route's `body` validates (and converts) the posted form,
 * its `response` types the reply and writes it. A refused form reaches the error handler.
 */
export default fp(
  async (app) => {
    app.setValidatorCompiler(validatorCompiler);
    app.setSerializerCompiler(serializerCompiler);
  },
  { name: "zod-schemas" },
);
