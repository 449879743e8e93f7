/*
 * Checks behaviour that depends on the connection: a client that sends its body too slowly, and
 * requests that arrive through a proxy. The first test writes raw bytes to a listening server,
 * because an ordinary HTTP client would send the body at once. The proxy tests use injected
 * requests and compare the same traffic under different trust settings.
 */
import net from "node:net";
import { describe, expect, it } from "vitest";
import { buildTestApp } from "./support/build-test-app.ts";

const refusal = "This request came from another site and was refused.";

describe("slow clients", () => {
  it("cuts a request whose body trickles in past the request timeout", async () => {
    // The request limit is far below the connection limit, so the cut can only come from the first
    // one.
    const t = await buildTestApp({ requestTimeoutMs: 400, connectionTimeoutMs: 5000 });
    try {
      await t.app.listen({ port: 0, host: "127.0.0.1" });
      const { port } = t.app.server.address() as net.AddressInfo;
      const socket = net.connect(port, "127.0.0.1");
      let received = "";
      socket.on("data", (chunk) => {
        received += chunk.toString();
      });
      // The listener is attached before anything is written, so the close event cannot be missed.
      const closed = new Promise<void>((resolve) => socket.on("close", () => resolve()));
      const body = "email=slow%40example.com";
      socket.write(
        "POST /api/forgotPassword HTTP/1.1\r\nHost: 127.0.0.1\r\n" +
          `Content-Type: application/x-www-form-urlencoded\r\nContent-Length: ${body.length}\r\n\r\n`,
      );
      // One byte every 100 ms: never idle long enough for the connection timeout, but the
      // whole body would take 2.4 s.
      let sent = 0;
      // Stops one byte short of the 24 announced, so the request is never complete and the server
      // has to end it. About four bytes fit into the 400 ms limit.
      const trickle = setInterval(() => {
        if (socket.destroyed || sent >= body.length - 1) return;
        socket.write(body[sent++] ?? "");
      }, 100);
      await closed;
      clearInterval(trickle);
      // Fewer than 23 bytes sent means that the cut came while the client was still sending.
      expect(sent).toBeLessThan(body.length - 1);
      expect(received).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      await t.close();
    }
  });
});

describe("behind a proxy", () => {
  // The headers a proxy adds for a client. The origin matches the forwarded host, so the request
  // counts as same-site only if that host is believed.
  const viaProxy = (forwardedFor: string) => ({
    "content-type": "application/x-www-form-urlencoded",
    "x-forwarded-for": forwardedFor,
    "x-forwarded-host": "verdalyn.example",
    "x-forwarded-proto": "https",
    origin: "https://verdalyn.example",
  });

  // Without trust, the forwarded headers are ignored: the origin looks foreign and gives 403.
  // Trusting by address or by one hop gives the same result, because the injected peer is
  // 127.0.0.1.
  it.each([
    { trustProxy: false as const, origin: 403, limited: true },
    { trustProxy: ["127.0.0.1"], origin: 200, limited: false },
    { trustProxy: 1, origin: 200, limited: false },
  ])(
    "with TRUST_PROXY $trustProxy sees the client's host and address",
    async ({ trustProxy, origin, limited }) => {
      // With a limit of 1, a second request from the same apparent address is already refused.
      const t = await buildTestApp({ trustProxy, accountRateLimit: 1 });
      try {
        const ask = (client: string) =>
          t.app.inject({
            method: "POST",
            url: "/api/forgotPassword",
            remoteAddress: "127.0.0.1",
            headers: viaProxy(client),
            payload: "email=a%40example.com",
          });
        const first = await ask("203.0.113.7");
        expect(first.statusCode).toBe(origin);
        if (origin === 403) expect(first.json().message).toBe(refusal);
        // Two clients, one request each: limited only when both seem to be the proxy.
        const signUp = (client: string, email: string) =>
          t.app.inject({
            method: "POST",
            url: "/api/createNewUser",
            remoteAddress: "127.0.0.1",
            headers: { "content-type": "application/x-www-form-urlencoded", "x-forwarded-for": client },
            payload: new URLSearchParams({ name: "B", email, password: "long-enough" }).toString(),
          });
        // No origin is sent here, so the site check stays out of the way, and the e-mails differ,
        // so only the address can trigger the limit. It also shows that the request refused with
        // 403 above did not use up the single attempt.
        expect((await signUp("203.0.113.8", "b@example.com")).statusCode).toBe(200);
        expect((await signUp("203.0.113.9", "c@example.com")).statusCode).toBe(limited ? 429 : 200);
      } finally {
        await t.close();
      }
    },
  );
});
