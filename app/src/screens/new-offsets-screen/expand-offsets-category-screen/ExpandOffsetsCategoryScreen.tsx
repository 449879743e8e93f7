/*
 * Chooses a category's content by comparing the title parameter with four fixed strings, and opens
 * partner pages from its tiles. A tap runs one of the small handlers, which pair a configuration
 * key with a bullet list; openPartner merges the two into route parameters and pushes the shared
 * partner page. Header, background and the WhatsApp picture at the end are the same for every
 * category.
 */
import { type ReactNode, useState } from "react";
import type { ExpandOffsetsCategoryScreenProps } from "../../../navigation/route-params";
import { navigation } from "../../../navigation/route-stack";
import { transitions } from "../../../navigation/transitions";
import { colors } from "../../../styles/colors";
import { weights } from "../../../styles/type-scale";
import { veiledPictureBackground } from "../../../utils/asset";
import { ScreenFrame } from "../../../utils/screen-frame/ScreenFrame";
import { useSizing } from "../../../utils/sizing/sizing";
import { TextWidget } from "../../../utils/text-widget/TextWidget";
import { WhatsAppButton } from "../../main-screen/components/offset/components/whatsapp-button/WhatsAppButton";
import { NewOffsetsClickableWidget } from "../components/new-offsets-clickable-widget/NewOffsetsClickableWidget";
import { NewOffsetsKnowWidget } from "../components/new-offsets-know-widget/NewOffsetsKnowWidget";
import { PictureHeader } from "../components/picture-header/PictureHeader";
import { bulletTexts, categoryWaterFact, knowTexts } from "../offset-texts";
import { type PartnerHandler, partnerConfigurations } from "./partner-configurations";

const dir = "assets/new_community_assets/second_page_assets/";

/** An offsetting category: its partners as picture tiles and, for some, a fact. */
export function ExpandOffsetsCategoryScreen({
  tileImage,
  backgroundImage,
  title,
}: ExpandOffsetsCategoryScreenProps) {
  const { h, sp } = useSizing();
  // Made once per page; every partner page opened from here gets these very lists.
  const [lists] = useState(() => ({
    solarBullets: [...bulletTexts.solar],
    waterBullets: [...bulletTexts.water],
    airBullets: [...bulletTexts.air],
    refillBullets: [...bulletTexts.refill],
    wasteBullets: [...bulletTexts.waste],
  }));

  // The bullets come after the spread, so they win over any bullets field in the configuration.
  const openPartner = (handler: PartnerHandler, bullets: readonly string[]) => {
    navigation.push(
      "KelloryBrightvaneVoltessaWidget",
      { ...partnerConfigurations[handler], bullets },
      transitions.platform,
    );
  };
  // The three energy partners receive the same array, so a change made to it would show on each of
  // their pages, yet leave bulletTexts.solar untouched because the list is a copy.
  const kelloryPowerTap = () => openPartner("kelloryPowerTap", lists.solarBullets);
  const brightvaneTap = () => openPartner("brightvaneTap", lists.solarBullets);
  const voltessaTap = () => openPartner("voltessaTap", lists.solarBullets);
  const waterTap = () => openPartner("waterTap", lists.waterBullets);
  const airTap = () => openPartner("airTap", lists.airBullets);
  const tavrenneTap = () => openPartner("tavrenneTap", lists.refillBullets);
  const dnwTap = () => openPartner("dnwTap", lists.wasteBullets);
  const whatsappTap = () => {};

  // Leaving labelGap out passes undefined, which makes the tile use its own default of h(2) below
  // the label.
  const tile = (picture: string, label: string, onTap: () => void, labelGap?: number) => (
    <NewOffsetsClickableWidget image={`${dir}${picture}`} label={label} onTap={onTap} labelGap={labelGap} />
  );
  // The height is in percent of the screen, so gap(2) gives 2cqh. Shrinking is turned off so that
  // the flex column cannot squeeze the spacer when the content is taller than the screen.
  const gap = (pct: number) => <div style={{ height: `${pct}cqh`, flexShrink: 0 }} />;

  // Stays null for a title that matches no branch, and the page then shows just the header and the
  // WhatsApp picture.
  let content: ReactNode = null;
  if (title === "SAVE ENERGY") {
    content = (
      <>
        {tile("kellorypower.png", "KELLORY POWER", kelloryPowerTap)}
        {gap(2)}
        {tile("brightvane.png", "BRIGHTVANE", brightvaneTap)}
        {gap(2)}
        {tile("voltessa.png", "VOLTESSA", voltessaTap)}
      </>
    );
  } else if (title === "SAVE WATER") {
    content = (
      <>
        {tile("olma.png", "OLMA", waterTap)}
        {gap(5)}
        <NewOffsetsKnowWidget text={categoryWaterFact} image={`${dir}water_know.png`} />
        {gap(5)}
      </>
    );
  } else if (title === "AIR QUALITY\nINITIATIVES") {
    // The title is compared with its line break included, so "AIR QUALITY INITIATIVES" with a
    // space would not match, and rewording a title where this page is opened means changing it
    // here too. The h(0.7) sets the label nearer the tile's lower edge than the usual h(2).
    content = (
      <>
        {tile("aeri.png", "AERINET AIR QUALITY INITIATIVE", airTap, h(0.7))}
        {gap(5)}
        <NewOffsetsKnowWidget text={knowTexts.air} image={`${dir}air_know.png`} />
        {gap(5)}
      </>
    );
  } else if (title === "WASTE\nMANAGEMENT") {
    content = (
      <>
        {tile("tavrenne.png", "TAVRENNE", tavrenneTap)}
        {gap(2)}
        {tile("clean_dnw.png", "DUNMERE WASTE MANAGEMENT", dnwTap)}
      </>
    );
  }

  // PictureHeader spreads the given style over its own, which is how the flex settings reach it
  // and centre the title. The back button does not disturb that centring, since it is positioned
  // absolutely and takes no space in the row.
  return (
    <ScreenFrame
      screen="offsets-category"
      data-category={title.replace("\n", " ")}
      background={veiledPictureBackground(backgroundImage, colors.veil)}
      column
      scroll
      style={{ alignItems: "center" }}
    >
      <PictureHeader
        image={tileImage}
        shade={0.38}
        fit="100% 100%"
        style={{ display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <TextWidget
          as="h1"
          text={title}
          fontSize={sp(25)}
          color={colors.white}
          fontWeight={weights.black}
          textAlign="center"
          style={{ lineHeight: 1.2 }}
        />
      </PictureHeader>
      {gap(4)}
      {content}
      <WhatsAppButton
        onPressed={whatsappTap}
        scale={3.5}
        style={{
          width: "100%",
          display: "flex",
          justifyContent: "flex-end",
          padding: "8px 2cqw",
          flexShrink: 0,
        }}
      />
    </ScreenFrame>
  );
}
