import type { CSSProperties, ReactNode } from "react";
import { ScreenFrame } from "../screen-frame/ScreenFrame";
import type { Length } from "../sizing/sizing";

export interface ScrollColumnProps {
  /** The landmark the column is; a plain block by default. */
  as?: "main" | "div";
  /** The `data-screen` name of a screen's root. */
  screen?: string;
  /** Clear unless given: the column usually lies over its screen's picture. */
  background?: string;
  paddingTop?: Length;
  paddingBottom?: Length;
  style?: CSSProperties;
  children: ReactNode;
}

/** A column that fills its route, centres its children and scrolls when they are taller. */
export function ScrollColumn({
  as,
  screen,
  background,
  paddingTop,
  paddingBottom,
  style,
  children,
}: ScrollColumnProps) {
  return (
    <ScreenFrame
      as={as}
      screen={screen}
      background={background ?? "none"}
      column
      scroll
      style={{ alignItems: "center", paddingTop, paddingBottom, ...style }}
    >
      {children}
    </ScreenFrame>
  );
}
