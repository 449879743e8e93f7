// Verdalyn's own marks: the leaf-on-globe emblem, the name set in Poppins, and the app icons.
import { measure, text } from "./font.mjs";
import { C } from "./palette.mjs";
import { circle, linear, path, place, svg } from "./svg.mjs";

const LEAF = "M27 75C22 49 40 25 79 21C82 57 60 80 27 75Z";
const VEIN = "M30 72Q50 55 71 30";
const SIDE_VEINS = "M44 60L43 47M53 51L55 39M44 60L57 62M53 51L65 52";
const GLOBE = "M50 2V98M2 50H98M50 2C28 18 28 82 50 98M50 2C72 18 72 82 50 98M9 27H91M9 73H91";

/**
 * The emblem in a 100 × 100 box.
 * "colour": green globe with a white leaf; "white": white ring and leaf for green or dark grounds;
 * "leaf": the leaf alone in green, for small marks.
 */
export function mark(variant = "colour", id = "m") {
  if (variant === "white")
    return [
      circle(50, 50, 45, `fill="none" stroke="#fff" stroke-width="6"`),
      path(LEAF, `fill="#fff"`),
      path(VEIN, `fill="none" stroke="${C.green}" stroke-width="4" stroke-linecap="round"`),
    ].join("");
  if (variant === "leaf")
    return [
      path(LEAF, `fill="${C.green}"`),
      path(VEIN, `fill="none" stroke="${C.deep}" stroke-width="3.5" stroke-linecap="round" opacity=".55"`),
    ].join("");
  return [
    `<defs>${linear(
      `${id}g`,
      [
        [0, "#8fd14f"],
        [0.55, "#3e9b2a"],
        [1, C.deep],
      ],
      [0.15, 0.05, 0.85, 0.95],
    )}<clipPath id="${id}c"><circle cx="50" cy="50" r="48"/></clipPath></defs>`,
    circle(50, 50, 48, `fill="url(#${id}g)"`),
    `<g clip-path="url(#${id}c)">${path(GLOBE, `fill="none" stroke="#fff" stroke-opacity=".18" stroke-width="2.2"`)}</g>`,
    path(LEAF, `fill="#fff"`),
    path(VEIN, `fill="none" stroke="${C.green}" stroke-width="3.6" stroke-linecap="round"`),
    path(
      SIDE_VEINS,
      `fill="none" stroke="${C.green}" stroke-width="2.2" stroke-linecap="round" opacity=".8"`,
    ),
  ].join("");
}

/** A standalone leaf in a 64 × 64 box, bright green with a light vein. */
export function leafIcon(fill = C.green, vein = "#d8f5b8") {
  return place(
    0,
    0,
    0.64,
    [
      path(LEAF, `fill="${fill}"`),
      path(VEIN, `fill="none" stroke="${vein}" stroke-width="4" stroke-linecap="round"`),
      path("M27 75L18 84", `stroke="${fill}" stroke-width="5" stroke-linecap="round"`),
    ].join(""),
  );
}

const NAME = "Verdalyn";
const nameStyle = { font: "poppins", weight: 600, spacing: 0.5 };

/** The name "Verdalyn" with its baseline at y. */
export function wordmark(x, y, size, fill, anchor = "start") {
  return text(NAME, { ...nameStyle, size, x, y, fill, anchor, spacing: size * 0.01 });
}

export const wordmarkWidth = (size) => measure(NAME, { ...nameStyle, size, spacing: size * 0.01 });

/** Emblem beside the name, for the white top bars and pages. */
export function horizontalLogo(fill = C.deep) {
  const size = 64;
  const w = 100 + 16 + wordmarkWidth(size) + 4;
  const body = place(0, 10, 1, mark("colour")) + wordmark(116, 82, size, fill);
  return svg({ w, h: 120, body, width: w * 1.2, height: 144 });
}

/** The name alone, as the welcome and splash screens show it. */
export function namePicture(fill, subtitle) {
  const size = 96;
  const w = wordmarkWidth(size) + 16;
  let body = wordmark(w / 2, 100, size, fill, "middle");
  let h = 124;
  if (subtitle) {
    body += text(subtitle, {
      size: 19,
      weight: 500,
      spacing: 4.2,
      x: w / 2,
      y: 146,
      anchor: "middle",
      fill,
      attrs: `opacity=".82"`,
    });
    h = 160;
  }
  return svg({ w, h, body });
}

/** The emblem alone on a transparent ground. */
export function markPicture(variant, size) {
  return svg({ w: 100, h: 100, body: mark(variant), width: size, height: size });
}

/** App icon for the web manifest: full-bleed ground, emblem inside the maskable safe zone. */
export function appIcon() {
  const defs = linear(
    "bg",
    [
      [0, C.pine],
      [1, C.deeper],
    ],
    [0, 0, 1, 1],
  );
  const body = [
    `<rect width="512" height="512" fill="url(#bg)"/>`,
    place(256 - 150, 256 - 150, 3, mark("colour", "a")),
  ].join("");
  return svg({ w: 512, h: 512, defs, body });
}

export function favicon() {
  return svg({ w: 100, h: 100, body: mark("colour"), width: 64, height: 64 });
}
