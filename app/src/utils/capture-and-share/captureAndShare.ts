import { capturePng } from "../../platform/capture";
import { describeError } from "../../platform/describe-error";
import { type ShareOutcome, shareFile, temporaryFileName } from "../../platform/share";
import { debugLog } from "../debug-log";
import { ToastMessage } from "../toast-message/ToastMessage";

/** What a share tells where the browser has no share sheet: only what happened. */
const outcomeMessages: Partial<Record<ShareOutcome, string>> = {
  savedAndCopied: "Picture saved and text copied.",
  saved: "Picture saved.",
};

/** Pause before the capture, so that a frame with the latest state has been painted. */
export const captureDelayMs = 20;

/** One share at a time across the app: the picture always goes out under one file name. */
let running = false;

function isOnScreen(region: HTMLElement): boolean {
  if (!region.isConnected) return false;
  const box = region.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Captures `region` as a PNG picture at the device's pixel ratio and hands it,
 * as the file "screenshot.png", to the system share sheet together with
 * `text`. Where the browser has no share sheet, the picture is saved and the
 * text copied, and a green toast says which of the two happened. While a run
 * is under way further calls do nothing. Every failure ends quietly: the
 * error goes to the debug log and nothing is shown.
 */
export async function captureAndShare(region: HTMLElement | null | undefined, text: string): Promise<void> {
  if (running) return;
  running = true;
  try {
    await wait(captureDelayMs);
    if (!region || !isOnScreen(region)) return;
    // The picture lives in memory only and is dropped once the share call has finished.
    const picture = await capturePng(region);
    const message = outcomeMessages[await shareFile(picture, temporaryFileName, text)];
    if (message) ToastMessage.showSuccess(message);
  } catch (error) {
    debugLog("share -> ", describeError(error));
  } finally {
    running = false;
  }
}
