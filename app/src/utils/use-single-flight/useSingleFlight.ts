import { useCallback, useRef, useState } from "react";

/**
 * Wraps an async handler so that, while one run is pending, further calls
 * start nothing: one tap on a confirming control posts and moves once.
 * `pending` is true during a run (for example to mark the control busy).
 */
export function useSingleFlight<Args extends unknown[]>(
  handler: (...args: Args) => Promise<void> | void,
): { run: (...args: Args) => Promise<void>; pending: boolean } {
  const running = useRef(false);
  const latest = useRef(handler);
  latest.current = handler;
  const [pending, setPending] = useState(false);

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setPending(false);
    }
  }, []);

  return { run, pending };
}
