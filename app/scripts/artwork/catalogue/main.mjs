// Artwork of the main screen: tab icons, home tab, result and comparison screens, track tab.
import { leafIcon, mark } from "../brand.mjs";
import { emoji, emojiPicture, greyed } from "../emoji.mjs";
import { icon48, small } from "../icons.mjs";
import { C } from "../palette.mjs";
import { darkBackdrop, darkPanel, leaf } from "../scenes.mjs";
import { circle, linear, path, place, radial, rect, svg } from "../svg.mjs";

/**
 * Frame size for the full-screen pictures in the table below; their backdrop calls state the same
 * two numbers again.
 */
const SCREEN = { w: 390, h: 844 };

/**
 * The key becomes part of the picture's name and the value is the emoji drawn for it, so renaming
 * a key renames two pictures.
 */
const TABS = {
  home: "house",
  track: "bar-chart",
  tips: "light-bulb",
  reduce: "seedling",
  community: "handshake",
};

/**
 * Builds two entries for each tab, ten in all, to be spread into the table below. The loop's
 * constants are fresh on every pass, so each stored function keeps its own emoji name.
 */
function tabIcons() {
  const out = {};
  for (const [tab, name] of Object.entries(TABS)) {
    out[`main_assets/${tab}_selected`] = () => emojiPicture(name, 104);
    // Same emoji and size as the selected state, differing only in the variant, so the icon does
    // not jump when a tab is chosen.
    out[`main_assets/${tab}_un_selected`] = () => emojiPicture(name, 104, { variant: greyed });
  }
  return out;
}

/** A button ground stretched to its box: a soft green gradient with a light edge. */
function buttonGround(w, h, r, from, to, id) {
  // The id is a parameter so that the two button grounds carry different gradient names and would
  // not pick up each other's colours if placed in one document.
  const defs = linear(
    id,
    [
      [0, from],
      [1, to],
    ],
    [0, 0, 1, 1],
  );
  // Half a unit of inset keeps the 1-unit edge line whole: for w = 254 the rectangle runs from 0.5
  // to 253.5 and its stroke from 0 to 254.
  const body = [
    `<defs>${defs}</defs>`,
    rect(0.5, 0.5, w - 1, h - 1, `fill="url(#${id})" stroke="#fff" stroke-opacity=".35"`, r),
  ].join("");
  return svg({ w, h, body, fit: "none" });
}

function understandRibbon() {
  const defs = linear(
    "rb",
    [
      [0, C.green],
      [1, "#2e8b3e"],
    ],
    [0, 0, 1, 0],
  );
  // The right end is a point at 240,20 between shoulders at x = 226. The darker strip and the
  // faint leaf must follow the ribbon shape, which would hide them.
  const body = [
    `<defs>${defs}</defs>`,
    path("M0 0H226L240 20L226 40H0Z", `fill="url(#rb)"`),
    path("M0 0H6V40H0Z", `fill="${C.deep}" opacity=".35"`),
    leaf(214, 32, 22, 50, "#fff", 0.18),
  ].join("");
  return svg({ w: 240, h: 40, body, fit: "none" });
}

function carbonValueGround() {
  const defs = radial("cv", [
    [0, "#ffffff"],
    [1, "#e4f4d6"],
  ]);
  // Radius 47 plus half of the stroke, 2, reaches 49, just inside the 100-unit box, so the rim is
  // not cut.
  const body = [
    `<defs>${defs}</defs>`,
    circle(50, 50, 47, `fill="url(#cv)" stroke="${C.green}" stroke-width="4"`),
    circle(
      50,
      50,
      40,
      `fill="none" stroke="${C.green}" stroke-opacity=".35" stroke-width="1.5" stroke-dasharray="3 4"`,
    ),
  ].join("");
  return svg({ w: 100, h: 100, body, fit: "none" });
}

function userCardGround() {
  const w = 312;
  const h = 228;
  // Both mint circles have their centres outside the card, at 322,-10 and -20,248, so just a
  // rounded corner of each shows. The upper one reaches down to y = 80, the lower one up to y =
  // 168.
  const body = [
    rect(0, 0, w, h, `fill="#fff"`),
    circle(w + 10, -10, 90, `fill="${C.mint}" opacity=".9"`),
    circle(-20, h + 20, 80, `fill="${C.mint}" opacity=".8"`),
    leaf(272, 70, 56, -30, C.green, 0.12),
    leaf(292, 86, 38, 20, C.green, 0.1),
    leaf(26, 214, 44, 40, C.green, 0.1),
  ].join("");
  return svg({ w, h, body, fit: "slice" });
}

function chartLogo() {
  // The emblem is 74 units wide at scale 0.74, and 13 on each side makes 100, which centres it.
  // The white disc stops at 46 and the tinted one at 49, leaving a 3-unit rim.
  const body = [
    circle(50, 50, 49, `fill="${C.deep}" opacity=".12"`),
    circle(50, 50, 46, `fill="#fff"`),
    place(13, 13, 0.74, mark("colour")),
  ].join("");
  return svg({ w: 100, h: 100, body, width: 200, height: 200 });
}

/**
 * Keys become names under track_assets through the spread at the end of the table.
 */
const trackIcons = {
  food: "green-salad",
  energy: "high-voltage",
  garbage: "wastebasket",
  travel: "automobile",
  lifestyle: "shopping-bags",
  digital: "laptop",
};

/** Tree silhouettes along the foot of a panel, for the tree fact. */
const treeRow = (w, h) =>
  [0.08, 0.22, 0.8, 0.92]
    .map((f, i) =>
      emoji(i % 2 ? "evergreen-tree" : "deciduous-tree", w * f - 22, h - 50, 44 + (i % 2) * 6, {
        opacity: 0.22,
      }),
    )
    .join("");

/** Rising bars in the comparison card's background. */
const bars = (w, h) =>
  [0.62, 0.7, 0.78, 0.86, 0.94]
    .map((f, i) =>
      rect(w * f, h * (0.55 - i * 0.07), 18, h * (0.45 + i * 0.07), `fill="${C.lime}" opacity=".1"`, 4),
    )
    .join("");

/**
 * Where a panel takes a motif, its width and height are given to the frame, the panel and the
 * motif alike and must agree. With h = 200 the first bar starts at 110 and is 90 high, the last
 * starts at 54 and is 146 high, so both end at the foot. With 352 by 170 the first tree is drawn
 * at about 6,120.
 */
export const main = {
  ...tabIcons(),
  "home_assets/home_bg": () =>
    svg({ ...SCREEN, fit: "slice", body: darkBackdrop(390, 844, 41, { glow: [0.5, 0.12], contours: true }) }),
  "home_assets/btn_bg": () => buttonGround(254, 52, 26, "#7cc420", "#3e9b2a", "bb"),
  "home_assets/recalculate_bg": () => buttonGround(196, 52, 12, C.green, C.pine, "rc"),
  "home_assets/understand_fp": understandRibbon,
  "home_assets/carbon_value_bg": carbonValueGround,
  "home_assets/user_card_bg": userCardGround,
  "home_assets/people": () => icon48(small.people(), 18),
  "home_assets/profile": () => icon48(small.profile(), 36),
  "home_assets/share": () => icon48(small.share(), 176),
  "home_assets/ryf_icon": () => icon48(small.reduce(), 30),
  "home_assets/sobp_icon": () => emojiPicture("seedling", 24),
  "results_assets/result_bg": () =>
    svg({
      ...SCREEN,
      fit: "slice",
      body: darkBackdrop(390, 844, 42, { glow: [0.5, 0.3], contours: true, hillsAtFoot: true }),
    }),
  "results_assets/bg": () =>
    svg({ w: 390, h: 200, fit: "slice", body: darkPanel(390, 200, 43, { motif: bars(390, 200) }) }),
  "results_assets/result_text_bg": () =>
    svg({
      w: 352,
      h: 170,
      fit: "slice",
      body: darkPanel(352, 170, 44, { from: "#3e9b2a", to: C.forest, rx: 14, motif: treeRow(352, 170) }),
    }),
  "results_assets/chart_logo": chartLogo,
  "results_assets/leaf": () => svg({ w: 64, h: 64, body: leafIcon(C.lime), width: 28, height: 28 }),
  ...Object.fromEntries(
    Object.entries(trackIcons).map(([k, n]) => [`track_assets/${k}`, () => emojiPicture(n, 108)]),
  ),
  "track_assets/whatsapp": () => icon48(small.whatsapp(), 105),
};
