import { useLoadingState } from "./loading-store";
import "./LoadingOverlay.css";

/** A spinner without text or mask colour over the current screen. */
export function LoadingOverlay() {
  const { visible, blocksTouches } = useLoadingState();
  if (!visible) return null;
  return (
    <div
      className={blocksTouches ? "loading-overlay loading-overlay--blocking" : "loading-overlay"}
      role="progressbar"
      aria-label="Loading"
      aria-busy="true"
      data-blocking={blocksTouches ? "true" : "false"}
    >
      <div className="loading-overlay__spinner" />
    </div>
  );
}
