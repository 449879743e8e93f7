/**
 * Asks for portrait orientation. Browsers refuse the lock outside full-screen
 * or installed apps; a refusal is silently accepted (the manifest's
 * "orientation": "portrait" covers installed apps).
 */
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export function lockPortrait(): void {
  try {
    const orientation = screen.orientation as LockableOrientation | undefined;
    orientation?.lock?.("portrait").catch(() => undefined);
  } catch {
    // Not available on this browser.
  }
}

/** Sets the status bar (theme colour) of installed web apps and mobile browsers. */
export function setStatusBarBlack(): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.appendChild(meta);
  }
  meta.content = "#000000";
}
