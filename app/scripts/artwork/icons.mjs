// Hand-drawn glyphs on a 48-unit grid: arrows, profile rows, sign-in marks, small badges.
import { C } from "./palette.mjs";
import { circle, num, path, rect, svg } from "./svg.mjs";

/**
 * Open stroke with round ends and joins. The ends reach half the width beyond the path, so shapes
 * must keep that distance from the grid's edge.
 */
const line = (d, colour, width = 3) =>
  path(
    d,
    `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`,
  );

/** A 48 × 48 icon shown at `size` pixels. */
export const icon48 = (body, size) => svg({ w: 48, h: 48, body, width: size, height: size });

/** Arc of a circle from angle a to b (degrees, clockwise from 3 o'clock). */
function arc(cx, cy, r, a, b) {
  // SVG y points down, so growing angles run clockwise, which matches the sweep flag of 1 below.
  // Angle 0 with radius 11 around (24, 24) gives (35, 24). The large-arc flag is needed once the
  // span passes 180 degrees, or the short way round would be drawn.
  const p = (deg) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
  const [x1, y1] = p(a);
  const [x2, y2] = p(b);
  return `M${num(x1)} ${num(y1)}A${r} ${r} 0 ${b - a > 180 ? 1 : 0} 1 ${num(x2)} ${num(y2)}`;
}

/**
 * The entries here and in the sets below are functions that return a bare body, for icon48 to
 * wrap. The two chevrons mirror each other about x = 24: 20.5 becomes 27.5 and 30 becomes 18.
 */
export const arrows = {
  next: () => circle(24, 24, 22, `fill="${C.green}"`) + line("M20.5 14.5L30 24l-9.5 9.5", "#fff", 4.2),
  // The radius is smaller than that of the filled disc because the stroke adds 1.3 outside it,
  // giving 22.3 against 22.
  previous: () =>
    circle(24, 24, 21, `fill="#fff" stroke="${C.green}" stroke-width="2.6"`) +
    line("M27.5 14.5L18 24l9.5 9.5", C.green, 4.2),
};

const ink = C.deep;

/**
 * Dark line drawings, with green marking a detail in some of them.
 */
export const profile = {
  back: () => line("M40 24H9M20 12L8 24l12 12", "#1b1b1b", 3.6),
  alarm: () =>
    line("M24 7c-7 0-12 5-12 12v8l-4 6h32l-4-6v-8c0-7-5-12-12-12z", ink, 3) +
    line("M19.5 38a4.5 4.5 0 0 0 9 0M24 4v3", ink, 3),
  edit: () => line("M30 9l9 9-21 21H9v-9zM26 13l9 9", ink, 3) + line("M8 44h32", C.green, 3),
  person: () =>
    circle(24, 16, 8, `fill="none" stroke="${ink}" stroke-width="3"`) +
    line("M9 41c1-8 7-12 15-12s14 4 15 12", ink, 3),
  security: () =>
    line("M24 5l15 6v11c0 10-6 17-15 21C15 39 9 32 9 22V11z", ink, 3) +
    line("M17.5 24l5 5 8.5-9.5", C.green, 3.4),
  help: () =>
    circle(24, 24, 18, `fill="none" stroke="${ink}" stroke-width="3"`) +
    line("M18.5 19.5a5.5 5.5 0 1 1 8 4.9c-1.6.8-2.5 2-2.5 3.7V30", ink, 3) +
    circle(24, 35.5, 2, `fill="${ink}"`),
  // Drawn in white, unlike the other entries of this set, so it needs a coloured ground to show.
  logout: () => line("M20 8H11a3 3 0 0 0-3 3v26a3 3 0 0 0 3 3h9M31 15l9 9-9 9M40 24H19", "#fff", 3.6),
};

/**
 * These marks use white for a disc or for their strokes and fills, so they too are meant for a
 * coloured ground.
 */
export const login = {
  // Four arcs cover 0 to 318 degrees and leave a gap at the upper right. The blue bar starts at
  // the centre and ends at x = 38, which is the outer edge of the ring: 24 + 11 + half the stroke
  // of 6.
  google: () =>
    circle(24, 24, 22, `fill="#fff"`) +
    [
      ["#4285f4", 0, 45],
      ["#34a853", 45, 140],
      ["#fbbc05", 140, 215],
      ["#ea4335", 215, 318],
    ]
      .map(([c, a, b]) => path(arc(24, 24, 11, a, b), `fill="none" stroke="${c}" stroke-width="6"`))
      .join("") +
    rect(24, 21, 14, 6, `fill="#4285f4"`),
  apple: () =>
    path(
      "M24 16c-3-2-5.5-2.5-8-2.5C10 13.5 7 18 7 24c0 8 5 17 10 17c2.5 0 3.5-1.5 7-1.5s4.5 1.5 7 1.5c5 0 10-9 10-17c0-6-3-10.5-9-10.5c-2.5 0-5 .5-8 2.5z",
      `fill="#fff"`,
    ) +
    path("M24 15c0-4 1-7 3.5-9", `fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"`) +
    path("M26 10c1-4 5-6 9-5.5c-.5 4-4.5 6.5-9 5.5z", `fill="#fff"`),
  message: () =>
    rect(6, 11, 36, 26, `fill="none" stroke="#fff" stroke-width="3.2"`, 4) +
    line("M8 14l16 12 16-12", "#fff", 3.2),
};

export const small = {
  check: () => line("M9 25l10 10 20-22", C.green, 5),
  // The slash comes last so that it crosses both the eye and its pupil.
  hide: () =>
    line("M5 24s7-12 19-12 19 12 19 12-7 12-19 12S5 24 5 24z", C.grey, 3) +
    circle(24, 24, 5.5, `fill="none" stroke="${C.grey}" stroke-width="3"`) +
    line("M9 40L39 8", C.grey, 3),
  // The second figure is slightly transparent, which sets it behind the first.
  people: () =>
    circle(18, 15, 6.5, `fill="#fff"`) +
    path("M5 38c0-8 6-13 13-13s13 5 13 13z", `fill="#fff"`) +
    circle(33, 17, 5, `fill="#fff" opacity=".85"`) +
    path("M28 27.5c1.5-.6 3.2-.9 5-.9c6 0 10 4 10 11.4H33c0-4-1.8-7.8-5-10.5z", `fill="#fff" opacity=".85"`),
  // The shoulders end in an arc of radius 19 whose lowest point is near y = 44.6, inside the
  // disc's edge at 47.
  profile: () =>
    circle(24, 24, 23, `fill="${C.green}"`) +
    circle(24, 19, 8, `fill="#fff"`) +
    path("M10.5 39c2.5-6.5 7.5-10 13.5-10s11 3.5 13.5 10a19 19 0 0 1-27 0z", `fill="#fff"`),
  // The lines come before the three small discs, which cover their ends.
  share: () =>
    circle(24, 24, 23, `fill="${C.green}"`) +
    line("M17 24l14-8M17 24l14 8", "#fff", 3) +
    circle(16, 24, 5, `fill="#fff"`) +
    circle(31.5, 15.5, 5, `fill="#fff"`) +
    circle(31.5, 32.5, 5, `fill="#fff"`),
  whatsapp: () =>
    path("M24 3a21 21 0 0 0-18 31.6L3 45l10.7-2.8A21 21 0 1 0 24 3z", `fill="#2fbf5a"`) +
    path(
      "M24 7.5a16.5 16.5 0 0 0-14 25.2l-1.8 6.6 6.8-1.8A16.5 16.5 0 1 0 24 7.5z",
      `fill="none" stroke="#fff" stroke-width="2.4"`,
    ) +
    path(
      "M17.5 14.5c.6 0 1.2 0 1.6 1l1.8 4.2c.2.5 0 1-.3 1.4l-1.4 1.6c1.6 3 4 5.4 7 7l1.6-1.4c.4-.4.9-.5 1.4-.3l4.2 1.8c1 .4 1 1 1 1.6c0 2.6-2.4 4.6-5 4.6c-7.6 0-15.4-7.8-15.4-15.4c0-2.6 2-5 4.6-5z",
      `fill="#fff"`,
    ),
  swipe: () => line("M15 9l15 15-15 15", C.green, 6),
  bootPrint: () =>
    path("M17 4c6 0 9 5 9 11s-2 11-4 14c-1.5 2-6 2-7.5 0C12 26 9 20 9 14c0-6 3-10 8-10z", `fill="#fff"`) +
    path(
      "M14 33h9c1 0 1.6.8 1.4 1.8l-.8 4.5C23 42 21 44 18.5 44S14 42 13.5 39.3l-.9-4.5c-.2-1 .4-1.8 1.4-1.8z",
      `fill="#fff"`,
    ) +
    path(
      "M33 10c4 0 6.5 3.5 6.5 8s-1.5 8.5-3 11c-1 1.5-4.2 1.5-5.3 0c-1.7-2.5-3.7-6.5-3.7-11s2-8 5.5-8z",
      `fill="#fff" opacity=".75"`,
    ) +
    path(
      "M31 33h6.5c.8 0 1.3.6 1.1 1.4l-.6 3.3c-.4 2-1.9 3.3-3.7 3.3s-3.3-1.3-3.7-3.3l-.6-3.3c-.2-.8.3-1.4 1-1.4z",
      `fill="#fff" opacity=".75"`,
    ),
  // The falling line ends at (36, 30), inside the arrowhead whose corner is at (37.5, 32), so the
  // two join without a gap.
  reduce: () =>
    circle(24, 24, 22, `fill="${C.green}" stroke="#fff" stroke-width="2.5"`) +
    line("M11 17l8 8 6-6 11 11", "#fff", 3.6) +
    path("M37.5 23.5V32H29z", `fill="#fff"`),
  air: () =>
    line("M6 17h22a5 5 0 1 0-5-5", "#35a7e8", 3.6) +
    line("M6 26h32a5 5 0 1 1-5 5", "#35a7e8", 3.6) +
    line("M6 35h14", "#8fd3f7", 3.6),
};

/** A garbage bag tied at the top, in the emoji's flat style (32-unit box). */
export function garbageBag() {
  // Later shapes cover earlier ones: the light side lies on the body, and the green band, from y =
  // 11 to 14, hides the seam between the body and the tied top. The 32-unit box suits
  // flatPicture() rather than icon48().
  return [
    path("M9 11c-4 4-6 9-6 13c0 4 4 6 13 6s13-2 13-6c0-4-2-9-6-13z", `fill="#4a5a6a"`),
    path("M9 11c-3 4-4.5 8-4.5 11.5c0 2.5 2 4 5.5 4.8C7.5 22 8 16 11.5 11z", `fill="#6b7d8f"`),
    path("M12 11.5l-4-7c3-.5 5.5.8 8 3.5c2.5-2.7 5-4 8-3.5l-4 7z", `fill="#5b6c7d"`),
    path("M10.5 11h11a1.5 1.5 0 0 1 0 3h-11a1.5 1.5 0 0 1 0-3z", `fill="#86d72f"`),
    path(
      "M22 18c1.5 1.5 2.3 3.5 2.5 6",
      `fill="none" stroke="#8797a8" stroke-width="1.4" stroke-linecap="round"`,
    ),
  ].join("");
}

/** A collared long-sleeved shirt in the emoji's flat style (32-unit box). */
export function shirt() {
  // One outline holds the torso and both sleeves. The front seam at x = 16 must come before the
  // buttons, which sit on top of it.
  return [
    path("M11 4l-6 3-3 17 4 1 2-12v17h16V13l2 12 4-1-3-17-6-3z", `fill="#5aa9e6"`),
    path("M11 4l5 6 5-6z", `fill="#e8f3fc"`),
    path("M11 4l-1.5 5 4 3L16 10zM21 4l1.5 5-4 3L16 10z", `fill="#3c86c6"`),
    path("M16 10v20", `stroke="#3c86c6" stroke-width="1"`),
    circle(16, 15, 0.9, `fill="#fff"`),
    circle(16, 20, 0.9, `fill="#fff"`),
    circle(16, 25, 0.9, `fill="#fff"`),
    path("M5.4 22.6l4 .8M26.6 22.6l-4 .8", `stroke="#3c86c6" stroke-width="1.6"`),
  ].join("");
}

/** Pakistan's flag, 3 : 2. */
export function flag() {
  const star = (cx, cy, r) => {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      // Ten corners, 36 degrees apart, start at the top and are turned by 0.5 radians (about 29
      // degrees) to tilt the star.
      const a = -Math.PI / 2 + (i * Math.PI) / 5 + 0.5;
      // Even corners lie on the outer radius and odd ones at 0.4 of it: with r = 4 they alternate
      // between 4 and 1.6. The first corner lands near (45.9, 11).
      const rr = i % 2 ? r * 0.4 : r;
      pts.push(`${num(cx + rr * Math.cos(a))} ${num(cy + rr * Math.sin(a))}`);
    }
    return `<path fill="#fff" d="M${pts.join("L")}Z"/>`;
  };
  // The white stripe is 15 of 60 units, a quarter of the width. The crescent is a white disc
  // partly covered by a smaller one, which must have the same green as the field.
  const body = [
    rect(0, 0, 60, 40, `fill="#01411c"`, 3),
    `<path d="M3 0h12v40H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3z" fill="#fff"/>`,
    circle(37.5, 20, 10, `fill="#fff"`),
    circle(40.5, 17.5, 8.6, `fill="#01411c"`),
    star(44, 14.5, 4),
  ].join("");
  // The height follows from the width at 3 : 2, as 56 × 40 / 60 = 37.33.
  return svg({ w: 60, h: 40, body, width: 56, height: 37.33 });
}
