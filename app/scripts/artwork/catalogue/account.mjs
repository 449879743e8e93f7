// Artwork of the account screens: splash, welcome, sign-in, sign-up and profile.
import { mark, markPicture, namePicture } from "../brand.mjs";
import { dusk, emoji } from "../emoji.mjs";
import { text } from "../font.mjs";
import { icon48, login, profile, small } from "../icons.mjs";
import { C } from "../palette.mjs";
import { darkBackdrop, landscape, leaf, lightBackdrop, river, trees } from "../scenes.mjs";
import { circle, linear, path, place, radial, rect, svg } from "../svg.mjs";

/**
 * Used only to size the full-screen svg frames. The backdrop calls below repeat 390 and 844 as
 * plain numbers, so a new screen size has to be changed in both places.
 */
const SCREEN = { w: 390, h: 844 };

/**
 * Everything shares the centre 60,60: the emblem's 100-unit box is shifted by 10, which moves its
 * own centre from 50 to 60. The globe has radius 48 and the ring's inner edge lies at 50.5 - 0.75
 * = 49.75, so a gap of 1.75 stays between them. Moving or scaling one part means adjusting the
 * others. The gradient id must also differ from "mg" and "mc", which mark() writes into the same
 * picture.
 */
function splashLogo() {
  const defs = radial("halo", [
    [0.55, "#8fd14f", 0.28],
    [1, "#8fd14f", 0],
  ]);
  const body = `<defs>${defs}</defs>${circle(60, 60, 60, `fill="url(#halo)"`)}${circle(60, 60, 50.5, `fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="1.5"`)}${place(10, 10, 1, mark("colour"))}`;
  return svg({ w: 120, h: 120, body, width: 264, height: 264 });
}

/** A footprint whose sole is a leaf: the carbon footprint turning green. */
function welcomeFoot() {
  const defs = linear(
    "ft",
    [
      [0, "#8fd14f"],
      [1, "#2e8b3e"],
    ],
    [0, 0, 1, 1],
  );
  // Drawn around the origin rather than in picture coordinates, with negative y towards the toes,
  // so that the group's rotate(10) turns the foot about its own middle before translate moves it
  // to 150,118.
  const sole =
    "M-4 -72C22 -74 40 -54 38 -26C36 -4 24 10 22 30C20 48 26 62 20 78C14 92 -2 96 -14 90C-28 84 -30 66 -28 50C-26 30 -34 12 -34 -14C-34 -46 -26 -70 -4 -72Z";
  // Each toe is x, y and radius in the sole's coordinates. The radii shrink from 11.5 to 5 from
  // left to right while the centres follow an arc, highest at the second toe.
  const toes = [
    [-18, -86, 11.5],
    [3, -93, 8.5],
    [19, -90, 7],
    [31, -82, 6],
    [39, -70, 5],
  ];
  // The white vein lines come last because the sole would otherwise cover them.
  const foot = [
    path(sole, `fill="url(#ft)"`),
    ...toes.map(([x, y, r]) => circle(x, y, r, `fill="url(#ft)"`)),
    path(
      "M-6 84C-4 40 -2 0 2 -58",
      `fill="none" stroke="#fff" stroke-opacity=".75" stroke-width="4" stroke-linecap="round"`,
    ),
    path(
      "M-2 40L-24 22M0 14L24 -6M2 -12L-18 -34M-1 62L20 46",
      `fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="3" stroke-linecap="round"`,
    ),
  ].join("");
  // Painted from back to front: the ground shadow, the foot, then the leaves and seedling that
  // overlap its lower part. Only the foot sits in the moved group; the rest uses picture
  // coordinates.
  const body = [
    `<defs>${defs}</defs>`,
    `<ellipse cx="150" cy="214" rx="96" ry="12" fill="${C.deep}" opacity=".12"/>`,
    `<g transform="translate(150 118) rotate(10)">${foot}</g>`,
    leaf(70, 200, 46, -40, C.green, 0.9),
    leaf(82, 206, 30, -8, "#3e9b2a", 0.9),
    leaf(232, 202, 40, 38, C.green, 0.9),
    emoji("seedling", 212, 160, 40),
  ].join("");
  return svg({ w: 300, h: 230, body });
}

/**
 * The corner radius 21 is half of the height 42, which gives full round ends. The 1-unit inset
 * leaves room for the outer half of the 1.5 stroke, 0.75, inside the 200 by 44 box. The crown ends
 * at x = 30 + 26 = 56, so the label at 64 starts 8 units after it.
 */
function premiumButton() {
  const defs = linear(
    "pb",
    [
      [0, "#ffe082"],
      [1, "#f5a623"],
    ],
    [0, 0, 1, 1],
  );
  const body = [
    `<defs>${defs}</defs>`,
    rect(1, 1, 198, 42, `fill="url(#pb)" stroke="#e0900f" stroke-width="1.5"`, 21),
    rect(8, 4, 184, 14, `fill="#fff" opacity=".25"`, 7),
    emoji("crown", 30, 9, 26),
    text("Go Premium", { size: 16, weight: 700, x: 64, y: 28, fill: "#4a2f00", spacing: 0.6 }),
  ].join("");
  return svg({ w: 200, h: 44, body, width: 200, height: 44 });
}

// The sign-in banner: a forest at dusk. The quotation runs across the whole middle, so
// the sky there is deep and even; the trees keep to the foot and the last light of the
// sun glows low behind them, below the words.
const forest = () =>
  svg({
    w: 390,
    h: 200,
    fit: "slice",
    defs: radial("fglow", [
      [0, "#f2c14e", 0.6],
      [1, "#f2c14e", 0],
    ]),
    body: landscape({
      w: 390,
      h: 200,
      seed: 21,
      sky: ["#0d3524", "#245c3c"],
      hills: [
        [0.8, 6, "#1d5033"],
        [0.88, 5, "#17442b"],
      ],
      items: [
        `<ellipse cx="300" cy="196" rx="130" ry="36" fill="url(#fglow)"/>`,
        ...[
          [28, 202, 42],
          [68, 200, 48],
          [128, 202, 36],
          [194, 201, 44],
          [250, 202, 34],
          [318, 200, 48],
          [366, 202, 38],
        ].map(([x, base, size]) =>
          emoji("evergreen-tree", x - size / 2, base - size, size, { variant: dusk(0.3, "#0d2a1c") }),
        ),
      ],
      front: [[0.96, 2, "#0f3321"]],
    }),
  });

// The sign-up fact panel: an evening valley. The heading stands on the dark sky and the
// mountains keep low along the foot, under the text.
const mountains = () =>
  svg({
    w: 390,
    h: 200,
    fit: "slice",
    body: landscape({
      w: 390,
      h: 200,
      seed: 22,
      sky: ["#1b3456", "#5a7894"],
      clouds: [
        [30, 22, 0.8, 0.18],
        [300, 16, 0.7, 0.15],
      ],
      items: [
        path(
          "M-10 182L40 168L82 176L136 164L190 176L246 166L300 175L352 165L400 174V200H-10Z",
          `fill="#3d5a74"`,
        ),
      ],
      front: [
        [0.9, 3, "#3f7a3a"],
        [0.95, 2, "#2f6330"],
      ],
      extra: `<g transform="translate(0 162) scale(1 .19)">${river(390, 200)}</g>${trees([
        [24, 198, 22, "evergreen-tree"],
        [44, 199, 17, "evergreen-tree"],
        [346, 198, 22, "evergreen-tree"],
        [366, 199, 17, "evergreen-tree"],
      ])}`,
    }),
  });

/**
 * Keys are folder and picture name; values are functions, so no picture is drawn until its entry
 * is called. Functions that need no arguments are listed by name, the others are wrapped. The
 * splash name passes a subtitle, which makes that picture 160 units high, while the welcome name
 * has none and stays at 124.
 */
export const account = {
  "splash_assets/bg": () =>
    svg({
      ...SCREEN,
      fit: "slice",
      body: darkBackdrop(390, 844, 31, { glow: [0.5, 0.42], hillsAtFoot: true }),
    }),
  "splash_assets/text": () => namePicture("#fff", "CARBON FOOTPRINT CALCULATOR"),
  "splash_assets/splash_logo": splashLogo,
  "welcome_assets/bg": () => svg({ ...SCREEN, fit: "slice", body: lightBackdrop(390, 844, 32) }),
  "welcome_assets/welcome_logo": () => markPicture("colour", 432),
  "welcome_assets/welcome_text": () => namePicture(C.deep),
  "welcome_assets/welcome_foot": welcomeFoot,
  "welcome_assets/premium_button": premiumButton,
  "login_assets/google": () => icon48(login.google(), 24),
  "login_assets/apple": () => icon48(login.apple(), 24),
  "login_assets/message": () => icon48(login.message(), 24),
  "sign_in_assets/bottom": forest,
  "signup_assets/bottom": mountains,
  "signup_assets/check_mark": () => icon48(small.check(), 20),
  "signup_assets/hide": () => icon48(small.hide(), 24),
  "profile_assets/back": () => icon48(profile.back(), 28),
  "profile_assets/alarm": () => icon48(profile.alarm(), 26),
  "profile_assets/edit": () => icon48(profile.edit(), 24),
  "profile_assets/person": () => icon48(profile.person(), 26),
  "profile_assets/security": () => icon48(profile.security(), 26),
  "profile_assets/help": () => icon48(profile.help(), 26),
  "profile_assets/logout": () => icon48(profile.logout(), 18),
};
