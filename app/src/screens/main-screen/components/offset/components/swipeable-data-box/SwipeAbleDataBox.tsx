/*
 * Draws one tip as a card over a tinted picture and lets the user share that card. The category
 * name and `showFigures` decide what appears: the name picks the units and their legend, the flag
 * shows or hides both. A tap on the button hands the card's own element, together with the share
 * text, to `captureAndShare`. The card keeps no React state; it holds just a ref to its root
 * element.
 */
import { useRef } from "react";
import { config } from "../../../../../../config";
import { colors } from "../../../../../../styles/colors";
import { radii } from "../../../../../../styles/radii";
import { weights } from "../../../../../../styles/type-scale";
import { asset } from "../../../../../../utils/asset";
import { AssetImage } from "../../../../../../utils/asset-image/AssetImage";
import { ButtonWidget } from "../../../../../../utils/button-widget/ButtonWidget";
import { captureAndShare } from "../../../../../../utils/capture-and-share/captureAndShare";
import { TextWidget } from "../../../../../../utils/text-widget/TextWidget";
import { ReduceDataCard } from "../reduce-data-card/ReduceDataCard";

export interface SwipeAbleDataBoxProps {
  title: string;
  description: string;
  /** "~" followed by the tip's saving. */
  saving: string;
  co2Reduction: string;
  /**
   * Compared with "Water" exactly, capitals included; any other name gets the energy wording.
   */
  categoryName: string;
  /**
   * When false, the two boxes are not rendered at all, but the legend merely turns transparent: it
   * still takes its room, which keeps the share button at the right end of its row.
   */
  showFigures: boolean;
}

/** The text that goes with a shared tip card. */
export function tipShareText(): string {
  return `${config.productUrl} I have reduced mine lets have a challenge`;
}

/**
 * Used for both stops of the card's gradient. CSS allows a plain colour only as the bottom
 * background layer, so a gradient between two equal colours is what lays an even tint over the
 * picture.
 */
const tint = colors.greenTint;

/** One tip card: its text, for water and energy tips two figures, and a share button. */
export function SwipeAbleDataBox({
  title,
  description,
  saving,
  co2Reduction,
  categoryName,
  showFigures,
}: SwipeAbleDataBoxProps) {
  // The capture region: the whole card.
  const captureController = useRef<HTMLElement>(null);
  // Sets the unit and the legend together, so they agree: "Water" gives "Ltrs p.a" and the litres
  // legend, "Energy" gives "Kw" and the kilowatt legend.
  const isWater = categoryName === "Water";

  const shareTap = () => {
    // The ref is read at the tap, not during render, because React fills it only after the card is
    // in the page. `void` marks that the handler does not wait for the result.
    void captureAndShare(captureController.current, tipShareText());
  };

  // The empty `flex: 1` block takes up the spare height, so the share row sits at the bottom
  // however short the description is.
  return (
    <article
      ref={captureController}
      data-tip-card={title}
      style={{
        height: "100%",
        borderRadius: radii.pill,
        overflow: "hidden",
        background: `linear-gradient(${tint}, ${tint}), url(${asset("assets/offset_assets/bg.png")}) center / cover no-repeat`,
        padding: 20,
        display: "flex",
        flexDirection: "column",
        gap: 14,
        userSelect: "none",
      }}
    >
      <TextWidget as="h2" text={title} fontSize={22} color={colors.white} fontWeight={weights.semibold} />
      <TextWidget as="p" text={description} fontSize="2cqh" color={colors.white} height={1.8} />
      {showFigures && (
        <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
          <ReduceDataCard label="Saves" value={saving} unit={isWater ? "Ltrs p.a" : "Kw"} />
          <ReduceDataCard label="Reduce CO2e by" value={co2Reduction} unit="kgs" />
        </div>
      )}
      <div style={{ flex: 1 }} />
      <AssetImage path="assets/home_assets/share.png" scale={4} alt="Share" />
      <div className="layout-row" style={{ justifyContent: "space-between", gap: 8 }}>
        <div style={{ opacity: showFigures ? 1 : 0 }} aria-hidden={!showFigures}>
          <TextWidget
            text={
              isWater ? "Litres p.a. - Litres per annum\nKgs - Kilograms" : "Kw - kilowatt.\nKgs - Kilograms"
            }
            fontSize="1.2cqh"
            color={colors.white}
            fontWeight={weights.light}
          />
        </div>
        <ButtonWidget
          minWidth="30cqw"
          height="4cqh"
          elevation={10}
          onPressed={shareTap}
          ariaLabel="Share & challenge"
        >
          <AssetImage path="assets/home_assets/people.png" scale={1} alt="People" />
          <TextWidget
            text="Share & challenge"
            fontSize="1cqh"
            color={colors.white}
            fontWeight={weights.bold}
          />
        </ButtonWidget>
      </div>
    </article>
  );
}
