/** The charts the label layout is checked and measured on: the four screens at three phone sizes. */
import { type Area, minimumChartHeight, type Obstacle, type Point, type SliceLabel } from "./labelLayout";

/** Labels of a pie of `values`, drawn as the chart draws them: clockwise from 12 o'clock. */
export function slices(values: readonly number[], fontSize: number): SliceLabel[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  let start = -Math.PI / 2;
  return values.map((value) => {
    const span = total > 0 ? (2 * Math.PI * value) / total : 0;
    const label = {
      startAngle: start,
      endAngle: start + span,
      // Poppins 800 digits are about 0.65 em wide; the frame adds 2 × (5 + 5).
      width: String(value).length * fontSize * 0.65 + 20,
      height: fontSize * 1.2 + 20,
      weight: value,
    };
    start += span;
    return label;
  });
}

export interface Screen {
  name: string;
  radius: number;
  fontSize: number;
  heightPct: number;
  logoScale: number;
  legendRowPct: number;
  /** Width of the strip at the left edge that the screen's overlay takes. */
  leftStrip: number;
}

export const screens: Screen[] = [
  { name: "result", radius: 95, fontSize: 12, heightPct: 29, logoScale: 4.5, legendRowPct: 3, leftStrip: 24 },
  { name: "home", radius: 95, fontSize: 12, heightPct: 27, logoScale: 4.5, legendRowPct: 3, leftStrip: 0 },
  { name: "track", radius: 80, fontSize: 8, heightPct: 22, logoScale: 4.5, legendRowPct: 2, leftStrip: 0 },
  {
    name: "comparison",
    radius: 95,
    fontSize: 12,
    heightPct: 31,
    logoScale: 3.5,
    legendRowPct: 3,
    leftStrip: 0,
  },
];

export interface Phone {
  width: number;
  height: number;
}

export const phones: Phone[] = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/** Households in chart order: Digital, Food, Travel, Waste, Lifestyle, Energy. */
export const households = [
  { name: "one large slice among small ones", values: [9, 95, 769, 24, 12, 68] },
  { name: "a typical family", values: [5, 65, 329, 37, 26, 76] },
  { name: "two slices of 0 kg side by side", values: [5, 65, 329, 0, 0, 76] },
  { name: "one category at 99%", values: [2, 3, 990, 2, 1, 2] },
  { name: "six equal slices", values: [50, 50, 50, 50, 50, 50] },
  { name: "a single slice", values: [0, 0, 100, 0, 0, 0] },
  { name: "tiny adjacent slices among large ones", values: [5, 65, 329, 22, 7, 76] },
  { name: "two tiny slices side by side", values: [300, 2, 3, 300] },
  { name: "one slice only", values: [100] },
];

/** A screen's chart on a phone: its area, its pie and the boxes its labels keep clear of. */
export function chartOn(screen: Screen, phone: Phone): { area: Area; centre: Point; keepClear: Obstacle[] } {
  // The area is as the chart draws it: its share of the screen, never lower than the pie and its room.
  const area = {
    width: phone.width,
    height: Math.max(
      (phone.height * screen.heightPct) / 100,
      minimumChartHeight(screen.radius, screen.fontSize),
    ),
  };
  const centre = { x: area.width / 2, y: area.height / 2 };
  const logo = 200 / screen.logoScale;
  const legend = { width: phone.width * 0.17, height: (6 * phone.height * screen.legendRowPct) / 100 };
  const keepClear: Obstacle[] = [
    { centre, width: logo, height: logo },
    { centre: { x: area.width - legend.width / 2, y: area.height / 2 }, ...legend },
  ];
  if (screen.leftStrip > 0)
    keepClear.push({
      centre: { x: screen.leftStrip / 2, y: area.height / 2 },
      width: screen.leftStrip,
      height: area.height,
    });
  return { area, centre, keepClear };
}
