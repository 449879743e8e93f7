import type { ReactNode } from "react";
import { AssetImage } from "../../../../../utils/asset-image/AssetImage";
import { ButtonWidget } from "../../../../../utils/button-widget/ButtonWidget";
import type { Length } from "../../../../../utils/sizing/sizing";
import { useSingleFlight } from "../../../../../utils/use-single-flight/useSingleFlight";
import { DataBox } from "../data-box/DataBox";
import "./UpdatePageFrame.css";

export interface UpdatePageFrameProps {
  /** The category's score, shown in the DataBox at the top of the card. */
  score: string;
  /** The page's question and options (the same controls as its questionnaire twin). */
  children: ReactNode;
  /** "next" moves the host on; "recalculate" posts the section. */
  button: "next" | "recalculate";
  /** The button's handler (`moveToNextScreen`); while one run is pending further taps start nothing. */
  onButton: () => void | Promise<void>;
  /**
   * The children draw their own card with the score box (the e-mail pages'
   * CustomCheckBox); the frame then draws neither.
   */
  ownCard?: boolean;
  /** Content above the card that scrolls away with the page (a single update screen's own bar). */
  header?: ReactNode;
  /** The button stands at the foot of the page rather than under the WhatsApp picture. */
  buttonAtFoot?: boolean;
  /** A fixed height of the card (it animates between heights); its content's height when absent. */
  cardHeight?: Length;
}

/** The WhatsApp picture is shown and does nothing when tapped. */
function whatsappTap(): void {}

/**
 * The frame every update page shares: the card with the score box, the
 * page's question and options, the WhatsApp picture and the "Next" or
 * "Recalculate" button. The whole page scrolls when its content grows.
 */
export function UpdatePageFrame({
  score,
  children,
  button,
  onButton,
  ownCard = false,
  header,
  buttonAtFoot = false,
  cardHeight,
}: UpdatePageFrameProps) {
  const { run } = useSingleFlight(onButton);
  const label = button === "next" ? "Next" : "Recalculate";
  const text = <span className="text-strip">{label}</span>;
  return (
    <section className="update-page-frame">
      {header}
      <div style={{ height: "2.5cqh", flex: "none" }} />
      {ownCard ? (
        children
      ) : (
        <div
          className={`update-page-frame__card${cardHeight === undefined ? "" : " update-page-frame__card--fixed"}`}
          style={{ margin: "0 9.5cqw", height: cardHeight }}
        >
          <DataBox score={score} />
          <div style={{ height: "2.5cqh", flex: "none" }} />
          {children}
        </div>
      )}
      <div
        style={{
          display: "flex",
          justifyContent: "flex-end",
          padding: "1cqh 9.5cqw 0",
          flex: "none",
        }}
      >
        <button
          type="button"
          className="update-page-frame__whatsapp"
          aria-label="WhatsApp"
          onClick={whatsappTap}
        >
          <AssetImage path="assets/track_assets/whatsapp.png" scale={3.5} alt="" />
        </button>
      </div>
      {buttonAtFoot && <div style={{ flex: 1 }} />}
      <div style={{ display: "flex", justifyContent: "center", padding: "1cqh 30cqw", flex: "none" }}>
        <ButtonWidget
          minWidth="40cqw"
          height="5cqh"
          elevation={10}
          onPressed={() => void run()}
          style={{ width: "40cqw", gap: 5 }}
        >
          {button === "recalculate" && (
            <AssetImage path="assets/question_assets/bootPrint.png" scale={4} alt="" />
          )}
          {text}
        </ButtonWidget>
      </div>
      <div style={{ height: "3cqh", flex: "none" }} />
    </section>
  );
}
