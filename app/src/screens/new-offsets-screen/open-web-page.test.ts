/*
 * Checks `openWebPage` against a mocked system opener and a mocked log. An accepted address must
 * leave the log empty, while a refusal and a rejected promise must both resolve normally and write
 * the same single line.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const openUrl = vi.fn<(url: string) => Promise<boolean>>();
const debugLog = vi.fn();
// The arrow looks up `openUrl` only when called. Vitest hoists `vi.mock` above the constants, so
// the factory must not need them earlier than that.
vi.mock("../../platform/open-url", () => ({ openUrl: (url: string) => openUrl(url) }));
vi.mock("../../utils/debug-log", () => ({ debugLog: (...parts: unknown[]) => debugLog(...parts) }));

/**
 * Imported dynamically, after the mock functions exist, so that the module under test receives the
 * mocked dependencies.
 */
const { openWebPage } = await import("./open-web-page");

describe("openWebPage", () => {
  // Clears recorded calls and prepared results, so no case sees those of the one before.
  beforeEach(() => {
    openUrl.mockReset();
    debugLog.mockReset();
  });

  it("opens the address and logs nothing when the system accepts", async () => {
    openUrl.mockResolvedValue(true);
    await openWebPage("https://olma.example");
    expect(openUrl).toHaveBeenCalledWith("https://olma.example");
    expect(debugLog).not.toHaveBeenCalled();
  });

  it.each([
    ["refuses", () => openUrl.mockResolvedValue(false)],
    ["fails", () => openUrl.mockRejectedValue(new Error("blocked"))],
  ])("writes one line when the system %s, and does not throw", async (_case, arrange) => {
    // Prepared inside the test because `beforeEach` would wipe a result set any earlier.
    arrange();
    await expect(openWebPage("https://olma.example")).resolves.toBeUndefined();
    // Comparing the whole call list also proves that there was exactly one call with one argument.
    expect(debugLog.mock.calls).toEqual([["Could not launch https://olma.example"]]);
  });
});
