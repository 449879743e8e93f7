/*
 * Turns a category's tips into cards and lets the user swipe through them. `getScreens` builds the
 * cards once, `CardSwiper` shows them and reports when the last one has left, and that report pops
 * the screen just as the back button does. The category name travels down to each card, where it
 * selects the units.
 */
import { type ReactNode, useState } from "react";
import type { TipsCategoryModel } from "../../../../../../models/tips-model/TipsCategoryModel";
import type { TipsScreenProps } from "../../../../../../navigation/route-params";
import { navigation } from "../../../../../../navigation/route-stack";
import { colors } from "../../../../../../styles/colors";
import { weights } from "../../../../../../styles/type-scale";
import { AssetImage } from "../../../../../../utils/asset-image/AssetImage";
import { ScreenFrame } from "../../../../../../utils/screen-frame/ScreenFrame";
import { TextWidget } from "../../../../../../utils/text-widget/TextWidget";
import { SwipeAbleDataBox } from "../../../offset/components/swipeable-data-box/SwipeAbleDataBox";
import { WhatsAppButton } from "../../../offset/components/whatsapp-button/WhatsAppButton";
import { CardSwiper } from "./components/card-swiper/CardSwiper";

/** One card per tip, in catalogue order; water and energy cards show their figures. */
function getScreens(tips: readonly TipsCategoryModel[], categoryName: string): ReactNode[] {
  // Decided once for the whole category by an exact match; any other name gives cards with text
  // alone.
  const showFigures = categoryName === "Water" || categoryName === "Energy";
  // The "~" is added here and the card prints it unchanged: a saving of 120 reaches it as "~120".
  // The title doubles as the React key, so two tips of one category should not share a title.
  return tips.map((tip) => (
    <SwipeAbleDataBox
      key={tip.title}
      title={tip.title}
      description={tip.description}
      saving={`~${tip.saving}`}
      co2Reduction={tip.co2Reduction}
      categoryName={categoryName}
      showFigures={showFigures}
    />
  ));
}

/** A category's tips as a stack of cards swiped away one by one. */
export function TipsScreen({ tips, categoryName }: TipsScreenProps) {
  // The initializer runs when the screen mounts, not on later renders. The swiper thus keeps the
  // same cards while it counts through them, and a later change of `tips` or `categoryName` does
  // not rebuild them.
  const [cards] = useState(() => getScreens(tips, categoryName));

  const whatsAppTap = () => {};

  // The heading spans the full header so that it is centred on the screen, not on the space beside
  // the arrow; `pointerEvents: "none"` and the button's `zIndex` keep the arrow clickable beneath
  // it. The swiper's box may grow but not shrink (`1 0 auto`), so a tall card lengthens the page
  // instead of being squeezed. With no tips there is no card to swipe, `onEnd` is not called, and
  // the arrow remains the way out.
  return (
    <ScreenFrame
      screen="tip-cards"
      data-category={categoryName}
      column
      // A card taller than the screen makes the page scroll.
      scroll
    >
      <header
        className="layout-row"
        style={{
          position: "relative",
          minHeight: 56,
          padding: "8px 12px",
        }}
      >
        <button
          type="button"
          aria-label="Back"
          onClick={() => navigation.pop()}
          style={{
            position: "relative",
            zIndex: 1,
            border: "none",
            background: "none",
            padding: 0,
            cursor: "pointer",
            lineHeight: 0,
          }}
        >
          <AssetImage path="assets/question_assets/previous.png" scale={4} alt="Back" />
        </button>
        <TextWidget
          as="h1"
          text="Tips"
          fontSize={20}
          color={colors.black}
          fontWeight={weights.bold}
          textAlign="center"
          style={{ position: "absolute", left: 0, right: 0, pointerEvents: "none" }}
        />
      </header>
      <div style={{ flex: "1 0 auto", margin: "1cqh 5cqw 0" }}>
        <CardSwiper cards={cards} onEnd={() => navigation.pop()} />
      </div>
      {/* The stack keeps the room its back card takes below the front one; the icon follows it. */}
      <div style={{ display: "flex", justifyContent: "flex-end", padding: "0 4cqw" }}>
        <WhatsAppButton onPressed={whatsAppTap} scale={3.5} />
      </div>
      <div className="layout-centred" style={{ gap: 2, paddingBottom: 12 }}>
        <TextWidget variant="tile" text="Swipe for more" />
        <AssetImage path="assets/offset_assets/swipe.png" scale={1} alt="Swipe" />
        <AssetImage path="assets/offset_assets/swipe.png" scale={1} alt="Swipe" />
      </div>
    </ScreenFrame>
  );
}
