// Small builders for SVG text: numbers, documents, gradients and common shapes.

/** A number written with at most two decimals and no trailing zeros. */
export function num(v) {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? "0" : String(r);
}

/**
 * A complete SVG document. `fit` is the preserveAspectRatio: "slice" for pictures that
 * cover their box, "none" for pictures stretched to their box, "meet" (default) otherwise.
 * width/height default to the viewBox size; they give the picture's pixel size.
 */
export function svg({ w, h, body, defs = "", fit = "meet", width = w, height = h, title }) {
  const par = fit === "slice" ? "xMidYMid slice" : fit === "none" ? "none" : null;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="0 0 ${num(w)} ${num(h)}"`,
    par ? ` preserveAspectRatio="${par}"` : "",
    ">",
    title ? `<title>${title}</title>` : "",
    defs ? `<defs>${defs}</defs>` : "",
    body,
    "</svg>\n",
  ].join("");
}

/** Linear gradient; stops as [offset 0..1, colour, opacity?]; direction from (x1,y1) to (x2,y2) in 0..1. */
export function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  const s = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${num(o)}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${num(a)}"`}/>`,
    )
    .join("");
  return `<linearGradient id="${id}" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${s}</linearGradient>`;
}

/** Radial gradient in bounding-box units centred at (cx, cy) with radius r. */
export function radial(id, stops, [cx, cy, r] = [0.5, 0.5, 0.5]) {
  const s = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${num(o)}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${num(a)}"`}/>`,
    )
    .join("");
  return `<radialGradient id="${id}" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}">${s}</radialGradient>`;
}

export const rect = (x, y, w, h, attrs = "", rx = 0) =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${rx ? ` rx="${num(rx)}"` : ""} ${attrs}/>`;

export const circle = (cx, cy, r, attrs = "") =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${attrs}/>`;

export const path = (d, attrs = "") => `<path d="${d}" ${attrs}/>`;

/** A group moved to (x, y) and scaled by s. */
export const place = (x, y, s, body, extra = "") =>
  `<g transform="translate(${num(x)} ${num(y)})${s === 1 ? "" : ` scale(${num(s)})`}"${extra ? ` ${extra}` : ""}>${body}</g>`;

/** Deterministic pseudo-random numbers (mulberry32) for scattered decorations. */
export function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const pa = parseHex(a);
  const pb = parseHex(b);
  return toHex(pa.map((v, i) => v + (pb[i] - v) * t));
}

export function parseHex(c) {
  let h = c.replace("#", "");
  if (h.length === 3)
    h = h
      .split("")
      .map((ch) => ch + ch)
      .join("");
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
}

export function toHex(rgb) {
  return `#${rgb
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

/** Relative lightness 0..1 of a colour (Rec. 709 luma). */
export function luma(c) {
  const [r, g, b] = parseHex(c);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}
