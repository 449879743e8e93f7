/*
 * Pins the exact output of the token hash and of the timestamps, the latter under a faked clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { hashToken, isoNow } from "../src/services/tokens.ts";

describe("tokens and times", () => {
  // Restores the real clock even when an assertion throws midway.
  afterEach(() => vi.useRealTimers());

  it("hashes a token to the hex SHA-256 that is stored", () => {
    expect(hashToken("abc")).toBe("ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad");
  });

  it("gives the time now or at an offset, and follows the clock", () => {
    vi.useFakeTimers({ now: Date.parse("2026-12-31T10:00:00.000Z") });
    expect(isoNow()).toBe("2026-12-31T10:00:00.000Z");
    expect(isoNow(60_000)).toBe("2026-12-31T10:01:00.000Z");
    expect(isoNow()).toBe("2026-12-31T10:00:00.000Z");
    // A step of one millisecond must show, so a cached or rounded time fails here.
    vi.setSystemTime(Date.parse("2026-12-31T10:00:00.001Z"));
    expect(isoNow()).toBe("2026-12-31T10:00:00.001Z");
  });
});
