import { randomBytes } from "node:crypto";
import { mkdir, writeFile } from "node:fs/promises";
import path from "node:path";
import nodemailer from "nodemailer";

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
  close(): void;
}

export interface MailSettings {
  smtpUrl: string | undefined;
  mailFrom: string;
  mailOutboxDir: string;
}

/** SMTP when a server is set; otherwise every message becomes one .eml file in the outbox folder. */
export function createMailer(settings: MailSettings): Mailer {
  // An empty `smtpUrl` counts as unset and selects the outbox as well.
  if (settings.smtpUrl) {
    const transport = nodemailer.createTransport(settings.smtpUrl);
    return {
      async send(message) {
        await transport.sendMail({ from: settings.mailFrom, ...message });
      },
      close: () => transport.close(),
    };
  }
  // This transport sends nothing: it builds the message and, with `buffer`, returns it whole in
  // `info.message`, ready to be written.
  const transport = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: "unix" });
  return {
    async send(message) {
      const info = await transport.sendMail({ from: settings.mailFrom, ...message });
      await mkdir(settings.mailOutboxDir, { recursive: true });
      // The "wx" flag makes the write fail if the name is taken, so no earlier mail is
      // overwritten.
      await writeFile(path.join(settings.mailOutboxDir, outboxFileName()), info.message, { flag: "wx" });
    },
    close: () => transport.close(),
  };
}

let lastStamp = 0;

/** "<ISO time with dashes>-<random>.eml"; the time grows with every message, so names sort by time. */
function outboxFileName(): string {
  // Two messages in millisecond 1000 get 1000 and 1001; if the clock then falls back to 900, the
  // next gets 1002.
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  const time = new Date(lastStamp).toISOString().replace(/[:.]/g, "-");
  return `${time}-${randomBytes(4).toString("hex")}.eml`;
}

/**
 * The greeting of a mail: by name only when the address's owner gave it; to an address not yet
 * proven anybody may have typed a name, so such mail greets neutrally.
 */
function greeting(provenName: string | undefined): string {
  return provenName ? `Hello ${provenName},` : "Hello,";
}

export function verificationMail(to: string, code: string): MailMessage {
  return {
    to,
    subject: "Your Verdalyn verification code",
    text: [
      greeting(undefined),
      "",
      "Your Verdalyn verification code is:",
      "",
      code,
      "",
      "Enter it in the Verdalyn app within 15 minutes to verify your e-mail address.",
      "If you did not sign up for Verdalyn, you can ignore this message.",
      "",
    ].join("\n"),
  };
}

/** `provenName`: the name of a verified account; undefined for an address not yet proven. */
export function passwordResetMail(to: string, provenName: string | undefined, link: string): MailMessage {
  return {
    to,
    subject: "Reset your Verdalyn password",
    text: [
      greeting(provenName),
      "",
      "Open this link within 30 minutes to choose a new Verdalyn password:",
      "",
      link,
      "",
      "The link works once. If you did not ask to reset your password, you can ignore this message.",
      "",
    ].join("\n"),
  };
}
