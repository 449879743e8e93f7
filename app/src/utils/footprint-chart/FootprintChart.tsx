/*
 * Draws a footprint as a pie on a canvas, with kilogram labels, leader lines, a logo, a legend and
 * an optional overlay. The rounded slices become the pie's data, while the logo, the legend and
 * the overlay's strip become boxes that the labels keep clear of. Both reach `layoutOf` through
 * the chart, where the labels are measured, placed and cached. The label callbacks and the leader
 * line plugin read that one layout, so lines and boxes agree. The pie waits until the label font
 * has loaded or failed to load.
 */
import {
  ArcElement,
  Chart as ChartJS,
  type ChartOptions,
  type ChartType,
  PieController,
  type Plugin,
} from "chart.js";
import ChartDataLabels, { type Context } from "chartjs-plugin-datalabels";
import { type ReactNode, useEffect, useState } from "react";
import { Pie } from "react-chartjs-2";
import { colors } from "../../styles/colors";
import { resolveColor } from "../../styles/resolve-color";
import { AssetImage } from "../asset-image/AssetImage";
import { useSizing } from "../sizing/sizing";
import { type ChartData, chartDescription, sliceKg } from "./ChartData";
import type { FootprintChartSettings } from "./chartSettings";
import { FootprintLegend, legendSize } from "./FootprintLegend";
import {
  type Area,
  alignFor,
  labelBoxHeight,
  minimumChartHeight,
  type Obstacle,
  type Point,
  placeLabels,
} from "./labelLayout";

// Chart.js looks up elements and controllers in its registry, so these must be registered before
// the first pie is created.
ChartJS.register(ArcElement, PieController);

const labelBorder = 5;
const labelPadding = 5;

export interface FootprintChartProps {
  chartData: readonly ChartData[];
  settings: FootprintChartSettings;
  /** Drawn over the chart area, e.g. the result screen's disclaimer label. */
  overlay?: ReactNode;
  /** Width in px of a strip at the area's left edge that the labels keep clear of (the overlay's). */
  overlayWidth?: number;
}

interface ArcGeometry {
  x: number;
  y: number;
  startAngle: number;
  endAngle: number;
  outerRadius: number;
}

/** What a drawing of the chart keeps clear of its labels, besides each other. */
interface KeepClear {
  logo: Area;
  legend: Area;
  /** A strip at the area's left edge, px wide (0: none). */
  leftStrip: number;
}

/**
 * One entry per slice in each array, in data order, so a label's `dataIndex` finds its shift and
 * size. `key` records the inputs the layout was worked out from.
 */
interface ChartLayout {
  key: string;
  shifts: Point[];
  sizes: { width: number; height: number }[];
  leaders: Point[][];
}

/** The label layout of one drawing of a chart, worked out once for all its labels. */
const layouts = new WeakMap<object, ChartLayout>();

type LaidOutChart = Context["chart"];

function layoutOf(chart: LaidOutChart, fontSize: number, keepClear: KeepClear): ChartLayout {
  // The arcs carry the centre, radius and angles Chart.js has worked out, so this may run only
  // once the dataset's geometry is set.
  const arcs = chart.getDatasetMeta(0).data as unknown as ArcGeometry[];
  const values = (chart.data.datasets[0]?.data ?? []) as number[];
  const { logo, legend, leftStrip } = keepClear;
  // A label asks for its layout more than once per drawing, so the result is reused while the
  // area, the boxes to avoid, the values and the angles stay the same. A change in one of them,
  // such as the logo's size arriving, places the labels again.
  const key = [
    chart.width,
    chart.height,
    logo.width,
    logo.height,
    legend.width,
    legend.height,
    leftStrip,
    values.join(","),
    arcs.map((arc) => `${arc.startAngle}/${arc.endAngle}`).join(","),
  ].join(":");
  const cached = layouts.get(chart);
  if (cached?.key === key) return cached;
  const ctx = chart.ctx;
  ctx.save();
  // Must match the `font` of the labels in `optionsFor`, or the measured boxes differ from the
  // drawn ones. Saving and restoring the context keeps this font from leaking into other drawing.
  ctx.font = `800 ${fontSize}px Poppins`;
  // Border and padding on both sides: 2 × 5 + 2 × 5 = 20 px added to the text's width.
  const frame = labelBorder * 2 + labelPadding * 2;
  const sizes = values.map((value) => ({
    width: ctx.measureText(String(value)).width + frame,
    height: labelBoxHeight(fontSize),
  }));
  ctx.restore();
  const centre = arcs[0] ? { x: arcs[0].x, y: arcs[0].y } : { x: 0, y: 0 };
  const pie = { centre, radius: arcs[0]?.outerRadius ?? 0 };
  const area = { width: chart.width, height: chart.height };
  const labels = arcs.map((arc, index) => ({
    startAngle: arc.startAngle,
    endAngle: Math.max(arc.startAngle, arc.endAngle),
    ...(sizes[index] ?? { width: 0, height: 0 }),
    weight: values[index] ?? 0,
  }));
  // Obstacles are given by their centre: a legend 60 px wide in an area of 360 px is centred at x
  // = 330 and covers 300 to 360. Without an overlay the strip has width 0.
  const obstacles: Obstacle[] = [
    { centre, ...logo },
    { centre: { x: area.width - legend.width / 2, y: area.height / 2 }, ...legend },
    { centre: { x: leftStrip / 2, y: area.height / 2 }, width: leftStrip, height: area.height },
  ];
  const spots = placeLabels(labels, pie, area, obstacles);
  // The plugin anchors a label halfway out on its slice's bisector; the shift is from there.
  const shifts = labels.map(({ startAngle, endAngle }, index) => {
    const spot = spots[index]?.centre ?? centre;
    // With a radius of 95 and a bisector at angle 0, the anchor lies 47.5 px right of the centre,
    // so a label placed 100 px to the right gets a shift of 52.5 px in x and 0 in y.
    const angle = (startAngle + endAngle) / 2;
    return {
      x: spot.x - (centre.x + (Math.cos(angle) * pie.radius) / 2),
      y: spot.y - (centre.y + (Math.sin(angle) * pie.radius) / 2),
    };
  });
  const layout = { key, shifts, sizes, leaders: spots.map((spot) => spot.leader) };
  layouts.set(chart, layout);
  return layout;
}

/**
 * Turns a label's shift from its anchor into the `align` and `offset` pair the label plugin takes.
 * An index without a layout entry gets a zero shift and size.
 */
function placement(context: Context, fontSize: number, keepClear: KeepClear) {
  const { shifts, sizes } = layoutOf(context.chart, fontSize, keepClear);
  const shift = shifts[context.dataIndex] ?? { x: 0, y: 0 };
  const size = sizes[context.dataIndex] ?? { width: 0, height: 0 };
  return alignFor(shift, size.width, size.height);
}

function optionsFor(settings: FootprintChartSettings, keepClear: KeepClear): ChartOptions<"pie"> {
  const fontSize = settings.labelFontSize;
  const labelBoxColor = resolveColor(colors.darkGreen);
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    events: [],
    layout: { padding: 0 },
    plugins: {
      legend: { display: false },
      tooltip: { enabled: false },
      title: { display: false },
      leaderLines: { color: resolveColor(settings.leaderColor), fontSize, keepClear },
      datalabels: {
        display: true,
        clip: false,
        clamp: false,
        anchor: "center",
        align: (context) => placement(context, fontSize, keepClear).align,
        offset: (context) => placement(context, fontSize, keepClear).offset,
        color: resolveColor(colors.white),
        backgroundColor: labelBoxColor,
        borderColor: labelBoxColor,
        borderWidth: labelBorder,
        borderRadius: settings.labelCornerRadius,
        padding: labelPadding,
        font: { family: "Poppins", weight: 800, size: fontSize, lineHeight: 1.2 },
        // Has to give the same text that `layoutOf` measures, which is `String(value)`; a unit
        // added only here would outgrow the measured box.
        formatter: (value: number) => String(value),
      },
    },
  };
}

interface LeaderLineOptions {
  color: string;
  fontSize: number;
  keepClear: KeepClear;
}

/**
 * Types the `leaderLines` entry of the plugin options. Chart.js hands a plugin the options stored
 * under its `id`, so the two names must stay equal.
 */
declare module "chart.js" {
  interface PluginOptionsByType<TType extends ChartType> {
    leaderLines?: LeaderLineOptions;
  }
}

/** Draws the leader lines of the labels outside the pie, under the labels. */
const leaderLines: Plugin<"pie", LeaderLineOptions> = {
  id: "leaderLines",
  afterDatasetsDraw(chart, _args, options) {
    const { leaders } = layoutOf(chart, options.fontSize, options.keepClear);
    const ctx = chart.ctx;
    ctx.save();
    ctx.strokeStyle = options.color;
    ctx.lineWidth = 1;
    for (const leader of leaders) {
      const [first, ...rest] = leader;
      // A line needs at least two points; a label with an empty or single-point leader gets none.
      if (!first || rest.length === 0) continue;
      ctx.beginPath();
      ctx.moveTo(first.x, first.y);
      for (const point of rest) ctx.lineTo(point.x, point.y);
      ctx.stroke();
    }
    ctx.restore();
  },
};

/**
 * The order matters: both plugins draw after the datasets, so listing the leader lines first puts
 * them under the label boxes.
 */
const chartPlugins: Plugin<"pie">[] = [leaderLines as Plugin<"pie">, ChartDataLabels as Plugin<"pie">];

/**
 * The canvas draws with fonts that are already loaded only, so the labels
 * wait (briefly, the font ships with the app) for the label font.
 */
function useLabelFont(size: number): boolean {
  const font = `800 ${size}px Poppins`;
  const [ready, setReady] = useState(
    () => typeof document === "undefined" || !document.fonts || document.fonts.check(font),
  );
  useEffect(() => {
    if (ready) return;
    // Cleared on cleanup, so a font that arrives after the chart is gone sets no state.
    let active = true;
    const done = () => {
      if (active) setReady(true);
    };
    // Failure also counts as done: the chart then draws with a fallback font instead of staying
    // blank.
    document.fonts.load(font).then(done, done);
    return () => {
      active = false;
    };
  }, [font, ready]);
  return ready;
}

/**
 * The footprint pie: six slices clockwise from 12 o'clock, sized and labelled
 * in whole kg, the logo in the middle and the legend at the right edge. The
 * figures are also given as text (the area's accessible name).
 */
export function FootprintChart({ chartData, settings, overlay, overlayWidth = 0 }: FootprintChartProps) {
  const sizing = useSizing();
  const labelFontReady = useLabelFont(settings.labelFontSize);
  // Zero until the image reports its size through `onSize`; the new size then renders the chart
  // again with room kept for the logo.
  const [logo, setLogo] = useState<Area>({ width: 0, height: 0 });
  // Angles and labels both come from the whole kilograms, so a slice of 12.4 kg is drawn and
  // labelled as 12.
  const data = {
    labels: chartData.map((slice) => slice.label),
    datasets: [
      {
        data: chartData.map(sliceKg),
        backgroundColor: chartData.map((slice) => resolveColor(slice.color)),
        borderWidth: 0,
        radius: settings.radius,
      },
    ],
  };
  // The legend is HTML over the canvas, so the chart knows its place only from these figures; they
  // must follow what `FootprintLegend` renders.
  const keepClear: KeepClear = {
    logo,
    legend: legendSize(chartData.length, settings.legendRowPct, sizing),
    leftStrip: overlayWidth,
  };
  return (
    <div
      style={{
        position: "relative",
        width: "100%",
        height: `max(${settings.heightPct}cqh, ${minimumChartHeight(settings.radius, settings.labelFontSize)}px)`,
        flexShrink: 0,
      }}
    >
      <div role="img" aria-label={chartDescription(chartData)} style={{ position: "absolute", inset: 0 }}>
        {chartData.length > 0 && labelFontReady && (
          <Pie
            // The drawing belongs to the labelled area around it; the canvas itself names nothing.
            role="presentation"
            data={data}
            options={optionsFor(settings, keepClear)}
            plugins={chartPlugins}
          />
        )}
        <div
          className="layout-centred"
          style={{
            position: "absolute",
            inset: 0,
            pointerEvents: "none",
          }}
        >
          <AssetImage
            path="assets/results_assets/chart_logo.png"
            scale={settings.logoScale}
            alt=""
            onSize={setLogo}
          />
        </div>
        {chartData.length > 0 && (
          <div
            className="layout-row"
            style={{
              position: "absolute",
              right: 0,
              top: 0,
              bottom: 0,
            }}
          >
            <FootprintLegend
              slices={chartData}
              textColor={settings.legendTextColor}
              rowHeightPct={settings.legendRowPct}
            />
          </div>
        )}
      </div>
      {overlay}
    </div>
  );
}
