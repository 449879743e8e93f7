// Durability under crashes: 1,000 acknowledged section uploads while the server process is
// killed with SIGKILL five times (uploads in flight each time) and started again on the same
// SQLite database. Every acknowledged upload must be stored; unanswered ones may or may not be.
//
//   npm run bench:crash -w server
import { execFileSync } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { openDatabase } from "../src/db/database.ts";
import { latestCode } from "../test/support/outbox.ts";
import {
  postForm,
  type ServerProcess,
  serverCommands,
  serverDir,
  startServerProcess,
} from "../test/support/server-process.ts";

const wanted = 1000;
const concurrency = 20;
/**
 * Acknowledged counts at which the server is killed, indexed by the kills made so far: the first
 * kill comes at 150, the second at 350. They must ascend and stay below `wanted`, or a later kill
 * is never reached.
 */
const killAfter = [150, 350, 550, 750, 900];

async function main() {
  execFileSync(process.execPath, ["build.mjs"], { cwd: serverDir, stdio: "inherit" });
  const dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-crash-"));
  const databaseUrl = `file:${path.join(dir, "crash.db")}`;
  const env = {
    DATABASE_URL: databaseUrl,
    MAIL_OUTBOX_DIR: path.join(dir, "outbox"),
    APP_DIST_DIR: path.join(dir, "no-app"),
    ACCOUNT_RATE_LIMIT: "1000000",
    UPLOAD_RATE_LIMIT: "1000000",
    UPLOAD_DAILY_LIMIT: "100000000",
  };
  const start = () => startServerProcess({ env, command: serverCommands.bundle });
  let server: ServerProcess = await start();
  try {
    const email = "crash@example.com";
    await postForm(server.base, "/api/createNewUser", { name: "Crash", email, password: "crash-pass-1" });
    const otp = await latestCode(env.MAIL_OUTBOX_DIR, email);
    const verify = await postForm(server.base, "/api/verifyEmail", { email, otp });
    const cookie = verify.sessionCookie ?? "";
    const userId = String(verify.json<{ data: { id: number } }>().data.id);

    const acknowledged = new Set<string>();
    const unanswered = new Set<string>();
    const killed = new Set<ServerProcess>();
    let next = 0;
    let ready: Promise<ServerProcess> = Promise.resolve(server);

    const crashAndRestart = () => {
      killed.add(server);
      server.child.kill("SIGKILL");
      ready = server.stop().then(start);
      ready.then((restarted) => {
        server = restarted;
      });
    };

    const worker = async () => {
      while (acknowledged.size < wanted) {
        const current = await ready;
        const city = `Crash ${next++}`;
        const fields = { user_id: userId, city, number_of_persons: "4" };
        try {
          const reply = await postForm(current.base, "/api/updateBasicSurvey", fields, cookie);
          if (reply.status !== 200) throw new Error(`upload answered ${reply.status}`);
          acknowledged.add(city);
          if (acknowledged.size === killAfter[killed.size]) crashAndRestart();
        } catch (error) {
          if (!killed.has(current)) throw error;
          unanswered.add(city);
        }
      }
    };
    await Promise.all(Array.from({ length: concurrency }, worker));
    await (await ready).stop();

    const db = await openDatabase(databaseUrl, { migrate: false });
    const sections = await db
      .selectFrom("survey_sections")
      .select("answers")
      .where("user_id", "=", Number(userId))
      .execute();
    const versions = await db
      .selectFrom("surveys")
      .select("version")
      .where("user_id", "=", Number(userId))
      .orderBy("version")
      .execute();
    await db.destroy();
    const stored = new Set(sections.map((row) => (JSON.parse(row.answers) as { city: string }).city));
    const lost = [...acknowledged].filter((city) => !stored.has(city));
    const contiguous = versions.every((row, i) => row.version === i + 1) && versions.length === stored.size;

    console.log(`${acknowledged.size} uploads acknowledged, ${killed.size} kill -9s with uploads in flight`);
    console.log(
      `${unanswered.size} unanswered when killed, ${[...unanswered].filter((c) => stored.has(c)).length} of them stored`,
    );
    console.log(
      `${lost.length} acknowledged uploads lost; versions 1 to ${versions.length} ${contiguous ? "without a gap" : "WITH GAPS"}`,
    );
    if (lost.length > 0 || !contiguous) process.exitCode = 1;
  } finally {
    await server.stop();
    await rm(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
