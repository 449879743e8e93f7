/*
 * Checks the label geometry without drawing a chart. The alignFor tests feed its result into a
 * model of the plugin's own movement and expect the requested shift back. The placeLabels tests
 * build labels from slice values with estimated text widths, place them, and compare the resulting
 * boxes with each other, the obstacles and the area. Spots come back in the order of the labels
 * given, whatever order they were placed in, which is why the tests pair the two by index.
 */
import { describe, expect, it } from "vitest";
import { defined } from "../defined.test-support";
import { type Area, alignFor, type Point, placeLabels, type SliceLabel } from "./labelLayout";

/** The displacement chartjs-plugin-datalabels applies for a numeric align and an offset. */
function pluginShift(align: number | "center", offset: number, width: number, height: number): Point {
  if (align === "center") return { x: 0, y: 0 };
  const angle = (align * Math.PI) / 180;
  const vx = Math.cos(angle);
  const vy = Math.sin(angle);
  // Scales the direction until its longer component is 1, so that half the box size reaches the
  // box's edge. For a 34 × 20 label and a shift of (40, 3), alignFor gives about 5.2° and an
  // offset of about 23.1; here that yields x = 17 + 23 = 40 and y = 0.9 + 2.1 = 3.
  const vs = 1 / Math.max(Math.abs(vx), Math.abs(vy));
  return { x: (width / 2) * vx * vs + offset * vx, y: (height / 2) * vy * vs + offset * vy };
}

describe("alignFor", () => {
  // The list mixes sideways, steep and diagonal moves with some that end inside the label's own
  // half size. Those need a negative offset: (5, 1) on a 34 × 20 label gives an offset of about
  // -10.6.
  const shifts: Point[] = [
    { x: 40, y: 3 },
    { x: -40, y: -25 },
    { x: 2, y: 30 },
    { x: 0, y: -9 },
    { x: 5, y: 1 },
    { x: -1, y: 0.5 },
    { x: 60, y: -60 },
  ];
  // A wide, a tall and a square label send the same shift through different branches: (5, 1) is
  // solved as a vertical move for 34 × 20 but as a horizontal one for 20 × 34.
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
    // Without a shift there is no direction to compute, so the answer is the word "center" and not
    // an angle.
    expect(alignFor({ x: 0, y: 0 }, 30, 20)).toEqual({ align: "center", offset: 0 });
  });
});

/** Labels of a pie of `values`, drawn as the chart draws them: clockwise from 12 o'clock. */
function slices(values: readonly number[], fontSize: number): SliceLabel[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  // Angle 0 points to 3 o'clock, so 12 o'clock is a quarter turn back.
  let start = -Math.PI / 2;
  return values.map((value) => {
    const span = (2 * Math.PI * value) / total;
    // The bisector is taken before start moves on. Of four equal slices the first spans -90° to 0°
    // and gets -45°; a slice of 0 has no span, so it shares its angle with its neighbour.
    const angle = start + span / 2;
    start += span;
    // Poppins 800 digits are about 0.65 em wide; the frame adds 2 × (5 + 5).
    return {
      angle,
      width: String(value).length * fontSize * 0.65 + 20,
      height: fontSize * 1.2 + 20,
      weight: value,
    };
  });
}

/**
 * One pie to lay out, with two flags that say how strict the checks can be. Staying inside the
 * area and apart from the other boxes is required in every case, whatever the flags say.
 */
interface Case {
  name: string;
  values: number[];
  fontSize: number;
  radius: number;
  area: Area;
  /** Every label's centre lies within the pie, over its own slice. */
  allOverThePie: boolean;
  /** Every label stays on its bisector (not so where the area cannot hold the labels apart there). */
  allOnBisectors: boolean;
}

/**
 * Side of the square that stands for the centre logo, in px.
 */
const logo = 44;

const cases: Case[] = [
  {
    name: "a single slice",
    values: [100],
    fontSize: 12,
    radius: 95,
    area: { width: 390, height: 245 },
    allOverThePie: true,
    allOnBisectors: true,
  },
  {
    name: "tiny adjacent slices among large ones (comparison chart)",
    values: [5, 65, 329, 22, 7, 76],
    fontSize: 12,
    radius: 95,
    area: { width: 390, height: 262 },
    allOverThePie: false,
    allOnBisectors: true,
  },
  {
    name: "tiny slices at 12 o'clock, labels near the top edge (track chart)",
    values: [5, 65, 329, 37, 26, 76],
    fontSize: 8,
    radius: 80,
    area: { width: 390, height: 186 },
    allOverThePie: true,
    allOnBisectors: true,
  },
  {
    name: "a pie taller than its area (track chart on a small screen)",
    values: [5, 65, 329, 37, 26, 76],
    fontSize: 8,
    radius: 80,
    area: { width: 320, height: 125 },
    allOverThePie: true,
    allOnBisectors: false,
  },
  {
    name: "two tiny slices side by side",
    values: [300, 2, 3, 300],
    fontSize: 12,
    radius: 95,
    area: { width: 390, height: 245 },
    allOverThePie: false,
    allOnBisectors: true,
  },
];

/**
 * Spots are centres, so the edges lie half a size away on either side.
 */
function boxOf(spot: Point, label: { width: number; height: number }) {
  return {
    left: spot.x - label.width / 2,
    right: spot.x + label.width / 2,
    top: spot.y - label.height / 2,
    bottom: spot.y + label.height / 2,
  };
}

/**
 * The comparisons are strict, so boxes that merely touch do not meet.
 */
function meet(a: ReturnType<typeof boxOf>, b: ReturnType<typeof boxOf>): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

describe("placeLabels", () => {
  for (const { name, values, fontSize, radius, area, allOverThePie, allOnBisectors } of cases) {
    it(`${name}: labels on their slices' bisectors, apart from each other and the logo, inside the area`, () => {
      const labels = slices(values, fontSize);
      const centre = { x: area.width / 2, y: area.height / 2 };
      const logoBox = { centre, width: logo, height: logo };
      const spots = placeLabels(labels, { centre, radius }, area, [logoBox]);
      const boxes = spots.map((spot, index) => boxOf(spot, defined(labels[index])));
      for (const [index, spot] of spots.entries()) {
        const dx = spot.x - centre.x;
        const dy = spot.y - centre.y;
        const distance = Math.hypot(dx, dy);
        // Along the bisector: the spot's direction is the slice's own.
        if (allOnBisectors) {
          // The cross product of the bisector and the spot's offset is 0 when both lie on one
          // line.
          expect(
            Math.cos(defined(labels[index]).angle) * dy - Math.sin(defined(labels[index]).angle) * dx,
          ).toBeCloseTo(0, 6);
          // The dot product tells the two ends of that line apart: a label on the opposite side of
          // the centre would give a negative value.
          expect(
            Math.cos(defined(labels[index]).angle) * dx + Math.sin(defined(labels[index]).angle) * dy,
          ).toBeGreaterThan(0);
        }
        // Where small slices crowd together a label may be pushed out beyond the rim, so this
        // holds only for the cases that ask for it.
        if (allOverThePie) expect(distance).toBeLessThanOrEqual(radius);
        const box = defined(boxes[index]);
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.top).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(area.width);
        expect(box.bottom).toBeLessThanOrEqual(area.height);
        expect(meet(box, boxOf(centre, logoBox))).toBe(false);
        // Comparing with the later boxes alone covers each pair once.
        for (const other of boxes.slice(index + 1)) expect(meet(box, other)).toBe(false);
      }
    });
  }

  it("leaves labels that are in nobody's way halfway out on their bisectors", () => {
    // The bisectors are the four diagonals. At 47.5 px out, half the radius of 95, the centres are
    // about 67 px apart across and down, more than the 43.4 × 34.4 px labels need, so none has to
    // move.
    const labels = slices([100, 100, 100, 100], 12);
    const centre = { x: 195, y: 122 };
    const spots = placeLabels(labels, { centre, radius: 95 }, { width: 390, height: 245 });
    for (const [index, spot] of spots.entries()) {
      expect(spot.x).toBeCloseTo(centre.x + Math.cos(defined(labels[index]).angle) * 47.5, 6);
      expect(spot.y).toBeCloseTo(centre.y + Math.sin(defined(labels[index]).angle) * 47.5, 6);
    }
  });

  it("keeps labels off the legend at the area's right edge", () => {
    // A label pushed out to the right would run into the legend.
    const labels = slices([600, 2, 2, 2], 12).slice(0, 3);
    const centre = { x: 195, y: 122 };
    // The box covers x from 324 to 390 and y from 47 to 197, so it ends exactly at the area's
    // right edge.
    const legend = { centre: { x: 357, y: 122 }, width: 66, height: 150 };
    const spots = placeLabels(labels, { centre, radius: 95 }, { width: 390, height: 245 }, [legend]);
    for (const [index, spot] of spots.entries()) {
      expect(meet(boxOf(spot, defined(labels[index])), boxOf(legend.centre, legend))).toBe(false);
    }
  });

  it("slices of 0 kg share one bisector: their labels still come apart and stay inside the area", () => {
    // The five zeros all point to 12 o'clock. Between the logo and the top edge that line has room
    // for two labels 34.4 px high, at 47.5 and 84.5 px from the centre; the other three have to
    // turn away from it.
    const labels = slices([0, 0, 0, 0, 0, 100], 12);
    const area = { width: 390, height: 245 };
    const centre = { x: 195, y: 122.5 };
    const spots = placeLabels(labels, { centre, radius: 95 }, area, [{ centre, width: logo, height: logo }]);
    const boxes = spots.map((spot, index) => boxOf(spot, defined(labels[index])));
    for (const [index, box] of boxes.entries()) {
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(area.width);
      for (const other of boxes.slice(index + 1)) expect(meet(box, other)).toBe(false);
    }
  });

  it("keeps every label inside an area too small to hold them apart", () => {
    const labels = slices([10, 10, 10, 10, 10, 10], 12);
    // A label of 35.6 × 34.4 px fits here alone, but two centres can be at most 24.4 px apart
    // across and 15.6 px down, so overlaps cannot be avoided. The starting distance of 47.5 px
    // also lies outside this area, so the search has to work its way inwards.
    const area = { width: 60, height: 50 };
    const spots = placeLabels(labels, { centre: { x: 30, y: 25 }, radius: 95 }, area);
    for (const [index, spot] of spots.entries()) {
      const box = boxOf(spot, defined(labels[index]));
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(area.width);
      expect(box.bottom).toBeLessThanOrEqual(area.height);
    }
  });
});
