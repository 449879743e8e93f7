// Artwork of the TIPS, REDUCE and PARTNERS tabs and of the partner pages.
import { leafIcon, markPicture } from "../brand.mjs";
import { dusk, emoji, emojiPicture } from "../emoji.mjs";
import { measure, text } from "../font.mjs";
import { icon48, small } from "../icons.mjs";
import { C } from "../palette.mjs";
import { partnerLogos, sponsorLogos } from "../partners.mjs";
import {
  bin,
  cloud,
  darkPanel,
  landscape,
  leaf,
  lightBackdrop,
  pylon,
  river,
  road,
  skyline,
  solarPanel,
  sun,
  trees,
  turbine,
  wave,
} from "../scenes.mjs";
import { circle, linear, path, random, rect, svg } from "../svg.mjs";

/**
 * The size behind the full-screen grounds. It is spread only into svg(), while the lightBackdrop
 * and landscape calls repeat 390 and 844 as literals, so a change here has to be made in those
 * calls too or the drawing no longer matches its frame.
 */
const SCREEN = { w: 390, h: 844 };

/** A tips tile: a rounded gradient card with the category's picture in its lower right corner. */
function tipTile(from, to, name, seed) {
  const w = 148;
  const h = 120;
  // The seed drives no randomness here; it only names the gradient and the clip path. The
  // catalogue passes index + 1, so the tiles use t1 and t1c up to t8 and t8c, and no two of them
  // share an id.
  const id = `t${seed}`;
  const defs = linear(
    id,
    [
      [0, from],
      [1, to],
    ],
    [0, 0, 1, 1],
  );
  // Everything after the defs sits inside the clip group, because several shapes overrun the card
  // on purpose: the circle centred at 130,106 with radius 52 reaches past the right and bottom
  // edges, and the faint emoji starts at -10,-12. Without the clip they would spill over the
  // rounded corners. The clear emoji is placed last, over the circles, at 100,78.
  const body = [
    `<defs>${defs}<clipPath id="${id}c">${rect(0, 0, w, h, "", 14)}</clipPath></defs>`,
    `<g clip-path="url(#${id}c)">`,
    rect(0, 0, w, h, `fill="url(#${id})"`),
    circle(w - 18, h - 14, 52, `fill="#fff" opacity=".08"`),
    circle(16, 10, 30, `fill="#fff" opacity=".06"`),
    emoji(name, -10, -12, 50, { opacity: 0.16 }),
    emoji(name, w - 48, h - 42, 40),
    "</g>",
  ].join("");
  return svg({ w, h, body, fit: "none" });
}

/**
 * Each entry is [gradient start, gradient end, emoji name]. The key becomes the file name under
 * reduce_assets, and the position in the list becomes the tile's seed, so reordering entries
 * changes the ids inside the pictures but not how they look.
 */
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
  // Each leaf takes five draws in a fixed order: x, y, size, angle, opacity. Adding, removing or
  // reordering a draw shifts the values of every leaf after it and so changes the whole texture. A
  // draw of 0.5 gives a size of 50 + 40 = 90 and an opacity of 0.5 + 0.2 = 0.7.
  const rnd = random(51);
  let body = rect(0, 0, w, h, `fill="#2e7d32"`);
  // The colour comes from the index and not from a draw, so the 26 leaves split evenly into 13
  // lime and 13 pale green, and recolouring them leaves their layout as it is. Later leaves lie
  // over earlier ones.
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

/**
 * Shared by scene() and partnerScene(). The pictures below repeat 400 and 220 as literals in their
 * waves, skylines, roads and paths, so a new tile size means changing those as well.
 */
const TILE = { w: 400, h: 220 };
/**
 * The options are spread after TILE, so a w or h among them would change the landscape but not the
 * svg frame around it.
 */
const scene = (opts) => svg({ ...TILE, fit: "slice", body: landscape({ ...TILE, ...opts }) });

/**
 * The values are functions, not finished pictures. This also lets them use partnerScene and
 * standing, which are declared further down: standing is a const and could not be read while this
 * object is being built, only once the module has loaded.
 */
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
  // The last number of each turbine is its blade angle. The three differ (15, 70, 40) so that the
  // rotors do not look like copies of one another.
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
  // The mountain path starts at x = -10, ends at x = 410 and closes along y = 220, so its slanted
  // ends fall outside the 400-wide tile and leave no gap at the sides.
  water: () =>
    scene({
      seed: 63,
      sky: ["#4aa3df", "#d8efff"],
      clouds: [
        [150, 30, 1.2, 0.9],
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
  // The category pages write their title across the middle of these two: the subject
  // stands high, clear of the back button's corner, over a calm dark ground.
  air_quality: () =>
    partnerScene({
      seed: 64,
      sky: ["#1f64a6", "#3a8bd0", "#a6d9f6"],
      clouds: [
        [236, 18, 0.9, 0.9],
        [330, 34, 0.7, 0.85],
      ],
      back: skyline(76, 400, 74, 40, 64, "#8ea7b6", "#eceff1"),
      items: [
        skyline(110, 400, 74, 28, 65, "#607d8b", "#fff3c4"),
        emoji("leaf-fluttering-in-wind", 112, 24, 36),
      ],
      ground: ["#1f4438", "#11281f"],
      foot: [24, 74, 130, 186, 250, 306, 362]
        .map((x, i) =>
          emoji(i % 2 ? "deciduous-tree" : "evergreen-tree", x - 14, 164, 28, { variant: dusk(0.45) }),
        )
        .join(""),
      base: 74,
    }),
  // The layers meet exactly: the grass strip covers y 158 to 166, and the road starts at 166 and
  // is 54 deep, which ends it at the tile's foot, 220. The bus, bicycle, car and scooter have
  // their lower edges between 194 and 204, so they stand on the road. The colours option swaps the
  // car's two reds for greens.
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
  // This tile uses partnerScene with the horizon raised to 70. The thin strip at 70 and the road
  // from 168 are the only detail on the ground, which leaves the band between them plain. The
  // truck stands at 72, slightly below the line, so that its wheels rest on the strip.
  waste: () =>
    partnerScene({
      seed: 66,
      sky: ["#2367a6", "#3d8dcf", "#a9dcf7"],
      back: wave(400, 58, 3, 66, 72, "#7cb342"),
      items: [
        bin(104, 70, 26, "#2e7d32", "recycling-symbol"),
        bin(148, 70, 26, "#1e88e5", "recycling-symbol"),
        bin(192, 70, 26, "#f9a825", "recycling-symbol"),
        standing("delivery-truck", 282, 72, 46),
      ],
      ground: ["#2a4634", "#16281d"],
      foot: rect(0, 70, 400, 3, `fill="#3b5f47"`) + road(400, 168, 30, "#2b363c"),
      base: 70,
    }),
  // Hooks and garments share a step of 62. A garment 50 wide starting at 50 + i * 62 has its
  // centre at 75 + i * 62, one unit from its hook, and the last one ends at 348, before the rail
  // does at 360. Hooks run from 44 to 56 and are drawn before the garments, which start at 52 and
  // cover the lower ends.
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

/**
 * A partner picture: its subject in the upper part, standing on a line at `base`, and an
 * even dark ground below that line, where the tile's label and the page's title stand.
 * The sky is deep at the top left, where the page's white back button stands, and pales
 * only near the horizon: `sky` is [top, horizon] or [top, middle, horizon], the middle
 * reached three quarters of the way down. Nothing stands in that corner.
 */
function partnerScene({
  seed,
  sky,
  sunAt,
  clouds = [],
  back = "",
  items = [],
  ground,
  foot = "",
  base = 96,
}) {
  // The seed only makes the gradient ids: seed 71 gives g71s for the sky and g71g for the ground.
  // It does not reach the skylines and waves, which get their own numbers from the caller. Each
  // scene needs its own seed to keep its ids distinct from the others'.
  const id = `g${seed}`;
  // Only a sky of exactly three colours gets the middle stop; any other length uses the first two
  // entries and ignores the rest. The name ground here means the colour pair passed in, which
  // hides the module's ground function.
  const defs =
    linear(
      `${id}s`,
      sky.length === 3
        ? [
            [0, sky[0]],
            [0.75, sky[1]],
            [1, sky[2]],
          ]
        : [
            [0, sky[0]],
            [1, sky[1]],
          ],
    ) +
    linear(`${id}g`, [
      [0, ground[0]],
      [1, ground[1]],
    ]);
  // The order of the layers matters. The back layer comes before the ground, so whatever it draws
  // below base is covered; foot and items come after it and may reach down over it. The sky is 2
  // units taller than base so that the ground overlaps it and no seam shows between them. An
  // absent sunAt adds an empty string.
  return svg({
    ...TILE,
    fit: "slice",
    defs,
    body: [
      rect(0, 0, TILE.w, base + 2, `fill="url(#${id}s)"`),
      sunAt ? sun(...sunAt) : "",
      ...clouds.map(([x, y, size, opacity]) => cloud(x, y, size, opacity)),
      back,
      rect(0, base, TILE.w, TILE.h - base, `fill="url(#${id}g)"`),
      foot,
      ...items,
    ].join(""),
  });
}

/** An emoji standing on the line y = base. */
const standing = (name, x, base, size, opts) => emoji(name, x, base - size * 0.94, size, opts);

/** A house with a solar panel on its roof, standing on `base`. */
const solarHouse = (name, x, base, size) =>
  standing(name, x, base, size) + solarPanel(x + size * 0.2, base - size * 0.86, size * 0.42);

const partnerScenes = {
  // Rows are drawn from far to near, so a nearer panel overlaps the one behind. Each row is 12
  // lower, 4 larger and 8 further left than the last, which suggests depth: row 0 starts at x 70,
  // y 58 with size 40, and row 2 at x 54, y 82 with size 48.
  kellorypower: () =>
    partnerScene({
      seed: 71,
      sky: ["#1f62a6", "#3a8bd2", "#9fd2f5"],
      sunAt: [346, 30, 13],
      back: wave(400, 84, 3, 71, 100, "#8bbf5a"),
      items: [0, 1, 2].flatMap((r) =>
        [0, 1, 2, 3, 4].map((c) => solarPanel(70 + c * 64 - r * 8, 58 + r * 12, 40 + r * 4, "#1d4f91")),
      ),
      ground: ["#1d4a2c", "#11301c"],
      base: 100,
    }),
  // The trees stand at 98 and the houses at 96, which puts the trees slightly nearer. Each roof
  // panel scales with its house: for size 62 at x 70 it sits at about x 82.4, y 42.7 with size 26.
  brightvane: () =>
    partnerScene({
      seed: 72,
      sky: ["#2568a8", "#3f8fd0", "#a8d8f5"],
      sunAt: [356, 26, 12],
      clouds: [[228, 22, 0.8, 0.8]],
      items: [
        solarHouse("house", 70, 96, 62),
        solarHouse("house-with-garden", 168, 96, 56),
        solarHouse("house", 262, 96, 60),
        standing("deciduous-tree", 336, 98, 40),
        standing("evergreen-tree", 16, 98, 24),
      ],
      ground: ["#23553a", "#143523"],
      foot: wave(400, 104, 2, 72, 220, "#1f4d33"),
    }),
  // The fourth sun value replaces the colour that the other scenes leave to the default. No base
  // is given here, so the horizon is the default 96, and the objects standing at 98 reach just
  // over its edge.
  voltessa: () =>
    partnerScene({
      seed: 73,
      sky: ["#8c3a1c", "#b8532a", "#f3a65a"],
      sunAt: [322, 62, 18, "#fff1b0"],
      items: [
        standing("hut", 70, 98, 58),
        standing("hut", 140, 98, 44),
        solarPanel(190, 74, 48),
        pylon(262, 98, 46),
        standing("light-bulb", 350, 96, 30),
      ],
      ground: ["#5a3d22", "#2e1f12"],
    }),
  // The ripple line is one curve followed by seven smooth repeats of 50 units each, 8 * 50 = 400,
  // the full tile width. Each repeat mirrors the control point before it, so the humps alternate
  // up and down without being spelled out.
  olma: () =>
    partnerScene({
      seed: 74,
      sky: ["#1c5f9c", "#3a86c8", "#9ccbee"],
      back: skyline(120, 400, 96, 64, 74, "#8fb0c8", "#eef5fb"),
      items: [standing("potable-water", 66, 96, 42), standing("water-wave", 336, 98, 52)],
      ground: ["#0f4f7a", "#072a44"],
      foot: path(
        "M0 120q25-5 50 0t50 0 50 0 50 0 50 0 50 0 50 0 50 0",
        `fill="none" stroke="#2f79ab" stroke-width="2" opacity=".6"`,
      ),
    }),
  // The skyline stops at 290 to leave clear sky around the mast at x = 330. The post is drawn up
  // to y = 44, where the box above it ends (22 + 22), and the lamp and the post share the box's
  // centre line.
  aeri: () =>
    partnerScene({
      seed: 75,
      sky: ["#2367a6", "#3d8dcf", "#a9dcf7"],
      clouds: [
        [150, 22, 0.9, 0.9],
        [236, 14, 0.7, 0.85],
      ],
      back: skyline(64, 290, 96, 62, 75, "#7f97a6", "#eceff1"),
      items: [
        path("M330 96V44", `stroke="#546e7a" stroke-width="4"`),
        rect(316, 22, 28, 22, `fill="#fff" stroke="#546e7a" stroke-width="3"`, 5),
        circle(330, 33, 4.5, `fill="${C.green}"`),
        path(
          "M352 22a16 16 0 0 1 0 24M361 16a26 26 0 0 1 0 36",
          `fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"`,
        ),
      ],
      ground: ["#2d3b45", "#182229"],
    }),
  tavrenne: () =>
    partnerScene({
      seed: 76,
      sky: ["#5d8c58", "#4b7747"],
      back: path("M76 30H386", `stroke="#3c6239" stroke-width="4" stroke-linecap="round"`),
      items: [
        ...[0, 1, 2, 3].map((i) => {
          // The units start at 88, 158, 228 and 298. The first leaves the upper left corner free,
          // and the last ends at 346, before the recycling symbol at 364.
          const x = 88 + i * 70;
          // One colour for each index of the list above. A fifth unit would need a fifth colour,
          // since a missing entry would be written into the fill as the word undefined.
          const tone = ["#84cc16", "#38bdf8", "#f59e0b", "#a78bfa"][i];
          // The parts line up on x + 24, the middle of the 48-wide body: the window is inset by 7
          // on both sides (7 + 34 + 7), and the lowest box is 14 wide from x + 17. That box runs
          // from 80 to 96, so it overlaps the body's lower edge at 86 and ends on the scene's
          // default base.
          return [
            rect(x, 34, 48, 52, `fill="#fff" stroke="#2f6b3a" stroke-width="2.5"`, 7),
            rect(x + 7, 41, 34, 26, `fill="${tone}" opacity=".85"`, 4),
            path(`M${x + 24} 67v10`, `stroke="#2f6b3a" stroke-width="4"`),
            rect(x + 17, 80, 14, 16, `fill="#dfeee0" stroke="#2f6b3a" stroke-width="1.5"`, 2),
          ].join("");
        }),
        emoji("recycling-symbol", 364, 4, 26),
      ],
      ground: ["#4a3423", "#2b1d12"],
      foot:
        path("M0 132H400M0 170H400", `stroke="#3a2818" stroke-width="2"`) +
        rect(0, 96, 400, 6, `fill="#6b4c33"`),
    }),
  // The road belongs to the back layer and spans 78 to 98, ending exactly at base, where the
  // ground takes over. The truck and the bins therefore stand at 94 and 92, on the road and above
  // the base line.
  clean_dnw: () =>
    partnerScene({
      seed: 77,
      sky: ["#2367a6", "#3d8dcf", "#a9dcf7"],
      back: skyline(66, 400, 80, 46, 77, "#a9bcc7", "#eceff1") + road(400, 78, 20, "#4b5563"),
      items: [
        standing("delivery-truck", 70, 94, 50, { colours: { "#f8312f": "#16a34a", "#ca0b4a": "#15803d" } }),
        bin(250, 92, 22, "#2e7d32", "recycling-symbol"),
        bin(284, 92, 22, "#1e88e5", "recycling-symbol"),
      ],
      ground: ["#1f4430", "#12291c"],
      base: 98,
    }),
  // The header of the tree-planting page, which lays no shade over it: the deep sky
  // alone carries the back button, the dark meadow the title.
  arbolux: () =>
    partnerScene({
      seed: 78,
      sky: ["#1c5c9c", "#357fc2", "#9fd0f0"],
      sunAt: [352, 28, 13],
      back: wave(400, 84, 4, 78, 100, "#7cb342"),
      items: [
        standing("evergreen-tree", 92, 99, 54),
        standing("deciduous-tree", 150, 100, 76),
        standing("evergreen-tree", 232, 99, 62),
        standing("deciduous-tree", 290, 100, 58),
        standing("seedling", 70, 100, 22),
        standing("seedling", 358, 100, 26),
      ],
      ground: ["#24502b", "#132e18"],
      base: 98,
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
  // The emoji spread evenly between margins of 22. With five names the step is (312 - 44 - 52) / 4
  // = 54, so they start at 22, 76, 130, 184 and 238, and the last ends at 290. At least two names
  // are needed: with one, the step divides by zero and x becomes NaN.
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
  // Each entry is [emoji, first line, second line]. Order sets the place: the first three run down
  // the left side and the last three down the right, so the list must hold six entries to fill
  // both columns.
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
      // The rows of both columns share the heights 40, 140 and 240, since i % 3 starts again at
      // the fourth entry.
      const y = 40 + (i % 3) * 100;
      const ix = left ? x : x - 40;
      // Labels start at 54 on the left and end at 306 on the right. With the matching anchor,
      // longer text grows inwards to the tree and never over its own icon.
      const tx = left ? x + 46 : x - 46;
      const anchor = left ? "start" : "end";
      // The subscript 2 is a separate small text, set 3 units below the label's baseline and 0.5
      // after its measured end. The measure call must use the same size and weight as the label.
      // The sum holds only in the left column, where tx is the start of the text; a label ending
      // in CO on the right would need another offset.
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
      // The middle of column i: about 58.7, 176 and 293.3 for a width of 352. The dividers at w /
      // 3 and 2w / 3 fall halfway between these centres.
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
  // The 24 is two gaps of 12 between three cards, which gives a card width of about 109.3. The
  // cards start at 0, 121.3 and 242.7, and the last ends at 352. A fourth card would need both the
  // 24 and the 3 changed, along with the 12 in the step below.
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

/**
 * Maps an asset path without its extension to a function that draws it, so building this object
 * draws nothing. Groups are spread in with their folder put before each key, and if two entries
 * ever had the same path, the later one would win without notice.
 */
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
        // Deep at the top, where the tagline, the greeting and the footprint stand; the sun
        // and a cloud keep to the edges beside the button below them.
        sky: [
          [0, "#124f83"],
          [0.35, "#2d8fd5"],
          [1, "#bfe6ff"],
        ],
        sunAt: [360, 252, 26],
        clouds: [
          [-6, 238, 1.3, 0.9],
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
  // The leaf is laid out in a 64-unit box; width and height bring it to 88, the size that the
  // water and air pictures ask for.
  [`${SP}/leaf`]: () => svg({ w: 64, h: 64, body: leafIcon(), width: 88, height: 88 }),
  "partner_assets/partner_bg": () => svg({ ...SCREEN, fit: "slice", body: lightBackdrop(390, 844, 90) }),
  ...Object.fromEntries(Object.entries(partnerLogos).map(([k, v]) => [`partner_assets/${k}`, v])),
  ...Object.fromEntries(Object.entries(sponsorLogos).map(([k, v]) => [`partner_assets/${k}`, v])),
};
