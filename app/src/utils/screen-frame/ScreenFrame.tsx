import type { CSSProperties, HTMLAttributes, ReactNode } from "react";
import { colors } from "../../styles/colors";

export interface ScreenFrameProps extends Omit<HTMLAttributes<HTMLElement>, "style"> {
  /** The landmark the frame is; a plain block by default. */
  as?: "main" | "div";
  /** The `data-screen` name of a screen's root. */
  screen?: string;
  /** White unless a screen paints its own picture or colour. */
  background?: string;
  /** Lays the children out as a column. */
  column?: boolean;
  /** Scrolls when the children are taller than the frame. */
  scroll?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}

/** The box that fills its route: a screen's root, on white by default. */
export function ScreenFrame({
  as: Tag = "div",
  screen,
  background = colors.white,
  column = false,
  scroll = false,
  style,
  children,
  ...rest
}: ScreenFrameProps) {
  return (
    <Tag
      data-screen={screen}
      {...rest}
      style={{
        position: "absolute",
        inset: 0,
        background,
        ...(column ? { display: "flex", flexDirection: "column" } : undefined),
        ...(scroll ? { overflowY: "auto" } : undefined),
        ...style,
      }}
    >
      {children}
    </Tag>
  );
}
