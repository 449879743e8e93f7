import { createContext, useContext } from "react";

/** A length: a number of CSS pixels, or a CSS length such as "1.6cqh". */
export type Length = number | string;

/** Phone-frame dimensions in CSS pixels; screens size themselves in % of these. */
export interface FrameSize {
  width: number;
  height: number;
}

export interface Sizing extends FrameSize {
  /** pct % of the frame's width, in px. */
  w(pct: number): number;
  /** pct % of the frame's height, in px. */
  h(pct: number): number;
  /**
   * A scalable font size: `points` scaled points, as a CSS length. The rule
   * (a pixel on a 375 px wide screen, scaled with the frame's width) is the
   * style layer's `--sp`, its only definition.
   */
  sp(points: number): string;
}

/** Widest frame that still counts as a phone. */
export const phoneMaxWidth = 599;
/** Phone proportions used for the centred frame on wide windows. */
export const phoneAspect = 390 / 844;

/** The smallest size, in px, that any text is drawn at, however small the screen. */
export const smallestFontSize = 8;

/** A font size that never falls below `smallestFontSize`: a number of px, or a CSS length floored with `max()`. */
export function readable(size: Length): Length {
  return typeof size === "number" ? Math.max(smallestFontSize, size) : `max(${smallestFontSize}px, ${size})`;
}

/** `points` scaled points as a CSS length, for a style inside the phone frame; never below the smallest font size. */
export function sp(points: number): string {
  return `max(${smallestFontSize}px, calc(${points} * var(--sp)))`;
}

export function sizingFor(frame: FrameSize): Sizing {
  return {
    ...frame,
    w: (pct) => (frame.width * pct) / 100,
    h: (pct) => (frame.height * pct) / 100,
    sp,
  };
}

/** The frame for a window: the whole window on a phone, else a centred portrait frame. */
export function frameFor(windowWidth: number, windowHeight: number): FrameSize {
  if (windowWidth <= phoneMaxWidth) return { width: windowWidth, height: windowHeight };
  const height = Math.min(windowHeight, 932);
  return { width: Math.round(height * phoneAspect), height };
}

export const SizingContext = createContext<Sizing>(sizingFor({ width: 390, height: 844 }));

export function useSizing(): Sizing {
  return useContext(SizingContext);
}
