/**
 * Placement of the pie's value labels. A label sits on its slice's bisector,
 * halfway out, so that it stands over its own slice. A label that would
 * overlap one already placed (or the logo, or the legend) moves along that
 * same bisector, inwards or outwards, to the nearest free spot that keeps it
 * wholly inside the chart's area. Larger slices are placed first, so the
 * small ones (which crowd together) are the ones that move.
 */

export interface Point {
  x: number;
  y: number;
}

/** The drawing area, from (0, 0); every label stays inside it. */
export interface Area {
  width: number;
  height: number;
}

/** A box in the drawing area that no label may cover, by its centre and size. */
export interface Obstacle extends Area {
  centre: Point;
}

export interface SliceLabel {
  /** The slice's bisector, in radians, clockwise from 3 o'clock (as the canvas turns). */
  angle: number;
  width: number;
  height: number;
  /** Placement priority: the slice's size. */
  weight: number;
}

export interface Pie {
  centre: Point;
  radius: number;
}

/** Space kept between two labels, and between a label and an obstacle. */
const labelGap = 2;

/** Steps along the bisector when looking for a free spot, in px. */
const step = 1;

interface Box extends Area {
  centre: Point;
}

function overlap(a: Box, b: Box): number {
  const x = (a.width + b.width) / 2 + labelGap - Math.abs(a.centre.x - b.centre.x);
  const y = (a.height + b.height) / 2 + labelGap - Math.abs(a.centre.y - b.centre.y);
  return x > 0 && y > 0 ? x * y : 0;
}

function inside(box: Box, area: Area): boolean {
  return (
    box.centre.x - box.width / 2 >= 0 &&
    box.centre.y - box.height / 2 >= 0 &&
    box.centre.x + box.width / 2 <= area.width &&
    box.centre.y + box.height / 2 <= area.height
  );
}

function clampInto(box: Box, area: Area): Point {
  const clamp = (value: number, half: number, size: number) =>
    half * 2 >= size ? size / 2 : Math.min(Math.max(value, half), size - half);
  return {
    x: clamp(box.centre.x, box.width / 2, area.width),
    y: clamp(box.centre.y, box.height / 2, area.height),
  };
}

/** The spot `distance` from the pie's centre in the direction `angle`. */
function onRay(pie: Pie, angle: number, distance: number): Point {
  return {
    x: pie.centre.x + Math.cos(angle) * distance,
    y: pie.centre.y + Math.sin(angle) * distance,
  };
}

/**
 * Distances from the pie's centre to try, best first: the nearest to where
 * the label starts, and of two equally near the outer one (a slice is wider
 * there). They reach out to the area's farthest corner, which bounds every ray.
 */
function distances(start: number, area: Area, pie: Pie): number[] {
  const far = Math.hypot(
    Math.max(pie.centre.x, area.width - pie.centre.x),
    Math.max(pie.centre.y, area.height - pie.centre.y),
  );
  const list = [start];
  for (let move = step; start + move <= far || start - move >= 0; move += step) {
    if (start + move <= far) list.push(start + move);
    if (start - move >= 0) list.push(start - move);
  }
  return list;
}

/** Turns away from the bisector, tried only when no spot on it is free (slices of 0 kg share one). */
const turns = Array.from({ length: 60 }, (_, index) => ((index + 1) * 3 * Math.PI) / 180).flatMap((turn) => [
  turn,
  -turn,
]);

/**
 * The centre of every label, in the order given. Labels start halfway along
 * their bisector; one that would overlap a label placed before it (larger
 * slices first) or an obstacle moves along its bisector to the nearest free
 * spot inside `area`. Only where its whole bisector is taken does a label
 * turn away from it, as little as it can; where nothing is free it takes the
 * spot inside `area` that overlaps least.
 */
export function placeLabels(
  labels: readonly SliceLabel[],
  pie: Pie,
  area: Area,
  obstacles: readonly Obstacle[] = [],
): Point[] {
  const order = labels
    .map((label, index) => ({ label, index }))
    .sort((a, b) => b.label.weight - a.label.weight || a.index - b.index);
  const placed: Box[] = obstacles.filter((box) => box.width > 0 && box.height > 0);
  const start = pie.radius / 2;
  const tries = distances(start, area, pie);
  const result: Point[] = labels.map((label) => onRay(pie, label.angle, start));
  for (const { label, index } of order) {
    const boxAt = (centre: Point): Box => ({ centre, width: label.width, height: label.height });
    let best: Box | null = null;
    let bestCrowding = Number.POSITIVE_INFINITY;
    for (const turn of [0, ...turns]) {
      for (const distance of tries) {
        const box = boxAt(onRay(pie, label.angle + turn, distance));
        if (!inside(box, area)) continue;
        const crowding = placed.reduce((sum, other) => sum + overlap(box, other), 0);
        if (crowding < bestCrowding) {
          best = box;
          bestCrowding = crowding;
        }
        if (crowding === 0) break;
      }
      if (bestCrowding === 0) break;
    }
    const spot = best ?? boxAt(clampInto(boxAt(result[index] ?? onRay(pie, label.angle, start)), area));
    placed.push(spot);
    result[index] = spot.centre;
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
