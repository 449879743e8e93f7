import { domainToASCII } from "node:url";

/**
 * The identity of an address: its local part in lower case, which must be ASCII, "@", and its
 * domain in the ASCII form that mail uses (IDNA: full-width letters become ASCII ones, a
 * Unicode domain its punycode). Undefined when the address has no such form.
 */
export function canonicalEmailKey(email: string): string | undefined {
  const text = email.trim();
  const at = text.lastIndexOf("@");
  if (at <= 0) return undefined;
  const local = text.slice(0, at);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: any character outside ASCII
  if (/[^\u0000-\u007f]/.test(local)) return undefined;
  const domain = domainToASCII(text.slice(at + 1));
  return domain === "" ? undefined : `${local.toLowerCase()}@${domain}`;
}

/**
 * The account key of an address: its identity, or the address in lower case when it has
 * none, so that an account stored under such a key is still found.
 */
export function emailKey(email: string): string {
  return canonicalEmailKey(email) ?? email.trim().toLowerCase();
}

/** The mailbox that mail limits count: the account key without a "+tag" in its local part. */
export function mailboxKey(email: string): string {
  const key = emailKey(email);
  const at = key.lastIndexOf("@");
  const plus = key.indexOf("+");
  return plus >= 0 && plus < at ? `${key.slice(0, plus)}${key.slice(at)}` : key;
}
