import { colors } from "../../styles/colors";

/** How one screen draws the footprint chart. */
export interface FootprintChartSettings {
  /** Height of the chart area, % of the screen height. */
  heightPct: number;
  /** Pie radius in px, whatever the area's size. */
  radius: number;
  labelFontSize: number;
  labelCornerRadius: number;
  /** The centre logo is drawn at its pixel size divided by this. */
  logoScale: number;
  legendTextColor: string;
  /** Colour of the leader lines of labels outside the pie: white on a dark screen, the labels' green on a light one. */
  leaderColor: string;
  /** Height of one legend row, % of the screen height. */
  legendRowPct: number;
}

export const chartSettings = {
  result: {
    heightPct: 29,
    radius: 95,
    labelFontSize: 12,
    labelCornerRadius: 2,
    logoScale: 4.5,
    legendTextColor: colors.white,
    leaderColor: colors.white,
    legendRowPct: 3,
  },
  home: {
    heightPct: 27,
    radius: 95,
    labelFontSize: 12,
    labelCornerRadius: 2,
    logoScale: 4.5,
    legendTextColor: colors.white,
    leaderColor: colors.white,
    legendRowPct: 3,
  },
  track: {
    heightPct: 22,
    radius: 80,
    labelFontSize: 8,
    labelCornerRadius: 5,
    logoScale: 4.5,
    legendTextColor: colors.black,
    leaderColor: colors.darkGreen,
    legendRowPct: 2,
  },
  comparison: {
    heightPct: 31,
    radius: 95,
    labelFontSize: 12,
    labelCornerRadius: 2,
    logoScale: 3.5,
    legendTextColor: colors.black,
    leaderColor: colors.darkGreen,
    legendRowPct: 3,
  },
} as const satisfies Record<string, FootprintChartSettings>;
