import { useEffect, useRef } from "react";
import { useRoute } from "./RouteContext";
import { registerBackHandler } from "./route-stack";

/**
 * Intercepts the system back key while the calling screen is on top. The
 * handler returns true when it dealt with the key (the screen stays), false to
 * let the stack pop as usual. With `active` false the handler is not
 * registered; a handler that becomes active is asked before those registered
 * earlier, so a dialog that opens over its screen answers the key first.
 */
export function useBackHandler(handler: () => boolean, active = true): void {
  const { key } = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => (active ? registerBackHandler(key, () => latest.current()) : undefined), [key, active]);
}
