import { isJsonObject, type JsonObject, type JsonValue } from "./json-value";

/** A JSON object that does not have the shape a reader expects. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonReadError";
  }
}

/** The value as a JSON object, or a failure naming `what` was expected. */
export function readObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not a JSON object`);
  return value;
}

/** The value under `key`; undefined when the key is missing or null. */
function present(obj: JsonObject, key: string): JsonValue | undefined {
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  return value === null ? undefined : value;
}

function wrongType(key: string, expected: string): JsonReadError {
  return new JsonReadError(`"${key}" is not ${expected}`);
}

/** A text field; "" when missing or null. */
export function readText(obj: JsonObject, key: string): string {
  const value = present(obj, key);
  if (value === undefined) return "";
  if (typeof value !== "string") throw wrongType(key, "a text");
  return value;
}

/** An integer field; undefined when missing or null. */
export function readOptionalInteger(obj: JsonObject, key: string): number | undefined {
  const value = present(obj, key);
  if (value === undefined) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value)) throw wrongType(key, "an integer");
  return value;
}

/** An integer field; 0 when missing or null. */
export function readInteger(obj: JsonObject, key: string): number {
  return readOptionalInteger(obj, key) ?? 0;
}

/** A true/false field; false when missing or null. */
export function readFlag(obj: JsonObject, key: string): boolean {
  const value = present(obj, key);
  if (value === undefined) return false;
  if (typeof value !== "boolean") throw wrongType(key, "a flag");
  return value;
}

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A real number sent as decimal text ("449.5"); 0 when missing or null. */
export function readDecimalText(obj: JsonObject, key: string): number {
  const value = present(obj, key);
  if (value === undefined) return 0;
  if (typeof value !== "string") throw wrongType(key, "a decimal text");
  if (!decimalText.test(value)) throw new JsonReadError(`"${key}" is not a number: ${value}`);
  return Number(value);
}

/** Decodes a field that holds JSON text; undefined when missing or null. */
function readJsonText(obj: JsonObject, key: string): JsonValue | undefined {
  const value = present(obj, key);
  if (value === undefined) return undefined;
  if (typeof value !== "string") throw wrongType(key, "a JSON text");
  try {
    // JSON.parse yields only JSON values.
    return JSON.parse(value) as JsonValue;
  } catch {
    throw new JsonReadError(`"${key}" does not hold valid JSON text`);
  }
}

/**
 * A map sent as JSON text: an empty map when the key is missing or null,
 * null when the text itself is "null", the decoded object otherwise.
 */
export function readJsonTextMap(obj: JsonObject, key: string): JsonObject | null {
  const decoded = readJsonText(obj, key);
  if (decoded === undefined) return {};
  if (decoded === null) return null;
  if (!isJsonObject(decoded)) throw wrongType(key, "the JSON text of an object");
  return decoded;
}

/**
 * A list of objects sent as JSON text, as a new list in the same order; an
 * empty list when the key is missing or null or the text is "null" (the
 * back-end client sends an unset list as "null").
 */
export function readJsonTextList(obj: JsonObject, key: string): JsonObject[] {
  const decoded = readJsonText(obj, key);
  if (decoded === undefined || decoded === null) return [];
  if (!Array.isArray(decoded)) throw wrongType(key, "the JSON text of a list");
  return decoded.map((item) => {
    if (!isJsonObject(item)) throw wrongType(key, "a list of objects");
    return item;
  });
}
