import { useEffect, useRef } from "react";
import { describeError } from "../../platform/describe-error";
import { debugLog } from "../debug-log";

/**
 * Runs a screen's load once, from the screen's creation, without awaiting
 * it. A result is applied (in one update by `apply`) only while the screen
 * is still shown; a null result or a failure leaves the screen as it is.
 */
export function useScreenLoad<T>(load: () => Promise<T | null>, apply: (result: T) => void): void {
  const latest = useRef({ load, apply });
  latest.current = { load, apply };
  useEffect(() => {
    let active = true;
    latest.current.load().then(
      (result) => {
        if (active && result !== null) latest.current.apply(result);
      },
      (error: unknown) => debugLog("load -> ", describeError(error)),
    );
    return () => {
      active = false;
    };
  }, []);
}
