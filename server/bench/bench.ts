// Measures the two survey reads and one section upload of a running server over loopback.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import autocannon from "autocannon";
import { latestCode } from "../test/support/outbox.ts";
import { uploadPaths, validUploads } from "../test/support/surveys.ts";

const serverDir = path.resolve(import.meta.dirname, "..");
const seconds = 4;
const connections = 10;

function startServer(dir: string): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ["--import", "tsx", "src/server.ts"], {
    cwd: serverDir,
    env: {
      ...process.env,
      HOST: "127.0.0.1",
      PORT: "0",
      DATABASE_URL: `file:${path.join(dir, "bench.db")}`,
      MAIL_OUTBOX_DIR: path.join(dir, "outbox"),
      SMTP_URL: "",
      ACCOUNT_RATE_LIMIT: "10000",
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    let output = "";
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /^Verdalyn server listening on (http:\/\/\S+)$/m.exec(output);
      if (match?.[1]) {
        child.stdout?.off("data", onData);
        child.stdout?.resume(); // keep draining the request log
        resolve({ child, base: match[1] });
      }
    };
    child.stdout?.on("data", onData);
    child.on("exit", (code) => reject(new Error(`server exited with ${code}`)));
  });
}

async function postForm(base: string, url: string, fields: Record<string, string>, cookie = "") {
  const reply = await fetch(`${base}${url}`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded", cookie },
    body: new URLSearchParams(fields).toString(),
  });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}: ${await reply.text()}`);
  return reply;
}

/** A verified user with a full survey; returns its id and session cookie. */
async function prepareUser(base: string, outboxDir: string) {
  const email = "bench@example.com";
  await postForm(base, "/api/createNewUser", { name: "Bench", email, password: "bench-password" });
  const otp = await latestCode(outboxDir, email);
  const verify = await postForm(base, "/api/verifyEmail", { email, otp });
  const cookie = (verify.headers.get("set-cookie") ?? "").split(";")[0] ?? "";
  const { data } = (await verify.json()) as { data: { id: number } };
  const userId = String(data.id);
  for (const url of uploadPaths) await postForm(base, url, { user_id: userId, ...validUploads[url] }, cookie);
  return { userId, cookie };
}

async function main() {
  const dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-bench-"));
  const { child, base } = await startServer(dir);
  try {
    const { userId, cookie } = await prepareUser(base, path.join(dir, "outbox"));
    const targets = [
      { name: "getLastSurvey", url: "/api/getLastSurvey", fields: { user_id: userId } },
      { name: "getLastTwoSurvey", url: "/api/getLastTwoSurvey", fields: { user_id: userId } },
      {
        name: "updateEnergySurvey",
        url: "/api/updateEnergySurvey",
        fields: { user_id: userId, ...validUploads["/api/updateEnergySurvey"] },
      },
    ];
    console.log(`${connections} connections, ${seconds} s per request after 1 s of warm-up, ${base}`);
    for (const target of targets) {
      const run = (duration: number) =>
        autocannon({
          url: `${base}${target.url}`,
          method: "POST",
          headers: { "content-type": "application/x-www-form-urlencoded", cookie },
          body: new URLSearchParams(target.fields).toString(),
          connections,
          duration,
        });
      await run(1); // warm-up, not measured
      const result = await run(seconds);
      const failures = result.errors + result.non2xx;
      console.log(
        `${target.name.padEnd(20)} ${result.requests.average.toFixed(0).padStart(7)} requests/s` +
          `   p99 ${result.latency.p99.toFixed(1).padStart(6)} ms` +
          (failures ? `   (${failures} failed)` : ""),
      );
    }
  } finally {
    child.kill("SIGTERM");
    await new Promise((resolve) => child.once("exit", resolve));
    await rm(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
