/**
 * Opens a web address in the system's default handler (a new browser tab, or
 * the external browser of an installed app). Resolves false when the address
 * is not a web address or the browser refuses, for example a pop-up blocker.
 */
export async function openUrl(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return false;
  try {
    const opened = window.open(parsed.href, "_blank");
    if (!opened) return false;
    // The opened page must not be able to steer this one.
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}
