/*
 * Shows the latest stored footprint once it arrives: a callback turns its breakdown into the tons
 * text and the chart's slices, and setting them re-renders the page. Until then the page is laid
 * out with an unfilled total and, while there are no chart entries, without the button that opens
 * the disclaimers. Whether that dialog is open is state of the screen, because the back handler
 * reads it too. The Confirm button and the back handler share one callback for leaving to the main
 * screen.
 */
import { useState } from "react";
import { useLatestFootprint } from "../../data/footprints";
import type { FootprintBreakdown } from "../../models/calculator/FootprintBreakdown";
import { toFixedHalfAwayFromZero } from "../../models/calculator/rounding";
import { useBackHandler } from "../../navigation/useBackHandler";
import { colors } from "../../styles/colors";
import { fonts } from "../../styles/fonts";
import { textSizes, weights } from "../../styles/type-scale";
import { pictureBackground } from "../../utils/asset";
import { AssetImage } from "../../utils/asset-image/AssetImage";
import { Co2Unit } from "../../utils/co2-unit/Co2Unit";
import { debugLog } from "../../utils/debug-log";
import { chartDataOf } from "../../utils/footprint-chart/ChartData";
import { chartSettings } from "../../utils/footprint-chart/chartSettings";
import { FootprintChart } from "../../utils/footprint-chart/FootprintChart";
import { UnderstandFootprintHeading } from "../../utils/footprint-chart/UnderstandFootprintHeading";
import { useChartData } from "../../utils/footprint-chart/useChartData";
import { ScreenFrame } from "../../utils/screen-frame/ScreenFrame";
import { ScrollColumn } from "../../utils/scroll-column/ScrollColumn";
import { useSizing } from "../../utils/sizing/sizing";
import { Tagline } from "../../utils/tagline/Tagline";
import { CustomAppBar } from "../main-screen/components/custom-app-bar/CustomAppBar";
import { useOpenMainOnce } from "../main-screen/useOpenMainOnce";
import { DisclaimerDialog } from "./components/disclaimer-dialog/DisclaimerDialog";

/**
 * Logs the separate sums behind the displayed total, so a surprising figure can be traced to its
 * category. It changes nothing on the screen.
 */
function logSums(breakdown: FootprintBreakdown): void {
  debugLog("food sum ->", breakdown.food);
  debugLog("electricity sum ->", breakdown.electricity);
  debugLog("transport sum ->", breakdown.transport);
  debugLog("flight sum ->", breakdown.flight);
  debugLog("waste sum ->", breakdown.waste);
  // The log label is spelled "cloths" while the field is `clothes`; search the log by the label.
  debugLog("cloths sum ->", breakdown.clothes);
  debugLog("gas sum ->", breakdown.gas);
}

/** The first footprint: the month's total in tons, a fact and the chart of the six categories. */
export function ResultScreen() {
  // `sp` sizes both the total's text and its box: font size 27 and minimum height 27 * 1.6 = 43.2
  // before scaling. Change the two together, since the height keeps the box open while there is no
  // text yet.
  const { sp } = useSizing();
  // Held as finished text, not as a number, so rounding happens once, when the footprint arrives,
  // and not on each render.
  const [tonsText, setTonsText] = useState("");
  // `chartData` goes to the chart and also decides whether the disclaimer button exists: its
  // overlay is rendered only when the length is above 0.
  const { chartData, addSlices } = useChartData();
  // Kept here and not in the dialog, which is mounted only while this is true and so has no open
  // state of its own.
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);

  // Text and slices come from the same breakdown in one callback, so the total and the chart
  // describe the same footprint.
  useLatestFootprint(({ breakdown }) => {
    logSums(breakdown);
    // One decimal place is kept: 3.14 tons is shown as 3.1. The unit is drawn separately below the
    // box, so this text holds the figure alone.
    setTonsText(toFixedHalfAwayFromZero(breakdown.tons, 1));
    addSlices(chartDataOf(breakdown));
  });

  // The hook is called once and its result is used by both the Confirm button and the back
  // handler. Calling it separately for each would give them separate callbacks.
  const confirmTap = useOpenMainOnce();

  // Back works in two steps: with the disclaimer open it closes only that, and the next press
  // leaves for the main screen just as Confirm does.
  useBackHandler(() => {
    // The dialog has to be tested first; otherwise a back press meant to close it would leave the
    // result screen.
    if (disclaimerOpen) setDisclaimerOpen(false);
    else confirmTap();
    // Returned on both paths, as each press has been dealt with here, by closing the dialog or by
    // confirming.
    return true;
  });

  const white = colors.white;
  const poppins = fonts.poppins;

  return (
    <ScreenFrame
      screen="result"
      background={pictureBackground("assets/results_assets/result_bg.png", colors.black)}
    >
      <ScrollColumn as="main" paddingTop="1.5cqh" paddingBottom="3cqh">
        <CustomAppBar showProfile />
        <Tagline color={white} />
        <h1
          style={{
            margin: "2cqh 0 0",
            fontFamily: poppins,
            fontSize: 22,
            color: white,
            fontWeight: weights.semibold,
            letterSpacing: 2,
            textAlign: "center",
            lineHeight: 1.35,
          }}
        >
          Your Carbon footprint
          <span className="layout-centred" style={{ whiteSpace: "pre" }}>
            {"  for the month is"}
            <AssetImage path="assets/results_assets/leaf.png" scale={1} alt="Leaf" />
          </span>
        </h1>
        <output
          aria-label="Tons CO2e for the month"
          className="layout-centred"
          style={{
            marginTop: "1.5cqh",
            width: "48cqw",
            minHeight: sp(27 * 1.6),
            border: `0.5cqw solid ${colors.green}`,
            borderRadius: "3cqw",
            fontFamily: poppins,
            fontSize: sp(27),
            fontWeight: weights.extraBold,
            color: white,
          }}
        >
          {tonsText}
        </output>
        <Co2Unit
          before="Tons CO"
          after="e"
          fontSize={20}
          smallFontSize={10}
          style={{ marginTop: "0.8cqh", fontFamily: poppins, fontWeight: weights.black, color: white }}
        />
        <aside
          className="layout-column-centred"
          style={{
            marginTop: "2cqh",
            width: "90cqw",
            height: "20cqh",
            flexShrink: 0,
            background: pictureBackground("assets/results_assets/result_text_bg.png"),
            borderRadius: 12,
            justifyContent: "center",
            gap: "1cqh",
            color: white,
            textAlign: "center",
          }}
        >
          <p style={{ margin: 0, fontFamily: fonts.lustria, fontSize: 16, whiteSpace: "pre-line" }}>
            {"Six young trees can sequester the\nannual carbon dioxide\nexhaled by one person."}
          </p>
          <p style={{ margin: 0, fontFamily: poppins, fontSize: textSizes.note }}>Source-Earth observatory</p>
        </aside>
        <UnderstandFootprintHeading color={white} onPicture />
        <FootprintChart
          chartData={chartData}
          settings={chartSettings.result}
          overlayWidth={24}
          overlay={
            chartData.length > 0 && (
              <button
                type="button"
                onClick={() => setDisclaimerOpen(true)}
                style={{
                  position: "absolute",
                  left: 0,
                  top: "50%",
                  transform: "translateY(-50%)",
                  writingMode: "vertical-rl",
                  border: "none",
                  background: "none",
                  padding: "4px 2px",
                  cursor: "pointer",
                  fontFamily: poppins,
                  fontWeight: weights.black,
                  fontSize: textSizes.label,
                  color: white,
                }}
              >
                “Disclaimer”
              </button>
            )
          }
        />
        <button
          type="button"
          onClick={confirmTap}
          style={{
            marginTop: "2cqh",
            width: "50cqw",
            height: "6cqh",
            flexShrink: 0,
            border: "none",
            cursor: "pointer",
            background: pictureBackground("assets/home_assets/recalculate_bg.png"),
            color: white,
            fontFamily: poppins,
            fontSize: 16,
            fontWeight: weights.semibold,
          }}
        >
          Confirm
        </button>
      </ScrollColumn>
      {disclaimerOpen && <DisclaimerDialog onClose={() => setDisclaimerOpen(false)} />}
    </ScreenFrame>
  );
}
