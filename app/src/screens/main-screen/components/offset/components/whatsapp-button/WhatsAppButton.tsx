/*
 * Wraps a picture in a borderless native button and forwards clicks to `onPressed`; it keeps no
 * state.
 */
import type { CSSProperties } from "react";
import { AssetImage } from "../../../../../../utils/asset-image/AssetImage";

export interface WhatsAppButtonProps {
  onPressed: () => void;
  /** Asset scale of the picture. */
  scale?: number;
  /**
   * Spread after the built-in look, so a caller's value wins, for instance a padding other than 0.
   */
  style?: CSSProperties;
}

/** The WhatsApp picture as a control. */
export function WhatsAppButton({ onPressed, scale = 1, style }: WhatsAppButtonProps) {
  return (
    <button
      type="button"
      aria-label="WhatsApp"
      onClick={onPressed}
      style={{ border: "none", background: "none", padding: 0, cursor: "pointer", lineHeight: 0, ...style }}
    >
      <AssetImage path="assets/track_assets/whatsapp.png" scale={scale} alt="WhatsApp" />
    </button>
  );
}
