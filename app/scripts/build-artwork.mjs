// Writes all of the app's artwork as SVG: public/assets/<folder>/<name>.svg for every
// picture the screens name, plus the app icon and the favicon. Deterministic: the same
// sources give byte-identical files. Run with `npm run artwork -w app`.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { appIcon, favicon } from "./artwork/brand.mjs";
import { account } from "./artwork/catalogue/account.mjs";
import { main } from "./artwork/catalogue/main.mjs";
import { offsets } from "./artwork/catalogue/offsets.mjs";
import { questions } from "./artwork/catalogue/questions.mjs";
import { begin, creditsText } from "./artwork/credits.mjs";

const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../public");

const pictures = { ...account, ...questions, ...main, ...offsets };
const only = process.argv.slice(2);

let written = 0;
const write = (file, content) => {
  const target = path.join(publicDir, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, content);
  written++;
};

for (const [name, draw] of Object.entries(pictures).sort(([a], [b]) => (a < b ? -1 : 1))) {
  if (only.length && !only.some((o) => name.startsWith(o))) continue;
  begin(`assets/${name}.svg`);
  write(`assets/${name}.svg`, draw());
}
if (!only.length) {
  begin("icons/icon.svg");
  write("icons/icon.svg", appIcon());
  begin("favicon.svg");
  write("favicon.svg", favicon());
  write("assets/CREDITS.md", creditsText());
}
console.log(`artwork: ${written} files written under ${path.relative(process.cwd(), publicDir) || "."}`);
