/*
 * Checks how the server guards its connections: timeouts for slow requests, the client address
 * seen through a proxy, and caps on open connections. The timeout and cap tests listen on a free
 * loopback port and drive real sockets, since inject opens none; the proxy tests use inject with a
 * chosen remote address. Different clients are played by different loopback addresses. The last
 * table covers the grouping of addresses for counting.
 */
import http from "node:http";
import net from "node:net";
import { describe, expect, it } from "vitest";
import { addressGroup } from "../src/plugins/connection-caps.ts";
import { buildTestApp, type TestApp } from "./support/build-test-app.ts";

const refusal = "This request came from another site and was refused.";

describe("slow clients", () => {
  it("cuts a request whose body trickles in past the request timeout", async () => {
    // The connection timeout is far above the 2.4 s the body would need, so a cut in this test
    // comes from the request timeout of 400 ms.
    const t = await buildTestApp({ requestTimeoutMs: 400, connectionTimeoutMs: 5000 });
    try {
      await t.app.listen({ port: 0, host: "127.0.0.1" });
      const { port } = t.app.server.address() as net.AddressInfo;
      const socket = net.connect(port, "127.0.0.1");
      let received = "";
      socket.on("data", (chunk) => {
        received += chunk.toString();
      });
      // Set up before anything is written, so the close can't be missed.
      const closed = new Promise<void>((resolve) => socket.on("close", () => resolve()));
      const body = "email=slow%40example.com";
      // Only the headers go out here. They announce 24 bytes, so the server has to wait for a
      // body.
      socket.write(
        "POST /api/forgotPassword HTTP/1.1\r\nHost: 127.0.0.1\r\n" +
          `Content-Type: application/x-www-form-urlencoded\r\nContent-Length: ${body.length}\r\n\r\n`,
      );
      // One byte every 100 ms: never idle long enough for the connection timeout, but the
      // whole body would take 2.4 s.
      let sent = 0;
      const trickle = setInterval(() => {
        // The last byte is held back, so the request can't complete even if the server never cuts
        // it.
        if (socket.destroyed || sent >= body.length - 1) return;
        socket.write(body[sent++] ?? "");
      }, 100);
      await closed;
      clearInterval(trickle);
      // Fewer than 23 bytes sent means the socket was closed while the trickle was still going.
      expect(sent).toBeLessThan(body.length - 1);
      expect(received).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      await t.close();
    }
  });
});

describe("behind a proxy", () => {
  // The origin matches the forwarded host and protocol, so it counts as the same site only for a
  // server that believes those headers.
  const viaProxy = (forwardedFor: string) => ({
    "content-type": "application/x-www-form-urlencoded",
    "x-forwarded-for": forwardedFor,
    "x-forwarded-host": "verdalyn.example",
    "x-forwarded-proto": "https",
    origin: "https://verdalyn.example",
  });

  // Without trust, the origin doesn't match the host the server sees, which gives 403, and both
  // clients count as 127.0.0.1. Trust by address or by one hop should give the same result as each
  // other.
  it.each([
    { trustProxy: false as const, origin: 403, limited: true },
    { trustProxy: ["127.0.0.1"], origin: 200, limited: false },
    { trustProxy: 1, origin: 200, limited: false },
  ])(
    "with TRUST_PROXY $trustProxy sees the client's host and address",
    async ({ trustProxy, origin, limited }) => {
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
        // The sign-ups carry no origin header, so this one succeeds in every row. It also shows
        // that the request before it didn't use up the single sign-up allowed.
        expect((await signUp("203.0.113.8", "b@example.com")).statusCode).toBe(200);
        expect((await signUp("203.0.113.9", "c@example.com")).statusCode).toBe(limited ? 429 : 200);
      } finally {
        await t.close();
      }
    },
  );
});

describe("connection caps", () => {
  const listening = async (t: TestApp) => {
    await t.app.listen({ port: 0, host: "127.0.0.1" });
    return (t.app.server.address() as net.AddressInfo).port;
  };

  /** A connection from `localAddress`; resolves once it is open, with a promise of its close. */
  const connect = (port: number, localAddress = "127.0.0.1") =>
    new Promise<{ socket: net.Socket; closed: Promise<string> }>((resolve, reject) => {
      const socket = net.connect({ port, host: "127.0.0.1", localAddress });
      let received = "";
      socket.on("data", (chunk) => {
        received += chunk.toString();
      });
      // Resolves with all the text received, so an empty string means the server closed without
      // any reply.
      const closed = new Promise<string>((done) => socket.on("close", () => done(received)));
      socket.once("connect", () => resolve({ socket, closed }));
      // Rejects only before the connection opens. A reset after that still finds this listener,
      // and its reject has no effect on the settled promise.
      socket.once("error", reject);
    });

  /** A GET of "/" over a fresh connection from `localAddress`: its status. */
  const get = (port: number, localAddress: string) =>
    new Promise<number>((resolve, reject) => {
      // Without an agent the request gets a connection of its own, which the server has to count
      // anew.
      http
        .get({ port, host: "127.0.0.1", localAddress, path: "/", agent: false }, (reply) => {
          // The body has to be drained even though it isn't used; otherwise the response never
          // ends.
          reply.resume();
          resolve(reply.statusCode ?? 0);
        })
        .on("error", reject);
    });

  const request = "GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n";

  it("closes a connection over the per-address cap at once, and serves another address", async () => {
    const t = await buildTestApp({ maxConnectionsPerAddress: 3 });
    try {
      const port = await listening(t);
      // These three send nothing, so they fill the cap of 3 while still waiting for their first
      // request.
      const silent = await Promise.all([connect(port), connect(port), connect(port)]);
      // Opening still succeeds over the cap, as the system completes the handshake before the
      // server can decide; the refusal shows as a close.
      const over = await connect(port);
      expect(await over.closed).toBe("");
      expect(silent.every(({ socket }) => !socket.destroyed)).toBe(true);
      expect(await get(port, "127.0.0.2")).toBe(200);

      // Once its first request has arrived, a kept-alive connection no longer counts.
      for (const { socket } of silent) socket.write(request);
      // Gives the server time to read the three requests before the next connection is counted.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(await get(port, "127.0.0.1")).toBe(200);
      for (const { socket } of silent) socket.destroy();
    } finally {
      await t.close();
    }
  });

  it("closes a connection over the process's cap at once", async () => {
    const t = await buildTestApp({ maxConnections: 2 });
    try {
      const port = await listening(t);
      // Each connection in this test comes from a different address, so what refuses the third is
      // the total of 2.
      const first = await connect(port);
      const second = await connect(port, "127.0.0.2");
      // A request already sent doesn't free a place in the process's total, unlike in the count
      // per address.
      first.socket.write(request);
      const over = await connect(port, "127.0.0.3");
      expect(await over.closed).toBe("");
      second.socket.destroy();
      // Frees one of the two places, so the GET that follows fits beside the first connection.
      await second.closed;
      expect(await get(port, "127.0.0.3")).toBe(200);
      first.socket.destroy();
    } finally {
      await t.close();
    }
  });

  it("cuts a request whose headers have not all arrived after the headers timeout", async () => {
    const t = await buildTestApp({ headersTimeoutMs: 1000, requestTimeoutMs: 20_000 });
    try {
      const port = await listening(t);
      const { socket, closed } = await connect(port);
      const startedAt = Date.now();
      // The blank line that ends the headers is missing, so the extra lines below keep the request
      // unfinished without letting it go idle.
      socket.write("GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n");
      const trickle = setInterval(() => socket.write("X-Slow: 1\r\n"), 200);
      const received = await closed;
      clearInterval(trickle);
      expect(received).toMatch(/^HTTP\/1\.1 408/);
      // Well below the request timeout of 20 s, so the headers timeout must have made the cut.
      expect(Date.now() - startedAt).toBeLessThan(10_000);
    } finally {
      await t.close();
    }
  });

  // IPv4 addresses count singly, also when written as mapped IPv6. Other IPv6 addresses are cut to
  // their first four groups, as one client commonly holds a whole /64. So
  // 2001:DB8:0001:0002:ffff::1 loses its leading zeros and capitals and becomes 2001:db8:1:2::/64,
  // while "::" is first filled with zeros and a zone such as %eth0 is dropped.
  it.each([
    ["203.0.113.7", "203.0.113.7"],
    ["::ffff:203.0.113.7", "203.0.113.7"],
    ["2001:db8:1:2:3:4:5:6", "2001:db8:1:2::/64"],
    ["2001:db8:1:2::9", "2001:db8:1:2::/64"],
    ["2001:DB8:0001:0002:ffff::1", "2001:db8:1:2::/64"],
    ["2001:db8::1", "2001:db8:0:0::/64"],
    ["fe80::1%eth0", "fe80:0:0:0::/64"],
    ["::1", "0:0:0:0::/64"],
    ["64:ff9b::192.0.2.33", "64:ff9b:0:0::/64"],
  ])("counts %s as %s", (address, group) => {
    expect(addressGroup(address)).toBe(group);
  });
});
