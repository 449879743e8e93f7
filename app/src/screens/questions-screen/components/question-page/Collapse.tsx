import type { ReactNode } from "react";
import type { Length } from "../../../../utils/sizing/sizing";

export interface CollapseProps {
  open: boolean;
  /** A fixed height (px) when open, for a list that scrolls inside it; the content's own height when absent. */
  height?: number;
  /** The width (px or CSS length); the parent's layout decides when absent. */
  width?: Length;
  children: ReactNode;
}

/**
 * Content that opens and closes with a 400 ms animation of its height and
 * opacity. It stays mounted while closed (so a list keeps its selection) but
 * takes no space and no input.
 */
export function Collapse({ open, height, width, children }: CollapseProps) {
  return (
    <div
      inert={!open}
      style={{
        width,
        display: "grid",
        gridTemplateRows: open ? "1fr" : "0fr",
        opacity: open ? 1 : 0,
        // Hidden once closed (visibility switches at the end of the closing and at the start of the opening).
        visibility: open ? "visible" : "hidden",
        transition: "grid-template-rows 400ms, opacity 400ms, visibility 400ms",
      }}
    >
      <div style={{ overflow: "hidden", minHeight: 0 }}>
        {height === undefined ? children : <div style={{ height }}>{children}</div>}
      </div>
    </div>
  );
}
