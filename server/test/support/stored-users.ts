import type { FastifyInstance } from "fastify";
import { hashPassword } from "../../src/services/passwords.ts";

/** Stores a verified account as an earlier version may have: with `emailKey` as its key, as it stands. */
export async function insertVerifiedUser(
  app: FastifyInstance,
  email: string,
  emailKey: string,
  password: string,
) {
  const now = new Date().toISOString();
  await app.db
    .insertInto("users")
    .values({
      name: "Old",
      email,
      email_key: emailKey,
      password_hash: await hashPassword(password),
      google_sub: null,
      email_verified: 1,
      survey_filled: 0,
      survey_versions: 0,
      code_attempts: 0,
      created_at: now,
      updated_at: now,
    })
    .execute();
}
