import type { CSSProperties, ReactNode } from "react";
import { asset } from "../../../../utils/asset";
import { BackSquareButton } from "../back-square-button/BackSquareButton";

export interface PictureHeaderProps {
  image: string;
  /** Opacity of the black layer over the picture. */
  shade: number;
  /** How the picture fills the header (CSS background-size). */
  fit: "cover" | "100% 100%";
  style?: CSSProperties;
  /** The title, laid out by the page. */
  children: ReactNode;
}

/** The header of the offsetting pages: a shaded picture, the back button in its corner, and the title. */
export function PictureHeader({ image, shade, fit, style, children }: PictureHeaderProps) {
  return (
    <header
      style={{
        position: "relative",
        width: "100%",
        height: "25cqh",
        flexShrink: 0,
        background: `linear-gradient(rgba(0, 0, 0, ${shade}), rgba(0, 0, 0, ${shade})), url(${asset(image)}) center / ${fit} no-repeat`,
        ...style,
      }}
    >
      <div style={{ position: "absolute", top: "5cqw", left: "5cqw" }}>
        <BackSquareButton />
      </div>
      {children}
    </header>
  );
}
