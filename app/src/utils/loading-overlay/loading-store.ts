import { useSyncExternalStore } from "react";

/**
 * The single modal loading overlay. Every request shows it while in flight;
 * overlapping requests keep it up until the last one ends. Until touch
 * blocking is switched on, touches pass through to the screen beneath.
 */
interface LoadingState {
  visible: boolean;
  blocksTouches: boolean;
}

let pending = 0;
let state: LoadingState = { visible: false, blocksTouches: false };
const listeners = new Set<() => void>();

function update(next: Partial<LoadingState>): void {
  state = { ...state, ...next };
  for (const listener of listeners) listener();
}

export const loadingOverlay = {
  show(): void {
    pending += 1;
    if (!state.visible) update({ visible: true });
  },
  dismiss(): void {
    pending = Math.max(0, pending - 1);
    if (pending === 0 && state.visible) update({ visible: false });
  },
  /** Once on, stays on for the rest of the run. */
  blockTouches(): void {
    if (!state.blocksTouches) update({ blocksTouches: true });
  },
  get state(): LoadingState {
    return state;
  },
};

export function useLoadingState(): LoadingState {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => state,
  );
}
