import type { CSSProperties, ReactNode } from "react";
import type { Length } from "../sizing/sizing";

export interface ScrollColumnProps {
  /** The landmark the column is; a plain block by default. */
  as?: "main" | "div";
  /** The `data-screen` name of a screen's root. */
  screen?: string;
  background?: string;
  paddingTop?: Length;
  paddingBottom?: Length;
  style?: CSSProperties;
  children: ReactNode;
}

/** A column that fills its route, centres its children and scrolls when they are taller. */
export function ScrollColumn({
  as: Tag = "div",
  screen,
  background,
  paddingTop,
  paddingBottom,
  style,
  children,
}: ScrollColumnProps) {
  return (
    <Tag
      data-screen={screen}
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        background,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        paddingTop,
        paddingBottom,
        ...style,
      }}
    >
      {children}
    </Tag>
  );
}
