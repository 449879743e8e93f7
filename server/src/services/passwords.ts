import { hash, type Options, verify } from "@node-rs/argon2";

// Algorithm.Argon2id; the package's enum is a const enum that cannot be imported here.
const options: Options = { algorithm: 2 };

export function hashPassword(password: string): Promise<string> {
  return hash(password, options);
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
    await verify(await unknownUserHash, password);
    return false;
  }
  try {
    return await verify(storedHash, password);
  } catch {
    return false;
  }
}
