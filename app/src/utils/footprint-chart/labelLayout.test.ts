/*
 * Checks the placement of pie labels and its conversion into plugin settings against geometry
 * worked out here independently. For the conversion, a model of the plugin's rule turns align and
 * offset back into a shift, which must equal the one asked for. For the placement, boxes and
 * leaders are sampled as points half a pixel apart, and the breaches found for a label are
 * gathered as a list of messages, so a good layout gives an empty list. Further cases pin down
 * single outcomes: the bisector, narrow slices and a cramped area.
 */
import { describe, expect, it } from "vitest";
import { defined } from "../defined.test-support";
import {
  type Area,
  alignFor,
  type LabelSpot,
  type Obstacle,
  type Point,
  placeLabels,
  type SliceLabel,
} from "./labelLayout";
import { chartOn, households, phones, screens, slices } from "./labelLayout.test-support";

/** The displacement chartjs-plugin-datalabels applies for a numeric align and an offset. */
function pluginShift(align: number | "center", offset: number, width: number, height: number): Point {
  // The offset is ignored here, so a centred label stays on its anchor.
  if (align === "center") return { x: 0, y: 0 };
  const angle = (align * Math.PI) / 180;
  const vx = Math.cos(angle);
  const vy = Math.sin(angle);
  // Stretches the direction until its larger component is 1, so half the box size times it lands
  // on the box's edge. At 45° both components become 1 and the point is the corner.
  const vs = 1 / Math.max(Math.abs(vx), Math.abs(vy));
  return { x: (width / 2) * vx * vs + offset * vx, y: (height / 2) * vy * vs + offset * vy };
}

describe("alignFor", () => {
  // Shifts smaller than half the box need a negative offset. For (5, 1) on a 34 x 20 label,
  // alignFor takes its vertical branch with k = 5 / 8 and an offset of about -10.6; the model then
  // gives y = 10 - 9 = 1 and x = 10.625 - 5.625 = 5.
  const shifts: Point[] = [
    { x: 40, y: 3 },
    { x: -40, y: -25 },
    { x: 2, y: 30 },
    { x: 0, y: -9 },
    { x: 5, y: 1 },
    { x: -1, y: 0.5 },
    { x: 60, y: -60 },
  ];
  // Wide, tall and square boxes switch between the horizontal and vertical branches of alignFor at
  // different directions.
  for (const size of [
    { width: 34, height: 20 },
    { width: 20, height: 34 },
    { width: 24, height: 24 },
  ]) {
    it(`moves a ${size.width} x ${size.height} label by exactly the shift asked for`, () => {
      for (const shift of shifts) {
        const { align, offset } = alignFor(shift, size.width, size.height);
        const moved = pluginShift(align, offset, size.width, size.height);
        expect(moved.x).toBeCloseTo(shift.x, 6);
        expect(moved.y).toBeCloseTo(shift.y, 6);
      }
    });
  }

  it("keeps a label that does not move centred", () => {
    expect(alignFor({ x: 0, y: 0 }, 30, 20)).toEqual({ align: "center", offset: 0 });
  });
});

interface Rect {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

function rectOf(centre: Point, size: { width: number; height: number }): Rect {
  return {
    left: centre.x - size.width / 2,
    right: centre.x + size.width / 2,
    top: centre.y - size.height / 2,
    bottom: centre.y + size.height / 2,
  };
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not meet.
 */
function meet(a: Rect, b: Rect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** Points every half pixel around the rectangle's edge. */
function outline(rect: Rect): Point[] {
  const points: Point[] = [];
  for (let x = rect.left; x <= rect.right; x += 0.5) points.push({ x, y: rect.top }, { x, y: rect.bottom });
  for (let y = rect.top; y <= rect.bottom; y += 0.5) points.push({ x: rect.left, y }, { x: rect.right, y });
  return points;
}

/** Points every half pixel along a polyline. */
function along(line: readonly Point[]): Point[] {
  const points: Point[] = [];
  for (let at = 1; at < line.length; at++) {
    const a = defined(line[at - 1]);
    const b = defined(line[at]);
    // Two steps per pixel, rounded up, keep the samples at most half a pixel apart. The minimum of
    // 1 avoids dividing by zero when both ends coincide.
    const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) * 2));
    for (let step = 0; step <= steps; step++)
      points.push({ x: a.x + ((b.x - a.x) * step) / steps, y: a.y + ((b.y - a.y) * step) / steps });
  }
  return points;
}

/**
 * The 0.01 px margin keeps a point on the edge from counting as inside despite rounding.
 */
const strictlyInside = (point: Point, rect: Rect) =>
  point.x > rect.left + 0.01 &&
  point.x < rect.right - 0.01 &&
  point.y > rect.top + 0.01 &&
  point.y < rect.bottom - 0.01;

/** The slice (by index) that a point of the pie lies in; several for a point on a boundary. */
function slicesAt(point: Point, centre: Point, labels: readonly SliceLabel[]): number[] {
  // The remainder keeps the sign of its left operand, so a full turn is added before the second
  // remainder. With a start of 3π/2, an angle of -π/4 first gives -7π/4, then π/4, and so becomes
  // 7π/4.
  const turn = (angle: number, from: number) =>
    from + ((((angle - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI));
  const angle = Math.atan2(point.y - centre.y, point.x - centre.x);
  const found: number[] = [];
  for (const [index, label] of labels.entries()) {
    const span = label.endAngle - label.startAngle;
    // A slice of a full turn holds every angle. Otherwise the small tolerance lets a point on the
    // end edge count for this slice as well as for the next.
    if (span >= 2 * Math.PI - 1e-9 || turn(angle, label.startAngle) <= label.endAngle + 1e-9)
      found.push(index);
  }
  return found;
}

/** What is wrong with the label of slice `index`, or nothing. */
function faults(
  index: number,
  labels: readonly SliceLabel[],
  spots: readonly LabelSpot[],
  centre: Point,
  radius: number,
  area: Area,
  keepClear: readonly Obstacle[],
): string[] {
  const found: string[] = [];
  const label = defined(labels[index]);
  const spot = defined(spots[index]);
  const box = rectOf(spot.centre, label);
  // The slack keeps a leader's first point, which lies on the rim, from counting as inside the
  // pie.
  const inPie = (point: Point) => Math.hypot(point.x - centre.x, point.y - centre.y) < radius - 0.01;
  if (box.left < 0 || box.top < 0 || box.right > area.width || box.bottom > area.height)
    found.push("outside the canvas");
  // An empty leader is the layout's sign that the label stands inside its slice, and it decides
  // which set of rules applies.
  if (spot.leader.length === 0) {
    // Inside: every point of its box lies within the pie, in its own slice.
    for (const point of [spot.centre, ...outline(box)]) {
      if (Math.hypot(point.x - centre.x, point.y - centre.y) > radius) {
        found.push("off the pie without a leader");
        // One message is enough; without the break, each further sample off the pie would add
        // another.
        break;
      }
      if (!slicesAt(point, centre, labels).includes(index)) {
        found.push("over another slice");
        break;
      }
    }
  } else {
    const start = defined(spot.leader[0]);
    const end = defined(spot.leader[spot.leader.length - 1]);
    if (Math.abs(Math.hypot(start.x - centre.x, start.y - centre.y) - radius) > 0.01)
      found.push("leader does not start on the pie's rim");
    if (!slicesAt(start, centre, labels).includes(index)) found.push("leader starts at another slice");
    // Within the box by the tolerance yet not strictly inside it leaves just a thin band around
    // its edge.
    const onEdge =
      end.x >= box.left - 0.01 &&
      end.x <= box.right + 0.01 &&
      end.y >= box.top - 0.01 &&
      end.y <= box.bottom + 0.01 &&
      !strictlyInside(end, box);
    if (!onEdge) found.push("leader does not end on the label");
    // The centre is tested too, because an outline that runs right round a small pie would have no
    // sample in it.
    if (outline(box).some(inPie) || inPie(spot.centre)) found.push("label outside covers the pie");
    if (along(spot.leader).some(inPie)) found.push("leader runs over the pie");
    for (const obstacle of keepClear) {
      if (along(spot.leader).some((point) => strictlyInside(point, rectOf(obstacle.centre, obstacle))))
        found.push("leader crosses the logo, the legend or the overlay");
    }
    for (const [other, otherSpot] of spots.entries()) {
      if (other === index) continue;
      const otherBox = rectOf(otherSpot.centre, defined(labels[other]));
      if (along(spot.leader).some((point) => strictlyInside(point, otherBox)))
        found.push(`leader crosses label ${other}`);
    }
  }
  for (const obstacle of keepClear) {
    if (meet(box, rectOf(obstacle.centre, obstacle)))
      found.push("covers the logo, the legend or the overlay");
  }
  for (const [other, otherSpot] of spots.entries()) {
    // An overlapping pair is reported twice, once under each label's index.
    if (other !== index && meet(box, rectOf(otherSpot.centre, defined(labels[other]))))
      found.push(`meets label ${other}`);
  }
  return found;
}

describe("placeLabels", () => {
  for (const screen of screens) {
    for (const phone of phones) {
      it(`${screen.name} chart at ${phone.width} x ${phone.height}: each label names its own slice`, () => {
        const { area, centre, keepClear } = chartOn(screen, phone);
        for (const household of households) {
          const labels = slices(household.values, screen.fontSize);
          const spots = placeLabels(labels, { centre, radius: screen.radius }, area, keepClear);
          for (const index of labels.keys()) {
            // A soft expectation lets the loops go on after a failure, so one run lists the faults
            // of every household and label at this size.
            expect
              .soft(
                faults(index, labels, spots, centre, screen.radius, area, keepClear),
                `${household.name}, label ${index}`,
              )
              .toEqual([]);
          }
        }
      });
    }
  }

  it("keeps a label that fits halfway out on its slice's bisector", () => {
    const labels = slices([100, 100, 100, 100], 12);
    const centre = { x: 195, y: 122 };
    // No obstacles are passed, so nothing in the middle of the pie pushes a label outwards.
    const spots = placeLabels(labels, { centre, radius: 95 }, { width: 390, height: 245 });
    for (const [index, spot] of spots.entries()) {
      const { startAngle, endAngle } = defined(labels[index]);
      const angle = (startAngle + endAngle) / 2;
      expect(spot.leader).toEqual([]);
      // 47.5 is half the radius of 95, the first distance tried along the bisector.
      expect(spot.centre.x).toBeCloseTo(centre.x + Math.cos(angle) * 47.5, 6);
      expect(spot.centre.y).toBeCloseTo(centre.y + Math.sin(angle) * 47.5, 6);
    }
  });

  it("puts outside the pie the labels whose slices are too narrow for them", () => {
    // Food's 35° and Energy's 25° are too narrow for a 36 x 34 box; Travel holds its label.
    const labels = slices([9, 95, 769, 24, 12, 68], 12);
    const centre = { x: 195, y: 122 };
    // The box in the middle of the pie is an obstacle, so labels inside their slices must also
    // keep clear of it.
    const spots = placeLabels(labels, { centre, radius: 95 }, { width: 390, height: 245 }, [
      { centre, width: 44, height: 44 },
    ]);
    // The values add up to 977, so the third slice spans 769 / 977 of the turn, about 283°, and is
    // the one expected to have no leader. The thinnest, with 9, spans about 3°.
    expect(spots.map((spot) => spot.leader.length > 0)).toEqual([true, true, false, true, true, true]);
  });

  it("keeps every label inside an area too small to hold them apart", () => {
    const labels = slices([10, 10, 10, 10, 10, 10], 12);
    const area = { width: 60, height: 50 };
    // The area's corners are about 39 px from the pie's centre, well within the radius of 95, so
    // no leader can bend outside the pie and still be in the area. Labels that do not fit in their
    // slices therefore keep their initial spot at the pie's centre.
    const spots = placeLabels(labels, { centre: { x: 30, y: 25 }, radius: 95 }, area);
    // Overlaps are accepted here; the assertions cover the area's edges alone.
    for (const [index, spot] of spots.entries()) {
      const box = rectOf(spot.centre, defined(labels[index]));
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(area.width);
      expect(box.bottom).toBeLessThanOrEqual(area.height);
    }
  });
});
