import type { CSSProperties } from "react";
import { type Length, readable } from "../sizing/sizing";

export interface Co2UnitProps {
  /** Text before the small "2", e.g. "Tons CO". */
  before: string;
  /** Text after it, e.g. "e". */
  after: string;
  fontSize: Length;
  smallFontSize: Length;
  style?: CSSProperties;
}

/** A CO2e unit with its small "2", all on one baseline. */
export function Co2Unit({ before, after, fontSize, smallFontSize, style }: Co2UnitProps) {
  return (
    <span style={{ fontSize: readable(fontSize), whiteSpace: "pre", ...style }}>
      {before}
      <span style={{ fontSize: readable(smallFontSize) }}>2</span>
      {after}
    </span>
  );
}
