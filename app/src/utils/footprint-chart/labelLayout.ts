/**
 * Placement of the pie's value labels. Each label starts at its slice's
 * centre point; a label that would overlap one already placed is moved to
 * the nearest free spot around the pie's centre. Larger slices are placed
 * first, so the small ones (which crowd together) are the ones that move.
 */

export interface Point {
  x: number;
  y: number;
}

/** The drawing area; a shifted label stays inside it. */
export interface Area {
  width: number;
  height: number;
}

export interface SliceLabel {
  /** Where the label sits when nothing is in its way (its centre). */
  anchor: Point;
  width: number;
  height: number;
  /** Placement priority: the slice's size. */
  weight: number;
}

/** Space kept between two labels. */
const labelGap = 2;

function overlaps(a: Point, aSize: SliceLabel, b: Point, bSize: SliceLabel): boolean {
  return (
    Math.abs(a.x - b.x) * 2 < aSize.width + bSize.width + labelGap * 2 &&
    Math.abs(a.y - b.y) * 2 < aSize.height + bSize.height + labelGap * 2
  );
}

/**
 * Spots around `centre`, best first: moving along the slice's own ray costs
 * least, turning away from it costs twice the arc length, so a label stays
 * as close to its slice as it can.
 */
function candidates(anchor: Point, centre: Point, radius: number): Point[] {
  const angle0 = Math.atan2(anchor.y - centre.y, anchor.x - centre.x);
  const distance0 = Math.hypot(anchor.x - centre.x, anchor.y - centre.y);
  const spots: { point: Point; cost: number }[] = [];
  for (let step = -30; step <= 30; step++) {
    const turn = (step * 4 * Math.PI) / 180;
    for (let d = 0.15 * radius; d <= 1.2 * radius; d += 0.05 * radius) {
      const point = { x: centre.x + Math.cos(angle0 + turn) * d, y: centre.y + Math.sin(angle0 + turn) * d };
      spots.push({ point, cost: Math.abs(d - distance0) + 2 * Math.abs(turn) * Math.max(distance0, d) });
    }
  }
  spots.sort((a, b) => a.cost - b.cost);
  return spots.map((spot) => spot.point);
}

function inside(point: Point, label: SliceLabel, area: Area): boolean {
  return (
    point.x - label.width / 2 >= 0 &&
    point.y - label.height / 2 >= 0 &&
    point.x + label.width / 2 <= area.width &&
    point.y + label.height / 2 <= area.height
  );
}

/**
 * The centre of every label, in the order given, with overlapping labels
 * shifted apart. `keepClear` is a box centred on the pie (its logo) that no
 * label may cover.
 */
export function spreadLabels(
  labels: readonly SliceLabel[],
  centre: Point,
  radius: number,
  area: Area,
  keepClear: Area = { width: 0, height: 0 },
): Point[] {
  const order = labels
    .map((label, index) => ({ label, index }))
    .sort((a, b) => b.label.weight - a.label.weight || a.index - b.index);
  const placed: { at: Point; label: SliceLabel }[] = [];
  if (keepClear.width > 0 && keepClear.height > 0) {
    placed.push({ at: centre, label: { anchor: centre, ...keepClear, weight: 0 } });
  }
  const result: Point[] = labels.map((label) => label.anchor);
  for (const { label, index } of order) {
    const free = (point: Point) => placed.every((other) => !overlaps(point, label, other.at, other.label));
    const spot = free(label.anchor)
      ? label.anchor
      : (candidates(label.anchor, centre, radius).find(
          (point) => inside(point, label, area) && free(point),
        ) ?? label.anchor);
    placed.push({ at: spot, label });
    result[index] = spot;
  }
  return result;
}

/**
 * The chartjs-plugin-datalabels `align` (degrees) and `offset` that move a
 * label of frame size `width` × `height` by `shift` from its anchor. The
 * plugin moves a label by half its size along the align direction (scaled to
 * the box) plus `offset` along that direction; this inverts that rule.
 */
export function alignFor(
  shift: Point,
  width: number,
  height: number,
): { align: number | "center"; offset: number } {
  const { x, y } = shift;
  if (Math.abs(x) < 0.01 && Math.abs(y) < 0.01) return { align: "center", offset: 0 };
  // Mostly horizontal direction: the box edge at x = ±width/2 is reached first.
  const px = Math.abs(x) - width / 2;
  if (x !== 0 && height / 2 + px > 0) {
    const sx = Math.sign(x);
    const k = y / (sx * (height / 2 + px));
    if (Math.abs(k) <= 1) return { align: degrees(sx, sx * k), offset: px * Math.hypot(1, k) };
  }
  // Mostly vertical direction.
  const sy = Math.sign(y) || 1;
  const py = Math.abs(y) - height / 2;
  const k = x / (sy * (width / 2 + py));
  return { align: degrees(sy * k, sy), offset: py * Math.hypot(1, k) };
}

function degrees(dx: number, dy: number): number {
  return (Math.atan2(dy, dx) * 180) / Math.PI;
}
