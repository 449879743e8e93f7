// Artwork of the questionnaire: option pictures, arrows, the bill sample and the fact-panel scenes.
import { horizontalLogo } from "../brand.mjs";
import { emoji, emojiPicture, flatPicture, onGreen } from "../emoji.mjs";
import { text } from "../font.mjs";
import { arrows, flag, garbageBag, icon48, shirt, small } from "../icons.mjs";
import { C } from "../palette.mjs";
import {
  bin,
  cloud,
  landscape,
  pylon,
  road,
  serverRack,
  skyline,
  solarPanel,
  trees,
  turbine,
} from "../scenes.mjs";
import { path, rect, svg } from "../svg.mjs";

const FOOD = {
  beef: "cut-of-meat",
  chicken: "poultry-leg",
  mutton: "meat-on-bone",
  fish: "fish",
  milk: "glass-of-milk",
  cheese: "cheese-wedge",
  egg: "egg",
};

/** On the white tile the colour picture, on the chosen green tile (the "_un" file) its light tone. */
function foodPictures() {
  const out = {};
  for (const [base, name] of Object.entries(FOOD)) {
    out[`question_assets/${base}`] = () => emojiPicture(name, 120);
    out[`question_assets/${base}_un`] = () => emojiPicture(name, 120, { variant: onGreen });
  }
  return out;
}

const VEHICLES = {
  bike: () => emoji("motorcycle", 0, 0, 32),
  compact: () => emoji("automobile", 3, 4.5, 26),
  midSize: () => emoji("automobile", 0, 0, 32, { colours: { "#f8312f": "#ffa21f", "#ca0b4a": "#d9730d" } }),
  suv: () => emoji("sport-utility-vehicle", 0, 0, 32),
  hybird: () =>
    emoji("automobile", 0, 2, 30, { colours: { "#f8312f": "#00b65a", "#ca0b4a": "#00804a" } }) +
    emoji("seedling", 19, 0, 13),
  electric: () =>
    emoji("automobile", 0, 2, 30, { colours: { "#f8312f": "#2f7de1", "#ca0b4a": "#1b56a8" } }) +
    emoji("high-voltage", 20, -0.5, 12),
};

function vehiclePictures() {
  const out = {};
  for (const [base, draw] of Object.entries(VEHICLES)) {
    out[`kind_of_vehicle_assets/${base}`] = () => flatPicture(draw(), 136);
    out[`kind_of_vehicle_assets/${base}_un`] = () => flatPicture(draw(), 136, onGreen);
  }
  return out;
}

/** Clothing pictures; the tile paints them as a white or black silhouette. */
const clothing = {
  "lifestyle_assets/t_shirt": () => emojiPicture("t-shirt", 96),
  "lifestyle_assets/shirt": () => flatPicture(shirt(), 96),
  "lifestyle_assets/jeans": () => emojiPicture("jeans", 96),
  "lifestyle_assets/jacket": () => emojiPicture("coat", 96),
  "lifestyle_assets/shoes": () => emojiPicture("running-shoe", 96),
};

/** A sample electricity bill with the units consumed marked, for the information dialog. */
function electricityBill() {
  const w = 312;
  const h = 320;
  const t = (s, x, y, o = {}) => text(s, { size: 10, weight: 500, fill: "#33413b", x, y, ...o });
  const row = (label, value, y, strong) =>
    t(label, 24, y, { weight: strong ? 700 : 500, fill: strong ? C.deep : "#55615c" }) +
    t(value, w - 24, y, { anchor: "end", weight: strong ? 700 : 600, fill: strong ? C.deep : "#33413b" });
  const body = [
    rect(2, 2, w - 4, h - 4, `fill="#fff" stroke="#c9d6cf" stroke-width="2"`, 10),
    rect(2, 2, w - 4, 46, `fill="${C.deep}"`, 10),
    rect(2, 30, w - 4, 18, `fill="${C.deep}"`),
    text("ELECTRICITY BILL", { size: 15, weight: 700, x: 20, y: 31, fill: "#fff", spacing: 1.5 }),
    text("SAMPLE", { size: 10, weight: 600, x: w - 20, y: 30, anchor: "end", fill: C.lime, spacing: 2 }),
    row("Reference No.", "01 23456 7890123", 72),
    row("Billing month", "JUN 2024", 90),
    row("Meter reading (previous)", "12 240", 116),
    row("Meter reading (present)", "12 590", 134),
    path(`M20 150H${w - 20}`, `stroke="#dfe7e2" stroke-width="1.5"`),
    rect(14, 158, w - 28, 40, `fill="#eef8e2" stroke="${C.green}" stroke-width="2.5"`, 8),
    text("UNITS CONSUMED", { size: 12, weight: 700, x: 26, y: 183, fill: C.deep, spacing: 1 }),
    text("350", { size: 20, weight: 700, x: w - 26, y: 186, anchor: "end", fill: C.green }),
    path(`M${w - 96} 212l14-12`, `stroke="${C.green}" stroke-width="2.5" stroke-linecap="round"`),
    t("Look for this figure on your bill", w - 24, 224, {
      anchor: "end",
      size: 9.5,
      weight: 600,
      fill: C.green,
    }),
    row("Energy charges", "Rs 12,250", 250),
    row("Taxes and duties", "Rs 2,180", 268),
    path(`M20 280H${w - 20}`, `stroke="#dfe7e2" stroke-width="1.5"`),
    row("Amount payable", "Rs 14,430", 300, true),
  ].join("");
  return svg({ w, h, body });
}

const W = 390;
const H = 200;
const panel = (opts) => svg({ w: W, h: H, fit: "slice", body: landscape({ w: W, h: H, ...opts }) });

const scenes = {
  q2: () =>
    panel({
      seed: 2,
      sky: ["#f7b267", "#fde2b8"],
      sunAt: [300, 70, 22, "#fff1c1"],
      clouds: [[40, 50, 1.2, 0.7]],
      hills: [
        [0.62, 12, "#9ccc65"],
        [0.72, 10, "#7cb342"],
      ],
      items: [
        emoji("house", 40, 88, 64),
        emoji("house-with-garden", 120, 96, 58),
        emoji("houses", 200, 84, 72),
        emoji("house", 290, 98, 54),
        trees([
          [20, 160, 40],
          [190, 165, 34, "evergreen-tree"],
          [370, 160, 44],
        ]),
      ],
      front: [[0.86, 6, "#558b2f"]],
    }),
  q3: () =>
    panel({
      seed: 3,
      sky: ["#8fd3fe", "#e8f7ff"],
      sunAt: [330, 40, 16],
      clouds: [
        [60, 40, 1, 0.9],
        [200, 28, 0.8, 0.8],
      ],
      hills: [
        [0.5, 10, "#aed581"],
        [0.62, 8, "#8bc34a"],
      ],
      items: [
        path("M0 150L390 132V200H0Z", `fill="#c5a35a"`),
        path("M0 160L390 146M0 172L390 160M0 184L390 174M0 196L390 188", `stroke="#a98537" stroke-width="3"`),
        emoji("tractor", 40, 96, 58),
        emoji("cow", 150, 92, 56),
        emoji("sheaf-of-rice", 230, 104, 40),
        emoji("sheaf-of-rice", 262, 108, 36),
        emoji("ear-of-corn", 300, 100, 44),
        trees([[360, 128, 46]]),
      ],
    }),
  q6: () =>
    panel({
      seed: 6,
      sky: ["#7cc6f2", "#dff3ff"],
      sunAt: [60, 44, 16],
      clouds: [[160, 36, 0.9, 0.9]],
      hills: [
        [0.58, 12, "#a5d6a7"],
        [0.7, 8, "#81c784"],
      ],
      items: [
        turbine(250, 140, 86, 10),
        turbine(300, 132, 70, 50),
        turbine(350, 140, 90, 80),
        pylon(40, 150, 80),
        pylon(120, 146, 66),
        path("M40 80Q80 96 120 86M40 94Q80 110 120 100", `stroke="#5f6f78" stroke-width="1.2" fill="none"`),
        solarPanel(150, 150, 50),
        solarPanel(196, 160, 46),
      ],
      front: [[0.9, 5, "#66bb6a"]],
    }),
  q8: () =>
    panel({
      seed: 8,
      sky: ["#9bd1f5", "#eaf6ff"],
      clouds: [
        [30, 36, 0.9, 0.9],
        [280, 30, 1.1, 0.8],
      ],
      items: [
        skyline(0, 390, 140, 86, 8, "#b8c9d6", "#eef5fb"),
        skyline(10, 390, 140, 56, 18, "#8fa6b8", "#fff3c4"),
        rect(0, 138, 390, 8, `fill="#9ccc65"`),
        road(390, 146, 54),
        emoji("bus", 40, 124, 54),
        emoji("automobile", 130, 140, 44),
        emoji("motorcycle", 210, 146, 36),
        emoji("automobile", 290, 138, 46, { colours: { "#f8312f": "#2f7de1", "#ca0b4a": "#1b56a8" } }),
      ],
    }),
  q9b: () =>
    panel({
      seed: 9,
      sky: ["#a7d8f5", "#f1f9ff"],
      sunAt: [320, 46, 15],
      items: [
        path("M0 120L70 60L130 112L200 48L280 116L340 70L390 100V200H0Z", `fill="#9fb8c8"`),
        path("M200 48L184 62L196 60L206 68L214 58Z", `fill="#fff"`),
        path("M70 60L58 70L70 68L80 74Z", `fill="#fff"`),
      ],
      hills: [],
      front: [
        [0.66, 10, "#9ccc65"],
        [0.78, 8, "#7cb342"],
      ],
      extra: [
        path("M150 200C170 170 210 150 280 140L300 144C240 156 210 176 200 200Z", `fill="#5d6b74"`),
        emoji("automobile", 205, 128, 40),
        trees([
          [40, 170, 46, "evergreen-tree"],
          [80, 176, 36, "evergreen-tree"],
          [340, 170, 44],
        ]),
      ].join(""),
    }),
  q9c: () =>
    panel({
      seed: 10,
      sky: ["#5bb4ef", "#d7efff"],
      clouds: [
        [30, 60, 1.3, 0.95],
        [240, 40, 1, 0.9],
        [320, 110, 1.2, 0.85],
      ],
      items: [
        path(
          "M40 150Q160 60 330 70",
          `fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="8 8" opacity=".8"`,
        ),
        emoji("airplane", 260, 30, 72),
        skyline(0, 390, 200, 50, 21, "#7f98ab", "#fff3c4"),
      ],
    }),
  q11: () =>
    panel({
      seed: 11,
      sky: ["#b3e5fc", "#f1fbff"],
      clouds: [[260, 40, 1, 0.9]],
      hills: [
        [0.66, 8, "#aed581"],
        [0.76, 6, "#8bc34a"],
      ],
      items: [
        bin(60, 176, 56, "#2e7d32", "recycling-symbol"),
        bin(140, 176, 56, "#1e88e5", "recycling-symbol"),
        bin(220, 176, 56, "#f9a825", "recycling-symbol"),
        emoji("wastebasket", 300, 120, 56),
        trees([[30, 150, 36]]),
      ],
    }),
  q12b: () =>
    svg({
      w: W,
      h: H,
      fit: "slice",
      body: [
        rect(0, 0, W, H, `fill="#f3e6d8"`),
        rect(0, 160, W, 40, `fill="#c9a27e"`),
        path("M30 40H360", `stroke="#8d6e63" stroke-width="5" stroke-linecap="round"`),
        path("M40 40V160M350 40V160", `stroke="#8d6e63" stroke-width="5"`),
        ...[
          ["t-shirt", 52],
          ["coat", 112],
          ["dress", 172],
          ["womans-clothes", 232],
          ["t-shirt", 292],
        ].map(
          ([n, x]) => path(`M${x + 22} 40v12`, `stroke="#6d4c41" stroke-width="2.5"`) + emoji(n, x, 48, 46),
        ),
        emoji("jeans", 60, 110, 44),
        emoji("running-shoe", 170, 126, 36),
        emoji("shopping-bags", 290, 112, 48),
      ].join(""),
    }),
  q13: () =>
    panel({
      seed: 13,
      sky: ["#5c6bc0", "#9fa8da"],
      clouds: [
        [40, 150, 1.6, 0.35],
        [260, 160, 1.8, 0.3],
      ],
      items: [
        emoji("e-mail", 40, 40, 54),
        emoji("envelope-with-arrow", 150, 70, 48),
        emoji("incoming-envelope", 250, 30, 54),
        emoji("laptop", 300, 110, 70),
        path(
          "M94 66Q130 40 160 80M200 96Q240 120 260 70",
          `fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="6 6" opacity=".8"`,
        ),
      ],
    }),
  q14: () =>
    panel({
      seed: 14,
      sky: ["#26a69a", "#80cbc4"],
      items: [
        cloud(60, 70, 3.2, 0.95),
        emoji("cloud", 250, 20, 90, { opacity: 0.9 }),
        emoji("envelope", 60, 110, 50),
        emoji("paperclip", 96, 104, 30),
        emoji("envelope", 170, 120, 46),
        emoji("paperclip", 204, 116, 26),
        emoji("page-facing-up", 290, 112, 50),
        emoji("linked-paperclips", 330, 130, 36),
      ],
    }),
  q15: () =>
    svg({
      w: W,
      h: H,
      fit: "slice",
      body: [
        rect(0, 0, W, H, `fill="#1b2838"`),
        rect(0, 168, W, 32, `fill="#101b27"`),
        ...[20, 90, 160, 230, 300].map((x, i) => serverRack(x, 34, 62, 136, 40 + i)),
        rect(0, 0, W, 30, `fill="#2a3d52"`),
        path("M0 30H390", `stroke="#60a5fa" stroke-opacity=".4" stroke-width="2"`),
      ].join(""),
    }),
};

export const questions = {
  "question_assets/logo": () => horizontalLogo(),
  "question_assets/next": () => icon48(arrows.next(), 160),
  "question_assets/previous": () => icon48(arrows.previous(), 160),
  "question_assets/bootPrint": () => icon48(small.bootPrint(), 72),
  "question_assets/garbage": () => flatPicture(garbageBag(), 72),
  "question_assets/garbage_unselected": () => flatPicture(garbageBag(), 72, onGreen),
  "question_assets/light": () => emojiPicture("light-bulb", 168),
  "question_assets/flag": () => flag(),
  "question_assets/electricity_bill": electricityBill,
  ...foodPictures(),
  ...vehiclePictures(),
  ...clothing,
  ...Object.fromEntries(Object.entries(scenes).map(([k, v]) => [`question_assets/${k}`, v])),
};
