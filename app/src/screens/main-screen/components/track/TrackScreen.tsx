/*
 * Shows the scores of the latest footprint and leads to the screens that answer a category again.
 * `useLastTwoFootprints` delivers the footprint; its callback fills the scores, their total and
 * the chart in one go, and the render derives the cards and their percentages from that state.
 * Each card's tap pushes its category's screen with the current score. The chart and the cards sit
 * in one section, which is also the picture that gets shared.
 */
import { useRef, useState } from "react";
import { useLastTwoFootprints } from "../../../../data/footprints";
import { Calculator } from "../../../../models/calculator/Calculator";
import { cutTowardsZero } from "../../../../models/calculator/rounding";
import type { ScreenName } from "../../../../navigation/route-params";
import { navigation } from "../../../../navigation/route-stack";
import { transitions } from "../../../../navigation/transitions";
import { colors } from "../../../../styles/colors";
import { fonts } from "../../../../styles/fonts";
import { textSizes, weights } from "../../../../styles/type-scale";
import { ButtonWidget } from "../../../../utils/button-widget/ButtonWidget";
import { captureAndShare } from "../../../../utils/capture-and-share/captureAndShare";
import { chartDataOf } from "../../../../utils/footprint-chart/ChartData";
import { chartSettings } from "../../../../utils/footprint-chart/chartSettings";
import { FootprintChart } from "../../../../utils/footprint-chart/FootprintChart";
import { useChartData } from "../../../../utils/footprint-chart/useChartData";
import { ScrollColumn } from "../../../../utils/scroll-column/ScrollColumn";
import { Tagline } from "../../../../utils/tagline/Tagline";
import { CustomAppBar } from "../custom-app-bar/CustomAppBar";
import { CategoryWidget } from "./components/category-widget/CategoryWidget";
import { SharedButton } from "./components/shared-button/SharedButton";

/** The screens that answer one category again. */
type CategoryScreen = Extract<
  ScreenName,
  "FoodScreen" | "EnergyWidget" | "GarbageWidget" | "TravelWidget" | "UpdateLifeStyle" | "DigitalWidget"
>;

/**
 * One field for each card. `CategoryWidget` prints them as whole kilograms.
 */
interface Scores {
  foodScore: number;
  energyScore: number;
  /**
   * Comes from the "Waste" total, though its icon and its screen are named garbage.
   */
  wasteScore: number;
  travelScore: number;
  lifestyleScore: number;
  digitalScore: number;
}

/**
 * Shown until a footprint arrives. All six fields are needed because the cards read them without a
 * check.
 */
const zeroScores: Scores = {
  foodScore: 0,
  energyScore: 0,
  wasteScore: 0,
  travelScore: 0,
  lifestyleScore: 0,
  digitalScore: 0,
};

/**
 * Sent along with the captured picture; unlike the text of a tip card, it has no product address
 * in front.
 */
export const shareText = "I have reduce my carbon footprint let's come and challenge.";

/** The TRACK tab: each category's score and share, the chart, and the way to answer a category again. */
export function TrackScreen() {
  const [scores, setScores] = useState<Scores>(zeroScores);
  const [totalScore, setTotalScore] = useState(0);
  const { chartData, addSlices } = useChartData();
  const captureController = useRef<HTMLDivElement>(null);

  // Of the footprints the hook hands over, just `last` is used here.
  useLastTwoFootprints(({ last }) => {
    // The keys passed to `categoryTotal` are the category names as the footprint knows them; they
    // differ in places from the card titles ("Lifestyle" here, "LifeStyle" on the card), so the
    // two should not be swapped.
    const next: Scores = {
      foodScore: cutTowardsZero(last.categoryTotal("Food")),
      energyScore: cutTowardsZero(last.categoryTotal("Energy")),
      wasteScore: cutTowardsZero(last.categoryTotal("Waste")),
      travelScore: cutTowardsZero(last.categoryTotal("Travel")),
      lifestyleScore: cutTowardsZero(last.categoryTotal("Lifestyle")),
      digitalScore: cutTowardsZero(last.categoryTotal("Digital")),
    };
    setScores(next);
    // Adds up `next`, because `scores` still holds the old values inside this callback. The sum
    // uses the cut scores, so it matches what the cards show: 12 and 7 with zeros elsewhere give
    // 19.
    setTotalScore(Object.values(next).reduce((sum, score) => sum + score, 0));
    // The chart is built from the footprint itself, not from the cut scores.
    addSlices(chartDataOf(last));
  });

  // Returns a tap handler instead of navigating at once, so it can be called during render. The
  // handler keeps the score of that render, and a new render makes new handlers. The score is sent
  // as text, 12 as "12", since the update pages take it as a string.
  const open = (page: CategoryScreen, score: number) => () =>
    navigation.push(page, { score: String(score) }, transitions.platform);
  const goToFood = open("FoodScreen", scores.foodScore);
  const goToEnergy = open("EnergyWidget", scores.energyScore);
  const goToGarbage = open("GarbageWidget", scores.wasteScore);
  const goToTravel = open("TravelWidget", scores.travelScore);
  const goToLifeStyle = open("UpdateLifeStyle", scores.lifestyleScore);
  const goToDigital = open("DigitalWidget", scores.digitalScore);

  // Captures the section with the chart and the cards; the top bar, the tagline and the buttons
  // below lie outside it.
  const shareAndChallengesTap = () => void captureAndShare(captureController.current, shareText);

  // A plain function called during render, not a component. A component declared here would be a
  // new type on every render, and React would mount the cards afresh each time. Before a footprint
  // arrives, both arguments of `getPercentage` are 0.
  const card = (icon: string, title: string, score: number, onTap: () => void) => (
    <CategoryWidget
      icon={`assets/track_assets/${icon}.png`}
      title={title}
      value={score}
      percentage={Calculator.getPercentage(score, totalScore)}
      onTap={onTap}
    />
  );
  // Shared by both rows so that their outer cards line up.
  const row = { display: "flex", justifyContent: "space-between", margin: "0 30px" } as const;

  // The section stretches to the full width and has its own white background, so the captured
  // picture does not depend on the page behind it. `pre-wrap` in the last paragraph keeps the
  // double space in its text, which the browser would otherwise collapse.
  return (
    <ScrollColumn background={colors.white} paddingTop="1.5cqh" paddingBottom="2cqh">
      <CustomAppBar showProfile />
      <Tagline color={colors.green} />
      <section
        ref={captureController}
        aria-label="Your footprint by category"
        style={{ alignSelf: "stretch", background: colors.white, paddingBottom: "1cqh" }}
      >
        <FootprintChart chartData={chartData} settings={chartSettings.track} />
        <div style={row}>
          {card("food", "Food", scores.foodScore, goToFood)}
          {card("energy", "Energy", scores.energyScore, goToEnergy)}
          {card("garbage", "Waste", scores.wasteScore, goToGarbage)}
        </div>
        <div style={row}>
          {card("travel", "Travel", scores.travelScore, goToTravel)}
          {card("lifestyle", "LifeStyle", scores.lifestyleScore, goToLifeStyle)}
          {card("digital", "Digital", scores.digitalScore, goToDigital)}
        </div>
      </section>
      <ButtonWidget
        minWidth={155}
        height={45}
        elevation={10}
        onPressed={() => undefined}
        style={{ marginTop: "1.5cqh", flexShrink: 0 }}
      >
        <span style={{ fontFamily: fonts.poppins, fontWeight: weights.semibold, fontSize: textSizes.button }}>
          Start Offsetting
        </span>
      </ButtonWidget>
      <p
        style={{
          margin: "2cqh 0 0",
          fontFamily: fonts.poppins,
          fontSize: 16,
          color: colors.grey,
          fontWeight: weights.bold,
        }}
      >
        Create a Domino effect:
      </p>
      <p
        style={{
          margin: "0.5cqh 24px 0",
          fontFamily: fonts.poppins,
          fontSize: 9,
          color: colors.black,
          textAlign: "center",
          whiteSpace: "pre-wrap",
        }}
      >
        {
          "Referring a friend boost your impact. Experience  exponential growth as your circle of friends expands to include thier friends."
        }
      </p>
      <SharedButton onShare={shareAndChallengesTap} onWhatsapp={() => undefined} />
    </ScrollColumn>
  );
}
