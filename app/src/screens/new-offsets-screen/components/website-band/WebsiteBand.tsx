import type { ReactNode } from "react";
import { useSizing } from "../../../../utils/sizing/sizing";
import { WhatsAppButton } from "../../../main-screen/components/offset/components/whatsapp-button/WhatsAppButton";

export interface WebsiteBandProps {
  children: ReactNode;
}

/** A band with a box in its centre and the WhatsApp picture at its top right. */
export function WebsiteBand({ children }: WebsiteBandProps) {
  const { w, h } = useSizing();
  const whatsappTap = () => {};
  return (
    <div
      style={{
        position: "relative",
        width: "100%",
        height: h(7),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
      <WhatsAppButton
        onPressed={whatsappTap}
        scale={3.5}
        style={{ position: "absolute", top: 0, right: w(2) }}
      />
    </div>
  );
}
