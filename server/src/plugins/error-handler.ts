import fp from "fastify-plugin";
import { hasZodFastifySchemaValidationErrors } from "fastify-type-provider-zod";
import { isBusyError } from "../db/database.ts";
import { HttpError } from "../services/errors.ts";

const clientErrorMessages: Record<number, string> = {
  400: "The request body is missing or malformed.",
  404: "Not found.",
  405: "This method is not allowed here.",
  413: "The request is too large.",
  415: "Please send the form as application/x-www-form-urlencoded.",
  429: "Too many attempts. Please wait a minute and try again.",
};

function statusOf(error: unknown): number {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === "number" && status >= 400 && status < 600 ? status : 500;
}

/**
 * Every failure becomes {"message"}: a refused form is 422 with its first refused field's
 * message (400 when the body is not a form at all), other refusals keep their status and
 * text, a database that stayed locked by another process past its wait is 503 with a retry
 * in a second, anything else is logged and answered with 500 "Something went wrong".
 */
export default fp(
  async (app) => {
    app.setErrorHandler((error, request, reply) => {
      if (error instanceof HttpError) {
        if (error.retryAfterSeconds !== undefined) reply.header("retry-after", error.retryAfterSeconds);
        return reply.code(error.statusCode).send({ message: error.message });
      }
      if (hasZodFastifySchemaValidationErrors(error)) {
        const [issue] = error.validation;
        // An issue on the body itself rather than on one of its fields: it is not a form.
        if (!issue || issue.instancePath === "/") {
          return reply.code(400).send({ message: clientErrorMessages[400] });
        }
        return reply.code(422).send({ message: issue.message });
      }
      if (isBusyError(error)) {
        request.log.warn({ err: error }, "database busy");
        return reply
          .code(503)
          .header("retry-after", "1")
          .send({ message: "The server is busy. Please try again in a moment." });
      }
      const status = statusOf(error);
      if (status >= 500) {
        request.log.error({ err: error }, "request failed");
        return reply.code(500).send({ message: "Something went wrong" });
      }
      return reply.code(status).send({ message: clientErrorMessages[status] ?? "The request was refused." });
    });
  },
  { name: "error-handler" },
);
