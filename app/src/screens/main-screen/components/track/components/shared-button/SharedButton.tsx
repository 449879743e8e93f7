/*
 * Lays out a share picture and, to its right, a column with the share button above the WhatsApp
 * button. It does no sharing itself: both taps go straight to the handlers passed in, so the
 * screen decides what is captured and sent.
 */
import { colors } from "../../../../../../styles/colors";
import { fonts } from "../../../../../../styles/fonts";
import { weights } from "../../../../../../styles/type-scale";
import { AssetImage } from "../../../../../../utils/asset-image/AssetImage";
import { ButtonWidget } from "../../../../../../utils/button-widget/ButtonWidget";
import { readable } from "../../../../../../utils/sizing/sizing";

export interface SharedButtonProps {
  /**
   * Runs on a tap on the "Share & challenge" button; the picture beside it has no handler.
   */
  onShare: () => void;
  onWhatsapp: () => void;
}

/** The share row at the foot of the TRACK tab. */
export function SharedButton({ onShare, onWhatsapp }: SharedButtonProps) {
  // The row aligns its items at the top, and the 15 px margin then sets the buttons a little lower
  // than the picture. The WhatsApp button has no visible text, so its `aria-label` gives it a
  // name.
  return (
    <div
      style={{ alignSelf: "stretch", display: "flex", justifyContent: "flex-end", alignItems: "flex-start" }}
    >
      <AssetImage path="assets/home_assets/share.png" scale={4} alt="Share" />
      <div
        style={{
          marginTop: 15,
          marginRight: 15,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-end",
          gap: 8,
        }}
      >
        <ButtonWidget minWidth="35cqw" height="5cqh" elevation={10} onPressed={onShare}>
          <AssetImage path="assets/home_assets/people.png" scale={1} alt="People" />
          <span
            style={{
              fontFamily: fonts.poppins,
              color: colors.white,
              fontWeight: weights.bold,
              fontSize: readable("1cqh"),
            }}
          >
            Share & challenge
          </span>
        </ButtonWidget>
        <button
          type="button"
          aria-label="WhatsApp"
          onClick={onWhatsapp}
          style={{ border: "none", background: "none", padding: 0, cursor: "pointer" }}
        >
          <AssetImage path="assets/track_assets/whatsapp.png" scale={3.5} alt="WhatsApp" />
        </button>
      </div>
    </div>
  );
}
