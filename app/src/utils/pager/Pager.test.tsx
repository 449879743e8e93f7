/*
 * Drives the pager through its controller and checks which pages are mounted, which are reported
 * and when input is shut off. The animation runs on frame callbacks, so the cases control time
 * themselves: most use fake timers, one feeds frames by hand. A module-level list records page
 * mounts in order and is emptied before each case.
 */
import { act, cleanup, render } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageController } from "./PageController";
import { Pager, pageMoveMs } from "./Pager";

const mounts: number[] = [];

function Page({ index }: { index: number }) {
  useEffect(() => {
    mounts.push(index);
  }, [index]);
  return <p>page {index}</p>;
}

function shownPages(container: HTMLElement): string[] {
  return [...container.querySelectorAll("p")].map((node) => node.textContent ?? "");
}

describe("Pager", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    mounts.length = 0;
  });
  // Unmounting comes first, so the pager cancels its frame on the same clock that issued it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** Runs the animation frame by frame, each frame in its own render. */
  function runFrames(ms: number) {
    // One act per frame lets React render each span on the way; a single act over the whole move
    // would batch the updates and could skip mounting the pages in between.
    for (let elapsed = 0; elapsed < ms; elapsed += 16) act(() => vi.advanceTimersByTime(16));
  }

  function setUp() {
    const controller = new PageController();
    const reported: number[] = [];
    const view = render(
      <Pager
        controller={controller}
        pageCount={6}
        renderPage={(index) => <Page index={index} />}
        onPageChanged={(index) => reported.push(index)}
      />,
    );
    return { controller, reported, view };
  }

  it("keeps only the shown page, mounts each page it passes and reports each one", () => {
    const { controller, reported, view } = setUp();
    expect(shownPages(view.container)).toEqual(["page 0"]);
    act(() => controller.animateToPage(4));
    expect(controller.page).toBe(4);
    runFrames(pageMoveMs + 50);
    expect(reported).toEqual([1, 2, 3, 4]);
    expect(shownPages(view.container)).toEqual(["page 4"]);
    expect(mounts).toEqual([0, 1, 2, 3, 4]);

    // Back over the same pages: each is created anew.
    act(() => controller.animateToPage(1));
    runFrames(pageMoveMs + 50);
    expect(reported).toEqual([1, 2, 3, 4, 3, 2, 1]);
    expect(mounts).toEqual([0, 1, 2, 3, 4, 3, 2, 1]);
  });

  it("reports every page passed, one per frame, even when a slow frame jumps over pages", () => {
    vi.useRealTimers();
    const queue: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => queue.push(callback));
    vi.stubGlobal("cancelAnimationFrame", () => undefined);
    const frame = (time: number) =>
      act(() => {
        // splice empties the queue before the callbacks run, so a frame they request waits for the
        // next call.
        for (const callback of queue.splice(0)) callback(time);
      });
    try {
      const { controller, reported } = setUp();
      act(() => controller.animateToPage(5));
      frame(0);
      frame(pageMoveMs * 0.9); // one slow frame: the pager is already near page 4
      // The frame at 450 ms reports only page 1. Those at 516, 532, 548 and 564 ms catch up with
      // 2, 3, 4 and 5; then no frame is requested and the last four calls find the queue empty.
      for (let i = 1; i <= 8; i++) frame(pageMoveMs + 16 * i);
      expect(reported).toEqual([1, 2, 3, 4, 5]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("ignores a second request for the page it is already heading for", () => {
    const { controller, reported } = setUp();
    act(() => controller.animateToPage(1));
    act(() => vi.advanceTimersByTime(100));
    // The target is already 1, so this returns without touching the running move, which keeps its
    // start time.
    act(() => controller.animateToPage(1));
    act(() => vi.advanceTimersByTime(pageMoveMs + 50));
    expect(reported).toEqual([1]);
    expect(controller.page).toBe(1);
  });

  it("takes no input while it moves", () => {
    const { controller, view } = setUp();
    const pager = view.container.querySelector(".pager") as HTMLElement;
    act(() => controller.animateToPage(2));
    act(() => vi.advanceTimersByTime(100));
    expect(pager.hasAttribute("inert")).toBe(true);
    // The 500 ms count from the first frame, not from the request; 600 ms in all covers both.
    act(() => vi.advanceTimersByTime(pageMoveMs));
    expect(pager.hasAttribute("inert")).toBe(false);
  });
});
