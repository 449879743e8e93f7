// Measures the built app as a phone on a slow network gets it: builds, prints the first
// screen's bytes and the largest chunks, then serves the build with the back-end over a
// temporary database and runs Lighthouse (mobile, simulated throttling) three times with
// Debian's Chromium, printing the medians. A benchmark that prints figures, not a test.
//
//   npm run bench:web            (in app/)
//   BENCH_RUNS=5 npm run bench:web
import { type ChildProcess, execFile, spawn } from "node:child_process";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createRequire } from "node:module";
import { createServer } from "node:net";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { build, type Plugin } from "vite";
import { firstScreenFiles } from "./first-screen.ts";

/**
 * Paths start from the script's own location, so the benchmark works from any current directory.
 */
const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const serverDir = path.resolve(appDir, "..", "server");
const distDir = path.join(appDir, "dist");
const runs = Number(process.env.BENCH_RUNS ?? 3);
const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
/**
 * Finds the CLI script itself so that it can be run with the current Node binary. The lookup
 * throws at once if the package is not installed, before any time goes into a build.
 */
const lighthouseCli = createRequire(import.meta.url).resolve("lighthouse/cli/index.js");

/**
 * Module bytes are rendered sizes before minifying, so they serve for proportions within a chunk,
 * not as download sizes.
 */
interface ChunkInfo {
  fileName: string;
  modules: { id: string; bytes: number }[];
}

/**
 * Decimal kilobytes: 1536 bytes print as 1.5 kB.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** Records, per built chunk, the rendered size of each module in it. */
function recordChunks(into: ChunkInfo[]): Plugin {
  // The hook hands its findings back by filling the caller's array, which is complete once the
  // build has resolved.
  return {
    name: "bench:record-chunks",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        // Assets such as stylesheets carry no module list, so they are left out of the chunk
        // figures.
        if (output.type !== "chunk") continue;
        const modules = Object.entries(output.modules).map(([id, info]) => ({
          id,
          bytes: info.renderedLength,
        }));
        into.push({ fileName: output.fileName, modules });
      }
    },
  };
}

/** A module's owner: its npm package, or its folder in the app's source. */
function ownerOf(id: string): string {
  // Virtual modules begin with a NUL character and some ids end in a query such as ?url; both
  // would split one owner into several.
  const clean = id.replace(/^\0/, "").split("?")[0] ?? id;
  const inPackage = clean.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage?.[1]) return inPackage[1];
  const relative = path.relative(appDir, clean).split(path.sep);
  // Screens are kept apart one level deeper than the rest: src/screens/home/Page.tsx gives
  // src/screens/home, while src/lib/a/b.ts gives src/lib.
  if (relative[0] === "src") return relative.slice(0, relative[1] === "screens" ? 3 : 2).join("/");
  return relative.join("/");
}

/**
 * Both compressors run at their highest level, so a server that compresses more lightly would send
 * more bytes than shown.
 */
async function sizes(file: string) {
  const bytes = await readFile(file);
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/**
 * Reads the built files from disk, so the build must be finished. Files are compressed one by one
 * and then added up, as they would be sent.
 */
async function printFirstScreen(): Promise<void> {
  const total = { raw: 0, gzip: 0, brotli: 0 };
  console.log("\nFirst screen (what index.html loads before the splash):");
  for (const file of firstScreenFiles(distDir)) {
    const size = await sizes(file);
    total.raw += size.raw;
    total.gzip += size.gzip;
    total.brotli += size.brotli;
    const name = path.relative(distDir, file).padEnd(44);
    console.log(
      `  ${name} ${kB(size.raw).padStart(10)} ${kB(size.gzip).padStart(10)} ${kB(size.brotli).padStart(10)}`,
    );
  }
  console.log(
    `  ${"total (raw / gzip / brotli)".padEnd(44)} ${kB(total.raw).padStart(10)} ${kB(total.gzip).padStart(10)} ${kB(total.brotli).padStart(10)}`,
  );
}

async function printLargestChunks(chunks: ChunkInfo[]): Promise<void> {
  // Sizes come from the written files, after minifying, unlike the module sizes recorded during
  // the build.
  const measured = await Promise.all(
    chunks.map(async (chunk) => ({ ...chunk, size: await sizes(path.join(distDir, chunk.fileName)) })),
  );
  measured.sort((a, b) => b.size.raw - a.size.raw);
  console.log("\nFive largest chunks (raw / gzip), with the share of each package or source folder:");
  for (const chunk of measured.slice(0, 5)) {
    console.log(`  ${chunk.fileName}  ${kB(chunk.size.raw)} / ${kB(chunk.size.gzip)}`);
    const owners = new Map<string, number>();
    for (const { id, bytes } of chunk.modules)
      owners.set(ownerOf(id), (owners.get(ownerOf(id)) ?? 0) + bytes);
    // Module sizes are counted before minifying; shown as shares of the minified chunk.
    const sum = [...owners.values()].reduce((all, bytes) => all + bytes, 0) || 1;
    const top = [...owners].sort((a, b) => b[1] - a[1]);
    for (const [owner, bytes] of top.slice(0, 6)) {
      // A module group with 300 of 1000 rendered bytes in a 200 kB chunk shows as 30% and about 60
      // kB. The kB figure is therefore an estimate.
      const share = `${Math.round((bytes / sum) * 100)}%`.padStart(5);
      console.log(`      ${owner.padEnd(48)} ${share}  ≈ ${kB((bytes / sum) * chunk.size.raw)}`);
    }
    if (top.length > 6) console.log(`      … and ${top.length - 6} more`);
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Listening on port 0 lets the system pick an unused port. The promise resolves only after the
    // probe has closed, so that the server can bind the same number.
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => (typeof address === "object" && address ? resolve(address.port) : reject()));
    });
  });
}

async function startServer(port: number, dataDir: string): Promise<ChildProcess> {
  // Later keys override the inherited environment, which moves the database and mail outbox into
  // the temporary directory. Only stderr is passed through, so start-up errors show without
  // cluttering the figures.
  const server = spawn(process.execPath, ["--import", "tsx", "src/server.ts"], {
    cwd: serverDir,
    stdio: ["ignore", "ignore", "inherit"],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      DATABASE_URL: `file:${path.join(dataDir, "verdalyn.db")}`,
      MAIL_OUTBOX_DIR: path.join(dataDir, "outbox"),
      APP_DIST_DIR: distDir,
    },
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // exitCode stays null while the process runs; checking it ends the wait early when the server
    // exits with a code.
    if (server.exitCode !== null) throw new Error(`the server stopped with code ${server.exitCode}`);
    // A refused connection counts as not ready, and so does a reply outside the 2xx range; both
    // lead to another try after 200 ms.
    const up = await fetch(`http://127.0.0.1:${port}/`).then(
      (reply) => reply.ok,
      () => false,
    );
    if (up) return server;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Without this the child would go on running after the benchmark has given up.
  server.kill();
  throw new Error("the server did not start within 30 s");
}

/**
 * The three scores run from 0 to 100; fcp, lcp and tbt are milliseconds, and cls is a plain number
 * without a unit.
 */
interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

async function lighthouse(url: string, outDir: string, run: number): Promise<Figures> {
  // Chromium refuses to start as root with its sandbox on, hence the extra flag for uid 0. getuid
  // does not exist on Windows, so it is called optionally.
  const flags = [
    "--headless=new",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
  ];
  const report = path.join(outDir, `lighthouse-${run}.json`);
  // Rejects when Lighthouse exits with an error, which ends the whole benchmark rather than
  // leaving a gap in the medians.
  await promisify(execFile)(
    process.execPath,
    [
      lighthouseCli,
      url,
      "--form-factor=mobile",
      "--throttling-method=simulate",
      "--only-categories=performance,accessibility,best-practices",
      "--output=json",
      `--output-path=${report}`,
      `--chrome-path=${chromium}`,
      `--chrome-flags=${flags.join(" ")}`,
      "--quiet",
    ],
    { env: { ...process.env, CHROME_PATH: chromium }, maxBuffer: 64 * 1024 * 1024 },
  );
  const result = JSON.parse(await readFile(report, "utf8")) as {
    categories: Record<string, { score: number }>;
    audits: Record<string, { numericValue: number }>;
  };
  // Lighthouse scores run from 0 to 1, so 0.97 becomes 97. A missing score counts as 0, whereas a
  // missing metric below becomes NaN and stays visible in the table.
  const score = (name: string) => Math.round((result.categories[name]?.score ?? 0) * 100);
  const metric = (name: string) => result.audits[name]?.numericValue ?? Number.NaN;
  return {
    performance: score("performance"),
    accessibility: score("accessibility"),
    bestPractices: score("best-practices"),
    fcp: metric("first-contentful-paint"),
    lcp: metric("largest-contentful-paint"),
    tbt: metric("total-blocking-time"),
    cls: metric("cumulative-layout-shift"),
  };
}

/**
 * Sorts a copy, so the per-run columns keep their order. An odd count takes the middle value and
 * an even one the mean of the middle two: 1, 2, 3, 4 gives 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function printLighthouse(results: Figures[]): void {
  // A row is its label, how to pick the value from a run, and how to print it. Medians are taken
  // row by row, so the median column can mix values from different runs.
  const rows: [string, (figures: Figures) => number, (value: number) => string][] = [
    ["performance", (f) => f.performance, String],
    ["accessibility", (f) => f.accessibility, String],
    ["best practices", (f) => f.bestPractices, String],
    ["FCP", (f) => f.fcp, (v) => `${(v / 1000).toFixed(2)} s`],
    ["LCP", (f) => f.lcp, (v) => `${(v / 1000).toFixed(2)} s`],
    ["TBT", (f) => f.tbt, (v) => `${Math.round(v)} ms`],
    ["CLS", (f) => f.cls, (v) => v.toFixed(3)],
  ];
  const header = results.map((_, index) => `run ${index + 1}`.padStart(9)).join("");
  console.log(`\nLighthouse, mobile, simulated throttling, ${results.length} runs:`);
  console.log(`  ${"".padEnd(16)}${"median".padStart(9)}${header}`);
  for (const [label, pick, show] of rows) {
    const values = results.map(pick);
    console.log(
      `  ${label.padEnd(16)}${show(median(values)).padStart(9)}${values.map((v) => show(v).padStart(9)).join("")}`,
    );
  }
}

async function main(): Promise<void> {
  const chunks: ChunkInfo[] = [];
  // Must come first: both printouts and the server read the dist folder that this writes, and it
  // also fills chunks.
  await build({ root: appDir, logLevel: "warn", plugins: [recordChunks(chunks)] });
  await printFirstScreen();
  await printLargestChunks(chunks);

  const dataDir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-bench-web-"));
  const port = await freePort();
  const server = await startServer(port, dataDir);
  try {
    const results: Figures[] = [];
    // Runs follow one another, because parallel browsers would compete for the processor and
    // distort the timings.
    for (let run = 1; run <= runs; run++)
      results.push(await lighthouse(`http://127.0.0.1:${port}/`, dataDir, run));
    printLighthouse(results);
  } finally {
    // Runs even when a Lighthouse run fails. The server is told to stop before its database
    // directory is deleted.
    server.kill();
    await rm(dataDir, { recursive: true, force: true });
  }
}

await main();
