/*
 * Sends the app's mail through a real SMTP server on the local machine and checks the messages as
 * they arrive. The server collects each message in a shared list, and the tests look at its newest
 * entry. The second test needs the first, which creates and verifies the account it resets.
 */
import type { AddressInfo } from "node:net";
import { SMTPServer } from "smtp-server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { post } from "./support/accounts.ts";
import { buildTestApp, type TestApp } from "./support/build-test-app.ts";
import { type OutboxMessage, parseMessage } from "./support/outbox.ts";

interface Received extends OutboxMessage {
  envelopeTo: string[];
  raw: string;
}

describe("mail through SMTP", () => {
  const received: Received[] = [];
  let smtp: SMTPServer;
  let t: TestApp;
  beforeAll(async () => {
    // Without STARTTLS and AUTH on offer, the app can deliver over a plain connection with no
    // certificate or login.
    smtp = new SMTPServer({
      authOptional: true,
      disabledCommands: ["STARTTLS", "AUTH"],
      logger: false,
      onData(stream, session, callback) {
        let raw = "";
        stream.setEncoding("utf8");
        stream.on("data", (chunk: string) => {
          raw += chunk;
        });
        stream.on("end", () => {
          const envelopeTo = session.envelope.rcptTo.map((each) => each.address);
          // The message is stored before callback accepts it, so it is already in the list when
          // the app learns that delivery succeeded.
          received.push({ ...parseMessage(raw), envelopeTo, raw });
          callback();
        });
      },
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => smtp.listen(0, "127.0.0.1", resolve));
    const { port } = smtp.server.address() as AddressInfo;
    t = await buildTestApp({ smtpUrl: `smtp://127.0.0.1:${port}`, publicUrl: "https://verdalyn.example" });
  });
  afterAll(async () => {
    await t.close();
    await new Promise<void>((resolve) => smtp.close(resolve));
  });

  const email = "Ayesha.Khan@example.com";
  const name = "<b>Ayesha</b> & Sons";

  it("sends the verification code as plain text, greeting the unproven address without its name", async () => {
    const signUp = await post(t.app, "/api/createNewUser", { name, email, password: "green-lahore" });
    expect(signUp.statusCode).toBe(200);
    const mail = received.at(-1);
    // The envelope must keep the capitals as typed, while the parsed To address is compared in
    // lower case.
    expect(mail?.envelopeTo).toEqual([email]);
    expect(mail?.to).toEqual([email.toLowerCase()]);
    expect(mail?.subject).toBe("Your Verdalyn verification code");
    expect(mail?.raw).toMatch(/^Content-Type: text\/plain/im);
    expect(mail?.raw).not.toMatch(/text\/html/i);
    expect(mail?.text).toMatch(/^Hello,\r?$/m);
    expect(mail?.text).not.toContain("Ayesha");
    // The code must stand alone on its line. Mail lines end in CRLF, and "$" matches only before
    // the line feed, hence the optional "\r".
    const code = /^(\d{6})\r?$/m.exec(mail?.text ?? "")?.[1] ?? "";
    const verify = await post(t.app, "/api/verifyEmail", { email, otp: code });
    expect(verify.statusCode).toBe(200);
  });

  it("sends the reset link to the verified account, greeting it by name as plain text", async () => {
    const before = received.length;
    expect((await post(t.app, "/api/forgotPassword", { email })).statusCode).toBe(200);
    // Unlike the sign-up test, this one waits before looking, because the reset message may be
    // sent after the reply.
    await t.app.afterRepliesSettled();
    expect(received).toHaveLength(before + 1);
    const mail = received.at(-1);
    expect(mail?.envelopeTo).toEqual([email]);
    expect(mail?.subject).toBe("Reset your Verdalyn password");
    expect(mail?.raw).not.toMatch(/text\/html/i);
    // The name appears with its tags and "&" unescaped, which is right for a message that has no
    // HTML part.
    expect(mail?.text).toContain(`Hello ${name},`);
    const link = /^(https:\/\/verdalyn\.example\/reset-password#token=[\w-]{43})\r?$/m.exec(
      mail?.text ?? "",
    )?.[1];
    expect(link).toBeDefined();
    const reset = await post(t.app, "/api/resetPassword", {
      token: new URL(link ?? "").hash.slice("#token=".length),
      password: "brand-new-secret",
    });
    expect(reset.statusCode).toBe(200);
  });
});
