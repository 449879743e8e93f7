import { hash, randomBytes, randomInt, timingSafeEqual } from "node:crypto";

/** A random, URL-safe secret of 256 bits. */
export function randomToken(): string {
  return randomBytes(32).toString("base64url");
}

/** Secrets are stored only as this hash. */
export function hashToken(token: string): string {
  return hash("sha256", token, "hex");
}

export function sixDigitCode(): string {
  return randomInt(0, 1_000_000).toString().padStart(6, "0");
}

/** Compares two hex hashes in constant time. */
export function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, "hex");
  const right = Buffer.from(b, "hex");
  return left.length === right.length && timingSafeEqual(left, right);
}

let lastMs = Number.NaN;
let lastText = "";

/** The time `offsetMs` from now as ISO text; requests within one millisecond share the text. */
export function isoNow(offsetMs = 0): string {
  const ms = Date.now() + offsetMs;
  if (ms !== lastMs) {
    lastMs = ms;
    lastText = new Date(ms).toISOString();
  }
  return lastText;
}
