import { config } from "../config";

/**
 * The app's one console writer. Lines have the form label + " -> " + value
 * (or whatever the caller joins) and are silent unless the build turns
 * debug logging on. Never pass a password, code or token here.
 */
export function debugLog(...parts: unknown[]): void {
  if (config.debugLog) console.log(...parts);
}
