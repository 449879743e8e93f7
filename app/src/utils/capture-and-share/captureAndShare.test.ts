/*
 * Checks `captureAndShare` with the picture capture, the share call and the toast replaced by
 * mocks, and with fake timers standing in for its 20 ms pause. Each test starts a run without
 * awaiting it, moves the clock on, and only then awaits the result; awaiting first would hang,
 * since the fake clock does not move by itself. The code under test keeps one running flag for the
 * whole module, so a test has to let its runs finish before the next begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const capturePng = vi.fn<(element: HTMLElement) => Promise<Blob>>();
const shareFile = vi.fn<(file: Blob, name: string, text: string) => Promise<string>>();

const showSuccess = vi.fn<(message: string) => void>();
const showError = vi.fn<(message: string) => void>();
// `vi.mock` is hoisted above the constants, so the factories wrap each mock in an arrow function
// that reads it only when called.
vi.mock("../toast-message/ToastMessage", () => ({
  ToastMessage: {
    showSuccess: (message: string) => showSuccess(message),
    showError: (message: string) => showError(message),
  },
}));
vi.mock("../../platform/capture", () => ({ capturePng: (element: HTMLElement) => capturePng(element) }));
vi.mock("../../platform/share", () => ({
  temporaryFileName: "screenshot.png",
  shareFile: (file: Blob, name: string, text: string) => shareFile(file, name, text),
}));

const { captureAndShare } = await import("./captureAndShare");

function regionOnScreen(): HTMLElement {
  const region = document.createElement("div");
  document.body.appendChild(region);
  // A simulated DOM does no layout and reports a 0 × 0 box, which would count as off screen; the
  // stubbed size lets the region pass.
  region.getBoundingClientRect = () => ({ width: 100, height: 50 }) as DOMRect;
  return region;
}

describe("captureAndShare", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    capturePng.mockResolvedValue(new Blob(["png"], { type: "image/png" }));
    shareFile.mockResolvedValue("shared");
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
    document.body.innerHTML = "";
  });

  it("waits 20 ms, captures the region and shares it as screenshot.png with the text", async () => {
    const region = regionOnScreen();
    const run = captureAndShare(region, "hello");
    // One millisecond short of the pause, so a shorter delay fails here and a longer one fails
    // after the next step.
    await vi.advanceTimersByTimeAsync(19);
    expect(capturePng).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(capturePng).toHaveBeenCalledWith(region);
    expect(shareFile).toHaveBeenCalledWith(expect.any(Blob), "screenshot.png", "hello");
  });

  it("runs once at a time: a call while one is under way does nothing", async () => {
    let finishShare: () => void = () => undefined;
    // The first share stays pending until `finishShare` is called, which holds the running flag
    // while the second call arrives.
    shareFile.mockReturnValueOnce(new Promise((resolve) => (finishShare = () => resolve("shared"))));
    const region = regionOnScreen();
    const first = captureAndShare(region, "a");
    await vi.advanceTimersByTimeAsync(20);
    const second = captureAndShare(region, "b");
    await vi.advanceTimersByTimeAsync(20);
    await second;
    expect(shareFile).toHaveBeenCalledTimes(1);
    finishShare();
    await first;
    // Once the first run has settled the flag is free again, so this call brings the share count
    // from 1 to 2.
    const third = captureAndShare(region, "c");
    await vi.advanceTimersByTimeAsync(20);
    await third;
    expect(shareFile).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["no region", () => null],
    ["a region that is not in the document", () => document.createElement("div")],
  ])("with %s there is no picture and no share", async (_label, make) => {
    const run = captureAndShare(make(), "x");
    // Passing the full pause shows that the region check stops the run, not a timer still waiting.
    await vi.advanceTimersByTimeAsync(20);
    await run;
    expect(capturePng).not.toHaveBeenCalled();
    expect(shareFile).not.toHaveBeenCalled();
  });

  it("ends quietly when the capture or the share fails, and the next share still runs", async () => {
    capturePng.mockRejectedValueOnce(new Error("no picture"));
    const region = regionOnScreen();
    const failing = captureAndShare(region, "x");
    await vi.advanceTimersByTimeAsync(20);
    await expect(failing).resolves.toBeUndefined();
    shareFile.mockRejectedValueOnce(new Error("sheet failed"));
    const failingShare = captureAndShare(region, "x");
    await vi.advanceTimersByTimeAsync(20);
    await expect(failingShare).resolves.toBeUndefined();
    const next = captureAndShare(region, "x");
    await vi.advanceTimersByTimeAsync(20);
    await next;
    // Three runs give two share calls: the failed capture never reached the share, the second
    // share was rejected, and the third went through.
    expect(shareFile).toHaveBeenCalledTimes(2);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ["shared through the share sheet", "shared", null],
    ["dismissed in the share sheet", "dismissed", null],
    ["saved and copied without a share sheet", "savedAndCopied", "Picture saved and text copied."],
    ["saved, the clipboard refused", "saved", "Picture saved."],
  ])("a picture %s: the toast names only what happened", async (_label, outcome, message) => {
    shareFile.mockResolvedValueOnce(outcome);
    const run = captureAndShare(regionOnScreen(), "x");
    await vi.advanceTimersByTimeAsync(20);
    await run;
    if (message) expect(showSuccess).toHaveBeenCalledExactlyOnceWith(message);
    else expect(showSuccess).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });
});
