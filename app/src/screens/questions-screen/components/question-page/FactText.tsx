import type { ReactNode } from "react";
import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { weights } from "../../../../styles/type-scale";
import { readable } from "../../../../utils/sizing/sizing";

export interface FactTextProps {
  /** The fact; a node where it carries a small "2" (see `Sub2`). */
  children: ReactNode;
  /** The source line ("Source-UN"), at the lower left. */
  source?: string;
  /** Font size in % of the screen height (default 1.6). */
  size?: number;
  lineHeight?: number;
}

/** The usual content of a fact panel: a centred white fact and its source line. */
export function FactText({ children, source, size = 1.6, lineHeight = 1.5 }: FactTextProps) {
  return (
    <div className="layout-column" style={{ width: "100%", gap: "0.8cqh" }}>
      <p
        style={{
          margin: 0,
          fontFamily: fonts.poppins,
          fontSize: readable(`${size}cqh`),
          color: colors.white,
          fontWeight: weights.medium,
          letterSpacing: 0.52,
          lineHeight,
          textAlign: "center",
        }}
      >
        {children}
      </p>
      {source && (
        <span className="text-source" style={{ alignSelf: "flex-start" }}>
          {source}
        </span>
      )}
    </div>
  );
}
