// Artwork of the TIPS, REDUCE and PARTNERS tabs and of the partner pages.
import { leafIcon, markPicture } from "../brand.mjs";
import { emoji, emojiPicture } from "../emoji.mjs";
import { measure, text } from "../font.mjs";
import { icon48, small } from "../icons.mjs";
import { C } from "../palette.mjs";
import { partnerLogos, sponsorLogos } from "../partners.mjs";
import {
  bin,
  darkPanel,
  landscape,
  leaf,
  lightBackdrop,
  pylon,
  river,
  road,
  skyline,
  solarPanel,
  trees,
  turbine,
} from "../scenes.mjs";
import { circle, linear, path, random, rect, svg } from "../svg.mjs";

const SCREEN = { w: 390, h: 844 };

/** A tips tile: a rounded gradient card with the category's picture in its lower right corner. */
function tipTile(from, to, name, seed) {
  const w = 148;
  const h = 120;
  const id = `t${seed}`;
  const defs = linear(
    id,
    [
      [0, from],
      [1, to],
    ],
    [0, 0, 1, 1],
  );
  const body = [
    `<defs>${defs}<clipPath id="${id}c">${rect(0, 0, w, h, "", 14)}</clipPath></defs>`,
    `<g clip-path="url(#${id}c)">`,
    rect(0, 0, w, h, `fill="url(#${id})"`),
    circle(w - 18, h - 14, 52, `fill="#fff" opacity=".08"`),
    circle(16, 10, 30, `fill="#fff" opacity=".06"`),
    emoji(name, -10, -12, 50, { opacity: 0.16 }),
    emoji(name, w - 58, h - 56, 50),
    "</g>",
  ].join("");
  return svg({ w, h, body, fit: "none" });
}

const TIPS = {
  water: ["#1683c9", "#0a4a78", "droplet"],
  energy: ["#e08a0b", "#8a3b0c", "light-bulb"],
  food: ["#3f9b2a", "#14532d", "green-salad"],
  waste: ["#139486", "#0f4d47", "recycling-symbol"],
  pets: ["#a0633b", "#4d2b17", "dog-face"],
  travel: ["#dd5a2b", "#7f1d1d", "bicycle"],
  lifestyle: ["#c27c0e", "#6b3a0b", "shopping-bags"],
  digital: ["#5a4fd6", "#231d63", "laptop"],
};

/** The card texture under the tips cards' dark tint: scattered bright leaves. */
function cardTexture() {
  const w = 350;
  const h = 600;
  const rnd = random(51);
  let body = rect(0, 0, w, h, `fill="#2e7d32"`);
  for (let i = 0; i < 26; i++)
    body += leaf(
      rnd() * w,
      rnd() * h,
      50 + rnd() * 80,
      rnd() * 360,
      i % 2 ? C.lime : "#a5d6a7",
      0.5 + rnd() * 0.4,
    );
  return svg({ w, h, body, fit: "slice" });
}

const TILE = { w: 400, h: 220 };
const scene = (opts) => svg({ ...TILE, fit: "slice", body: landscape({ ...TILE, ...opts }) });

const tiles = {
  plant_trees: () =>
    scene({
      seed: 61,
      sky: ["#7cc6f2", "#e6f6ff"],
      sunAt: [330, 50, 18],
      hills: [
        [0.55, 12, "#9ccc65"],
        [0.68, 10, "#7cb342"],
      ],
      items: [
        trees([
          [40, 140, 80],
          [110, 132, 96, "evergreen-tree"],
          [300, 136, 84],
          [370, 140, 70, "evergreen-tree"],
        ]),
        emoji("seedling", 170, 150, 40),
        emoji("seedling", 220, 156, 36),
        emoji("potted-plant", 250, 140, 50),
      ],
      front: [[0.88, 6, "#558b2f"]],
    }),
  save_energy: () =>
    scene({
      seed: 62,
      sky: ["#58b6ee", "#e1f4ff"],
      sunAt: [70, 50, 20],
      hills: [[0.62, 12, "#aed581"]],
      items: [
        turbine(250, 150, 100, 15),
        turbine(320, 140, 84, 70),
        turbine(380, 150, 96, 40),
        solarPanel(40, 150, 70),
        solarPanel(120, 160, 66),
        solarPanel(80, 180, 64),
      ],
      front: [[0.9, 5, "#7cb342"]],
    }),
  water: () =>
    scene({
      seed: 63,
      sky: ["#4aa3df", "#d8efff"],
      clouds: [
        [60, 40, 1.2, 0.9],
        [270, 30, 1, 0.85],
      ],
      items: [path("M-10 120L90 50L170 110L260 40L360 100L410 80V220H-10Z", `fill="#7895ab"`)],
      front: [
        [0.66, 10, "#8bc34a"],
        [0.8, 6, "#689f38"],
      ],
      extra: `${river(400, 220)}${emoji("droplet", 330, 130, 44)}${trees([
        [40, 190, 50, "evergreen-tree"],
        [360, 200, 40, "evergreen-tree"],
      ])}`,
    }),
  air_quality: () =>
    scene({
      seed: 64,
      sky: ["#3fa9f5", "#e3f5ff"],
      clouds: [
        [40, 50, 1.3, 0.95],
        [200, 30, 1, 0.9],
        [320, 60, 1.2, 0.9],
      ],
      items: [
        skyline(0, 400, 220, 120, 64, "#90a4ae", "#eceff1"),
        skyline(20, 400, 220, 80, 65, "#607d8b", "#fff3c4"),
        emoji("leaf-fluttering-in-wind", 150, 60, 56),
      ],
    }),
  travel: () =>
    scene({
      seed: 65,
      sky: ["#8fd3fe", "#eaf7ff"],
      clouds: [[280, 40, 1.1, 0.9]],
      items: [
        skyline(0, 400, 160, 70, 66, "#b0bec5", "#eceff1"),
        rect(0, 158, 400, 8, `fill="#9ccc65"`),
        road(400, 166, 54),
        emoji("bus", 30, 130, 64),
        emoji("bicycle", 160, 156, 44),
        emoji("automobile", 240, 154, 50, { colours: { "#f8312f": "#00b65a", "#ca0b4a": "#00804a" } }),
        emoji("kick-scooter", 330, 160, 40),
        emoji("airplane", 300, 20, 60),
      ],
    }),
  waste: () =>
    scene({
      seed: 66,
      sky: ["#9fdcf5", "#effaff"],
      hills: [[0.66, 8, "#aed581"]],
      items: [
        bin(50, 190, 64, "#2e7d32", "recycling-symbol"),
        bin(140, 190, 64, "#1e88e5", "recycling-symbol"),
        bin(230, 190, 64, "#f9a825", "recycling-symbol"),
        emoji("delivery-truck", 300, 120, 84),
      ],
      front: [[0.92, 4, "#7cb342"]],
    }),
  lifestyle: () =>
    svg({
      ...TILE,
      fit: "slice",
      body: [
        rect(0, 0, 400, 220, `fill="#f6e7d6"`),
        rect(0, 176, 400, 44, `fill="#d7b48e"`),
        path("M40 44H360", `stroke="#8d6e63" stroke-width="6" stroke-linecap="round"`),
        ...["t-shirt", "dress", "coat", "womans-clothes", "t-shirt"].map(
          (n, i) =>
            path(`M${74 + i * 62} 44v12`, `stroke="#6d4c41" stroke-width="3"`) +
            emoji(n, 50 + i * 62, 52, 50),
        ),
        emoji("shopping-bags", 40, 120, 64),
        emoji("running-shoe", 170, 140, 44),
        emoji("handbag", 250, 130, 50),
        emoji("potted-plant", 320, 116, 60),
      ].join(""),
    }),
};

const partnerScenes = {
  kellorypower: () =>
    scene({
      seed: 71,
      sky: ["#3d9be9", "#dff2ff"],
      sunAt: [340, 46, 20],
      hills: [[0.5, 8, "#aed581"]],
      items: [0, 1, 2, 3].flatMap((r) =>
        [0, 1, 2, 3, 4].map((c) => solarPanel(10 + c * 80 - r * 14, 100 + r * 30, 64 + r * 4)),
      ),
    }),
  brightvane: () =>
    scene({
      seed: 72,
      sky: ["#6ec1f0", "#e8f7ff"],
      sunAt: [60, 44, 18],
      hills: [[0.76, 6, "#9ccc65"]],
      items: [
        emoji("house", 30, 70, 110),
        emoji("house-with-garden", 150, 84, 96),
        emoji("house", 260, 76, 104),
        solarPanel(54, 86, 44),
        solarPanel(284, 92, 42),
      ],
    }),
  voltessa: () =>
    scene({
      seed: 73,
      sky: ["#f6a04d", "#fde5c1"],
      sunAt: [320, 70, 24, "#fff3b0"],
      hills: [
        [0.62, 12, "#c5a35a"],
        [0.74, 8, "#a98537"],
      ],
      items: [
        emoji("hut", 40, 96, 80),
        emoji("hut", 140, 110, 64),
        solarPanel(230, 140, 70),
        emoji("light-bulb", 320, 120, 50),
        pylon(200, 160, 60),
      ],
    }),
  olma: () =>
    scene({
      seed: 74,
      sky: ["#2f8fd8", "#cfeaff"],
      items: [
        skyline(0, 400, 150, 80, 74, "#9bb7cc", "#eef5fb"),
        rect(0, 150, 400, 70, `fill="#3b9ddd"`),
        path(
          "M0 170q25-8 50 0t50 0 50 0 50 0 50 0 50 0 50 0 50 0M0 196q25-8 50 0t50 0 50 0 50 0 50 0 50 0 50 0 50 0",
          `fill="none" stroke="#bfe6ff" stroke-width="3"`,
        ),
        emoji("water-wave", 290, 120, 80),
        emoji("potable-water", 40, 110, 60),
      ],
    }),
  aeri: () =>
    scene({
      seed: 75,
      sky: ["#67c3f3", "#eef9ff"],
      clouds: [
        [60, 40, 1.2, 0.95],
        [250, 30, 1, 0.9],
      ],
      items: [
        skyline(0, 400, 220, 110, 75, "#78909c", "#eceff1"),
        path("M320 220V100", `stroke="#546e7a" stroke-width="5"`),
        rect(304, 80, 32, 26, `fill="#fff" stroke="#546e7a" stroke-width="3"`, 5),
        circle(320, 93, 5, `fill="${C.green}"`),
        path(
          "M346 78a20 20 0 0 1 0 30M356 70a32 32 0 0 1 0 46",
          `fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"`,
        ),
      ],
    }),
  tavrenne: () =>
    svg({
      ...TILE,
      fit: "slice",
      body: [
        rect(0, 0, 400, 220, `fill="#e8f3e0"`),
        rect(0, 172, 400, 48, `fill="#a5c98a"`),
        ...[0, 1, 2].map((i) => {
          const x = 40 + i * 110;
          const tone = ["#84cc16", "#38bdf8", "#f59e0b"][i];
          return [
            rect(x, 40, 80, 136, `fill="#fff" stroke="#2f6b3a" stroke-width="3"`, 10),
            rect(x + 10, 52, 60, 60, `fill="${tone}" opacity=".85"`, 6),
            path(`M${x + 40} 112v18`, `stroke="#2f6b3a" stroke-width="6"`),
            rect(x + 28, 150, 24, 22, `fill="#dfeee0" stroke="#2f6b3a" stroke-width="2"`, 3),
          ].join("");
        }),
        emoji("recycling-symbol", 356, 30, 36),
      ].join(""),
    }),
  clean_dnw: () =>
    scene({
      seed: 77,
      sky: ["#7fcdf2", "#ecf9ff"],
      items: [
        skyline(0, 400, 170, 80, 77, "#b0bec5", "#eceff1"),
        road(400, 170, 50),
        emoji("delivery-truck", 40, 110, 100, { colours: { "#f8312f": "#16a34a", "#ca0b4a": "#15803d" } }),
        bin(240, 176, 50, "#2e7d32", "recycling-symbol"),
        bin(310, 176, 50, "#1e88e5", "recycling-symbol"),
      ],
    }),
  arbolux: () =>
    scene({
      seed: 78,
      sky: ["#8ed1f7", "#eef9ff"],
      sunAt: [60, 50, 18],
      hills: [
        [0.5, 12, "#9ccc65"],
        [0.64, 10, "#7cb342"],
      ],
      items: [
        trees([
          [200, 128, 110],
          [290, 136, 90, "evergreen-tree"],
          [360, 140, 80],
          [120, 140, 80, "evergreen-tree"],
        ]),
        emoji("seedling", 30, 160, 44),
        emoji("seedling", 74, 166, 36),
      ],
      front: [[0.86, 6, "#558b2f"]],
    }),
};

/** "Did you know?" box grounds: dark panels with a faint picture of their theme. */
const know = (seed, from, to, name) => () =>
  svg({
    w: 352,
    h: 200,
    fit: "slice",
    body: darkPanel(352, 200, seed, {
      from,
      to,
      motif: emoji(name, 250, 92, 120, { opacity: 0.16 }) + emoji(name, -20, -24, 80, { opacity: 0.1 }),
    }),
  });

/** Light category and partner page grounds in their theme's colour. */
const ground = (seed, tint, accent) => () =>
  svg({ ...SCREEN, fit: "slice", body: lightBackdrop(390, 844, seed, tint, accent) });

/** "Stay Tuned!" dialog picture: white with the theme's pictures along the foot. */
function popup(names) {
  const w = 312;
  const h = 380;
  const body = [
    rect(0, 0, w, h, `fill="#fff"`),
    circle(w, 0, 90, `fill="${C.mint}"`),
    circle(0, h * 0.55, 50, `fill="${C.mint}" opacity=".7"`),
    path(`M0 ${h - 70}Q${w / 2} ${h - 100} ${w} ${h - 70}V${h}H0Z`, `fill="${C.mint}"`),
    ...names.map((n, i) => emoji(n, 22 + i * ((w - 44 - 52) / (names.length - 1)), h - 86, 52)),
    leaf(30, 60, 40, -30, C.green, 0.2),
    leaf(w - 30, 120, 36, 30, C.green, 0.15),
  ].join("");
  return svg({ w, h, body, fit: "slice" });
}

/** The benefits of trees as a labelled diagram. */
function treeBenefits() {
  const w = 360;
  const h = 300;
  const items = [
    ["cloud", "Absorbs CO", "from the air"],
    ["leaf-fluttering-in-wind", "Releases", "oxygen"],
    ["sun-behind-small-cloud", "Cools streets", "and homes"],
    ["droplet", "Cleans and", "holds water"],
    ["bird", "Shelters", "wildlife"],
    ["seedling", "Stops soil", "erosion"],
  ];
  const body = [
    circle(w / 2, 150, 96, `fill="${C.mint}"`),
    circle(
      w / 2,
      150,
      96,
      `fill="none" stroke="${C.green}" stroke-opacity=".4" stroke-width="2" stroke-dasharray="5 6"`,
    ),
    emoji("deciduous-tree", w / 2 - 62, 80, 124),
    ...items.map(([icon, l1, l2], i) => {
      const left = i < 3;
      const x = left ? 8 : w - 8;
      const y = 40 + (i % 3) * 100;
      const ix = left ? x : x - 40;
      const tx = left ? x + 46 : x - 46;
      const anchor = left ? "start" : "end";
      return [
        circle(ix + 20, y, 21, `fill="#fff" stroke="${C.green}" stroke-width="2.5"`),
        emoji(icon, ix + 6, y - 14, 28),
        text(l1, { size: 12.5, weight: 700, x: tx, y: y - 2, anchor, fill: C.deep }),
        l1.endsWith("CO")
          ? text("2", {
              size: 8,
              weight: 700,
              x: tx + measure(l1, { size: 12.5, weight: 700 }) + 0.5,
              y: y + 1,
              fill: C.deep,
            })
          : "",
        text(l2, { size: 11.5, weight: 500, x: tx, y: y + 13, anchor, fill: "#4b5b53" }),
      ].join("");
    }),
  ].join("");
  return svg({ w, h, body });
}

function impactValues() {
  const w = 352;
  const h = 100;
  const figures = [
    ["25,000+", "Trees planted"],
    ["40+", "Planting sites"],
    ["15+", "Native species"],
  ];
  const defs = linear(
    "iv",
    [
      [0, C.pine],
      [1, C.deep],
    ],
    [0, 0, 1, 1],
  );
  const body = [
    `<defs>${defs}</defs>`,
    rect(0, 0, w, h, `fill="url(#iv)"`, 14),
    path(`M${w / 3} 20V80M${(2 * w) / 3} 20V80`, `stroke="#fff" stroke-opacity=".25" stroke-width="1.5"`),
    ...figures.map(([fig, cap], i) => {
      const cx = (w / 3) * i + w / 6;
      return (
        text(fig, { size: 24, weight: 700, x: cx, y: 50, anchor: "middle", fill: C.lime }) +
        text(cap, { size: 12, weight: 500, x: cx, y: 72, anchor: "middle", fill: "#fff" })
      );
    }),
  ].join("");
  return svg({ w, h, body });
}

function impactCards() {
  const w = 352;
  const h = 150;
  const cards = [
    ["evergreen-tree", "Native trees", "grown locally"],
    ["people-hugging", "Communities", "caring for them"],
    ["bird", "Wildlife", "coming back"],
  ];
  const cw = (w - 24) / 3;
  const body = cards
    .map(([icon, l1, l2], i) => {
      const x = i * (cw + 12);
      return [
        rect(x, 0, cw, h, `fill="#fff" stroke="${C.green}" stroke-opacity=".45" stroke-width="2"`, 14),
        circle(x + cw / 2, 44, 30, `fill="${C.mint}"`),
        emoji(icon, x + cw / 2 - 22, 22, 44),
        text(l1, {
          size: 13,
          weight: 700,
          x: x + cw / 2,
          y: 104,
          anchor: "middle",
          fill: C.deep,
          maxWidth: cw - 12,
        }),
        text(l2, {
          size: 11,
          weight: 500,
          x: x + cw / 2,
          y: 122,
          anchor: "middle",
          fill: "#4b5b53",
          maxWidth: cw - 12,
        }),
      ].join("");
    })
    .join("");
  return svg({ w, h, body });
}

const SP = "new_community_assets/second_page_assets";

export const offsets = {
  "reduce_assets/reduce_bg": () => svg({ ...SCREEN, fit: "slice", body: lightBackdrop(390, 844, 50) }),
  ...Object.fromEntries(
    Object.entries(TIPS).map(([k, [a, b, n]], i) => [`reduce_assets/${k}`, () => tipTile(a, b, n, i + 1)]),
  ),
  "offset_assets/bg": cardTexture,
  "offset_assets/swipe": () => icon48(small.swipe(), 18),
  "new_community_assets/community_bg": () =>
    svg({
      ...SCREEN,
      fit: "slice",
      body: landscape({
        w: 390,
        h: 844,
        seed: 60,
        sky: ["#2d8fd5", "#bfe6ff"],
        sunAt: [300, 140, 30],
        clouds: [
          [40, 120, 1.6, 0.9],
          [200, 220, 1.3, 0.8],
        ],
        items: [path("M-10 460L90 300L170 420L260 280L360 400L400 360V844H-10Z", `fill="#6f8fa8"`)],
        hills: [],
        front: [
          [0.58, 20, "#8bc34a"],
          [0.7, 16, "#689f38"],
          [0.84, 12, "#33691e"],
        ],
        extra: trees([
          [40, 560, 90, "evergreen-tree"],
          [110, 580, 70, "evergreen-tree"],
          [300, 570, 100],
          [360, 600, 70, "evergreen-tree"],
          [200, 700, 80],
        ]),
      }),
    }),
  "new_community_assets/logo": () => markPicture("white", 28),
  "new_community_assets/btn": () =>
    svg({
      w: 214,
      h: 56,
      fit: "none",
      defs: linear(
        "vb",
        [
          [0, "#7cc420"],
          [1, C.pine],
        ],
        [0, 0, 1, 1],
      ),
      body: rect(0.5, 0.5, 213, 55, `fill="url(#vb)" stroke="#fff" stroke-opacity=".4"`, 28),
    }),
  ...Object.fromEntries(Object.entries(tiles).map(([k, v]) => [`new_community_assets/${k}`, v])),
  ...Object.fromEntries(Object.entries(partnerScenes).map(([k, v]) => [`${SP}/${k}`, v])),
  [`${SP}/energy_bg`]: ground(81, "#fff1cc", "#f59e0b"),
  [`${SP}/water_bg`]: ground(82, "#dbeeff", "#1e88e5"),
  [`${SP}/air_bg`]: ground(83, "#e0f4fc", "#0ea5e9"),
  [`${SP}/waste_bg`]: ground(84, "#dff3e7", "#16a34a"),
  [`${SP}/save_enery_bg`]: ground(85, "#fff4d6", "#eab308"),
  [`${SP}/save_water_bg`]: ground(86, "#e0f0ff", "#0284c7"),
  [`${SP}/save_air_bg`]: ground(87, "#e6f6fd", "#38bdf8"),
  [`${SP}/save_clean_dnw_bg`]: ground(88, "#e3f4e8", "#15803d"),
  [`${SP}/arbolux_bg`]: ground(89, C.mint, C.green),
  [`${SP}/arbolux_know`]: know(91, C.forest, C.deeper, "deciduous-tree"),
  [`${SP}/kellory_know`]: know(92, "#14532d", "#062a1f", "sun"),
  [`${SP}/brightvane_know`]: know(93, "#1e3a5f", "#0b1f33", "sun"),
  [`${SP}/voltessa_know`]: know(94, "#0f5d57", "#06302c", "light-bulb"),
  [`${SP}/water_know`]: know(95, "#0c4a6e", "#062638", "droplet"),
  [`${SP}/air_know`]: know(96, "#164e63", "#082f3a", "cloud"),
  [`${SP}/travel_popup`]: () => popup(["bus", "bicycle", "airplane", "kick-scooter", "high-speed-train"]),
  [`${SP}/lifestyle_popup`]: () =>
    popup(["t-shirt", "shopping-bags", "running-shoe", "potted-plant", "handbag"]),
  [`${SP}/arbolux_chart`]: treeBenefits,
  [`${SP}/arbolux_impact_value`]: impactValues,
  [`${SP}/arbolux_impact`]: impactCards,
  [`${SP}/solar_energy`]: () => emojiPicture("sun", 99),
  [`${SP}/water`]: () => emojiPicture("droplet", 88),
  [`${SP}/air`]: () => icon48(small.air(), 88),
  [`${SP}/leaf`]: () => svg({ w: 64, h: 64, body: leafIcon(), width: 88, height: 88 }),
  "partner_assets/partner_bg": () => svg({ ...SCREEN, fit: "slice", body: lightBackdrop(390, 844, 90) }),
  ...Object.fromEntries(Object.entries(partnerLogos).map(([k, v]) => [`partner_assets/${k}`, v])),
  ...Object.fromEntries(Object.entries(sponsorLogos).map(([k, v]) => [`partner_assets/${k}`, v])),
};
