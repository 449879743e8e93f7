// Times the pie's value-label placement (placeLabels) per call, the layout as it is beside the
// layout as it was at a git revision, on the households and screens the unit tests check, and
// says where the two place a label differently. A benchmark that prints figures, not a test.
//
//   npm run bench:labels                       (in app/)
//   BENCH_LABELS_BASE=<rev> npm run bench:labels
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import {
  chartOn,
  households,
  type Phone,
  phones,
  type Screen,
  screens,
  slices,
} from "../src/utils/footprint-chart/labelLayout.test-support.ts";
import * as current from "../src/utils/footprint-chart/labelLayout.ts";

/** The layout before its search was made fast. */
const base = process.env.BENCH_LABELS_BASE ?? "23354367d3094e102d00bd5f66cf05dc84ea7d11";
const modulePath = "app/src/utils/footprint-chart/labelLayout.ts";

type Layout = typeof current.placeLabels;
type Call = () => ReturnType<Layout>;

async function layoutAt(rev: string): Promise<Layout> {
  const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");
  const source = execFileSync("git", ["show", `${rev}:${modulePath}`], { cwd: repo, encoding: "utf8" });
  const folder = mkdtempSync(path.join(os.tmpdir(), "bench-labels-"));
  try {
    const file = path.join(folder, "labelLayout.ts");
    writeFileSync(file, source);
    const module = (await import(pathToFileURL(file).href)) as typeof current;
    return module.placeLabels;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Milliseconds per call: after a warm-up call, as many calls as fill 300 ms, at least three. */
function perCall(call: Call): number {
  call();
  let calls = 0;
  const started = performance.now();
  let elapsed = 0;
  while (calls < 3 || elapsed < 300) {
    call();
    calls += 1;
    elapsed = performance.now() - started;
  }
  return elapsed / calls;
}

const same = (a: ReturnType<Layout>, b: ReturnType<Layout>) => JSON.stringify(a) === JSON.stringify(b);
const ms = (value: number) => `${value.toFixed(value < 10 ? 3 : 1)} ms`.padStart(10);

const before = await layoutAt(base);
const phone = phones[phones.length - 1] ?? { width: 390, height: 844 };
console.log(
  `placeLabels, ms per call: before (git ${base.slice(0, 7)}) and now, on a ${phone.width} x ${phone.height} phone`,
);
console.log("the last column: now, the slowest of the four screens at every phone size\n");
console.log(
  `${"household".padEnd(26)}${screens.map((screen) => `${screen.name.padStart(22)}`).join("")}${"now, slowest".padStart(16)}`,
);
console.log(`${"".padEnd(26)}${screens.map(() => `${"before".padStart(11)}${"now".padStart(11)}`).join("")}`);

/** The layout's call before and now for a household's chart on a screen of a phone. */
function calls(values: readonly number[], screen: Screen, size: Phone): { old: Call; now: Call } {
  const { area, centre, keepClear } = chartOn(screen, size);
  const labels = slices(values, screen.fontSize);
  const pie = { centre, radius: screen.radius };
  return {
    old: () => before(labels, pie, area, keepClear),
    now: () => current.placeLabels(labels, pie, area, keepClear),
  };
}

let differing = 0;
for (const household of households) {
  const cells: string[] = [];
  for (const screen of screens) {
    const { old, now } = calls(household.values, screen, phone);
    cells.push(`${ms(perCall(old)).padStart(11)}${ms(perCall(now)).padStart(11)}`);
  }
  let slowest = 0;
  for (const screen of screens) {
    for (const size of phones) {
      const { old, now } = calls(household.values, screen, size);
      if (!same(old(), now())) differing += 1;
      slowest = Math.max(slowest, perCall(now));
    }
  }
  console.log(`${household.values.join("/").padEnd(26)}${cells.join("")}${ms(slowest).padStart(16)}`);
}
console.log(
  `\ncharts (every screen at every phone size) where before and now place some label differently: ${differing} of ${households.length * screens.length * phones.length}`,
);
