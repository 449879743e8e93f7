import type { ReactNode } from "react";

export interface ListRegionProps {
  open: boolean;
  /** Height when open, in px. */
  openHeight: number;
  /** Width in px; full width when absent. */
  width?: number;
  children: ReactNode;
}

/**
 * The region under a tile or header that holds its option list: it grows to
 * `openHeight` and fades in over 400 ms when open, and takes no room, no
 * taps and no focus when closed.
 */
export function ListRegion({ open, openHeight, width, children }: ListRegionProps) {
  return (
    <div
      inert={!open}
      aria-hidden={!open}
      style={{
        width: width ?? "100%",
        height: open ? openHeight : 0,
        opacity: open ? 1 : 0,
        overflow: "hidden",
        transition: "height 400ms, opacity 400ms",
      }}
    >
      {children}
    </div>
  );
}
