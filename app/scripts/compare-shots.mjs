// Compares two folders of screenshots taken by the same browser tests, one
// before and one after a change: prints each picture whose pixels differ
// (anti-aliased pixels aside) and the pictures only one folder holds.
// Usage: node scripts/compare-shots.mjs <before-dir> <after-dir> [<diff-dir>]
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import pixelmatch from "pixelmatch";
import { PNG } from "pngjs";

const [before, after, diffDir] = process.argv.slice(2);
if (!before || !after) {
  console.error("usage: node scripts/compare-shots.mjs <before-dir> <after-dir> [<diff-dir>]");
  process.exit(2);
}
const pngs = (dir) => new Set(readdirSync(dir).filter((name) => name.endsWith(".png")));
const beforeNames = pngs(before);
const afterNames = pngs(after);
if (diffDir) mkdirSync(diffDir, { recursive: true });

let differing = 0;
let same = 0;
for (const name of [...beforeNames].sort()) {
  if (!afterNames.has(name)) {
    console.log(`only before: ${name}`);
    continue;
  }
  const a = PNG.sync.read(readFileSync(join(before, name)));
  const b = PNG.sync.read(readFileSync(join(after, name)));
  if (a.width !== b.width || a.height !== b.height) {
    differing += 1;
    console.log(`size differs: ${name} ${a.width}x${a.height} / ${b.width}x${b.height}`);
    continue;
  }
  const diff = new PNG({ width: a.width, height: a.height });
  const pixels = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: 0.1 });
  if (pixels === 0) {
    same += 1;
    continue;
  }
  differing += 1;
  console.log(`${pixels} px differ: ${name}`);
  if (diffDir) writeFileSync(join(diffDir, name), PNG.sync.write(diff));
}
for (const name of [...afterNames].sort()) if (!beforeNames.has(name)) console.log(`only after: ${name}`);
console.log(`${same} pictures the same, ${differing} differ`);
process.exit(differing ? 1 : 0);
