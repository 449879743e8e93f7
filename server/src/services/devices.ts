import type { Db } from "../db/database.ts";
import {
  deleteDeviceCookies,
  findDeviceCookieOf,
  insertDeviceCookie,
  keepNewestDeviceCookies,
  liveDeviceCookies,
} from "../db/device-cookies-repository.ts";
import { hashToken, isoNow, randomToken } from "./tokens.ts";

const dayMs = 24 * 60 * 60 * 1000;
export const deviceCookieDays = 365;
/** Browsers an account keeps a device cookie for at most; a new one beyond them ends the oldest. */
export const maxDevicesPerUser = 20;
/** Accounts one browser keeps a token for at most (a household's shared phone). */
export const maxAccountsPerBrowser = 10;

const tokenPattern = /^[A-Za-z0-9_-]{43}$/;

/** The tokens that a device cookie's value holds, one per account, joined by dots. */
export function deviceTokensOf(value: string | undefined): string[] {
  if (!value) return [];
  return value
    .split(".")
    .filter((token) => tokenPattern.test(token))
    .slice(-maxAccountsPerBrowser);
}

/** The id of the browser's live device cookie for the account with `emailKey`, if it holds one. */
export function trustedDevice(db: Db, tokens: string[], emailKey: string): Promise<number | undefined> {
  return findDeviceCookieOf(db, tokens.map(hashToken), emailKey, isoNow());
}

/**
 * Gives the browser a new token for the user in place of the one it held, keeps its live
 * tokens for other accounts, and returns the cookie's new value.
 */
export async function renewDeviceCookie(db: Db, userId: number, tokens: string[]): Promise<string> {
  const now = isoNow();
  const hashes = tokens.map(hashToken);
  const live = await liveDeviceCookies(db, hashes, now);
  const own = live.filter((row) => row.user_id === userId).map((row) => row.token_hash);
  await deleteDeviceCookies(db, own);
  const token = randomToken();
  await insertDeviceCookie(db, {
    user_id: userId,
    token_hash: hashToken(token),
    created_at: now,
    expires_at: isoNow(deviceCookieDays * dayMs),
  });
  await keepNewestDeviceCookies(db, userId, maxDevicesPerUser);
  const others = new Set(live.filter((row) => row.user_id !== userId).map((row) => row.token_hash));
  const kept = tokens.filter((_, index) => others.has(hashes[index] ?? ""));
  return [...kept.slice(-(maxAccountsPerBrowser - 1)), token].join(".");
}
