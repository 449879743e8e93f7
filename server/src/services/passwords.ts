import { hash, type Options, verify } from "@node-rs/argon2";
import { HttpError } from "./errors.ts";

// Algorithm.Argon2id; the package's enum is a const enum that cannot be imported here.
const options: Options = { algorithm: 2 };

/**
 * Hashes run on libuv's thread pool (4 threads unless UV_THREADPOOL_SIZE says otherwise), where
 * file reads run too, in one queue. At most this many hashes run at once and the rest wait
 * their turn here, so that a burst of sign-ins always leaves a thread free to serve the app.
 */
export const maxHashesAtOnce = Math.max(1, (Number(process.env.UV_THREADPOOL_SIZE) || 4) - 1);

let running = 0;
const waiting: (() => void)[] = [];

/**
 * Hashes that may wait for a slot at most; beyond them a request is refused with 503 at once,
 * so that a flood of sign-ins cannot queue up without end. Undefined: no bound (a browser
 * that has proven to own the account before).
 */
export type QueueLimit = number | undefined;

async function inTurn<T>(task: () => Promise<T>, queueLimit: QueueLimit): Promise<T> {
  if (running >= maxHashesAtOnce) {
    if (queueLimit !== undefined && waiting.length >= queueLimit) {
      throw new HttpError(503, "The server is busy. Please try again in a moment.", 1);
    }
    await new Promise<void>((resolve) => waiting.push(resolve));
  } else running++;
  try {
    return await task();
  } finally {
    // Hand the slot straight to the next in line, or free it.
    const next = waiting.shift();
    if (next) next();
    else running--;
  }
}

export function hashPassword(password: string, queueLimit?: QueueLimit): Promise<string> {
  return inTurn(() => hash(password, options), queueLimit);
}

let unknownUserHash: Promise<string> | undefined;

/**
 * Checks a password against a stored hash. Without a hash (unknown e-mail, Google-only account)
 * the check still costs the same time and fails, so timing does not tell which accounts exist.
 */
export async function checkPassword(
  storedHash: string | null | undefined,
  password: string,
  queueLimit?: QueueLimit,
): Promise<boolean> {
  if (!storedHash) {
    unknownUserHash ??= hashPassword("verdalyn-no-account");
    const standIn = await unknownUserHash;
    await inTurn(() => verify(standIn, password), queueLimit);
    return false;
  }
  const check = () => verify(storedHash, password).catch(() => false);
  return inTurn(check, queueLimit);
}

/** True when `password` matches one of the hashes; with none, it costs one check all the same. */
export async function anyPasswordMatches(
  hashes: string[],
  password: string,
  queueLimit?: QueueLimit,
): Promise<boolean> {
  if (hashes.length === 0) return checkPassword(undefined, password, queueLimit);
  for (const each of hashes) if (await checkPassword(each, password, queueLimit)) return true;
  return false;
}
