import type { ReactNode } from "react";
import { asset } from "../asset";
import { useSizing } from "../sizing/sizing";

export interface BottomTextWidgetProps {
  children: ReactNode;
  backgroundImage: string;
}

/** A fact panel: a translucent card with its text over a picture. */
export function BottomTextWidget({ children, backgroundImage }: BottomTextWidgetProps) {
  const { w, h } = useSizing();
  return (
    <aside
      style={{
        width: "100%",
        height: h(23),
        padding: 15,
        background: `url(${asset(backgroundImage)}) center / 100% 100% no-repeat`,
        display: "flex",
      }}
    >
      <div
        style={{
          flex: 1,
          background: "rgba(0, 0, 0, 0.5)",
          borderRadius: 10,
          padding: `0 ${w(3)}px`,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        {children}
      </div>
    </aside>
  );
}
