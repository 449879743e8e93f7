/*
 * Holds a handler's promise open to observe the hook during a run and after it. Two calls made
 * together must start one run, and a call after the first has settled must start another.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useSingleFlight } from "./useSingleFlight";

describe("useSingleFlight", () => {
  it("starts nothing while a run is pending, and runs again afterwards", async () => {
    let release = () => {};
    // Each started run replaces `release` with its own resolver.
    const handler = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const { result } = renderHook(() => useSingleFlight(handler));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run();
      void result.current.run();
    });
    expect(handler).toHaveBeenCalledTimes(1);
    await act(async () => {
      release();
      await first;
    });
    await act(async () => {
      const second = result.current.run();
      release();
      await second;
    });
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
