// Measures our server beside a bare Fastify server that answers the same JSON from memory:
// interleaved rounds (bare, ours, bare, ours, …) of autocannon over loopback, printing the
// requests per second, p50 and p99 of both and the ratio ours / bare per round and its median.
//
//   npm run bench -w server                 10 s per run
//   BENCH_SECONDS=3 npm run bench -w server quicker, noisier
//   BENCH_ONLY=getLastSurvey,loginWithEmail  only these requests
import { execFileSync } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import autocannon from "autocannon";
import { latestCode } from "../test/support/outbox.ts";
import {
  type FormReply,
  postForm,
  type ServerProcess,
  serverCommands,
  serverDir,
  startServerProcess,
} from "../test/support/server-process.ts";
import { uploadPaths, validUploads } from "../test/support/surveys.ts";

const seconds = Number(process.env.BENCH_SECONDS ?? 10);
// Above what either server answers in a run, so that runs end by time (a run that hits the
// count ends early, and its per-second average comes out as a fraction of whole seconds).
const maxRequests = 2_000_000;
const connections = 50;
/** Client threads, so that the load generator keeps up with several server processes. */
const clientThreads = 2;
const rounds = 3;
const readWorkers = [1, 4];
const only = process.env.BENCH_ONLY?.split(",");

interface Target {
  name: string;
  url: string;
  fields: Record<string, string>;
  cookie: string;
}

interface Run {
  rps: number;
  p50: number;
  p99: number;
  failures: number;
}

/** Settings for our server: a temporary database and outbox, limits out of the way. */
function ourSettings(dir: string, workers: number): NodeJS.ProcessEnv {
  return {
    DATABASE_URL: `file:${path.join(dir, "bench.db")}`,
    MAIL_OUTBOX_DIR: path.join(dir, "outbox"),
    APP_DIST_DIR: path.join(dir, "no-app"),
    SMTP_URL: "",
    WORKERS: String(workers),
    ACCOUNT_RATE_LIMIT: "1000000",
    UPLOAD_RATE_LIMIT: "1000000",
    UPLOAD_DAILY_LIMIT: "100000000",
  };
}

function startOurs(dir: string, workers: number): Promise<ServerProcess> {
  return startServerProcess({ env: ourSettings(dir, workers), command: serverCommands.bundle });
}

async function expectOk(reply: Promise<FormReply>, what: string): Promise<FormReply> {
  const answer = await reply;
  if (answer.status !== 200)
    throw new Error(`${what} answered ${answer.status}: ${JSON.stringify(answer.json())}`);
  return answer;
}

/** A verified user; returns its id and session cookie. */
async function verifiedUser(base: string, outboxDir: string, email: string, password: string) {
  await expectOk(postForm(base, "/api/createNewUser", { name: "Bench", email, password }), "sign-up");
  const otp = await latestCode(outboxDir, email);
  const verify = await expectOk(postForm(base, "/api/verifyEmail", { email, otp }), "verification");
  const { data } = verify.json() as { data: { id: number } };
  return { userId: String(data.id), cookie: verify.sessionCookie ?? "" };
}

/** The reader has a full survey; the sign-in user is a separate one, so its many sessions stay apart. */
async function prepareTargets(base: string, outboxDir: string): Promise<Target[]> {
  const reader = await verifiedUser(base, outboxDir, "bench-reader@example.com", "bench-password");
  for (const url of uploadPaths) {
    await expectOk(postForm(base, url, { user_id: reader.userId, ...validUploads[url] }, reader.cookie), url);
  }
  const login = { email: "bench-login@example.com", password: "bench-password" };
  await verifiedUser(base, outboxDir, login.email, login.password);
  const read = { user_id: reader.userId };
  return [
    { name: "getLastSurvey", url: "/api/getLastSurvey", fields: read, cookie: reader.cookie },
    { name: "getLastTwoSurvey", url: "/api/getLastTwoSurvey", fields: read, cookie: reader.cookie },
    {
      name: "updateEnergySurvey",
      url: "/api/updateEnergySurvey",
      fields: { ...read, ...validUploads["/api/updateEnergySurvey"] },
      cookie: reader.cookie,
    },
    { name: "loginWithEmail", url: "/api/loginWithEmail", fields: login, cookie: "" },
  ];
}

/** Each target's reply as our server gives it, for the bare server to give from memory. */
async function referenceReplies(base: string, targets: Target[]): Promise<Record<string, unknown>> {
  const replies: Record<string, unknown> = {};
  for (const target of targets) {
    const reply = await expectOk(postForm(base, target.url, target.fields, target.cookie), target.name);
    replies[target.url] = reply.json();
  }
  return replies;
}

async function measure(base: string, target: Target, duration: number): Promise<Run> {
  const result = await autocannon({
    url: `${base}${target.url}`,
    method: "POST",
    headers: {
      "content-type": "application/x-www-form-urlencoded",
      ...(target.cookie ? { cookie: target.cookie } : {}),
    },
    body: new URLSearchParams(target.fields).toString(),
    connections,
    duration,
    workers: clientThreads,
    // Applied per client thread.
    maxOverallRequests: maxRequests / clientThreads,
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failures: result.errors + result.non2xx,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const count = (value: number) => value.toFixed(0).padStart(7);
const ms = (value: number) => value.toFixed(1).padStart(6);
const runText = (run: Run) =>
  `${count(run.rps)} ${ms(run.p50)} ${ms(run.p99)}${run.failures ? ` (${run.failures} failed)` : ""}`;

interface Comparison {
  name: string;
  workers: number;
  bare: Run[];
  ours: Run[];
  ratio: number;
}

/** Warms both servers up (not measured), then runs bare and ours in turn, `rounds` times. */
async function compare(bare: string, ours: string, target: Target, workers: number): Promise<Comparison> {
  const warmUp = Math.min(3, seconds);
  await measure(bare, target, warmUp);
  await measure(ours, target, warmUp);
  console.log(`\n${target.name}, ${workers} worker${workers === 1 ? "" : "s"}`);
  console.log("round    bare req/s    p50    p99     ours req/s    p50    p99   ratio");
  const runs: { bare: Run; ours: Run }[] = [];
  for (let round = 1; round <= rounds; round++) {
    const bareRun = await measure(bare, target, seconds);
    const ourRun = await measure(ours, target, seconds);
    runs.push({ bare: bareRun, ours: ourRun });
    const ratio = ourRun.rps / bareRun.rps;
    console.log(
      `${String(round).padEnd(8)} ${runText(bareRun)}     ${runText(ourRun)}   ${ratio.toFixed(2)}`,
    );
  }
  const ratio = median(runs.map((run) => run.ours.rps / run.bare.rps));
  console.log(`median ratio ${ratio.toFixed(2)}`);
  return { name: target.name, workers, bare: runs.map((r) => r.bare), ours: runs.map((r) => r.ours), ratio };
}

function summary(comparisons: Comparison[]) {
  console.log("\nsummary (medians over the rounds)");
  console.log("request              workers   bare req/s  p99 ms   ours req/s  p99 ms   ratio");
  for (const each of comparisons) {
    const pick = (runs: Run[], key: keyof Run) => median(runs.map((run) => run[key]));
    console.log(
      `${each.name.padEnd(20)} ${String(each.workers).padStart(7)}   ${count(pick(each.bare, "rps"))}  ${ms(
        pick(each.bare, "p99"),
      )}      ${count(pick(each.ours, "rps"))}  ${ms(pick(each.ours, "p99"))}    ${each.ratio.toFixed(2)}`,
    );
  }
}

async function main() {
  // The server as it runs in production: the bundle, built afresh from the sources.
  execFileSync(process.execPath, ["build.mjs"], { cwd: serverDir, stdio: "inherit" });
  const dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-bench-"));
  const started: ServerProcess[] = [];
  try {
    let ours = await startOurs(dir, 1);
    started.push(ours);
    const targets = await prepareTargets(ours.base, path.join(dir, "outbox"));
    const repliesFile = path.join(dir, "replies.json");
    await writeFile(repliesFile, JSON.stringify(await referenceReplies(ours.base, targets)));
    const bare = await startServerProcess({
      env: {},
      command: ["--import", "tsx", "bench/bare-server.ts", repliesFile],
    });
    started.push(bare);
    console.log(
      `${connections} connections from ${clientThreads} threads, ${seconds} s or ${maxRequests} requests per run, ` +
        `${rounds} rounds; ` +
        `ours ${ours.base}, bare ${bare.base}`,
    );

    const chosen = targets.filter((target) => !only || only.includes(target.name));
    const reads = chosen.filter((target) => target.name.startsWith("getLast"));
    const comparisons: Comparison[] = [];
    for (const target of chosen) comparisons.push(await compare(bare.base, ours.base, target, 1));
    for (const workers of readWorkers.filter((each) => each !== 1 && reads.length > 0)) {
      await ours.stop();
      ours = await startOurs(dir, workers);
      started.push(ours);
      for (const target of reads) {
        comparisons.push(await compare(bare.base, ours.base, target, workers));
      }
    }
    summary(comparisons);
  } finally {
    for (const each of started) await each.stop();
    await rm(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
