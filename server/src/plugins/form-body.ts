import formbody from "@fastify/formbody";
import { parse } from "fast-querystring";
import fp from "fastify-plugin";
import { HttpError } from "../services/errors.ts";

/** True when every %-escape of the text is two hex digits and together they spell UTF-8. */
function wellEncoded(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/** Form bodies; one with a broken %-escape is refused with 400 rather than read half-decoded. */
export default fp(
  async (app) => {
    await app.register(formbody, {
      parser(body: string) {
        if (body.includes("%") && !wellEncoded(body)) {
          throw new HttpError(400, "The request body is missing or malformed.");
        }
        return parse(body);
      },
    });
  },
  { name: "form-body" },
);
