import { useEffect, useRef } from "react";
import { useRoute } from "./RouteContext";
import { registerBackHandler } from "./route-stack";

/**
 * Intercepts the system back key while the calling screen is on top. The
 * handler returns true when it dealt with the key (the screen stays), false to
 * let the stack pop as usual.
 */
export function useBackHandler(handler: () => boolean): void {
  const { key } = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => registerBackHandler(key, () => latest.current()), [key]);
}
