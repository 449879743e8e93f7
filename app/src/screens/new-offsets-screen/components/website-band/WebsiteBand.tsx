import type { ReactNode } from "react";
import { WhatsAppButton } from "../../../main-screen/components/offset/components/whatsapp-button/WhatsAppButton";

export interface WebsiteBandProps {
  children: ReactNode;
}

/**
 * A band as wide as the screen, with a box in its centre and the WhatsApp
 * picture at its top right; in a column with side margins it reaches out
 * over them to both edges.
 */
export function WebsiteBand({ children }: WebsiteBandProps) {
  const whatsappTap = () => {};
  return (
    <div
      className="layout-centred"
      style={{
        position: "relative",
        width: "100cqw",
        alignSelf: "center",
        height: "7cqh",
      }}
    >
      {children}
      <WhatsAppButton
        onPressed={whatsappTap}
        scale={3.5}
        style={{ position: "absolute", top: 0, right: "2cqw" }}
      />
    </div>
  );
}
