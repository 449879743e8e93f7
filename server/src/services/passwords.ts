import { hash, type Options, verify } from "@node-rs/argon2";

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

async function inTurn<T>(task: () => Promise<T>): Promise<T> {
  if (running >= maxHashesAtOnce) await new Promise<void>((resolve) => waiting.push(resolve));
  else running++;
  try {
    return await task();
  } finally {
    // Hand the slot straight to the next in line, or free it.
    const next = waiting.shift();
    if (next) next();
    else running--;
  }
}

export function hashPassword(password: string): Promise<string> {
  return inTurn(() => hash(password, options));
}

let unknownUserHash: Promise<string> | undefined;

/**
 * Checks a password against a stored hash. Without a hash (unknown e-mail, Google-only account)
 * the check still costs the same time and fails, so timing does not tell which accounts exist.
 */
export async function checkPassword(
  storedHash: string | null | undefined,
  password: string,
): Promise<boolean> {
  if (!storedHash) {
    unknownUserHash ??= hashPassword("verdalyn-no-account");
    const standIn = await unknownUserHash;
    await inTurn(() => verify(standIn, password));
    return false;
  }
  try {
    return await inTurn(() => verify(storedHash, password));
  } catch {
    return false;
  }
}

/** True when `password` matches one of the hashes; with none, it costs one check all the same. */
export async function anyPasswordMatches(hashes: string[], password: string): Promise<boolean> {
  if (hashes.length === 0) return checkPassword(undefined, password);
  for (const each of hashes) if (await checkPassword(each, password)) return true;
  return false;
}
