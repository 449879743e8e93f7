import type { z } from "zod";
import { HttpError } from "../services/errors.ts";

/** Validates a posted form; a body that is not a form is 400, a refused field 422 naming it. */
export function parseForm<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new HttpError(400, "The request body is missing or malformed.");
  }
  const result = schema.safeParse(body);
  if (!result.success) throw new HttpError(422, result.error.issues[0]?.message ?? "The form is not valid.");
  return result.data;
}
