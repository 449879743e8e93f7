import { readFlag, readInteger, readObject, readText } from "../json/json-fields";
import type { JsonObject } from "../json/json-value";

/** The signed-in user as the back-end returns it. */
export class UserModel {
  name?: string;
  email?: string;
  /** The back-end's user id, sent as "user_id" with every survey request. */
  id: number;
  /** Held in memory only: never sent, never stored, never logged. */
  tokens?: string;
  emailVerified?: boolean;
  surveyFilled?: boolean;

  constructor(fields: Omit<UserModel, "toJson">) {
    this.name = fields.name;
    this.email = fields.email;
    this.id = fields.id;
    this.tokens = fields.tokens;
    this.emailVerified = fields.emailVerified;
    this.surveyFilled = fields.surveyFilled;
  }

  /** Reads a user object; missing or null keys take "", 0 or false. */
  static fromJson(json: unknown): UserModel {
    const obj = readObject(json, "user");
    return new UserModel({
      name: readText(obj, "name"),
      email: readText(obj, "email"),
      id: readInteger(obj, "id"),
      tokens: readText(obj, "tokens"),
      emailVerified: readFlag(obj, "email_verified"),
      surveyFilled: readFlag(obj, "survey_filled"),
    });
  }

  /** The record kept on the device: five keys in this order, no token. */
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      email: this.email ?? null,
      id: this.id,
      email_verified: this.emailVerified ?? null,
      survey_filled: this.surveyFilled ?? null,
    };
  }
}
