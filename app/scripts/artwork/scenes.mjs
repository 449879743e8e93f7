// Flat landscape illustrations and backdrops: skies, hills, trees and the objects of
// each theme (turbines, panels, roads, bins, servers), composed from small drawers.
import { emoji } from "./emoji.mjs";
import { C } from "./palette.mjs";
import { circle, linear, mix, num, path, radial, random, rect } from "./svg.mjs";

/** A smooth wavy band from y ≈ base with amplitude amp, closed down to `bottom`. */
export function wave(w, base, amp, seed, bottom, fill, extra = "") {
  // The generator restarts from the seed on each call, so the same arguments give the same band in
  // every build. The seven points are evenly spaced from 0 to w, each at most amp above or below
  // base.
  const rnd = random(seed);
  const n = 6;
  const pts = [];
  for (let i = 0; i <= n; i++) pts.push([(w * i) / n, base + (rnd() - 0.5) * 2 * amp]);
  let d = `M0 ${num(bottom)}L${num(pts[0][0])} ${num(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    // The end points have no outer neighbour, so the index is clamped and the point stands in for
    // its own neighbour.
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(n, i + 2)];
    // The control points lie along the line between a point's two neighbours, so adjoining curves
    // share a tangent and meet without a kink. With w = 180 inner points are 30 apart, and c1 lies
    // (60 / 6) = 10 to the right of p1.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  d += `L${num(w)} ${num(bottom)}Z`;
  return path(d, `fill="${fill}"${extra ? ` ${extra}` : ""}`);
}

/**
 * (x, y) is the centre of the left puff, not of the cloud; at s = 1 it spans x - 10 to x + 36.
 * Opacity sits on the group so that overlapping puffs do not show as denser patches.
 */
export function cloud(x, y, s, opacity = 0.9) {
  return `<g fill="#fff" opacity="${num(opacity)}">${[
    [0, 0, 10],
    [12, -5, 13],
    [26, 0, 10],
    [13, 4, 11],
  ]
    .map(([cx, cy, r]) => circle(x + cx * s, y + cy * s, r * s))
    .join("")}</g>`;
}

export function sun(x, y, r, colour = "#ffd23f") {
  // Largest first, as later shapes cover earlier ones. The halos add up: inside the middle ring
  // the colour covers 1 - 0.82 × 0.7, about 43%.
  return (
    circle(x, y, r * 2.2, `fill="${colour}" opacity=".18"`) +
    circle(x, y, r * 1.5, `fill="${colour}" opacity=".3"`) +
    circle(x, y, r, `fill="${colour}"`)
  );
}

/** A vertical leaf of length len at (x, y) turned by deg degrees. */
export function leaf(x, y, len, deg, fill, opacity = 1) {
  // The outline is 60 units tall with its stem at the origin, so it turns about (x, y), not about
  // its middle. A len of 90 gives a scale of 1.5.
  const s = len / 60;
  return `<g transform="translate(${num(x)} ${num(y)}) rotate(${num(deg)}) scale(${num(s)})" opacity="${num(opacity)}"><path d="M0 0C-14 -22 -10 -46 0 -60C10 -46 14 -22 0 0Z" fill="${fill}"/><path d="M0 -4V-52" stroke="#fff" stroke-opacity=".35" stroke-width="2.4" fill="none"/></g>`;
}

/**
 * h is the height of the hub, and the blades are half as long again, so a blade pointing straight
 * up reaches 1.5 h above base.
 */
export function turbine(x, base, h, angle = 20) {
  const hub = [x, base - h];
  // Each blade is drawn upwards from the hub and then rotated. The minus signs are literal text in
  // front of the numbers, so h must be positive or the path would contain a double minus.
  const blade = (a) =>
    `<path transform="translate(${num(hub[0])} ${num(hub[1])}) rotate(${num(a)})" d="M0 0C-2 -${num(h * 0.1)} -1.2 -${num(h * 0.42)} 0 -${num(h * 0.5)}C1.4 -${num(h * 0.4)} 2.4 -${num(h * 0.12)} 0 0Z" fill="#f4f7f6"/>`;
  return [
    path(
      `M${num(x - 1.2)} ${num(base - h)}L${num(x - 2.6)} ${num(base)}H${num(x + 2.6)}L${num(x + 1.2)} ${num(base - h)}Z`,
      `fill="#e3ebe8"`,
    ),
    blade(angle),
    blade(angle + 120),
    blade(angle + 240),
    circle(hub[0], hub[1], 2.6, `fill="#c9d6d1"`),
  ].join("");
}

/**
 * y is the top edge of the panel, which is shifted right by skew against the foot. With w = 100
 * the panel is 45 high, shifted by 18, and the legs reach 31.5 further down.
 */
export function solarPanel(x, y, w, tone = "#1f4e8c") {
  const h = w * 0.45;
  const skew = w * 0.18;
  const cells = [];
  // Here t runs from the top edge to the foot, so the shift shrinks with it: for w = 100 the
  // middle line (t = 0.5) starts at x + 9.
  for (let i = 1; i < 4; i++) {
    const t = i / 4;
    cells.push(`M${num(x + skew * (1 - t) + 0)} ${num(y + h * t)}H${num(x + w + skew * (1 - t))}`);
  }
  for (let i = 1; i < 6; i++) {
    const t = i / 6;
    cells.push(`M${num(x + skew + (w - 0) * t)} ${num(y)}L${num(x + w * t)} ${num(y + h)}`);
  }
  return [
    path(
      `M${num(x + w * 0.3)} ${num(y + h)}v${num(h * 0.7)}M${num(x + w * 0.75)} ${num(y + h)}v${num(h * 0.7)}`,
      `stroke="#7d8b94" stroke-width="${num(w * 0.04)}"`,
    ),
    path(
      `M${num(x + skew)} ${num(y)}H${num(x + w + skew)}L${num(x + w)} ${num(y + h)}H${num(x)}Z`,
      `fill="${tone}" stroke="#cfe3f5" stroke-width="${num(w * 0.02)}"`,
    ),
    path(cells.join(""), `stroke="#8fb8e6" stroke-opacity=".8" stroke-width="${num(w * 0.012)}" fill="none"`),
    path(
      `M${num(x + skew + w * 0.1)} ${num(y + h * 0.1)}L${num(x + skew + w * 0.3)} ${num(y + h * 0.1)}L${num(x + w * 0.18)} ${num(y + h * 0.6)}Z`,
      `fill="#fff" opacity=".18"`,
    ),
  ].join("");
}

export function pylon(x, base, h) {
  const top = base - h;
  // One path holds the two legs, two cross arms and two crossed braces. The stroke stops thinning
  // at 1.2, which is reached at h = 48, so small pylons stay visible.
  return path(
    `M${num(x - h * 0.16)} ${num(base)}L${num(x)} ${num(top)}L${num(x + h * 0.16)} ${num(base)}M${num(x - h * 0.2)} ${num(top + h * 0.18)}H${num(x + h * 0.2)}M${num(x - h * 0.14)} ${num(top + h * 0.34)}H${num(x + h * 0.14)}M${num(x - h * 0.1)} ${num(top + h * 0.5)}L${num(x + h * 0.12)} ${num(top + h * 0.75)}M${num(x + h * 0.1)} ${num(top + h * 0.5)}L${num(x - h * 0.12)} ${num(top + h * 0.75)}`,
    `stroke="#5f6f78" stroke-width="${num(Math.max(1.2, h * 0.025))}" fill="none" stroke-linejoin="round"`,
  );
}

/** A city skyline of blocks with lit windows across [x0, x1], standing on `base`. */
export function skyline(x0, x1, base, maxH, seed, colour, windows = "#ffe9a8") {
  const rnd = random(seed);
  let x = x0;
  let out = "";
  // Blocks are 14 to 36 wide with a gap of 2. The last one only has to start before x1, so it can
  // run past it.
  while (x < x1) {
    const w = 14 + rnd() * 22;
    const h = maxH * (0.35 + rnd() * 0.65);
    out += rect(x, base - h, w, h, `fill="${colour}"`);
    // Every window position draws a number, lit or not, so changing maxH changes the window count
    // and with it all later blocks, even with the same seed.
    for (let wy = base - h + 6; wy < base - 6; wy += 8)
      for (let wx = x + 3; wx < x + w - 4; wx += 6)
        if (rnd() > 0.55) out += rect(wx, wy, 2.6, 3.4, `fill="${windows}" opacity=".85"`);
    x += w + 2;
  }
  return out;
}

/**
 * Dashes of 16 repeat every 34, and the last may run past w.
 */
export function road(w, y, h, colour = "#4b5563") {
  const dashes = [];
  for (let x = 8; x < w; x += 34) dashes.push(`M${num(x)} ${num(y + h / 2)}h16`);
  return (
    rect(0, y, w, h, `fill="${colour}"`) +
    path(dashes.join(""), `stroke="#f5f5f5" stroke-width="${num(h * 0.08)}" stroke-linecap="round"`)
  );
}

/**
 * base is the ground line. The body narrows from 0.88 w to 0.72 w, and the lid overhangs it on
 * both sides; with w = 50 the body is 65 high and the lid ends 72 above base.
 */
export function bin(x, base, w, colour, label) {
  const h = w * 1.3;
  return [
    path(
      `M${num(x + w * 0.06)} ${num(base - h)}h${num(w * 0.88)}l-${num(w * 0.08)} ${num(h)}h-${num(w * 0.72)}z`,
      `fill="${colour}"`,
    ),
    rect(
      x - w * 0.04,
      base - h - w * 0.14,
      w * 1.08,
      w * 0.16,
      `fill="${mix(colour, "#000000", 0.25)}"`,
      w * 0.05,
    ),
    label
      ? emoji(label, x + w * 0.2, base - h * 0.72, w * 0.6, {
          // Turns the label into a white silhouette. Only six-digit lower-case fills match, so
          // gradient references keep their paint.
          variant: (b) => b.replace(/fill="#[0-9a-f]{6}"/g, 'fill="#ffffff"'),
        })
      : "",
  ].join("");
}

/** A server rack; only its slots from `litFrom` down show their lights, the ones above stay dark. */
export function serverRack(x, y, w, h, seed, litFrom = y) {
  const rnd = random(seed);
  let out = rect(x, y, w, h, `fill="#1f2a37" stroke="#3b4a5c" stroke-width="1.5"`, 3);
  // Slots are 8 high at a pitch of 11, and the limit keeps the last one inside the frame. With y =
  // 0 and h = 60 they start at 6, 17, 28, 39 and 50; litFrom = 20, a picture coordinate, leaves
  // the first two dark.
  for (let ry = y + 6; ry < y + h - 8; ry += 11) {
    if (ry < litFrom) {
      out += rect(x + 4, ry, w - 8, 8, `fill="#243243"`, 1.5);
      // Skipping before the lamps draw numbers means the first lit slot always gets the seed's
      // first values, so moving litFrom shifts the lamp pattern.
      continue;
    }
    out += rect(x + 4, ry, w - 8, 8, `fill="#2c3a4b"`, 1.5);
    out += circle(x + 9, ry + 4, 1.6, `fill="${rnd() > 0.3 ? "#6ee7a0" : "#fbbf24"}"`);
    out += circle(x + 14, ry + 4, 1.6, `fill="${rnd() > 0.5 ? "#60a5fa" : "#6ee7a0"}"`);
    out += rect(x + w - 20, ry + 3, 12, 2, `fill="#4b5d72"`);
  }
  return out;
}

/** Trees from the emoji set spread along a ground line. */
export function trees(list) {
  // x is the middle of the tree and base its foot, while emoji() wants the top left corner: [100,
  // 200, 40] is placed at (80, 160). Each call also credits the emoji to the file last passed to
  // begin().
  return list
    .map(([x, base, size, kind = "deciduous-tree"]) => emoji(kind, x - size / 2, base - size, size))
    .join("");
}

/**
 * A landscape: sky gradient, optional sun and clouds, back hills, items, front hills, foreground.
 * `hills` are [base fraction of h, amplitude, colour]; `front` are drawn after `items`.
 */
export function landscape({
  w,
  h,
  seed = 1,
  sky = ["#9fd8f7", "#e6f6ff"],
  sunAt,
  clouds = [],
  hills = [],
  items = [],
  front = [],
  extra = "",
}) {
  // The gradient id comes from the seed, so two landscapes within one document need different
  // seeds.
  const id = `s${seed}`;
  // Two colours from top to foot, or a list of [offset, colour] stops.
  const defs = linear(
    id,
    typeof sky[0] === "string"
      ? [
          [0, sky[0]],
          [1, sky[1]],
        ]
      : sky,
  );
  let body = `<defs>${defs}</defs>${rect(0, 0, w, h, `fill="url(#${id})"`)}`;
  // A missing radius becomes 16; a missing colour is passed as undefined, which selects the
  // default in sun(). Cloud opacity below works the same way.
  if (sunAt) body += sun(sunAt[0], sunAt[1], sunAt[2] ?? 16, sunAt[3]);
  body += clouds.map(([x, y, s, o]) => cloud(x, y, s, o)).join("");
  // Each band gets its own seed so that the outlines differ: seed 2 gives 14, 15 and so on here,
  // and 26, 27 for the front.
  body += hills.map(([f, amp, colour], i) => wave(w, h * f, amp, seed * 7 + i, h, colour)).join("");
  body += items.join("");
  body += front.map(([f, amp, colour], i) => wave(w, h * f, amp, seed * 13 + i, h, colour)).join("");
  return body + extra;
}

/** Dark full-screen backdrop: deep green with glows and faint leaves. */
export function darkBackdrop(w, h, seed, { glow = [0.5, 0.18], contours = false, hillsAtFoot = false } = {}) {
  const rnd = random(seed);
  const defs = [
    linear("bgd", [
      [0, "#0f4a36"],
      [0.55, C.deep],
      [1, "#03180f"],
    ]),
    radial(
      "glw",
      [
        [0, "#4caf50", 0.55],
        [1, "#4caf50", 0],
      ],
      [glow[0], glow[1], 0.55],
    ),
  ].join("");
  // The glow is a second full-size rectangle over the base gradient. Its centre and radius are
  // fractions of the picture, so it becomes an ellipse when w and h differ.
  let body = `<defs>${defs}</defs>${rect(0, 0, w, h, `fill="url(#bgd)"`)}${rect(0, 0, w, h, `fill="url(#glw)"`)}`;
  if (contours) {
    let d = "";
    // Nine rings with radii from 60 to 500, flattened to 0.8 in height. Each is two half arcs,
    // because an arc that ends where it starts draws nothing.
    for (let i = 0; i < 9; i++) {
      const r = 60 + i * 55;
      d += `M${num(w * 0.85 - r)} ${num(h * 0.12)}a${r} ${num(r * 0.8)} 0 1 0 ${num(2 * r)} 0a${r} ${num(r * 0.8)} 0 1 0 -${num(2 * r)} 0`;
    }
    body += path(d, `fill="none" stroke="#8fd14f" stroke-opacity=".07" stroke-width="1.5"`);
  }
  // The order of the draws fixes the picture: x, y, length, angle, opacity. Reordering them moves
  // every leaf.
  for (let i = 0; i < 7; i++) {
    const x = rnd() * w;
    const y = h * (0.1 + rnd() * 0.85);
    body += leaf(x, y, 60 + rnd() * 90, rnd() * 360, "#8fd14f", 0.05 + rnd() * 0.05);
  }
  // These bands use seeds of their own, so switching them on leaves the leaves in place.
  if (hillsAtFoot) {
    body += wave(w, h * 0.86, 14, seed + 3, h, "#1f7a4d", `opacity=".35"`);
    body += wave(w, h * 0.92, 10, seed + 4, h, "#145a3c", `opacity=".6"`);
  }
  return body;
}

/** Light full-screen backdrop: white into a soft tint with rounded blobs and faint leaves. */
export function lightBackdrop(w, h, seed, tint = C.mint, accent = C.green) {
  const rnd = random(seed);
  const defs = linear("bgl", [
    [0, "#ffffff"],
    [1, tint],
  ]);
  let body = `<defs>${defs}</defs>${rect(0, 0, w, h, `fill="url(#bgl)"`)}`;
  // Both blobs are centred outside the picture, so only part of each shows. With w = 400 this one
  // reaches in to x = 240, the next to x = 112.
  body += circle(w * 1.05, h * 0.08, w * 0.45, `fill="${tint}" opacity=".9"`);
  body += circle(-w * 0.1, h * 0.62, w * 0.38, `fill="${tint}" opacity=".8"`);
  for (let i = 0; i < 8; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    body += leaf(x, y, 40 + rnd() * 70, rnd() * 360, accent, 0.05 + rnd() * 0.05);
  }
  // accent must be a hex colour, since mix() parses it. The default #67ba06 becomes #d4ecb9 here.
  body += wave(w, h * 0.9, 16, seed + 5, h, mix(accent, "#ffffff", 0.72), `opacity=".7"`);
  body += wave(w, h * 0.95, 10, seed + 6, h, mix(accent, "#ffffff", 0.55), `opacity=".55"`);
  return body;
}

/** A dark panel with a soft theme illustration along its foot, for boxes holding white text. */
export function darkPanel(
  w,
  h,
  seed,
  { from = C.forest, to = C.deeper, accent = C.lime, rx = 0, motif = "" } = {},
) {
  const id = `p${seed}`;
  const defs = linear(
    id,
    [
      [0, from],
      [1, to],
    ],
    [0, 0, 1, 1],
  );
  const rnd = random(seed);
  // The clip path exists only for rounded panels. With rx = 0 nothing is clipped, and leaves may
  // extend beyond w × h.
  let body = `<defs>${defs}${rx ? `<clipPath id="${id}c">${rect(0, 0, w, h, "", rx)}</clipPath>` : ""}</defs>`;
  let inner = rect(0, 0, w, h, `fill="url(#${id})"`);
  for (let i = 0; i < 5; i++)
    inner += leaf(rnd() * w, h * (0.3 + rnd() * 0.8), 30 + rnd() * 50, rnd() * 360, accent, 0.08);
  inner += wave(w, h * 0.86, h * 0.05, seed + 2, h, accent, `opacity=".12"`);
  inner += motif;
  body += rx ? `<g clip-path="url(#${id}c)">${inner}</g>` : inner;
  return body;
}

/** A river winding from the foot of a w × h picture towards the horizon. */
export function river(w, h) {
  // The outline climbs the left bank and returns down the right. It narrows from 0.3 w at the foot
  // to about 0.03 w at the far end, which gives the depth.
  return path(
    `M${num(w * 0.32)} ${num(h)}C${num(w * 0.4)} ${num(h * 0.9)} ${num(w * 0.62)} ${num(h * 0.86)} ${num(w * 0.55)} ${num(h * 0.78)}C${num(w * 0.5)} ${num(h * 0.73)} ${num(w * 0.58)} ${num(h * 0.7)} ${num(w * 0.62)} ${num(h * 0.69)}L${num(w * 0.65)} ${num(h * 0.7)}C${num(w * 0.62)} ${num(h * 0.73)} ${num(w * 0.6)} ${num(h * 0.77)} ${num(w * 0.68)} ${num(h * 0.82)}C${num(w * 0.76)} ${num(h * 0.88)} ${num(w * 0.66)} ${num(h * 0.95)} ${num(w * 0.62)} ${num(h)}Z`,
    `fill="#4fb3e8"`,
  );
}

/**
 * Ploughed rows from a horizon at y0 to the foot of a w × h picture, running to a
 * vanishing point at (vx, y0), in two close tones so that the field stays calm.
 */
export function furrows(w, h, y0, vx, [a, b], n = 14) {
  let out = rect(0, y0, w, h - y0, `fill="${a}"`);
  // Rows span 2.4 w at the foot, so they overshoot both sides for a vx within the picture. With w
  // = 350 and n = 14 a row is 60 wide at the foot and 10 at the horizon.
  const spread = (w * 2.4) / n;
  const near = (i) => vx + (i - n / 2) * spread;
  const far = (i) => vx + (i - n / 2) * (spread / 6);
  // Only every second row is painted; the ground colour shows between them as the other tone.
  for (let i = 0; i < n; i += 2)
    out += path(
      `M${num(far(i))} ${num(y0)}L${num(far(i + 1))} ${num(y0)}L${num(near(i + 1))} ${num(h)}L${num(near(i))} ${num(h)}Z`,
      `fill="${b}"`,
    );
  return out;
}
