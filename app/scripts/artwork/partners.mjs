// Marks of the fictional partner and sponsor organisations: a simple emblem over a clean wordmark.
import { text } from "./font.mjs";
import { circle, path, rect, svg } from "./svg.mjs";

/**
 * Open line with round ends; the default width of 5 adds 2.5 units beyond each end of the path.
 */
const stroke = (d, c, w = 5) =>
  path(d, `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`);

/** Emblems in a 64 × 64 box. */
const emblems = {
  // Each emblem takes the two colours passed to logo(), main colour first and accent second, and
  // returns a bare fragment for logo() to place and scale.
  tree: (c, c2) =>
    [
      path("M32 60V34", `stroke="${c2}" stroke-width="6" stroke-linecap="round"`),
      path("M32 36C18 36 10 26 14 14C26 12 34 22 32 36Z", `fill="${c}"`),
      path("M32 36C46 36 54 26 50 14C38 12 30 22 32 36Z", `fill="${c}" opacity=".8"`),
      path("M32 30C24 22 26 8 32 2C38 8 40 22 32 30Z", `fill="${c2}"`),
      path("M18 60H46", `stroke="${c2}" stroke-width="4" stroke-linecap="round"`),
    ].join(""),
  // A chord of 40 with radius 20 makes an exact half disc, centred on (32, 44) with its top at y =
  // 24, which leaves room for the rays above.
  sunrise: (c, c2) =>
    [
      path("M12 44a20 20 0 0 1 40 0Z", `fill="${c}"`),
      stroke("M32 8v8M12 18l5.5 5.5M52 18l-5.5 5.5M4 36h7M53 36h7", c, 4.5),
      stroke("M6 52h52", c2, 5),
      stroke("M16 60h32", c2, 4),
    ].join(""),
  // The accent colour marks the four main points; the diagonal ones repeat the main colour, paler.
  vane: (c, c2) =>
    [
      circle(32, 32, 12, `fill="${c}"`),
      path("M32 2l5 14h-10zM32 62l-5-14h10zM2 32l14-5v10zM62 32l-14 5v-10z", `fill="${c2}"`),
      path("M11 11l12 6-6 6zM53 53l-12-6 6-6zM53 11l-6 12-6-6zM11 53l6-12 6 6z", `fill="${c}" opacity=".7"`),
    ].join(""),
  bolt: (c, c2) =>
    [
      path("M32 3l25 14.5v29L32 61 7 46.5v-29z", `fill="${c}"`),
      path("M36 10L20 36h11l-4 18 17-27H33z", `fill="${c2}"`),
    ].join(""),
  // The wave lies on the drop itself, so the accent has to contrast with the main colour.
  drop: (c, c2) =>
    [
      path("M32 3C22 18 12 29 12 41a20 20 0 0 0 40 0C52 29 42 18 32 3Z", `fill="${c}"`),
      stroke("M18 44c5-4 9-4 14 0s9 4 14 0", c2, 4),
      path(
        "M24 26c-3 4-5 8-5 12",
        `fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="3.5" stroke-linecap="round"`,
      ),
    ].join(""),
  // Three quarter circles share the centre (20, 44) of the dot: radii 13, 24 and 35 start at y =
  // 31, 20 and 9. Moving the dot means moving all of them.
  air: (c, c2) =>
    [
      circle(20, 44, 5, `fill="${c2}"`),
      stroke("M20 31a13 13 0 0 1 13 13M20 20a24 24 0 0 1 24 24M20 9a35 35 0 0 1 35 35", c, 5),
      stroke("M8 58h48", c2, 4),
    ].join(""),
  // The accent band is laid over the bottle as its label; the two outer arcs and their arrowheads
  // suggest refilling.
  refill: (c, c2) =>
    [
      path("M26 6h12v7l4 6v36a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4V19l4-6z", `fill="${c}"`),
      path("M22 32h20v14H22z", `fill="${c2}"`),
      stroke("M50 26a20 20 0 0 1-4 26M14 38a20 20 0 0 1 4-26", c2, 3.5),
      path("M46 56l-5-1 3-4zM18 8l5 1-3 4z", `fill="${c2}"`),
    ].join(""),
  // The arrowheads are painted after the arcs and cover their ends.
  cycle: (c, c2) =>
    [
      stroke("M20 14a22 22 0 0 1 30 10M54 36a22 22 0 0 1-22 18M16 48A22 22 0 0 1 12 26", c, 6),
      path("M50 14l2 12-11-4zM38 58l-10-6 11-5zM6 30l10-7 1 12z", `fill="${c}"`),
      circle(32, 33, 8, `fill="${c2}"`),
    ].join(""),
  // The second chevron is the first one moved down by 16 units.
  chevrons: (c, c2) =>
    [
      stroke("M10 40l22-18 22 18", c, 7),
      stroke("M10 56l22-18 22 18", c2, 7),
      circle(32, 10, 5, `fill="${c}"`),
    ].join(""),
  // Two half discs of radius 28 meet at x = 32. The white strokes lie evenly on both sides of that
  // seam, at 22 and 42, and so need two colours dark enough for white.
  halves: (c, c2) =>
    [
      path("M32 4a28 28 0 0 0 0 56z", `fill="${c}"`),
      path("M32 4a28 28 0 0 1 0 56z", `fill="${c2}"`),
      path("M22 18v28M42 18v28M22 32h20", `stroke="#fff" stroke-width="5" stroke-linecap="round"`),
    ].join(""),
  columns: (c, c2) =>
    [
      path("M6 20L32 6l26 14z", `fill="${c}"`),
      path("M12 24h6v26h-6zM29 24h6v26h-6zM46 24h6v26h-6z", `fill="${c}" opacity=".85"`),
      rect(6, 52, 52, 6, `fill="${c2}"`, 1),
    ].join(""),
  // The stalk comes first so that the leaves cover it. Each y gives a mirrored pair of leaves: 16
  // starts them at (32, 22) with their tips at y = 10. flatMap keeps the list flat for join().
  grain: (c, c2) =>
    [
      stroke("M32 60V10", c2, 3.5),
      ...[16, 26, 36, 46].flatMap((y) => [
        path(`M32 ${y + 6}c-9 0-14-5-14-12c9 0 14 5 14 12z`, `fill="${c}"`),
        path(`M32 ${y + 6}c9 0 14-5 14-12c-9 0-14 5-14 12z`, `fill="${c}" opacity=".8"`),
      ]),
      path("M32 12c-3-3-3-7 0-10c3 3 3 7 0 10z", `fill="${c}"`),
    ].join(""),
  // The arc goes the long way round from (41, 22) to (41, 40), which leaves the letter open on the
  // right.
  shield: (c, c2) =>
    [
      path("M32 4l24 8v18c0 15-10 25-24 30C18 55 8 45 8 30V12z", `fill="${c}"`),
      path("M41 22a12 12 0 1 0 0 18", `fill="none" stroke="${c2}" stroke-width="6" stroke-linecap="round"`),
    ].join(""),
  signal: (c, c2) =>
    [
      circle(32, 40, 6, `fill="${c}"`),
      stroke("M22 30a14 14 0 0 1 20 0M14 22a25 25 0 0 1 36 0M6 14a36 36 0 0 1 52 0", c2, 5),
      stroke("M32 46v14", c, 5),
    ].join(""),
  // The white threads are painted over the body, and the loose end leaves it at its right edge, x
  // = 45.
  spool: (c, c2) =>
    [
      rect(14, 6, 36, 8, `fill="${c2}"`, 3),
      rect(14, 50, 36, 8, `fill="${c2}"`, 3),
      rect(19, 14, 26, 36, `fill="${c}"`),
      stroke("M19 22h26M19 30h26M19 38h26", "#fff", 2.5),
      stroke("M45 44c8 0 12 4 12 10", c, 3.5),
    ].join(""),
  // The letter is always white. The accent only draws two short dashes inside the tile, so it must
  // stand out from the main colour.
  zmark: (c, c2) =>
    [
      rect(4, 4, 56, 56, `fill="${c}"`, 14),
      path("M18 18h28L24 40h22v6H16l22-22H18z", `fill="#fff"`),
      stroke("M8 52h8M8 46h4", c2, 3),
    ].join(""),
  // The door is 16 high from y = 40 and so stands on the floor line at y = 56.
  roof: (c, c2) =>
    [
      stroke("M6 32L32 10l26 22", c, 6),
      stroke("M16 30v26h32V30", c2, 5),
      rect(27, 40, 10, 16, `fill="${c}"`, 2),
    ].join(""),
  // The ring's outer edge is at radius 30.5 (28 plus half the stroke), just inside the box's 32.
  quill: (c, c2) =>
    [
      circle(32, 32, 28, `fill="none" stroke="${c}" stroke-width="5"`),
      path("M44 14C30 16 20 28 18 48l6-2c2-10 8-18 16-22l-8 1c4-4 8-7 12-11z", `fill="${c2}"`),
      stroke("M18 48l-4 6", c2, 3),
    ].join(""),
};

/**
 * A logo picture, 240 × 150: emblem on top, name below, optional descriptor line.
 * `name` is drawn in the given typeface; long names are narrowed to fit.
 */
export function logo({
  emblem,
  colours,
  name,
  font = "poppins",
  weight = 700,
  nameColour,
  sub,
  subColour,
  size = 30,
  spacing = 1.5,
}) {
  // Exactly two colours are expected. An emblem name that is not in the table makes the next line
  // throw.
  const [c1, c2] = colours;
  const e = emblems[emblem](c1, c2);
  // With a descriptor the name moves up by 6 units to make room for the second line, whose
  // baseline is at 134.
  const nameY = sub ? 108 : 114;
  // The emblem measures 64 × 1.06 = 67.84 and starts at x = 86, so its centre falls at 119.9, in
  // line with the texts centred on 120. The maximum text width of 228 leaves 6 units free on each
  // side of the 240.
  const body = [
    `<g transform="translate(86 6) scale(1.06)">${e}</g>`,
    text(name, {
      font,
      weight,
      size,
      x: 120,
      y: nameY,
      anchor: "middle",
      fill: nameColour ?? c1,
      spacing,
      maxWidth: 228,
    }),
    sub
      ? text(sub, {
          font: "poppins",
          weight: 500,
          size: 12.5,
          x: 120,
          y: 134,
          anchor: "middle",
          fill: subColour ?? "#5b6770",
          spacing: 1.4,
          maxWidth: 228,
        })
      : "",
  ].join("");
  // No pixel size is passed here, unlike in icon48() and flag().
  return svg({ w: 240, h: 150, body });
}

/** The eight offsetting partners. */
export const partnerLogos = {
  // Entries are functions, so fonts are only loaded once a logo is drawn. The middle dot in the
  // descriptor is looked up in the font like a letter.
  arbolux: () =>
    logo({
      emblem: "tree",
      colours: ["#3f9b2f", "#0b3d2e"],
      name: "ARBOLUX",
      nameColour: "#0b3d2e",
      sub: "TREE REVIVAL · PAKISTAN",
      size: 34,
      spacing: 4,
    }),
  // Without its own spacing the name takes the default 1.5: 13 characters have 12 gaps, which adds
  // 18 units.
  kellorypower: () =>
    logo({
      emblem: "sunrise",
      colours: ["#f59e0b", "#0f3b63"],
      name: "KELLORY POWER",
      nameColour: "#0f3b63",
      sub: "SOLAR SOLUTIONS",
      size: 27,
    }),
  // Font and weight together pick a font file, so a new pair must exist in the package or drawing
  // fails.
  brightvane: () =>
    logo({
      emblem: "vane",
      colours: ["#fbbf24", "#1d4ed8"],
      name: "Brightvane",
      font: "nunito",
      weight: 800,
      nameColour: "#1e3a8a",
      sub: "SMART SOLAR ENERGY",
      size: 33,
      spacing: 0.5,
    }),
  voltessa: () =>
    logo({
      emblem: "bolt",
      colours: ["#0f766e", "#facc15"],
      name: "VOLTESSA",
      nameColour: "#0f766e",
      sub: "SOLAR FOR EVERYONE",
      size: 31,
      spacing: 3,
    }),
  // White as the accent makes the wave show on the blue drop. The "&" needs no XML escaping
  // because text() turns it into path data.
  olma: () =>
    logo({
      emblem: "drop",
      colours: ["#0284c7", "#ffffff"],
      name: "OLMA",
      nameColour: "#075985",
      sub: "LOCAL MAINS & AQUEDUCTS",
      size: 36,
      spacing: 6,
    }),
  // The descriptor is the longest in the document, at 30 characters. Its letter spacing alone
  // takes 29 × 1.4 = 40.6 units, and text() narrows the line if it passes 228.
  aeri: () =>
    logo({
      emblem: "air",
      colours: ["#38bdf8", "#0e7490"],
      name: "AERN",
      nameColour: "#0e7490",
      sub: "AERINET AIR QUALITY INITIATIVE",
      size: 36,
      spacing: 6,
    }),
  tavrenne: () =>
    logo({
      emblem: "refill",
      colours: ["#84cc16", "#166534"],
      name: "tavrenne",
      font: "nunito",
      weight: 800,
      nameColour: "#166534",
      sub: "LIFE · REFILL STATIONS",
      size: 36,
      spacing: 1,
    }),
  // Short names carry wide spacing: four letters with 6 units between them gain 18 units.
  clean_dnw: () =>
    logo({
      emblem: "cycle",
      colours: ["#16a34a", "#0b3d2e"],
      name: "DNWC",
      nameColour: "#0b3d2e",
      sub: "DUNMERE WASTE MANAGEMENT",
      size: 36,
      spacing: 6,
    }),
};

/** Ten sponsors, for the lower rows of the partner-logo tab, in display order. */
export const sponsorLogos = {
  // None of the sponsors sets nameColour, so each name takes the emblem's main colour. Object keys
  // keep the order in which they are written, so moving an entry changes the order for code that
  // walks through them.
  sponsor_vesko: () =>
    logo({
      emblem: "chevrons",
      colours: ["#dc2626", "#1e3a8a"],
      name: "VESKO",
      weight: 800,
      sub: "ENERGY",
      size: 34,
      spacing: 5,
    }),
  sponsor_halvane: () =>
    logo({
      emblem: "halves",
      colours: ["#0f766e", "#115e59"],
      name: "Halvane",
      font: "nunito",
      weight: 800,
      sub: "OPERATING COMPANY",
      size: 34,
      spacing: 0.5,
    }),
  // Lustria is used with weight 400 throughout this set; the default of 700 would ask for a
  // different file.
  sponsor_varnel: () =>
    logo({
      emblem: "columns",
      colours: ["#7f1d1d", "#b45309"],
      name: "Varnel",
      font: "lustria",
      weight: 400,
      sub: "DEVELOPMENT AUTHORITY",
      size: 36,
      spacing: 1,
    }),
  sponsor_orlavo: () =>
    logo({
      emblem: "grain",
      colours: ["#ea580c", "#92400e"],
      name: "Orlavo",
      font: "nunito",
      weight: 800,
      sub: "FOODS",
      size: 36,
      spacing: 0.5,
    }),
  sponsor_cadmere: () =>
    logo({
      emblem: "shield",
      colours: ["#1e3a8a", "#fbbf24"],
      name: "Cadmere",
      font: "lustria",
      weight: 400,
      sub: "BANK",
      size: 36,
      spacing: 1,
    }),
  // The accent colours the three waves, while the main colour draws the mast, the dot and the
  // name.
  sponsor_pellion: () =>
    logo({
      emblem: "signal",
      colours: ["#7c3aed", "#a78bfa"],
      name: "pellion",
      weight: 600,
      sub: "TELECOM",
      size: 36,
      spacing: 0.5,
    }),
  sponsor_rivora: () =>
    logo({
      emblem: "spool",
      colours: ["#be185d", "#831843"],
      name: "RIVORA",
      font: "nunito",
      weight: 800,
      sub: "TEXTILES",
      size: 33,
      spacing: 4,
    }),
  // The pale accent is chosen against the blue tile, since the dashes lie on it and not on the
  // background.
  sponsor_zenthra: () =>
    logo({
      emblem: "zmark",
      colours: ["#2563eb", "#93c5fd"],
      name: "ZENTHRA",
      weight: 700,
      sub: "ELECTRIC MOTORS",
      size: 31,
      spacing: 3,
    }),
  sponsor_sorelle: () =>
    logo({
      emblem: "roof",
      colours: ["#4d7c0f", "#365314"],
      name: "Sorelle",
      font: "lustria",
      weight: 400,
      sub: "HOMES",
      size: 36,
      spacing: 1,
    }),
  // No font is given, so the name is set in the default Poppins, as the descriptors always are.
  sponsor_quillmark: () =>
    logo({
      emblem: "quill",
      colours: ["#374151", "#f97316"],
      name: "Quillmark",
      weight: 700,
      sub: "LOGISTICS",
      size: 31,
      spacing: 0.5,
    }),
};
