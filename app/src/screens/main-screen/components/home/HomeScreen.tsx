/*
 * Shows the latest footprint and offers the next steps. A single callback from useLatestFootprint
 * copies the user's name, the monthly total and the tree count into state and passes the breakdown
 * on to the chart, so the card and the chart draw on the same result. The buttons leave in two
 * ways: some push a new route, while others ask the parent to switch tabs, which unmounts this
 * screen and its state.
 */
import { useState } from "react";
import { useLatestFootprint } from "../../../../data/footprints";
import { toFixedHalfAwayFromZero } from "../../../../models/calculator/rounding";
import { navigation } from "../../../../navigation/route-stack";
import { type Transition, transitions } from "../../../../navigation/transitions";
import { colors } from "../../../../styles/colors";
import { pictureBackground } from "../../../../utils/asset";
import { AssetImage } from "../../../../utils/asset-image/AssetImage";
import { chartDataOf } from "../../../../utils/footprint-chart/ChartData";
import { chartSettings } from "../../../../utils/footprint-chart/chartSettings";
import { FootprintChart } from "../../../../utils/footprint-chart/FootprintChart";
import { UnderstandFootprintHeading } from "../../../../utils/footprint-chart/UnderstandFootprintHeading";
import { useChartData } from "../../../../utils/footprint-chart/useChartData";
import { ScreenFrame } from "../../../../utils/screen-frame/ScreenFrame";
import { ScrollColumn } from "../../../../utils/scroll-column/ScrollColumn";
import { Tagline } from "../../../../utils/tagline/Tagline";
import { mainTab } from "../../main-tab";
import { CustomAppBar } from "../custom-app-bar/CustomAppBar";
import { HomeBoxButton } from "./components/home-box-button/HomeBoxButton";
import { UpdatedUserCard } from "./components/updated-user-card/UpdatedUserCard";

export interface HomeScreenProps {
  /** Shows another tab; called with `mainTab.reduce`. */
  goToOffsets: (index: number) => void;
  /** Shows another tab; called with `mainTab.track`. */
  goToTrack: (index: number) => void;
}

/**
 * A transition defined for this screen alone, used when the questionnaire opens: a linear fade
 * with a duration of 300.
 */
const questionnaireFade: Transition = { kind: "fade", duration: 300, easing: "linear" };

/** The HOME tab: greeting, the month's footprint and trees, the chart, and the ways onward. */
export function HomeScreen({ goToOffsets, goToTrack }: HomeScreenProps) {
  // These three values are placeholders until the first footprint arrives. Until then the card
  // greets with "Hi !" and shows zero trees, so the screen renders without a loading state.
  const [userName, setUserName] = useState("");
  const [monthlyTotal, setMonthlyTotal] = useState(0);
  const [treesRequired, setTreesRequired] = useState(0);
  // The chart's data lives in this hook, apart from the three states above, and is changed here
  // only through addSlices.
  const { chartData, addSlices } = useChartData();

  // Everything from one result is set in the same callback, so the greeting, the figures and the
  // chart are updated together. Anything new that depends on the footprint belongs here too, or it
  // could lag behind the rest.
  useLatestFootprint(({ user, breakdown }) => {
    setMonthlyTotal(breakdown.monthlyTotal);
    setTreesRequired(breakdown.trees);
    // A user without a name becomes an empty string; otherwise the card's template string would
    // print "null" or "undefined" in the greeting.
    setUserName(user.name ?? "");
    // chartDataOf turns the breakdown into the form the chart takes, so the chart works from the
    // same object as the total and the tree count.
    addSlices(chartDataOf(breakdown));
  });

  const startOffsettingByPlantingTressTap = () =>
    navigation.push("ArboluxScreenWidget", {}, transitions.platform);
  // Switches tab instead of pushing a route, so the bottom bar stays visible and its highlight
  // moves. MainScreen renders only the current page, so this screen is rebuilt from its initial
  // state when the user returns.
  const reduceYourFootPrintTap = () => goToOffsets(mainTab.reduce);
  const reCalculateTap = () => goToTrack(mainTab.track);
  // Unlike the recalculate button beside it, which switches to the TRACK tab, this one pushes the
  // questionnaire as a route of its own over the whole main screen.
  const calculateTap = () => navigation.push("QuestionsScreen", {}, questionnaireFade);

  // The Reduce icon is a sibling laid over its button, moved by fractions of its own size: at 40px
  // wide, 35% pushes it 14px past the right edge. With pointer events off, taps on the overlap
  // still reach the button. The two lower labels are string expressions because a line break in
  // plain JSX text collapses to a space. Those buttons take 89cqw of a 92cqw row, which leaves
  // 3cqw between them.
  return (
    <ScreenFrame background={pictureBackground("assets/home_assets/home_bg.png", colors.black)}>
      <ScrollColumn paddingTop="1.5cqh" paddingBottom="2cqh">
        <CustomAppBar showProfile />
        <Tagline color={colors.white} />
        <UpdatedUserCard
          footprintText={toFixedHalfAwayFromZero(monthlyTotal, 0)}
          userName={userName}
          treesRequired={treesRequired}
        />
        <div
          className="layout-column-centred"
          style={{
            marginTop: "2.5cqh",
            gap: "2cqh",
          }}
        >
          <HomeBoxButton
            background="assets/home_assets/btn_bg.png"
            width="65cqw"
            height="6cqh"
            onTap={startOffsettingByPlantingTressTap}
          >
            Start offsetting by planting
            <AssetImage path="assets/home_assets/sobp_icon.png" scale={1} alt="Planting" />
          </HomeBoxButton>
          <div style={{ position: "relative" }}>
            <HomeBoxButton
              background="assets/home_assets/btn_bg.png"
              width="65cqw"
              height="6cqh"
              onTap={reduceYourFootPrintTap}
            >
              Reduce your footprint
            </HomeBoxButton>
            <AssetImage
              path="assets/home_assets/ryf_icon.png"
              scale={1}
              alt="Reduce"
              style={{
                position: "absolute",
                right: 0,
                top: 0,
                transform: "translate(35%, -45%)",
                pointerEvents: "none",
              }}
            />
          </div>
        </div>
        <UnderstandFootprintHeading color={colors.white} onPicture />
        <FootprintChart chartData={chartData} settings={chartSettings.home} />
        <div
          style={{ marginTop: "1.5cqh", width: "92cqw", display: "flex", justifyContent: "space-between" }}
        >
          <HomeBoxButton
            background="assets/home_assets/recalculate_bg.png"
            width="44.5cqw"
            height="6cqh"
            onTap={reCalculateTap}
          >
            {"Recalculate each\ncategory"}
          </HomeBoxButton>
          <HomeBoxButton
            background="assets/home_assets/recalculate_bg.png"
            width="44.5cqw"
            height="6cqh"
            onTap={calculateTap}
          >
            {"Recalculate your\nfootprint"}
          </HomeBoxButton>
        </div>
        <button
          type="button"
          aria-label="WhatsApp"
          onClick={() => undefined}
          style={{
            alignSelf: "flex-end",
            marginTop: "1cqh",
            marginRight: "4cqw",
            border: "none",
            background: "none",
            padding: 0,
          }}
        >
          <AssetImage path="assets/track_assets/whatsapp.png" scale={3.5} alt="WhatsApp" />
        </button>
      </ScrollColumn>
    </ScreenFrame>
  );
}
