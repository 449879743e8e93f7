/**
 * Placement of the pie's value labels. A label stands wholly inside its own
 * slice where it fits there (halfway out on the slice's bisector when it can,
 * else as near to that as it fits). A label that does not fit inside its
 * slice stands just outside the pie beside its slice, joined to the slice's
 * edge by a leader line. No label covers another slice, another label or
 * leader, or any of the boxes it is asked to keep clear of (the logo, the
 * legend), and every label stays inside the drawing area.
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
  /** Where the slice starts and ends, in radians clockwise from 3 o'clock (as the canvas turns); end ≥ start. */
  startAngle: number;
  endAngle: number;
  width: number;
  height: number;
  /** Placement priority: the slice's size. */
  weight: number;
}

export interface Pie {
  centre: Point;
  radius: number;
}

export interface LabelSpot {
  /** The centre of the label's box. */
  centre: Point;
  /**
   * For a label outside the pie, its leader line: a polyline that starts on
   * the rim of the label's own slice and ends on the label's box. Empty for a
   * label inside its slice.
   */
  leader: Point[];
}

/** The height of a label's box for a value-label text size: a line of 1.2 and a frame of 2 × (5 padding + 5 border). */
export function labelBoxHeight(fontSize: number): number {
  return fontSize * 1.2 + 20;
}

/**
 * The lowest chart area, px, for a pie of `radius` and labels of `fontSize`:
 * the pie and, above and below it, room for a label outside it with its leader,
 * so that no screen cuts the pie and a thin slice at 12 or 6 o'clock has room
 * for its label. It depends on the chart's settings only, never on the figures.
 */
export function minimumChartHeight(radius: number, fontSize: number): number {
  return 2 * (radius + labelRing + labelBoxHeight(fontSize) + 2);
}

/** Space kept between two labels, and between a label and an obstacle. */
const labelGap = 2;
/** Space kept between a leader and another label. */
const leaderGap = 1;
/** Space kept between a label inside the pie and its slice's edges. */
const sliceInset = 1;
/**
 * Space kept between a label outside the pie and the pie: the ring between
 * them is where the leaders run, so that a leader passes under its
 * neighbours' labels rather than through them.
 */
const labelRing = 12;
/**
 * The leader first runs straight out of the slice this far, or farther (in
 * steps of 3 px) where leaders of neighbouring slices must pass above each other.
 */
const leaderStubs = [6, 9, 12, 15, 18, 21, 24] as const;
/** How far a label outside the pie may stand from the end of its leader's first stretch. */
const leaderReach = 80;
/** A leader's last stretch is at least this long, so that neighbouring leaders pass between the labels and the pie. */
const leaderEnd = 6;
/** Grid step of the search for a spot outside the pie, in px. */
const gridStep = 2;
/** Steps of a leader's run along the pie, and how far its label may then stand from the bend. */
const kneeStep = 8;
const kneeReach = 30;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function boxAround(centre: Point, width: number, height: number, grow = 0): Box {
  return {
    left: centre.x - width / 2 - grow,
    top: centre.y - height / 2 - grow,
    right: centre.x + width / 2 + grow,
    bottom: centre.y + height / 2 + grow,
  };
}

function meet(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

function overlapArea(a: Box, b: Box): number {
  const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return x > 0 && y > 0 ? x * y : 0;
}

function insideArea(box: Box, area: Area): boolean {
  return box.left >= 0 && box.top >= 0 && box.right <= area.width && box.bottom <= area.height;
}

function onRay(pie: Pie, angle: number, distance: number): Point {
  return {
    x: pie.centre.x + Math.cos(angle) * distance,
    y: pie.centre.y + Math.sin(angle) * distance,
  };
}

function corners(box: Box): Point[] {
  return [
    { x: box.left, y: box.top },
    { x: box.right, y: box.top },
    { x: box.right, y: box.bottom },
    { x: box.left, y: box.bottom },
  ];
}

/** The point of `box` nearest to `point`. */
function nearestOnBox(box: Box, point: Point): Point {
  return {
    x: Math.min(Math.max(point.x, box.left), box.right),
    y: Math.min(Math.max(point.y, box.top), box.bottom),
  };
}

/** Whether the segment from `a` to `b` passes through the inside of `box` (Liang–Barsky). */
export function segmentMeetsBox(a: Point, b: Point, box: Box): boolean {
  return segmentMeetsRect(a.x, a.y, b.x, b.y, box);
}

/** {@link segmentMeetsBox} for the segment from (ax, ay) to (bx, by). */
function segmentMeetsRect(ax: number, ay: number, bx: number, by: number, box: Box): boolean {
  let low = 0;
  let high = 1;
  const dx = bx - ax;
  const dy = by - ay;
  for (let edge = 0; edge < 4; edge++) {
    const p = edge === 0 ? -dx : edge === 1 ? dx : edge === 2 ? -dy : dy;
    const q =
      edge === 0 ? ax - box.left : edge === 1 ? box.right - ax : edge === 2 ? ay - box.top : box.bottom - ay;
    if (p === 0) {
      if (q <= 0) return false;
      continue;
    }
    const t = q / p;
    if (p < 0) low = Math.max(low, t);
    else high = Math.min(high, t);
    if (low >= high) return false;
  }
  return true;
}

/** The distance from `point` to the segment from `a` to `b`. */
export function distanceToSegment(point: Point, a: Point, b: Point): number {
  return distanceToSegmentAt(point.x, point.y, a.x, a.y, b.x, b.y);
}

function distanceToSegmentAt(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.min(1, Math.max(0, ((px - ax) * dx + (py - ay) * dy) / length));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function segmentsCross(a: Point, b: Point, c: Point, d: Point): boolean {
  // The side of the line through the first two points on which the third lies.
  const d1 = (d.x - c.x) * (a.y - c.y) - (d.y - c.y) * (a.x - c.x);
  const d2 = (d.x - c.x) * (b.y - c.y) - (d.y - c.y) * (b.x - c.x);
  if (!(d1 * d2 < 0)) return false;
  const d3 = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
  const d4 = (b.x - a.x) * (d.y - a.y) - (b.y - a.y) * (d.x - a.x);
  return d3 * d4 < 0;
}

/** `angle` turned by whole turns into [from, from + 2π). */
function turnedFrom(angle: number, from: number): number {
  const full = 2 * Math.PI;
  return from + ((((angle - from) % full) + full) % full);
}

/**
 * Whether `box` lies wholly in the slice from `start` to `end` of `pie`,
 * `inset` clear of its rim and its two straight edges.
 */
export function boxInSlice(box: Box, pie: Pie, start: number, end: number, inset = 0): boolean {
  const { centre, radius } = pie;
  for (const corner of corners(box)) {
    if (Math.hypot(corner.x - centre.x, corner.y - centre.y) > radius - inset) return false;
  }
  if (end - start >= 2 * Math.PI - 1e-9) return true;
  const grown = {
    left: box.left - inset,
    top: box.top - inset,
    right: box.right + inset,
    bottom: box.bottom + inset,
  };
  // The slice's straight edges cut the disc in two: a box that meets neither lies on one side.
  for (const edge of [start, end]) {
    if (segmentMeetsBox(centre, onRay(pie, edge, radius), grown)) return false;
  }
  const middle = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
  const angle = turnedFrom(Math.atan2(middle.y - centre.y, middle.x - centre.x), start);
  return angle <= end;
}

interface Placed {
  box: Box;
  /** The box grown by the gap a leader keeps from it. */
  near: Box;
  leader: Point[];
  /** Where the box and its leader lie: what lies wholly away from it is clear of them. */
  extent: Box;
}

function placedAt(box: Box, leader: Point[]): Placed {
  const near = {
    left: box.left - leaderGap,
    top: box.top - leaderGap,
    right: box.right + leaderGap,
    bottom: box.bottom + leaderGap,
  };
  const extent = { ...near };
  for (const { x, y } of leader) {
    extent.left = Math.min(extent.left, x - leaderGap);
    extent.top = Math.min(extent.top, y - leaderGap);
    extent.right = Math.max(extent.right, x + leaderGap);
    extent.bottom = Math.max(extent.bottom, y + leaderGap);
  }
  return { box, near, leader, extent };
}

/** Spots along a slice to try, best first: its bisector, then turning out towards its edges. */
function anglesWithin(start: number, end: number, stepDegrees: number, margin: number): number[] {
  const middle = (start + end) / 2;
  const half = (end - start) / 2 - margin;
  const list = [middle];
  const stepRadians = (stepDegrees * Math.PI) / 180;
  for (let turn = stepRadians; turn <= half; turn += stepRadians) list.push(middle + turn, middle - turn);
  return list;
}

function spotInside(label: SliceLabel, pie: Pie, area: Area, taken: readonly Box[]): Point | null {
  const start = pie.radius / 2;
  const whole = label.endAngle - label.startAngle >= 2 * Math.PI - 1e-9;
  // The box holds the circle of half its shorter side, so a spot where that circle would stick
  // out of the slice cannot hold the box: only the distances along a ray that keep it in are tried.
  const round = Math.min(label.width, label.height) / 2 - 1e-6;
  const farthest = pie.radius - sliceInset - round;
  for (const angle of anglesWithin(label.startAngle, label.endAngle, 1, 0)) {
    const off = Math.min(angle - label.startAngle, label.endAngle - angle);
    // Away from a straight edge by the circle's radius: near the pie's centre where the edge is behind.
    let nearest = 0;
    if (!whole)
      nearest = off >= Math.PI / 2 ? round : off > 0 ? round / Math.sin(off) : Number.POSITIVE_INFINITY;
    if (nearest > farthest) continue;
    for (let move = 0; move <= pie.radius; move += 1) {
      for (const distance of move === 0 ? [start] : [start + move, start - move]) {
        if (distance < 0 || distance > pie.radius) continue;
        if (distance < nearest || distance > farthest) continue;
        const centre = onRay(pie, angle, distance);
        const box = boxAround(centre, label.width, label.height);
        if (!insideArea(box, area)) continue;
        if (!boxInSlice(box, pie, label.startAngle, label.endAngle, sliceInset)) continue;
        const grown = boxAround(centre, label.width, label.height, labelGap);
        if (taken.some((other) => meet(grown, other))) continue;
        return centre;
      }
    }
  }
  return null;
}

/**
 * The crowding of a label's box and leader among the boxes and leaders already placed: 0 when
 * clear. With `anyAtAll`, it stops at the first thing in the way (the figure is then only
 * whether the spot is clear), and it may leave out the leader's stretches before `from` (the
 * leader's point at which they end), known to be clear.
 */
function crowdingOf(
  grown: Box,
  leader: readonly Point[],
  taken: readonly Placed[],
  anyAtAll = false,
  from = 0,
): number {
  let crowding = 0;
  const leaderGrown = {
    left: grown.left + labelGap - leaderGap,
    top: grown.top + labelGap - leaderGap,
    right: grown.right - labelGap + leaderGap,
    bottom: grown.bottom - labelGap + leaderGap,
  };
  for (const other of taken) {
    crowding += overlapArea(grown, other.box);
    for (let at = from + 1; at < leader.length; at++) {
      const a = leader[at - 1] as Point;
      const b = leader[at] as Point;
      if (segmentMeetsRect(a.x, a.y, b.x, b.y, other.near)) crowding += 40;
      for (let next = 1; next < other.leader.length; next++) {
        if (segmentsCross(a, b, other.leader[next - 1] as Point, other.leader[next] as Point)) crowding += 40;
      }
    }
    for (let at = 1; at < other.leader.length; at++) {
      const a = other.leader[at - 1] as Point;
      const b = other.leader[at] as Point;
      if (segmentMeetsRect(a.x, a.y, b.x, b.y, leaderGrown)) crowding += 40;
    }
    if (anyAtAll && crowding > 0) return crowding;
  }
  return crowding;
}

interface Search {
  /**
   * What is looked for: a clear spot that costs less than `below`, or, where no spot is clear,
   * the least crowded one.
   */
  looking: "clear" | "leastCrowded";
  below: number;
  best: { cost: number; spot: LabelSpot } | null;
  fallback: { cost: number; spot: LabelSpot } | null;
}

/** What a spot must cost less than to be taken. */
function boundOf(search: Search): number {
  if (search.looking === "leastCrowded") return search.fallback?.cost ?? Number.POSITIVE_INFINITY;
  return Math.min(search.below, search.best?.cost ?? Number.POSITIVE_INFINITY);
}

/**
 * Tries the boxes within `reach` of `from`, the leader's last bend, whose
 * leader `path` (from the slice's rim to `from`) then runs straight to the box.
 * The boxes are tried column by column; the columns and rows whose boxes cost
 * at least as much as the spot in hand (or the search's bound) are passed over,
 * and so are, in each column, the rows whose boxes would stand in the ring
 * around the pie or (looking for a clear spot) on a box already placed.
 * False where, looking for a clear spot, `path` itself runs into something
 * placed (so that no spot is clear here, nor beyond a longer path).
 */
function searchFrom(
  search: Search,
  path: readonly Point[],
  pathCost: number,
  reach: number,
  label: SliceLabel,
  pie: Pie,
  area: Area,
  taken: readonly Placed[],
  bandCost: number,
): boolean {
  const clear = search.looking === "clear";
  let bound = boundOf(search);
  if (pathCost >= bound) return true;
  // Looking for a clear spot, a path that runs into something placed leaves no spot here.
  if (clear) {
    for (let at = 1; at < path.length; at++) {
      const a = path[at - 1] as Point;
      const b = path[at] as Point;
      for (const other of taken) {
        if (segmentMeetsRect(a.x, a.y, b.x, b.y, other.near)) return false;
        for (let next = 1; next < other.leader.length; next++) {
          if (segmentsCross(a, b, other.leader[next - 1] as Point, other.leader[next] as Point)) return false;
        }
      }
    }
  }
  const from = path[path.length - 1] as Point;
  const { x: centreX, y: centreY } = pie.centre;
  const ring = pie.radius + labelRing;
  // Every box tried stands outside the ring, so its leader's last stretch crosses what lies between.
  if (pathCost + ring - Math.hypot(from.x - centreX, from.y - centreY) - 1e-6 >= bound) return true;
  const halfWidth = label.width / 2;
  const halfHeight = label.height / 2;
  const fromX = Math.max(halfWidth, from.x - reach);
  const toX = Math.min(area.width - halfWidth, from.x + reach);
  const fromY = Math.max(halfHeight, from.y - reach);
  const toY = Math.min(area.height - halfHeight, from.y + reach);
  // What is placed wholly away from every box tried here and from the path is clear of them all.
  const reached = {
    left: fromX - halfWidth - labelGap,
    top: fromY - halfHeight - labelGap,
    right: toX + halfWidth + labelGap,
    bottom: toY + halfHeight + labelGap,
  };
  for (const { x, y } of path) {
    reached.left = Math.min(reached.left, x - labelGap);
    reached.top = Math.min(reached.top, y - labelGap);
    reached.right = Math.max(reached.right, x + labelGap);
    reached.bottom = Math.max(reached.bottom, y + labelGap);
  }
  const nearby: Placed[] = [];
  for (const other of taken) if (meet(other.extent, reached)) nearby.push(other);
  // The rows' y, summed step by step as the columns' x are, worked out where a column is tried.
  const rowsY: number[] = [];
  const blocked: number[] = [];
  for (let x = fromX; x <= toX; x += gridStep) {
    const left = x - halfWidth;
    const right = x + halfWidth;
    // A box right above or below the pie stands in the way of the leaders of the slices near 12 and 6 o'clock.
    const inBand = right > centreX - pie.radius && left < centreX + pie.radius;
    const band = inBand ? bandCost : 0;
    const endX = Math.min(Math.max(from.x, left), right);
    const runX = Math.abs(endX - from.x);
    if (runX + pathCost + band >= bound) {
      // Every column further right lies farther from `from`.
      if (left > from.x && runX + pathCost >= bound) break;
      continue;
    }
    // The rows whose boxes are near enough to `from` to cost less than the bound.
    const room = bound - pathCost - band;
    const rise = Math.sqrt(Math.max(0, room * room - runX * runX)) + 1e-6;
    const lowY = from.y - halfHeight - rise;
    const highY = from.y + halfHeight + rise;
    // Open spans of y, a hair narrower than where the test below would turn the box down.
    let spans = 0;
    const ringX = Math.min(Math.max(centreX, left), right) - centreX;
    const ringY = Math.sqrt(Math.max(0, ring * ring - ringX * ringX)) - 1e-6;
    if (ringY > 0) {
      blocked[spans++] = centreY - halfHeight - ringY;
      blocked[spans++] = centreY + halfHeight + ringY;
    }
    if (clear) {
      for (const { box } of nearby) {
        if (left - labelGap < box.right && box.left < right + labelGap) {
          blocked[spans++] = box.top - halfHeight - labelGap + 1e-6;
          blocked[spans++] = box.bottom + halfHeight + labelGap - 1e-6;
        }
      }
    }
    // Rows are skipped by whole spans: the row a span's end is reached at is tried again.
    if (rowsY.length === 0) for (let y = fromY; y <= toY; y += gridStep) rowsY.push(y);
    let row = Math.max(0, Math.floor((lowY - fromY) / gridStep));
    rows: while (row < rowsY.length) {
      const y = rowsY[row] as number;
      if (y > highY) break;
      row += 1;
      if (y < lowY) continue;
      for (let at = 0; at < spans; at += 2) {
        const end = blocked[at + 1] as number;
        if (y > (blocked[at] as number) && y < end) {
          row = Math.max(row, Math.floor((end - fromY) / gridStep));
          continue rows;
        }
      }
      const top = y - halfHeight;
      const bottom = y + halfHeight;
      const endY = Math.min(Math.max(from.y, top), bottom);
      const length = Math.hypot(endX - from.x, endY - from.y);
      const cost = length + pathCost + band;
      if (cost >= bound) continue;
      // Clear of the pie: the box and the leader's last stretch.
      const nearestX = Math.min(Math.max(centreX, left), right);
      const nearestY = Math.min(Math.max(centreY, top), bottom);
      if (Math.hypot(nearestX - centreX, nearestY - centreY) < ring) continue;
      if (distanceToSegmentAt(centreX, centreY, from.x, from.y, endX, endY) < pie.radius + 1) continue;
      // The leader reaches the box at its edge: its earlier stretches never run into the box.
      const box = { left, top, right, bottom };
      let through = false;
      for (let at = 1; at < path.length && !through; at++) {
        const a = path[at - 1] as Point;
        const b = path[at] as Point;
        through = segmentMeetsRect(a.x, a.y, b.x, b.y, box);
      }
      if (through) continue;
      const leader = [...path, { x: endX, y: endY }];
      const grown = boxAround({ x, y }, label.width, label.height, labelGap);
      const crowding = clear
        ? crowdingOf(grown, leader, nearby, true, path.length - 1)
        : crowdingOf(grown, leader, nearby);
      const spot = { centre: { x, y }, leader };
      if (clear) {
        if (crowding > 0) continue;
        search.best = { cost, spot };
        bound = cost;
      } else if (crowding * 1000 + cost < bound) {
        search.fallback = { cost: crowding * 1000 + cost, spot };
        bound = crowding * 1000 + cost;
      }
    }
  }
  return true;
}

/**
 * The bounds a clear spot is first looked for below, in px of leader: the
 * cheap spots are few, and where one of them is clear, the dearer ones need
 * not be tried at all. Most labels find one within a short leader; a second
 * step pays less than it costs the labels that find none.
 */
const costSteps = [10];

/**
 * Runs `tries` (which look for a clear spot) below each of the cost steps in
 * turn until one finds a spot cheaper than the one in hand, then without bound.
 * Every spot below a step is tried in the same order as without it, so the
 * spot found is the same: the cheapest, and of equally cheap ones the first.
 */
function deepen(search: Search, tries: () => void): void {
  const inHand = search.best;
  for (const below of costSteps) {
    if (inHand && below >= inHand.cost) break;
    search.below = below;
    tries();
    if (search.best !== inHand) break;
  }
  if (search.best === inHand) {
    search.below = Number.POSITIVE_INFINITY;
    tries();
  }
  search.below = Number.POSITIVE_INFINITY;
}

/** Whether `point` lies inside `area`, a pixel clear of its edges. */
function pointWellInside(point: Point, area: Area): boolean {
  return point.x >= 1 && point.y >= 1 && point.x <= area.width - 1 && point.y <= area.height - 1;
}

/**
 * A spot just outside the pie beside the label's slice, and the leader to it:
 * the one with the shortest leader among those that keep clear of the pie,
 * the taken boxes and the leaders already drawn. A leader runs straight out
 * of its slice and then straight to its label; where no such leader is clear,
 * it may first run along the pie (at a right angle to its first stretch)
 * before it turns to the label. Where nothing is clear, the spot that
 * overlaps least, or, without `crowdedToo`, none.
 */
function spotOutside(
  label: SliceLabel,
  pie: Pie,
  area: Area,
  taken: readonly Placed[],
  bandCost: number,
  crowdedToo: boolean,
): { spot: LabelSpot; clear: boolean } | null {
  const span = label.endAngle - label.startAngle;
  // Along a wide slice the leader may start off the bisector; it keeps a little way from the slice's edges.
  const margin = Math.min(span / 2, (2 * Math.PI) / 180);
  const angles = anglesWithin(label.startAngle, label.endAngle, 3, margin).slice(0, 5);
  // Only a thin slice needs longer first stretches, to let neighbouring leaders pass above each other.
  const stubs = span > (6 * Math.PI) / 180 ? leaderStubs.slice(0, 1) : leaderStubs;
  const search: Search = { looking: "clear", below: Number.POSITIVE_INFINITY, best: null, fallback: null };
  const starts = angles.flatMap((angle, rank) =>
    stubs.map((stub) => ({
      rim: onRay(pie, angle, pie.radius),
      elbow: onRay(pie, angle, pie.radius + stub),
      angle,
      cost: rank * 0.3 + (stub - leaderStubs[0]) * 0.5,
    })),
  );
  const straight = () => {
    for (const { rim, elbow, cost } of starts) {
      if (pointWellInside(elbow, area))
        searchFrom(search, [rim, elbow], cost, leaderReach, label, pie, area, taken, bandCost);
    }
  };
  const alongThePie = () => {
    for (const { rim, elbow, angle, cost } of starts) {
      if (!pointWellInside(elbow, area)) continue;
      for (const turn of [1, -1]) {
        const along = { x: -Math.sin(angle) * turn, y: Math.cos(angle) * turn };
        // Each run along the pie costs more than the one before.
        for (let run = kneeStep; run <= leaderReach && cost + run < boundOf(search); run += kneeStep) {
          const knee = { x: elbow.x + along.x * run, y: elbow.y + along.y * run };
          if (!pointWellInside(knee, area)) break;
          const path = [rim, elbow, knee];
          if (!searchFrom(search, path, cost + run, kneeReach, label, pie, area, taken, bandCost)) break;
        }
      }
    }
  };
  deepen(search, straight);
  // A leader along the pie is looked for where no straight one is clear, or where the straight one ends right above or below the pie.
  if (!search.best || (bandCost > 0 && search.best.cost >= bandCost)) deepen(search, alongThePie);
  if (search.best) return { spot: search.best.spot, clear: true };
  if (!crowdedToo) return null;
  search.looking = "leastCrowded";
  straight();
  alongThePie();
  if (search.fallback) return { spot: search.fallback.spot, clear: false };
  const middle = (label.startAngle + label.endAngle) / 2;
  const centre = onRay(pie, middle, pie.radius / 2);
  const halfWidth = label.width / 2;
  const halfHeight = label.height / 2;
  const spot = {
    centre: {
      x: Math.min(Math.max(centre.x, halfWidth), Math.max(halfWidth, area.width - halfWidth)),
      y: Math.min(Math.max(centre.y, halfHeight), Math.max(halfHeight, area.height - halfHeight)),
    },
    leader: [],
  };
  return { spot, clear: false };
}

/** The centre of a label box in direction `angle` whose nearest point is `distance` from the pie's centre. */
function ringCentre(pie: Pie, angle: number, distance: number, width: number, height: number): Point {
  let low = distance;
  let high = distance + width + height;
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    const centre = onRay(pie, angle, middle);
    const nearest = nearestOnBox(boxAround(centre, width, height), pie.centre);
    if (Math.hypot(nearest.x - pie.centre.x, nearest.y - pie.centre.y) < distance) low = middle;
    else high = middle;
  }
  return onRay(pie, angle, high);
}

/**
 * The labels outside the pie on a ring around it, each first in the
 * direction of its own slice, then turned apart from its neighbours as
 * little as keeps them apart; each leader runs straight out of its slice and
 * then to its label. Used where the search label by label leaves some crowded
 * (a cluster of thin slices).
 */
function ringSpots(
  outside: readonly { label: SliceLabel; index: number }[],
  pie: Pie,
): Map<number, LabelSpot> {
  const distance = pie.radius + leaderStubs[0] + leaderEnd;
  const items = outside
    .map(({ label, index }) => {
      const angle = (label.startAngle + label.endAngle) / 2;
      return { label, index, angle, turned: angle, box: null as { turned: number; box: Box } | null };
    })
    .sort((a, b) => a.angle - b.angle);
  // A label's box is worked out again only once it has turned.
  const boxOf = (item: (typeof items)[number]) => {
    if (item.box?.turned !== item.turned) {
      const centre = ringCentre(pie, item.turned, distance, item.label.width, item.label.height);
      item.box = {
        turned: item.turned,
        box: boxAround(centre, item.label.width, item.label.height, labelGap),
      };
    }
    return item.box.box;
  };
  const nudge = (0.5 * Math.PI) / 180;
  for (let round = 0; round < 720; round++) {
    let moved = false;
    for (let at = 0; at < items.length && items.length > 1; at++) {
      const item = items[at] as (typeof items)[number];
      const next = items[(at + 1) % items.length] as (typeof items)[number];
      if (item === next || !meet(boxOf(item), boxOf(next))) continue;
      item.turned -= nudge;
      next.turned += nudge;
      moved = true;
    }
    if (!moved) break;
  }
  const spots = new Map<number, LabelSpot>();
  for (const item of items) {
    const centre = ringCentre(pie, item.turned, distance, item.label.width, item.label.height);
    const rim = onRay(pie, item.angle, pie.radius);
    const elbow = onRay(pie, item.angle, pie.radius + leaderStubs[0]);
    const end = nearestOnBox(boxAround(centre, item.label.width, item.label.height), elbow);
    spots.set(item.index, { centre, leader: [rim, elbow, end] });
  }
  return spots;
}

/** Whether a label outside the pie at `spot` is clear of the pie, the area's edges and everything in `taken`. */
function clearOutside(
  spot: LabelSpot,
  label: SliceLabel,
  pie: Pie,
  area: Area,
  taken: readonly Placed[],
): boolean {
  const box = boxAround(spot.centre, label.width, label.height);
  if (!insideArea(box, area)) return false;
  const nearest = nearestOnBox(box, pie.centre);
  if (Math.hypot(nearest.x - pie.centre.x, nearest.y - pie.centre.y) < pie.radius + labelRing) return false;
  for (let at = 2; at < spot.leader.length; at++) {
    if (
      distanceToSegment(pie.centre, spot.leader[at - 1] as Point, spot.leader[at] as Point) <
      pie.radius + 1
    )
      return false;
  }
  return crowdingOf(boxAround(spot.centre, label.width, label.height, labelGap), spot.leader, taken) === 0;
}

/**
 * Costs, in px of leader, of a label box right above or below the pie, tried
 * in turn: first none; where that leaves a label crowded, such boxes are
 * shunned, so that the leaders of a cluster of thin slices at 12 or 6
 * o'clock can run along the pie to labels at its sides.
 */
const bandCosts = [0, 90];

/**
 * The spot of every label, in the order given. Labels are placed inside their
 * slices first, larger slices first; the labels that fit nowhere inside their
 * own slice are then placed outside the pie, smaller slices first (their
 * leaders can start at one spot only).
 */
export function placeLabels(
  labels: readonly SliceLabel[],
  pie: Pie,
  area: Area,
  obstacles: readonly Obstacle[] = [],
): LabelSpot[] {
  const order = labels
    .map((label, index) => ({ label, index }))
    .sort((a, b) => b.label.weight - a.label.weight || a.index - b.index);
  const taken: Placed[] = obstacles
    .filter((box) => box.width > 0 && box.height > 0)
    .map((box) => placedAt(boxAround(box.centre, box.width, box.height), []));
  const result: LabelSpot[] = labels.map(() => ({ centre: pie.centre, leader: [] }));
  const outside: typeof order = [];
  for (const entry of order) {
    const centre = spotInside(
      entry.label,
      pie,
      area,
      taken.map((placed) => placed.box),
    );
    if (!centre) {
      outside.push(entry);
      continue;
    }
    taken.push(placedAt(boxAround(centre, entry.label.width, entry.label.height), []));
    result[entry.index] = { centre, leader: [] };
  }
  outside.reverse();
  /** The labels outside placed in turn; without `crowdedToo`, given up at the first that finds no clear spot. */
  const pass = (bandCost: number, crowdedToo: boolean) => {
    const placed = [...taken];
    const spots = [...result];
    let stillCrowded = 0;
    for (const { label, index } of outside) {
      const found = spotOutside(label, pie, area, placed, bandCost, crowdedToo);
      if (!found) return null;
      if (!found.clear) stillCrowded += 1;
      placed.push(placedAt(boxAround(found.spot.centre, label.width, label.height), found.spot.leader));
      spots[index] = found.spot;
    }
    return { spots, stillCrowded };
  };
  // Most pies have room for every label: then the first pass that places all of them clear is the
  // layout, and a pass that cannot is given up as soon as it finds so.
  for (const bandCost of bandCosts) {
    const clear = pass(bandCost, false);
    if (clear) return clear.spots;
  }
  let crowded = outside.length;
  for (const bandCost of bandCosts) {
    const { spots, stillCrowded } = pass(bandCost, true) ?? { spots: result, stillCrowded: crowded };
    if (stillCrowded < crowded) {
      crowded = stillCrowded;
      for (const [index, spot] of spots.entries()) result[index] = spot;
    }
    if (crowded === 0) break;
  }
  if (crowded > 0) {
    const ring = ringSpots(outside, pie);
    const placed = [...taken];
    let ringCrowded = 0;
    for (const { label, index } of outside) {
      const spot = ring.get(index);
      if (!spot) continue;
      if (!clearOutside(spot, label, pie, area, placed)) ringCrowded += 1;
      placed.push(placedAt(boxAround(spot.centre, label.width, label.height), spot.leader));
    }
    if (ringCrowded < crowded) for (const [index, spot] of ring) result[index] = spot;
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
