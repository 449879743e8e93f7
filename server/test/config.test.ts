/*
 * Checks how loadConfig turns environment variables and a base directory into settings: defaults,
 * parsing, values derived from other settings, and refusals. Each test passes its own environment
 * object, so the cases don't affect one another and no server is started.
 */
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { loadConfig } from "../src/config.ts";

describe("settings", () => {
  it("has a local default for every setting", () => {
    const config = loadConfig({}, "/srv/verdalyn");
    // toMatchObject compares only the keys listed, so a new setting needs its own line here to be
    // covered.
    expect(config).toMatchObject({
      port: 8080,
      host: "127.0.0.1",
      databaseUrl: "file:/srv/verdalyn/data/verdalyn.db",
      publicUrl: "http://127.0.0.1:8080",
      smtpUrl: undefined,
      mailOutboxDir: "/srv/verdalyn/data/outbox",
      googleClientId: undefined,
      googleJwksUrl: "https://www.googleapis.com/oauth2/v3/certs",
      sessionDays: 90,
      corsOrigins: [],
      accountRateLimit: 20,
      uploadRateLimit: 120,
      signInFailureHourlyLimit: 100,
      wrongCodeDailyLimit: 10,
      verificationMailHourlyLimit: 5,
      verificationMailDailyLimit: 10,
      hashQueueLimit: 200,
      uploadDailyLimit: 1000,
      trustProxy: false,
      connectionTimeoutMs: 30_000,
      requestTimeoutMs: 30_000,
      keepAliveTimeoutMs: 10_000,
      headersTimeoutMs: 10_000,
      maxConnections: 10_000,
      maxConnectionsPerAddress: 256,
      sqliteSynchronous: "full",
    });
    // Unlike the data paths, this one doesn't follow the base directory passed in; it is expected
    // relative to the source tree.
    expect(config.appDistDir).toBe(path.resolve(import.meta.dirname, "..", "..", "app", "dist"));
  });

  it("reads the environment, treating empty values as unset", () => {
    // Trailing slashes are dropped from addresses, and the origin list is split at commas and
    // trimmed. That matters for comparison, as a browser's Origin header has no trailing slash.
    const config = loadConfig(
      {
        PORT: "9000",
        DATABASE_URL: "postgres://u:p@db.local/verdalyn",
        PUBLIC_URL: "https://verdalyn.example/",
        SMTP_URL: "",
        CORS_ORIGIN: "http://localhost:5173, http://127.0.0.1:5173/",
        SESSION_DAYS: "7",
        ACCOUNT_RATE_LIMIT: "10000",
        MAIL_OUTBOX_DIR: "/var/mail/verdalyn",
      },
      "/srv",
    );
    expect(config).toMatchObject({
      port: 9000,
      databaseUrl: "postgres://u:p@db.local/verdalyn",
      publicUrl: "https://verdalyn.example",
      smtpUrl: undefined,
      corsOrigins: ["http://localhost:5173", "http://127.0.0.1:5173"],
      sessionDays: 7,
      accountRateLimit: 10000,
      mailOutboxDir: "/var/mail/verdalyn",
    });
  });

  it("resolves a relative file: key set against the working directory", () => {
    const config = loadConfig({ GOOGLE_JWKS_URL: "file:test/fixtures/keys.json" }, "/srv/verdalyn");
    expect(config.googleJwksUrl).toBe("file:///srv/verdalyn/test/fixtures/keys.json");
    expect(loadConfig({ GOOGLE_JWKS_URL: "file:/keys.json" }).googleJwksUrl).toBe("file:///keys.json");
  });

  it("points e-mailed links at the server itself when PUBLIC_URL is unset", () => {
    expect(loadConfig({ HOST: "0.0.0.0", PORT: "9090" }).publicUrl).toBe("http://0.0.0.0:9090");
  });

  // A bare number stays a number, the count of proxies to trust; anything else becomes a list of
  // addresses, ranges or named ranges, with the spaces around each entry removed.
  it.each([
    ["2", 2],
    ["127.0.0.1", ["127.0.0.1"]],
    [" 10.0.0.0/8, loopback ,::1 ", ["10.0.0.0/8", "loopback", "::1"]],
  ])("reads TRUST_PROXY=%j", (value, trustProxy) => {
    expect(loadConfig({ TRUST_PROXY: value }).trustProxy).toEqual(trustProxy);
  });

  // Each row sets one variable alone, so the error can come from nothing else. Some values are
  // nearly right: an IPv4 prefix ends at 32, a port at 65535, and "80a" would pass as 80 if only
  // its leading digits were read.
  it.each([
    ["TRUST_PROXY", "true"],
    ["TRUST_PROXY", "0"],
    ["TRUST_PROXY", "10.0.0.0/33"],
    ["TRUST_PROXY", "proxy.local"],
    ["REQUEST_TIMEOUT_MS", "10"],
    ["UPLOAD_RATE_LIMIT", "0"],
    ["PORT", "80a"],
    ["PORT", "70000"],
    ["DATABASE_URL", "mysql://x"],
    ["PUBLIC_URL", "verdalyn.example"],
    ["SESSION_DAYS", "0"],
    ["GOOGLE_JWKS_URL", "ftp://keys"],
    ["WORKERS", "0"],
    ["WORKERS", "many"],
    ["LOG_LEVEL", "verbose"],
    ["SQLITE_SYNCHRONOUS", "off"],
    ["MAX_CONNECTIONS", "0"],
  ])("refuses %s=%s and names it", (name, value) => {
    // Given a string, toThrow looks for it within the message, so the error has to name the
    // variable to mend.
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });

  it("keeps the headers timeout within the request timeout and leaves connections to a proxy", () => {
    // The default headers timeout of 10000 would exceed a request timeout of 5000, so it is
    // lowered to 5000.
    expect(loadConfig({ REQUEST_TIMEOUT_MS: "5000" }).headersTimeoutMs).toBe(5000);
    expect(loadConfig({ HEADERS_TIMEOUT_MS: "2000" }).headersTimeoutMs).toBe(2000);
    expect(loadConfig({ SQLITE_SYNCHRONOUS: "NORMAL" }).sqliteSynchronous).toBe("normal");
    // Behind a proxy, connections come from the proxy's address, so a cap per address would count
    // all clients as one. The default therefore becomes 0, and a value set explicitly is kept.
    expect(loadConfig({ TRUST_PROXY: "loopback" }).maxConnectionsPerAddress).toBe(0);
    expect(loadConfig({ MAX_CONNECTIONS_PER_ADDRESS: "8" }).maxConnectionsPerAddress).toBe(8);
  });

  it("runs one process and logs warnings and errors unless told otherwise", () => {
    expect(loadConfig({})).toMatchObject({ workers: 1, loggerLevel: "warn" });
    expect(loadConfig({ WORKERS: "4", LOG_LEVEL: "info" })).toMatchObject({
      workers: 4,
      loggerLevel: "info",
    });
    // Computed when the test runs, because the number differs from machine to machine.
    expect(loadConfig({ WORKERS: "auto" }).workers).toBe(os.availableParallelism());
  });
});
