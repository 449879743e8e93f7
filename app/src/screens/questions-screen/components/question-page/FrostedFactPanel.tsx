import type { ReactNode } from "react";
import { radii } from "../../../../styles/radii";
import { asset } from "../../../../utils/asset";

export interface FrostedFactPanelProps {
  /** The band's picture ("assets/question_assets/q6.png"). */
  backgroundImage: string;
  /** The fact and its source line (usually a `FactText`). */
  children: ReactNode;
}

/**
 * The fact panel that some pages draw themselves: a band 200 high on a
 * picture, with a frosted card in a white-to-green gradient frame.
 */
export function FrostedFactPanel({ backgroundImage, children }: FrostedFactPanelProps) {
  return (
    <aside
      className="layout-centred"
      style={{
        width: "100%",
        height: 200,
        background: `url(${asset(backgroundImage)}) center / cover no-repeat`,
        padding: 23,
      }}
    >
      <div
        style={{
          position: "relative",
          width: "100%",
          maxWidth: 350 + 4,
          height: 150,
          borderRadius: 12,
          padding: 2,
        }}
      >
        {/* The gradient only in the 2-wide frame, so that it does not tint the card behind the text. */}
        <span
          aria-hidden="true"
          style={{
            position: "absolute",
            inset: 0,
            borderRadius: 12,
            padding: 2,
            background: "linear-gradient(135deg, rgba(255, 255, 255, 0.3), rgba(103, 186, 6, 0.7))",
            mask: "linear-gradient(#000 0 0) content-box exclude, linear-gradient(#000 0 0)",
            pointerEvents: "none",
          }}
        />
        <div
          className="layout-centred"
          style={{
            width: "100%",
            height: "100%",
            borderRadius: radii.box,
            overflow: "hidden",
            background: "rgba(128, 128, 128, 0.2)",
            backdropFilter: "blur(8px)",
            WebkitBackdropFilter: "blur(8px)",
            padding: "8px 12px",
          }}
        >
          {children}
        </div>
      </div>
    </aside>
  );
}
