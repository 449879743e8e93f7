/*
 * Reads mails that the app wrote as .eml files and pulls codes or links out of them. latestCode
 * and latestResetLink each pass a pattern to newest, which polls the folder, parses each message
 * with parseMessage and returns the first value found. parseMessage handles just the headers and
 * encoding these mails need.
 */
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";

export interface OutboxMessage {
  to: string[];
  subject: string;
  text: string;
}

/**
 * Gathers bytes first and decodes at the end, because one character can span several escapes:
 * "=C3=A9" gives the bytes C3 and A9, which together are "é".
 */
function decodeQuotedPrintable(text: string): string {
  const bytes: number[] = [];
  // An equals sign at the end of a line only wraps it, so it is removed together with the line
  // break before decoding.
  const soft = text.replace(/=\r?\n/g, "");
  for (let i = 0; i < soft.length; i++) {
    const hex = soft.slice(i + 1, i + 3);
    // An equals sign without two hex digits after it is kept as ordinary text.
    if (soft[i] === "=" && /^[0-9A-Fa-f]{2}$/.test(hex)) {
      bytes.push(Number.parseInt(hex, 16));
      i += 2;
    } else {
      bytes.push(...Buffer.from(soft[i] ?? "", "utf8"));
    }
  }
  return Buffer.from(bytes).toString("utf8");
}

/** Headers and plain-text body of one raw message. */
export function parseMessage(raw: string): OutboxMessage {
  const split = raw.search(/\r?\n\r?\n/);
  // A header line starting with a space or tab continues the one before, so both are joined before
  // splitting into lines.
  const head = raw.slice(0, split).replace(/\r?\n[ \t]+/g, " ");
  const body = raw.slice(split).replace(/^\r?\n\r?\n/, "");
  const headers = new Map<string, string>();
  for (const line of head.split(/\r?\n/)) {
    const colon = line.indexOf(":");
    // Names are lowercased for lookup, and a repeated header keeps its last value.
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const encoding = (headers.get("content-transfer-encoding") ?? "").toLowerCase();
  const to = (headers.get("to") ?? "")
    .split(",")
    .map((address) => (/<([^>]+)>/.exec(address)?.[1] ?? address).trim().toLowerCase());
  return {
    to,
    subject: headers.get("subject") ?? "",
    text: encoding === "quoted-printable" ? decodeQuotedPrintable(body) : body,
  };
}

/** Waits (up to `timeoutMs`) for the newest message to `email` from which `pick` reads a value. */
async function newest(
  outboxDir: string,
  email: string,
  pick: (text: string) => string | undefined,
  what: string,
) {
  const address = email.trim().toLowerCase();
  const deadline = Date.now() + 5000;
  for (;;) {
    // A folder that doesn't exist yet counts as empty, since the first mail may still be on its
    // way.
    const names = await readdir(outboxDir).catch(() => [] as string[]);
    // Goes through names in descending order, so newest first holds as long as file names sort by
    // time.
    for (const name of names
      .filter((each) => each.endsWith(".eml"))
      .sort()
      .reverse()) {
      const message = parseMessage(await readFile(path.join(outboxDir, name), "utf8"));
      // A message to someone else, or one without the wanted value, is passed over and an older
      // one is tried.
      const value = message.to.includes(address) ? pick(message.text) : undefined;
      if (value) return value;
    }
    // Checked after a full pass, so the folder is read at least once; then it is polled every 100
    // ms for about five seconds.
    if (Date.now() > deadline) throw new Error(`no ${what} for ${email} in ${outboxDir}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The 6-digit code of the newest verification e-mail to `email`. */
export function latestCode(outboxDir: string, email: string): Promise<string> {
  // The six digits must fill a whole line, so a longer number or digits within a sentence don't
  // match.
  return newest(outboxDir, email, (text) => /^(\d{6})\r?$/m.exec(text)?.[1], "verification code");
}

/** The link of the newest password-reset e-mail to `email`. */
export function latestResetLink(outboxDir: string, email: string): Promise<string> {
  return newest(
    outboxDir,
    email,
    (text) => /^(https?:\/\/\S+\/reset-password#token=\S+?)\r?$/m.exec(text)?.[1],
    "reset link",
  );
}
