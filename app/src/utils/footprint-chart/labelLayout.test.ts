import { describe, expect, it } from "vitest";
import { defined } from "../defined.test-support";
import { alignFor, type Point, type SliceLabel, spreadLabels } from "./labelLayout";

/** The displacement chartjs-plugin-datalabels applies for a numeric align and an offset. */
function pluginShift(align: number | "center", offset: number, width: number, height: number): Point {
  if (align === "center") return { x: 0, y: 0 };
  const angle = (align * Math.PI) / 180;
  const vx = Math.cos(angle);
  const vy = Math.sin(angle);
  const vs = 1 / Math.max(Math.abs(vx), Math.abs(vy));
  return { x: (width / 2) * vx * vs + offset * vx, y: (height / 2) * vy * vs + offset * vy };
}

function label(x: number, y: number, weight = 1): SliceLabel {
  return { anchor: { x, y }, width: 30, height: 20, weight };
}

function overlap(a: Point, b: Point): boolean {
  return Math.abs(a.x - b.x) < 30 && Math.abs(a.y - b.y) < 20;
}

describe("alignFor", () => {
  const shifts: Point[] = [
    { x: 40, y: 3 },
    { x: -40, y: -25 },
    { x: 2, y: 30 },
    { x: 0, y: -9 },
    { x: 5, y: 1 },
    { x: -1, y: 0.5 },
    { x: 60, y: -60 },
  ];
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

describe("spreadLabels", () => {
  const centre = { x: 200, y: 120 };
  const area = { width: 400, height: 240 };

  it("leaves labels that do not overlap where they are", () => {
    const labels = [label(200, 70), label(250, 120), label(200, 170)];
    expect(spreadLabels(labels, centre, 95, area)).toEqual(labels.map((each) => each.anchor));
  });

  it("shifts apart labels that share one spot (slices of 0 kg), keeping the largest slice's label", () => {
    const labels = [
      label(200, 72, 0),
      label(200, 72, 0),
      label(200, 72, 0),
      label(200, 72, 0),
      label(240, 150, 50),
    ];
    const spots = spreadLabels(labels, centre, 95, area);
    expect(spots[4]).toEqual({ x: 240, y: 150 });
    for (let i = 0; i < spots.length; i++) {
      for (let j = i + 1; j < spots.length; j++)
        expect(overlap(defined(spots[i]), defined(spots[j]))).toBe(false);
    }
    // The shifted labels stay near the pie and inside the area.
    for (const spot of spots) {
      expect(Math.hypot(spot.x - centre.x, spot.y - centre.y)).toBeLessThanOrEqual(1.2 * 95 + 1);
      expect(spot.y - 10).toBeGreaterThanOrEqual(0);
    }
  });

  it("prefers moving a label along its slice's ray to turning it away", () => {
    const spots = spreadLabels([label(200, 72, 9), label(204, 72, 1)], centre, 95, area);
    const angle = (p: Point) => Math.atan2(p.y - centre.y, p.x - centre.x);
    expect(angle(defined(spots[1]))).toBeCloseTo(angle({ x: 204, y: 72 }), 5);
    expect(overlap(defined(spots[0]), defined(spots[1]))).toBe(false);
  });

  it("keeps labels off the logo in the middle", () => {
    const spots = spreadLabels([label(200, 110, 5), label(250, 120, 9)], centre, 95, area, {
      width: 50,
      height: 50,
    });
    expect(spots[1]).toEqual({ x: 250, y: 120 });
    // The label (30 x 20) and the logo (50 x 50) no longer meet.
    const moved = defined(spots[0]);
    expect(Math.abs(moved.x - 200) * 2 >= 30 + 50 || Math.abs(moved.y - 120) * 2 >= 20 + 50).toBe(true);
  });

  it("moves the smaller of two overlapping labels", () => {
    const spots = spreadLabels([label(200, 80, 1), label(210, 85, 9)], centre, 95, area);
    expect(spots[1]).toEqual({ x: 210, y: 85 });
    expect(spots[0]).not.toEqual({ x: 200, y: 80 });
    expect(overlap(defined(spots[0]), defined(spots[1]))).toBe(false);
  });
});
