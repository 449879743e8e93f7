/*
 * Frames its children in a clipped, centred card, with the 15 px padding leaving a rim of the
 * stretched picture visible around it.
 */
import type { ReactNode } from "react";
import { colors } from "../../styles/colors";
import { radii } from "../../styles/radii";
import { pictureBackground } from "../asset";

export interface BottomTextWidgetProps {
  children: ReactNode;
  /**
   * Artwork path, passed through `asset`, so "assets/x/bg.png" loads "assets/x/bg.svg" from the
   * build's base URL.
   */
  backgroundImage: string;
}

/** A fact panel: a translucent card with its text over a picture. */
export function BottomTextWidget({ children, backgroundImage }: BottomTextWidgetProps) {
  return (
    <aside
      style={{
        width: "100%",
        height: "23cqh",
        padding: 15,
        background: pictureBackground(backgroundImage),
        display: "flex",
      }}
    >
      <div
        className="layout-column-centred"
        style={{
          flex: 1,
          background: colors.panel,
          borderRadius: radii.box,
          padding: "0 3cqw",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        {children}
      </div>
    </aside>
  );
}
