// Artwork of the questionnaire: option pictures, arrows, the bill sample and the fact-panel scenes.
import { horizontalLogo } from "../brand.mjs";
import { dusk, emoji, emojiPicture, flatPicture, onGreen } from "../emoji.mjs";
import { text } from "../font.mjs";
import { arrows, flag, garbageBag, icon48, shirt, small } from "../icons.mjs";
import { C } from "../palette.mjs";
import {
  bin,
  cloud,
  furrows,
  pylon,
  road,
  serverRack,
  skyline,
  solarPanel,
  turbine,
  wave,
} from "../scenes.mjs";
import { circle, linear, path, rect, svg } from "../svg.mjs";

/**
 * The product pictures. The meals page paints them as one-colour silhouettes, so each is
 * chosen for an outline that shows what it is: a cow's head for beef, a goat for mutton
 * (goat meat, as mutton is eaten in Pakistan), and a cheese wedge with its holes cut through.
 */
const FOOD = {
  beef: "cow-face",
  chicken: "poultry-leg",
  mutton: "goat",
  fish: "fish",
  milk: "glass-of-milk",
  cheese: cheeseWithHoles,
  egg: "egg",
};

/** The cheese wedge with its three holes made transparent, so that they show in its silhouette too. */
function cheeseWithHoles() {
  const top = "M15.74 2.565l-11.02 9.56l23.35-4.99l-9.78-4.89c-.84-.42-1.84-.29-2.55.32";
  const holes = `${top}m8.74 13.87a3.67 3.67 0 1 1-7.34 0a3.67 3.67 0 0 1 7.34 0m-11.87 5.55a2.12 2.12 0 1 0 0-4.24a2.12 2.12 0 0 0 0 4.24m6.35 1.14a1.14 1.14 0 1 1-2.28 0a1.14 1.14 0 0 1 2.28 0`;
  return [
    `<mask id="cheeseHoles" maskUnits="userSpaceOnUse" x="0" y="0" width="32" height="32">`,
    `<rect width="32" height="32" fill="white"/><path d="${holes}" fill="black"/><path d="${top}" fill="white"/>`,
    "</mask>",
    `<g mask="url(#cheeseHoles)">${emoji("cheese-wedge", 0, 0, 32)}</g>`,
  ].join("");
}

/** On the white tile the colour picture, on the chosen green tile (the "_un" file) its light tone. */
function foodPictures() {
  const out = {};
  for (const [base, picture] of Object.entries(FOOD)) {
    const draw = (variant) =>
      typeof picture === "string"
        ? emojiPicture(picture, 120, { variant })
        : flatPicture(picture(), 120, variant);
    out[`question_assets/${base}`] = () => draw(undefined);
    out[`question_assets/${base}_un`] = () => draw(onGreen);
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
/** Where the distant objects of the evening scenes stand. */
const HORIZON = 58;
/** The horizon of the pictures seen only behind the frosted card: above its first line. */
const HIGH = 36;

/** Emoji standing on the horizon, dimmed for evening light: [name, x, size]. */
const horizon = (list, base = HORIZON, light = 0.28) =>
  list.map(([name, x, size]) => emoji(name, x, base - size * 0.94, size, { variant: dusk(light) })).join("");
/** Ground from the horizon down: two dark bands of close tones, the lower one `depth` deep. */
const groundBands = (upper, lower, depth, at = HORIZON) =>
  rect(0, at, W, H - at, `fill="${upper}"`) + wave(W, H - depth, 3, depth, H, lower);

/**
 * An evening fact-panel scene: dusk sky above the horizon, `far` behind the ground,
 * small objects standing on the horizon (`items`), an even dark ground where the
 * text stands and optional low detail at the foot.
 */
function evening({
  id,
  sky = ["#1f3f5f", "#5a6478"],
  at = HORIZON,
  far = "",
  ground,
  items = "",
  foot = "",
}) {
  return svg({
    w: W,
    h: H,
    fit: "slice",
    defs: linear(`${id}sky`, [
      [0, sky[0]],
      [1, sky[1]],
    ]),
    body: [rect(0, 0, W, at + 4, `fill="url(#${id}sky)"`), far, ground, items, foot].join(""),
  });
}

const scenes = {
  // Page 2: the village stands low along the foot, under the text; the sky above is calm.
  q2: () =>
    svg({
      w: W,
      h: H,
      fit: "slice",
      defs: linear("q2sky", [
        [0, "#c9733c"],
        [1, "#e8a86a"],
      ]),
      body: [
        rect(0, 0, W, H, `fill="url(#q2sky)"`),
        circle(300, 172, 26, `fill="#ffe0a6" opacity=".18"`),
        circle(300, 172, 12, `fill="#ffd79a" opacity=".8"`),
        wave(W, 168, 4, 2, H, "#8fb55a"),
        wave(W, 182, 3, 4, H, "#6e9a3f"),
        horizon(
          [
            ["deciduous-tree", 14, 26],
            ["house", 44, 24],
            ["house-with-garden", 84, 22],
            ["evergreen-tree", 118, 20],
            ["houses", 150, 28],
            ["house", 206, 22],
            ["deciduous-tree", 244, 24],
            ["house-with-garden", 360, 22],
          ],
          186,
          0,
        ),
      ].join(""),
    }),
  // Pages 3 to 5 share this field. The farm stands small on the horizon at the top,
  // above the fact's cells; the ploughed field under the text is dark and even.
  q3: () =>
    svg({
      w: W,
      h: H,
      fit: "slice",
      defs: linear("q3sky", [
        [0, "#1f3f5f"],
        [0.7, "#5a6478"],
        [1, "#8a6a5e"],
      ]),
      body: [
        rect(0, 0, W, 60, `fill="url(#q3sky)"`),
        circle(356, 52, 30, `fill="#f2a65a" opacity=".16"`),
        circle(356, 54, 12, `fill="#eea15a"`),
        wave(W, 55, 3, 31, 70, "#2c4836"),
        furrows(W, H, 58, 200, ["#374823", "#3e5128"]),
        wave(W, 190, 2, 33, H, "#2d3a1b"),
        horizon([
          ["tractor", 48, 34],
          ["cow", 108, 28],
          ["sheaf-of-rice", 164, 22],
          ["sheaf-of-rice", 182, 20],
          ["ear-of-corn", 208, 24],
          ["deciduous-tree", 268, 34],
          ["evergreen-tree", 300, 28],
        ]),
      ].join(""),
    }),
  // Pages 6 and 7: the plant stands small on the horizon; the meadow under the text is dark.
  q6: () =>
    evening({
      id: "q6",
      at: 42,
      far: circle(176, 40, 8, `fill="#e9a766"`) + circle(176, 40, 17, `fill="#e9a766" opacity=".14"`),
      ground: groundBands("#2c4a30", "#20381f", 36, 42),
      items: [
        pylon(40, 44, 28),
        pylon(92, 44, 24),
        path("M40 20Q66 26 92 24M40 25Q66 31 92 29", `stroke="#5f6f78" stroke-width="1" fill="none"`),
        `<g opacity=".5">${[
          [250, 24, 10],
          [284, 28, 50],
          [320, 24, 80],
          [352, 20, 30],
        ]
          .map(([x, size, angle]) => turbine(x, 44, size, angle))
          .join("")}</g>`,
      ].join(""),
      foot:
        solarPanel(238, 176, 34, "#173a66") +
        solarPanel(282, 180, 34, "#173a66") +
        solarPanel(326, 176, 34, "#173a66"),
    }),
  // Page 8: a quiet evening street; the traffic runs small along the foot, under the source line.
  q8: () =>
    svg({
      w: W,
      h: H,
      fit: "slice",
      defs: linear("q8sky", [
        [0, "#3d6f9e"],
        [1, "#7fa7c6"],
      ]),
      body: [
        rect(0, 0, W, H, `fill="url(#q8sky)"`),
        cloud(36, 30, 0.8, 0.35),
        cloud(300, 26, 0.9, 0.3),
        `<g opacity=".5">${skyline(0, 390, 182, 40, 8, "#5f7d96", "#c9d9e6")}</g>`,
        skyline(6, 390, 182, 24, 18, "#4a6479", "#e8d9a8"),
        rect(0, 180, W, 4, `fill="#6f9a4a"`),
        road(W, 184, 16, "#3b4450"),
        emoji("bus", 46, 160, 26),
        emoji("automobile", 128, 166, 20),
        emoji("motorcycle", 204, 168, 17),
        emoji("automobile", 290, 165, 21, { colours: { "#f8312f": "#2f7de1", "#ca0b4a": "#1b56a8" } }),
      ].join(""),
    }),
  // Page 10: an evening mountain road, dark and even behind the frosted card.
  q9b: () =>
    evening({
      id: "q9b",
      sky: ["#1d3756", "#566b80"],
      at: HIGH,
      far: `<g transform="translate(0 -22)">${path(
        "M0 60L40 34L78 56L130 24L176 58L236 30L290 58L340 36L390 54V70H0Z",
        `fill="#3b4f63"`,
      )}${path("M130 24L121 32L129 31L136 36L141 30ZM236 30L228 37L236 36L243 40L247 35Z", `fill="#8796a3"`)}</g>`,
      ground:
        groundBands("#2b4632", "#213823", 40, HIGH) +
        path("M150 200C168 150 206 80 246 40L254 40C222 84 200 150 204 200Z", `fill="#2a3138"`),
      items: horizon(
        [
          ["evergreen-tree", 24, 26],
          ["evergreen-tree", 50, 20],
          ["automobile", 238, 16],
          ["deciduous-tree", 336, 26],
          ["evergreen-tree", 362, 22],
        ],
        HIGH + 4,
        0.35,
      ),
    }),
  // Pages 9 and 11: the aeroplane climbs from the city at the lower right, clear of the text.
  q9c: () =>
    svg({
      w: W,
      h: H,
      fit: "slice",
      defs: linear("q9csky", [
        [0, "#2f73b5"],
        [1, "#74a9d6"],
      ]),
      body: [
        rect(0, 0, W, H, `fill="url(#q9csky)"`),
        cloud(150, 16, 0.8, 0.3),
        cloud(40, 180, 1.2, 0.25),
        path(
          "M196 194Q250 186 300 168",
          `fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="6 6" opacity=".55"`,
        ),
        emoji("airplane", 300, 146, 28),
        `<g opacity=".7">${skyline(0, 390, 200, 26, 21, "#4d6a83", "#e8d9a8")}</g>`,
      ].join(""),
    }),
  // Page 12: the recycling yard at dusk; the bins stand small on the horizon.
  q11: () =>
    evening({
      id: "q11",
      sky: ["#1f3d58", "#5b7283"],
      at: HIGH,
      ground: groundBands("#2d4a2c", "#223a22", 38, HIGH),
      items: [
        bin(60, HIGH + 3, 18, "#2e7d32", "recycling-symbol"),
        bin(86, HIGH + 3, 18, "#1e6fc0", "recycling-symbol"),
        bin(112, HIGH + 3, 18, "#c98a1a", "recycling-symbol"),
        horizon(
          [
            ["wastebasket", 296, 20],
            ["deciduous-tree", 330, 28],
            ["deciduous-tree", 24, 26],
          ],
          HIGH + 3,
          0.3,
        ),
      ].join(""),
    }),
  // Page 13: the clothes hang small from a rail along the top and the shoes and bags stand
  // along the foot; the wall behind the text is plain.
  q12b: () =>
    svg({
      w: W,
      h: H,
      fit: "slice",
      body: [
        rect(0, 0, W, H, `fill="#c79f7c"`),
        rect(0, 176, W, 24, `fill="#9c7553"`),
        path("M20 14H370", `stroke="#6d4c41" stroke-width="3" stroke-linecap="round"`),
        ...[
          ["t-shirt", 36],
          ["coat", 70],
          ["dress", 104],
          ["womans-clothes", 262],
          ["t-shirt", 296],
          ["coat", 330],
        ].map(
          ([n, x]) => path(`M${x + 10} 14v4`, `stroke="#5d4037" stroke-width="1.5"`) + emoji(n, x, 17, 20),
        ),
        emoji("jeans", 200, 150, 26),
        emoji("running-shoe", 236, 160, 20),
        emoji("shopping-bags", 300, 146, 30),
      ].join(""),
    }),
  // Pages 14 and 16: the mail flies low at the right, under the text and clear of the source line.
  q13: () =>
    svg({
      w: W,
      h: H,
      fit: "slice",
      defs: linear("q13sky", [
        [0, "#4a58ad"],
        [1, "#7d88c9"],
      ]),
      body: [
        rect(0, 0, W, H, `fill="url(#q13sky)"`),
        cloud(30, 26, 1, 0.22),
        cloud(250, 20, 1.2, 0.18),
        cloud(120, 186, 1.6, 0.2),
        path(
          "M232 176Q252 150 276 158Q300 166 318 146",
          `fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="5 5" opacity=".6"`,
        ),
        emoji("e-mail", 228, 156, 22),
        emoji("envelope-with-arrow", 272, 140, 20),
        emoji("laptop", 318, 126, 46),
      ].join(""),
    }),
  // Page 15: mail kept in the cloud, at night; everything behind the frosted card stays dark and even.
  q14: () =>
    svg({
      w: W,
      h: H,
      fit: "slice",
      defs: linear("q14sky", [
        [0, "#0f3f4a"],
        [1, "#1b5560"],
      ]),
      body: [
        rect(0, 0, W, H, `fill="url(#q14sky)"`),
        `<g fill="#245f69" opacity=".55">${cloud(48, 96, 3, 1).replace(/<g[^>]*>|<\/g>/g, "")}</g>`,
        emoji("cloud", 300, -8, 44, { variant: dusk(0.6, "#0f3f4a") }),
        horizon(
          [
            ["envelope", 40, 22],
            ["paperclip", 64, 16],
            ["page-facing-up", 96, 20],
          ],
          30,
          0.35,
        ),
        horizon(
          [
            ["envelope", 240, 22],
            ["linked-paperclips", 268, 18],
            ["page-facing-up", 330, 22],
          ],
          196,
          0.35,
        ),
      ].join(""),
    }),
  // Page 17: a server room whose racks show their lights only along the foot, below the
  // text; their upper slots stay dark behind it.
  q15: () =>
    svg({
      w: W,
      h: H,
      fit: "slice",
      body: [
        rect(0, 0, W, H, `fill="#1b2838"`),
        rect(0, 190, W, 10, `fill="#101b27"`),
        ...[20, 90, 160, 230, 300].map((x, i) => serverRack(x, 34, 62, 160, 40 + i, 146)),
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
