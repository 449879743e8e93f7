/*
 * Shows the tip categories as a two-column grid and opens the chosen one. The tiles are drawn from
 * `TipsModel.tipsList`, and a tap passes the tile's position back to `categoryTap`, which looks up
 * the entry in the same list and pushes its tips and name to "TipsScreen". The screen holds no
 * state of its own. The bar, tagline and headings stay in place while the grid and the notes below
 * it scroll.
 */
import { config } from "../../../../config";
import { TipsModel } from "../../../../models/tips-model/TipsModel";
import { navigation } from "../../../../navigation/route-stack";
import type { Transition } from "../../../../navigation/transitions";
import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { textSizes, weights } from "../../../../styles/type-scale";
import { pictureBackground } from "../../../../utils/asset";
import { ScreenFrame } from "../../../../utils/screen-frame/ScreenFrame";
import { Tagline } from "../../../../utils/tagline/Tagline";
import { TextWidget } from "../../../../utils/text-widget/TextWidget";
import { CustomAppBar } from "../custom-app-bar/CustomAppBar";
import { WhatsAppButton } from "../offset/components/whatsapp-button/WhatsAppButton";
import { TipsCategoryTile } from "./components/tips-category-tile/TipsCategoryTile";

/**
 * Kept outside the component, so one object serves every push.
 */
const fade300: Transition = { kind: "fade", duration: 300, easing: "linear" };

/** The TIPS tab: the eight tip categories as picture tiles. */
export function ReduceScreen() {
  // The index is a position in `TipsModel.tipsList`. It fits because the grid maps over that same
  // list, unsorted and unfiltered; if the grid ever sorts or filters, this lookup has to change
  // with it.
  const categoryTap = (index: number) => {
    const entry = TipsModel.tipsList[index];
    // An index outside the list yields undefined, and the tap then does nothing.
    if (!entry) return;
    // The name is more than a heading: the next screen compares it with "Water" and "Energy" to
    // decide whether the cards show figures, so renaming an entry in the model changes its cards.
    navigation.push("TipsScreen", { tips: entry.tips, categoryName: entry.name }, fade300);
  };
  const whatsappTap = () => {};

  // The grid's fixed height fits eight tiles: four rows of 120 with three gaps of 10 make 510 of
  // the 550 px. A ninth tile would start a fifth row, need 640 px and run over the WhatsApp icon
  // below, so the height must grow with the list. Entry names serve as React keys and therefore
  // have to be unique.
  return (
    <ScreenFrame
      as="main"
      screen="tips"
      background={pictureBackground("assets/reduce_assets/reduce_bg.png", colors.white)}
      column
      style={{
        alignItems: "center",
        paddingTop: "1.5cqh",
      }}
    >
      <CustomAppBar showProfile={true} />
      <Tagline color={colors.green} />
      <TextWidget
        as="h1"
        text="Reduce Your Impact"
        fontSize={textSizes.title}
        color={colors.greenTitle}
        fontWeight={weights.semibold}
        style={{ marginTop: 6 }}
      />
      <TextWidget
        as="p"
        text="Get tips to reduce your impact on the environment in these 8 categories "
        fontSize={textSizes.note}
        color={colors.black}
        textAlign="center"
        style={{ width: 350, maxWidth: "100%" }}
      />
      <div style={{ flex: 1, minHeight: 0, width: "100%", overflowY: "auto", marginTop: 12 }}>
        <ul
          aria-label="Tip categories"
          style={{
            listStyle: "none",
            margin: 0,
            height: 550,
            padding: "0 10cqw",
            display: "grid",
            gridTemplateColumns: "1fr 1fr",
            gridAutoRows: 120,
            rowGap: 10,
            columnGap: 15,
            alignContent: "start",
          }}
        >
          {TipsModel.tipsList.map((entry, index) => (
            <li key={entry.name}>
              <TipsCategoryTile name={entry.name} image={entry.image} onTap={() => categoryTap(index)} />
            </li>
          ))}
        </ul>
        <div style={{ display: "flex", justifyContent: "flex-end", padding: "0 5cqw" }}>
          <WhatsAppButton onPressed={whatsappTap} scale={3.5} />
        </div>
        <div style={{ textAlign: "center", padding: "4px 16px 16px" }}>
          <TextWidget variant="tile" text="Stay Tuned!" textAlign="center" />
          <TextWidget
            text="we are working on some more exciting tips to be added on soon"
            fontSize={textSizes.caption}
            color={colors.black}
            fontWeight={weights.light}
            textAlign="center"
          />
          <p
            style={{
              margin: "4px 0 0",
              fontFamily: fonts.poppins,
              fontSize: textSizes.caption,
              color: colors.black,
            }}
          >
            <span style={{ fontWeight: weights.light }}>have any idea or suggestions ?</span>{" "}
            <span style={{ fontWeight: weights.medium, color: colors.link }}>{config.supportEmail}</span>
          </p>
        </div>
      </div>
    </ScreenFrame>
  );
}
