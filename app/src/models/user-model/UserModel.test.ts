/*
 * Pins down how a user crosses the JSON boundary in both directions. Reading fills gaps with
 * defaults but rejects values of the wrong type, and writing leaves the token out. The back-end's
 * snake_case keys are matched with the model's camelCase fields in both directions.
 */
import { describe, expect, it } from "vitest";
import { UserModel } from "./UserModel";

describe("UserModel.fromJson", () => {
  it("reads every key", () => {
    const user = UserModel.fromJson({
      name: "Ayesha",
      email: "ayesha@example.com",
      id: 42,
      tokens: "secret-token",
      email_verified: true,
      survey_filled: true,
    });
    expect(user).toEqual(
      new UserModel({
        name: "Ayesha",
        email: "ayesha@example.com",
        id: 42,
        tokens: "secret-token",
        emailVerified: true,
        surveyFilled: true,
      }),
    );
  });

  // Absent and null must give the same result, so callers never meet undefined after fromJson.
  it.each([
    ["missing keys", {}],
    [
      "null values",
      { name: null, email: null, id: null, tokens: null, email_verified: null, survey_filled: null },
    ],
  ])("gives defaults for %s", (_case, json) => {
    const user = UserModel.fromJson(json);
    expect(user.name).toBe("");
    expect(user.email).toBe("");
    expect(user.id).toBe(0);
    expect(user.tokens).toBe("");
    expect(user.emailVerified).toBe(false);
    expect(user.surveyFilled).toBe(false);
  });

  // Nothing is coerced: "5" is not read as 5, nor 1 as true. Defaults apply to missing or null
  // fields, but null in place of the whole object throws.
  it.each([
    ["an id as text", { id: "5" }],
    ["a fractional id", { id: 1.5 }],
    ["a name as number", { name: 7 }],
    ["a flag as text", { survey_filled: "true" }],
    ["a flag as number", { email_verified: 1 }],
    ["a list instead of an object", []],
    ["null instead of an object", null],
  ])("fails on %s", (_case, json) => {
    expect(() => UserModel.fromJson(json)).toThrow();
  });
});

describe("UserModel.toJson", () => {
  it("writes five keys in order and never the token", () => {
    const json = UserModel.fromJson({
      tokens: "secret-token",
      survey_filled: true,
      id: 9,
      name: "Ali",
      email: "ali@example.com",
    }).toJson();
    // Object.keys follows insertion order, so this also fixes the order, which toEqual ignores.
    expect(Object.keys(json)).toEqual(["name", "email", "id", "email_verified", "survey_filled"]);
    expect(json).toEqual({
      name: "Ali",
      email: "ali@example.com",
      id: 9,
      email_verified: false,
      survey_filled: true,
    });
    expect(JSON.stringify(json)).not.toContain("secret-token");
  });

  it("reads back what it writes", () => {
    const user = new UserModel({
      name: "Sana",
      email: "s@example.com",
      id: 3,
      emailVerified: true,
      surveyFilled: false,
    });
    // Compares the JSON forms because the objects differ: tokens is undefined in the original and
    // "" after reading.
    expect(UserModel.fromJson(user.toJson()).toJson()).toEqual(user.toJson());
  });
});
