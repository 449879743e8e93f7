/*
 * Shows how one category's score changed between the two most recent footprints. The stored pair
 * arrives through a callback; a helper turns it into two rounded score texts, two bar fractions
 * and the chart slices, and the state setters hand these to the markup. Until that happens, or
 * when the category name is unknown or there is no earlier footprint, the scores stay blank and
 * both bars stay at 0. Confirming leaves through the shared main-screen hook.
 */
import { useState } from "react";
import { type LastTwoFootprints, previousFootprintOf, useLastTwoFootprints } from "../../data/footprints";
import { Calculator } from "../../models/calculator/Calculator";
import type { FootprintBreakdown, FootprintCategory } from "../../models/calculator/FootprintBreakdown";
import { toFixedHalfAwayFromZero } from "../../models/calculator/rounding";
import type { UpdateResultScreenProps } from "../../navigation/route-params";
import { colors } from "../../styles/colors";
import { fonts } from "../../styles/fonts";
import { radii } from "../../styles/radii";
import { textSizes, weights } from "../../styles/type-scale";
import { pictureBackground } from "../../utils/asset";
import { AssetImage } from "../../utils/asset-image/AssetImage";
import { ButtonWidget } from "../../utils/button-widget/ButtonWidget";
import { Co2Unit } from "../../utils/co2-unit/Co2Unit";
import { debugLog } from "../../utils/debug-log";
import { type ChartData, chartDataOf } from "../../utils/footprint-chart/ChartData";
import { chartSettings } from "../../utils/footprint-chart/chartSettings";
import { FootprintChart } from "../../utils/footprint-chart/FootprintChart";
import { UnderstandFootprintHeading } from "../../utils/footprint-chart/UnderstandFootprintHeading";
import { useChartData } from "../../utils/footprint-chart/useChartData";
import { ScrollColumn } from "../../utils/scroll-column/ScrollColumn";
import { readable } from "../../utils/sizing/sizing";
import { Tagline } from "../../utils/tagline/Tagline";
import { useOpenMainOnce } from "../main-screen/useOpenMainOnce";
import { ScoreBar } from "./components/score-bar/ScoreBar";

/**
 * The Record type makes the compiler demand an icon for each category. The keys also serve at run
 * time as the list of valid names for isCategory, so adding an entry widens what this screen
 * accepts.
 */
const categoryIcons: Record<FootprintCategory, string> = {
  Food: "assets/track_assets/food.png",
  Energy: "assets/track_assets/energy.png",
  Waste: "assets/track_assets/garbage.png",
  Travel: "assets/track_assets/travel.png",
  Lifestyle: "assets/track_assets/lifestyle.png",
  Digital: "assets/track_assets/digital.png",
};

/**
 * Narrows the route's plain string to a category. The match is exact, so "food" is refused where
 * "Food" passes. Object.hasOwn looks at own keys only, which keeps inherited names such as
 * "toString" from counting as categories.
 */
function isCategory(name: string): name is FootprintCategory {
  return Object.hasOwn(categoryIcons, name);
}

/**
 * Writes the partial sums of both footprints to the debug log; nothing shown on the screen depends
 * on it.
 */
function logSums(last: FootprintBreakdown, previous: FootprintBreakdown): void {
  // Each pair is the label for the log and the property to read. They differ in the last pair,
  // where the label is "cloths" and the property "clothes". The const assertion keeps the property
  // names as literals, so that indexing a breakdown with them type-checks.
  const terms = [
    ["food", "food"],
    ["electricity", "electricity"],
    ["transport", "transport"],
    ["flight", "flight"],
    ["waste", "waste"],
    ["cloths", "clothes"],
  ] as const;
  for (const [label, term] of terms) {
    debugLog(`${label} sum ->`, last[term]);
    debugLog(`${label} sum SecondLast ->`, previous[term]);
  }
}

/**
 * What one successful comparison yields. The texts are for display, the two progress values fill
 * the bars, and the slices feed the chart below them.
 */
interface Comparison {
  newScoreText: string;
  oldScoreText: string;
  oldProgress: number;
  newProgress: number;
  slices: ChartData[];
}

/**
 * Works out all values of the comparison in one go, or returns null when the second-last survey
 * gives no footprint, since there is then nothing to compare with.
 */
function comparisonOf(category: FootprintCategory, surveys: LastTwoFootprints): Comparison | null {
  const previous = previousFootprintOf(surveys.secondLast);
  if (!previous) return null;
  const { last } = surveys;
  logSums(last, previous);
  // Zero decimals give whole kilograms: a total of 12.4 becomes "12" and one of 7.6 becomes "8".
  const newScoreText = toFixedHalfAwayFromZero(last.categoryTotal(category), 0);
  const oldScoreText = toFixedHalfAwayFromZero(previous.categoryTotal(category), 0);
  // The bars compare the whole numbers shown, not the raw values.
  const oldValue = Number(oldScoreText);
  // With an old score of "12" and a new one of "8", the bars are computed from 12 of 20 and 8 of
  // 20. Both calls share the same total, so the bar lengths can be compared with each other. Two
  // scores of 0 pass a total of 0 to the calculator.
  const newValue = Number(newScoreText);
  debugLog("old score --> ", oldValue);
  debugLog("new score --> ", newValue);
  // The slices come from the latest footprint alone and cover the breakdown as a whole, not just
  // the chosen category.
  return {
    newScoreText,
    oldScoreText,
    oldProgress: Calculator.linearProgressValue(oldValue, oldValue + newValue),
    newProgress: Calculator.linearProgressValue(newValue, oldValue + newValue),
    slices: chartDataOf(last),
  };
}

/** A category's score before and after its questions were answered again. */
export function UpdateResultScreen({ categoryName }: UpdateResultScreenProps) {
  // An unknown name becomes null, which turns off the icon and the comparison, while the heading
  // still prints the name as it was passed.
  const category = isCategory(categoryName) ? categoryName : null;
  // The empty string is falsy, so the markup leaves the picture out instead of asking for a file
  // without a path.
  const categoryIcon = category ? categoryIcons[category] : "";
  const [newScoreText, setNewScoreText] = useState("");
  const [oldScoreText, setOldScoreText] = useState("");
  const [oldProgress, setOldProgress] = useState(0);
  const [newProgress, setNewProgress] = useState(0);
  const { chartData, addSlices } = useChartData();

  // The second argument is false for an unknown category. The callback tests the category again,
  // which also narrows its type for comparisonOf.
  useLastTwoFootprints((surveys) => {
    const result = category && comparisonOf(category, surveys);
    // Leaving before the first setter means that the scores, bars and slices change together or
    // not at all.
    if (!result) return;
    setNewScoreText(result.newScoreText);
    setOldScoreText(result.oldScoreText);
    setOldProgress(result.oldProgress);
    setNewProgress(result.newProgress);
    // The slices live in the chart hook's state rather than in this component, and come back as
    // chartData for the chart.
    addSlices(result.slices);
  }, category !== null);

  const confirmTap = useOpenMainOnce();

  const pontano = fonts.pontano;
  const poppins = fonts.poppins;

  return (
    <ScrollColumn
      as="main"
      screen="update-result"
      background={colors.white}
      paddingTop="2cqh"
      paddingBottom="3cqh"
    >
      <AssetImage path="assets/question_assets/logo.png" scale={3.5} alt="Verdalyn logo" />
      <Tagline
        color={colors.green}
        fontSize="1.4cqh"
        fontWeight={weights.regular}
        letterSpacing={0}
        lowerCase
        style={{ margin: "0.8cqh 0 0" }}
      />
      <section
        aria-label="Your current score"
        className="layout-column-centred"
        style={{
          marginTop: "2cqh",
          width: "65cqw",
          height: "15cqh",
          flexShrink: 0,
          border: `1px solid ${colors.green}`,
          borderRadius: 8,
          justifyContent: "center",
          gap: "0.6cqh",
        }}
      >
        <div className="layout-row" style={{ gap: 8 }}>
          {categoryIcon && <AssetImage path={categoryIcon} scale={4} alt={`${categoryName} icon`} />}
          <h1
            style={{
              margin: 0,
              fontFamily: pontano,
              color: colors.black,
              fontWeight: weights.semibold,
              fontSize: readable("2.2cqh"),
            }}
          >
            {categoryName}
          </h1>
        </div>
        <p style={{ margin: 0, fontFamily: poppins, color: colors.green, fontSize: readable("2.4cqh") }}>
          <span style={{ fontWeight: weights.semibold }}>{newScoreText}</span>
          <Co2Unit
            before=" kg CO"
            after="e*"
            fontSize="2.4cqh"
            smallFontSize="1.3cqh"
            style={{ fontWeight: weights.regular }}
          />
        </p>
        <p style={{ margin: 0, fontFamily: pontano, color: colors.green, fontSize: readable("1.4cqh") }}>
          Your current monthly footprint
        </p>
      </section>
      <section
        aria-labelledby="compare-title"
        className="layout-column"
        style={{
          position: "relative",
          marginTop: "2.5cqh",
          width: "100%",
          height: 200,
          flexShrink: 0,
          background: pictureBackground("assets/results_assets/bg.png"),
          justifyContent: "flex-end",
          gap: 10,
          padding: "0 5cqw 18px",
          color: colors.white,
          fontFamily: poppins,
        }}
      >
        <h2
          id="compare-title"
          className="layout-centred"
          style={{
            position: "absolute",
            left: 0,
            top: 8,
            width: 190,
            height: 37,
            margin: 0,
            background: colors.white,
            borderTopRightRadius: radii.pill,
            borderBottomRightRadius: radii.pill,
            boxShadow: "var(--shadow-raised)",
            fontFamily: poppins,
            fontSize: textSizes.lead,
            fontWeight: weights.semibold,
            color: colors.green,
          }}
        >
          How you compare?
        </h2>
        <ScoreBar label="Your old score" progress={oldProgress} scoreText={oldScoreText} />
        <ScoreBar label="Your new score" progress={newProgress} scoreText={newScoreText} />
      </section>
      <UnderstandFootprintHeading color={colors.grey} onPicture={false} />
      <FootprintChart chartData={chartData} settings={chartSettings.comparison} />
      <ButtonWidget
        minWidth={200}
        height={50}
        elevation={10}
        onPressed={confirmTap}
        style={{ marginTop: "2cqh", flexShrink: 0 }}
      >
        <span style={{ fontFamily: poppins, fontWeight: weights.semibold, fontSize: 16 }}>Confirm</span>
      </ButtonWidget>
    </ScrollColumn>
  );
}
