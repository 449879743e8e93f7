import { openUrl } from "../../platform/open-url";
import { debugLog } from "../../utils/debug-log";

/**
 * Opens a partner's web page in the system's default handler. A refusal or a
 * failure only writes "Could not launch " and the address to the log; the
 * page that asked stays as it is.
 */
export async function openWebPage(url: string): Promise<void> {
  let opened = false;
  try {
    opened = await openUrl(url);
  } catch {
    opened = false;
  }
  if (!opened) debugLog(`Could not launch ${url}`);
}
