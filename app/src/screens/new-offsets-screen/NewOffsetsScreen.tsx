/*
 * Shows a greeting, the monthly footprint and a column of seven category tiles. Name and total
 * live in local state, filled first from the stored user and then from the latest footprint. Four
 * tiles open the shared category screen with their own pictures and title, the trees tile pushes a
 * separate screen, and travel and lifestyle open a dialog on top of this one. That dialog is
 * driven by a single state value, so one at most is open.
 */
import { type ReactNode, useState } from "react";
import { useLatestFootprint } from "../../data/footprints";
import { toFixedHalfAwayFromZero } from "../../models/calculator/rounding";
import { navigation } from "../../navigation/route-stack";
import { transitions } from "../../navigation/transitions";
import { SharedPrefModel } from "../../shared-pref/SharedPrefModel";
import { colors } from "../../styles/colors";
import { fonts } from "../../styles/fonts";
import { weights } from "../../styles/type-scale";
import { asset } from "../../utils/asset";
import { AssetImage } from "../../utils/asset-image/AssetImage";
import { ButtonWidget } from "../../utils/button-widget/ButtonWidget";
import { ScreenFrame } from "../../utils/screen-frame/ScreenFrame";
import { useSizing } from "../../utils/sizing/sizing";
import { Tagline } from "../../utils/tagline/Tagline";
import { TextWidget } from "../../utils/text-widget/TextWidget";
import { useScreenLoad } from "../../utils/use-screen-load/useScreenLoad";
import { CustomAppBar } from "../main-screen/components/custom-app-bar/CustomAppBar";
import { WhatsAppButton } from "../main-screen/components/offset/components/whatsapp-button/WhatsAppButton";
import { NewOffsetsCategoryWidget } from "./components/new-offsets-category-widget/NewOffsetsCategoryWidget";
import { StayTunedDialog } from "./components/stay-tuned-dialog/StayTunedDialog";

/**
 * What one opening of the dialog needs, kept together so that the picture, word and title colour
 * change in one update.
 */
interface DialogArgs {
  popupImage: string;
  partnerWord: string;
  greenTitle: boolean;
}

const pictures = "assets/new_community_assets/";
/**
 * Holds the pictures used after a tap, namely the category backgrounds and dialog images; the tile
 * pictures come from the folder above.
 */
const pages = "assets/new_community_assets/second_page_assets/";

/** The REDUCE tab: the user's monthly footprint and the seven offsetting categories. */
export function NewOffsetsScreen() {
  const { sp } = useSizing();
  const [userName, setUserName] = useState("");
  // Stays 0 until the footprint arrives, so the page first shows a zero total rather than a
  // loading state.
  const [monthlyTotal, setMonthlyTotal] = useState(0);
  // Null means closed: the dialog is mounted only while this holds arguments, and its onClose sets
  // null again.
  const [dialog, setDialog] = useState<DialogArgs | null>(null);

  // The stored name shows at once; the footprint (and the name again) once the survey has come.
  useScreenLoad(SharedPrefModel.getUserData, (user) => setUserName(user.name ?? ""));
  useLatestFootprint(({ user, breakdown }) => {
    setMonthlyTotal(breakdown.monthlyTotal);
    // The fallback to an empty string keeps "undefined" or "null" out of the greeting when the
    // user has no name.
    setUserName(user.name ?? "");
  });

  // Passes everything the category screen needs as route parameters. A tap on SAVE WATER sends
  // "assets/new_community_assets/water.png" as the tile image and
  // "assets/new_community_assets/second_page_assets/water_bg.png" as the background.
  const openCategory = (tileImage: string, backgroundImage: string, title: string) => {
    navigation.push(
      "ExpandOffsetsCategoryScreen",
      { tileImage, backgroundImage, title },
      transitions.platform,
    );
  };
  const dialogShow = (popupImage: string, partnerWord: string, greenTitle: boolean) => {
    setDialog({ popupImage, partnerWord, greenTitle });
  };

  const treesTap = () => navigation.push("ArboluxScreenWidget", {}, transitions.platform);
  const energyTap = () => openCategory(`${pictures}save_energy.png`, `${pages}energy_bg.png`, "SAVE ENERGY");
  const waterTap = () => openCategory(`${pictures}water.png`, `${pages}water_bg.png`, "SAVE WATER");
  // The line break in the title is part of the text sent to the next screen. The same wording
  // appears again in the tiles list, so a change to one should be made in both.
  const airQualityTap = () =>
    openCategory(`${pictures}air_quality.jpeg`, `${pages}air_bg.png`, "AIR QUALITY\nINITIATIVES");
  const travelTap = () => dialogShow(`${pages}travel_popup.png`, "travel", false);
  const wasteTap = () => openCategory(`${pictures}waste.png`, `${pages}waste_bg.png`, "WASTE\nMANAGEMENT");
  // Of the two dialog tiles, this one asks for the green title; travel passes false.
  const lifeStyleTap = () => dialogShow(`${pages}lifestyle_popup.png`, "lifestyle", true);
  const startOffsettingTap = () => {};
  const whatsappTap = () => {};

  // Each entry is label, picture file and tap handler, shown from top to bottom in this order. The
  // label doubles as the React key, so it must be unique, and the file name is joined to the
  // pictures folder when the tile is drawn.
  const tiles: [string, string, () => void][] = [
    ["PLANT TREES", "plant_trees.jpeg", treesTap],
    ["SAVE ENERGY", "save_energy.png", energyTap],
    ["SAVE WATER", "water.png", waterTap],
    ["AIR QUALITY\nINITIATIVES", "air_quality.jpeg", airQualityTap],
    ["TRAVEL", "travel.png", travelTap],
    ["WASTE\nMANAGEMENT", "waste.png", wasteTap],
    ["LIFESTYLE", "lifestyle.png", lifeStyleTap],
  ];

  const tile = (label: string, picture: string, onTap: () => void): ReactNode => {
    const widget = <NewOffsetsCategoryWidget image={`${pictures}${picture}`} label={label} onTap={onTap} />;
    // The match is on the label text, so renaming the LIFESTYLE tile without changing this test
    // would drop its WhatsApp button. The relative wrapper below is what the button's right and
    // bottom offsets are measured from.
    if (label !== "LIFESTYLE") return widget;
    return (
      <div style={{ position: "relative" }}>
        {widget}
        <WhatsAppButton
          onPressed={whatsappTap}
          scale={3.5}
          style={{ position: "absolute", right: "5cqw", bottom: "2cqh" }}
        />
      </div>
    );
  };

  // The background stacks three layers: a gradient with the same colour at both ends, used as a
  // flat tint, lies over the picture, and white shows wherever the picture does not reach. The
  // picture is as wide as the frame, keeps its proportions and does not repeat, so a long page can
  // run past its lower edge.
  return (
    <ScreenFrame
      as="main"
      screen="reduce"
      background={`linear-gradient(${colors.panel}, ${colors.panel}), url(${asset(`${pictures}community_bg.png`)}) top center / 100% auto no-repeat, ${colors.white}`}
      scroll
    >
      <div
        className="layout-column-centred"
        style={{
          paddingTop: "1.5cqh",
          paddingBottom: 20,
        }}
      >
        <CustomAppBar showProfile={false} />
        <Tagline
          color={colors.green}
          fontSize={sp(14)}
          fontWeight={weights.regular}
          letterSpacing={0}
          lowerCase
          style={{ margin: "8px 0 0" }}
        />
        <TextWidget
          as="h1"
          text={`Hi ${userName},`}
          fontFamily="Poly"
          fontSize={sp(23)}
          color={colors.white}
          fontWeight={weights.bold}
          style={{ marginTop: "1.5cqh" }}
        />
        <TextWidget
          variant="option"
          as="p"
          text="Let’s reduce your current footprint value of"
          fontWeight={weights.semibold}
          textAlign="center"
          style={{ marginTop: "1cqh", padding: "0 4cqw" }}
        />
        <p
          data-testid="monthly-total"
          style={{
            margin: "0.5cqh 0 2cqh",
            color: colors.white,
            textAlign: "center",
            fontFamily: fonts.poppins,
          }}
        >
          <span style={{ fontSize: sp(23), fontWeight: weights.semibold }}>
            {toFixedHalfAwayFromZero(monthlyTotal, 1)}
          </span>
          <span style={{ fontSize: sp(15) }}> kgCO</span>
          <span style={{ fontSize: sp(13), fontWeight: weights.bold }}>2</span>
          <span style={{ fontSize: sp(15) }}>e*</span>
        </p>
        <ButtonWidget
          minWidth="56cqw"
          height="6cqh"
          elevation={10}
          radius="3cqw"
          onPressed={startOffsettingTap}
          ariaLabel="Start Offsetting"
          style={{ width: "56cqw", marginBottom: "2cqh", padding: "0 8px", whiteSpace: "nowrap" }}
        >
          <AssetImage path={`${pictures}logo.png`} scale={1} alt="Verdalyn mark" />
          <TextWidget
            text="Start Offsetting"
            fontSize={sp(15.5)}
            color={colors.white}
            fontWeight={weights.bold}
          />
        </ButtonWidget>
        <div className="layout-column" style={{ gap: "2cqh" }}>
          {tiles.map(([label, picture, onTap]) => (
            <div key={label}>{tile(label, picture, onTap)}</div>
          ))}
        </div>
      </div>
      {dialog && (
        <StayTunedDialog
          popupImage={dialog.popupImage}
          partnerWord={dialog.partnerWord}
          greenTitle={dialog.greenTitle}
          onClose={() => setDialog(null)}
        />
      )}
    </ScreenFrame>
  );
}
