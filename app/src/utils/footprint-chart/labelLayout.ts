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

/** Spots around `centre`, nearest to `anchor` first. */
function candidates(anchor: Point, centre: Point, radius: number): Point[] {
  const angle0 = Math.atan2(anchor.y - centre.y, anchor.x - centre.x);
  const distance0 = Math.hypot(anchor.x - centre.x, anchor.y - centre.y);
  const spots: { point: Point; cost: number }[] = [];
  for (let step = -30; step <= 30; step++) {
    const angle = angle0 + (step * 4 * Math.PI) / 180;
    for (let d = 0.15 * radius; d <= 1.2 * radius; d += 0.05 * radius) {
      const point = { x: centre.x + Math.cos(angle) * d, y: centre.y + Math.sin(angle) * d };
      spots.push({ point, cost: Math.hypot(point.x - anchor.x, point.y - anchor.y) + Math.abs(d - distance0) });
    }
  }
  spots.sort((a, b) => a.cost - b.cost);
  return spots.map((spot) => spot.point);
}

/** The centre of every label, in the order given, with overlapping labels shifted apart. */
export function spreadLabels(labels: readonly SliceLabel[], centre: Point, radius: number): Point[] {
  const order = labels.map((_, index) => index).sort((a, b) => labels[b].weight - labels[a].weight || a - b);
  const placed: { at: Point; label: SliceLabel }[] = [];
  const result: Point[] = labels.map((label) => label.anchor);
  for (const index of order) {
    const label = labels[index];
    const free = (point: Point) => placed.every((other) => !overlaps(point, label, other.at, other.label));
    const spot = free(label.anchor)
      ? label.anchor
      : (candidates(label.anchor, centre, radius).find(free) ?? label.anchor);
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
export function alignFor(shift: Point, width: number, height: number): { align: number | "center"; offset: number } {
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
