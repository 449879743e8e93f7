/*
 * Starts real server processes, drives them over HTTP and then checks the shared database
 * directly. The tests cover sessions, survey versions, upload limits and sign-ups, which must all
 * hold whichever process answers a request. A test makes a temporary folder, starts its servers
 * with an outbox inside it, and signs up a user whose code is read from that outbox. Whatever a
 * test opens is registered in one shared list, which is undone after the test.
 */
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { sectionKinds } from "@verdalyn/contract";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Db, openDatabase } from "../src/db/database.ts";
import { postgresSchema } from "./support/build-test-app.ts";
import { latestCode } from "./support/outbox.ts";
import { postForm, type ServerProcess, startServerProcess } from "./support/server-process.ts";
import { uploadPaths, validUploads } from "./support/surveys.ts";

// Several server processes over one database: a cluster on one port, or separate servers
// (as behind a proxy) on one PostgreSQL database.

let cleanUps: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  // Undoing in reverse order closes database connections first, then stops the servers, and
  // removes the folder with the SQLite file only when nothing uses it any more.
  for (const cleanUp of cleanUps.reverse()) await cleanUp();
  cleanUps = [];
});

async function tempDir() {
  const dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-processes-"));
  cleanUps.push(() => rm(dir, { recursive: true, force: true }));
  return dir;
}

async function start(dir: string, env: NodeJS.ProcessEnv): Promise<ServerProcess> {
  // The caller's env is spread last, so it can override both folders. Servers started with the
  // same dir share an outbox, so a code can be read there whichever server sent it.
  const server = await startServerProcess({
    env: { MAIL_OUTBOX_DIR: path.join(dir, "outbox"), APP_DIST_DIR: path.join(dir, "no-app"), ...env },
  });
  // Registered even for a test that stops the server itself, as the first cluster test does, so
  // stop must bear being called twice.
  cleanUps.push(() => server.stop());
  return server;
}

/** Signs up and verifies through `base`; returns the user's id and session cookie. */
async function signUp(base: string, outboxDir: string) {
  const email = `user-${Math.random().toString(36).slice(2, 10)}@example.com`;
  expect(
    (await postForm(base, "/api/createNewUser", { name: "Hina", email, password: "pass-1234" })).status,
  ).toBe(200);
  const verify = await postForm(base, "/api/verifyEmail", { email, otp: await latestCode(outboxDir, email) });
  expect(verify.status).toBe(200);
  const cookie = verify.sessionCookie ?? "";
  return { userId: String(verify.json<{ data: { id: number } }>().data.id), cookie };
}

/** Process ids of the request log lines for `url`, in order (the log writes one line per request at "info"). */
function answeredBy(server: ServerProcess, url: string): number[] {
  // Only lines that start with "{" are parsed, because the output may also hold plain text that
  // JSON.parse would throw on. The server must run with LOG_LEVEL "info", or the list stays empty.
  return server
    .output()
    .split("\n")
    .filter((line) => line.startsWith("{"))
    .map((line) => JSON.parse(line) as { pid: number; msg: string; req?: { url: string } })
    .filter((entry) => entry.msg === "incoming request" && entry.req?.url === url)
    .map((entry) => entry.pid);
}

/**
 * Posts 50 section uploads at once, spread over `bases`, then checks the stored versions:
 * numbered from 1 without a gap, the newest holding each kind's last stored section.
 */
async function uploadConcurrently(bases: string[], db: Db, user: { userId: string; cookie: string }) {
  // The index picks both the kind of upload and the server. With two bases, even requests go to
  // the first and odd ones to the second.
  const replies = await Promise.all(
    Array.from({ length: 50 }, (_, i) => {
      const url = uploadPaths[i % uploadPaths.length] ?? "";
      const fields: Record<string, string> = { user_id: user.userId, ...validUploads[url] };
      // The index in the city tells the basic uploads apart, so a later read can show which of
      // them ended up in the newest version.
      if (url === "/api/updateBasicSurvey") fields.city = `Multan ${i}`;
      return postForm(bases[i % bases.length] ?? "", url, fields, user.cookie);
    }),
  );
  expect(replies.map((reply) => reply.status)).toEqual(replies.map(() => 200));

  const userId = Number(user.userId);
  const versions = await db
    .selectFrom("surveys")
    .selectAll()
    .where("user_id", "=", userId)
    .orderBy("version")
    .execute();
  // A lower bound, because the user may have uploaded before: the cluster test has already stored
  // two basic sections by now.
  expect(versions.length).toBeGreaterThanOrEqual(50);
  // Rows come sorted by version, so the third must hold 3. A number that is missing or used twice
  // shifts the sequence and fails here.
  expect(versions.map((each) => each.version)).toEqual(versions.map((_, i) => i + 1));
  const newest = versions.at(-1);
  const sections = await db.selectFrom("survey_sections").selectAll().where("user_id", "=", userId).execute();
  for (const kind of sectionKinds) {
    // The highest id marks the section stored last. The newest version must point at it for every
    // kind, although one upload brings only one kind, so each version has to carry the other
    // sections forward without losing a concurrent one.
    const last = sections.filter((each) => each.kind === kind).sort((a, b) => b.id - a.id)[0];
    // Column names follow the kind except in one case: "basic" gives basic_id, but "lifeStyle"
    // gives lifestyle_id.
    const column = `${kind === "lifeStyle" ? "lifestyle" : kind}_id` as const;
    expect(newest?.[column], kind).toBe(last?.id);
  }
  return newest;
}

describe("a cluster of server processes (WORKERS)", () => {
  it("brings a fresh SQLite database up to date once and starts four processes cleanly", async () => {
    const dir = await tempDir();
    const server = await start(dir, { WORKERS: "4", DATABASE_URL: `file:${path.join(dir, "fresh.db")}` });
    const user = await signUp(server.base, path.join(dir, "outbox"));
    const read = await postForm(server.base, "/api/getLastSurvey", { user_id: user.userId }, user.cookie);
    expect(read.status).toBe(200);
    // Stopping comes before the output is searched, so trouble reported during shutdown counts
    // too.
    expect(await server.stop()).toBe(0);
    expect(server.output()).not.toMatch(/error|could not start|ended/i);
  }, 60_000);

  it("honours a session made through one process in the others, and keeps versions in line", async () => {
    const dir = await tempDir();
    const databaseUrl = `file:${path.join(dir, "shared.db")}`;
    // The "info" level is needed for answeredBy, which reads the request lines.
    const server = await start(dir, { WORKERS: "2", LOG_LEVEL: "info", DATABASE_URL: databaseUrl });
    const user = await signUp(server.base, path.join(dir, "outbox"));
    for (let i = 0; i < 4; i++) {
      const read = await postForm(server.base, "/api/getLastSurvey", { user_id: user.userId }, user.cookie);
      expect(read.status).toBe(200);
    }
    // A reply may arrive before its process's log line does.
    const readers = await vi.waitFor(() => {
      const pids = answeredBy(server, "/api/getLastSurvey");
      expect(pids).toHaveLength(4);
      return pids;
    });
    // The verifyEmail request is the one that set the cookie, so its process made the session. At
    // least one of the four reads must have been answered by another process, or their 200 replies
    // would say nothing about sharing.
    const [sessionMaker] = answeredBy(server, "/api/verifyEmail");
    expect(readers.filter((pid) => pid !== sessionMaker).length).toBeGreaterThan(0);

    // Each process has read (and kept) the first version; both must see the second.
    const readCities = async () => {
      // Reading four times at once makes it likely that both processes take part. A process still
      // holding the earlier version would answer "Quetta" where "Sialkot" is expected.
      const replies = await Promise.all(
        [1, 2, 3, 4].map(() =>
          postForm(server.base, "/api/getLastSurvey", { user_id: user.userId }, user.cookie),
        ),
      );
      return replies.map((reply) => reply.json<{ data: { basic: { city: string } } }>().data.basic.city);
    };
    for (const city of ["Quetta", "Sialkot"]) {
      const fields = { user_id: user.userId, city, number_of_persons: "3" };
      expect((await postForm(server.base, "/api/updateBasicSurvey", fields, user.cookie)).status).toBe(200);
      expect(await readCities()).toEqual([city, city, city, city]);
    }

    // The server has already brought this file up to date, so the test's own connection leaves the
    // schema alone.
    const db = await openDatabase(databaseUrl, { migrate: false });
    cleanUps.push(() => db.destroy());
    await uploadConcurrently([server.base], db, user);
  }, 60_000);
});

describe("upload limits across server processes", () => {
  const databases = [
    { kind: "SQLite file", skip: false },
    { kind: "PostgreSQL database", skip: !process.env.TEST_DATABASE_URL },
  ];
  // The SQLite entry is never skipped, so the table for it.each always has at least one row.
  const present = databases.filter((each) => !each.skip);
  it.each(present)(
    "holds a user's daily upload limit across two servers on one $kind",
    async ({ kind }) => {
      const dir = await tempDir();
      let databaseUrl = `file:${path.join(dir, "limits.db")}`;
      if (kind.startsWith("PostgreSQL")) {
        const schema = await postgresSchema(process.env.TEST_DATABASE_URL ?? "");
        // Placed at the front of the list, the drop runs last of all, when both servers have
        // stopped using the schema.
        cleanUps.unshift(() => schema.drop());
        databaseUrl = schema.url;
      }
      const env = { DATABASE_URL: databaseUrl, UPLOAD_DAILY_LIMIT: "4" };
      const first = await start(dir, env);
      const second = await start(dir, env);
      const user = await signUp(first.base, path.join(dir, "outbox"));
      const url = "/api/updateWastageSurvey";
      const statuses = [];
      // Six uploads alternate between the servers, three each. With a limit of 4 and a shared
      // count, the fifth and sixth get 429; if each server counted alone, neither would pass 3 and
      // all six would get 200.
      for (const base of [first.base, second.base, first.base, second.base, first.base, second.base]) {
        const reply = await postForm(base, url, { user_id: user.userId, ...validUploads[url] }, user.cookie);
        statuses.push(reply.status);
      }
      expect(statuses).toEqual([200, 200, 200, 200, 429, 429]);
    },
    60_000,
  );
});

describe("concurrent sign-ups through four processes on one SQLite file", () => {
  const signUps = (base: string, emails: string[]) =>
    Promise.all(
      emails.map((email) =>
        postForm(base, "/api/createNewUser", { name: "Hina", email, password: "Quiet-River-83" }),
      ),
    );

  it("answers none with a server error and keeps each address's sign-ups apart", async () => {
    const dir = await tempDir();
    const databaseUrl = `file:${path.join(dir, "busy.db")}`;
    // The account limit is set far above the 300 sign-ups sent here, so rate refusals do not hide
    // how the database copes. SQLite lets one writer in at a time, so four processes must wait for
    // each other.
    const server = await start(dir, {
      WORKERS: "4",
      ACCOUNT_RATE_LIMIT: "100000",
      DATABASE_URL: databaseUrl,
    });
    const db = await openDatabase(databaseUrl, { migrate: false });
    cleanUps.push(() => db.destroy());

    const distinct = Array.from({ length: 150 }, (_, i) => `many-${i}@example.com`);
    const replies = await signUps(server.base, distinct);
    expect(replies.filter((reply) => reply.status >= 500)).toEqual([]);
    expect(replies.map((reply) => reply.status)).toEqual(distinct.map(() => 200));
    const perUser = await db
      .selectFrom("pending_sign_ups")
      .select(["user_id", (eb) => eb.fn.countAll<number>().as("count")])
      .groupBy("user_id")
      .execute();
    // Both checks are needed: 150 groups show that each address got its own user, and a count of 1
    // in each shows that no sign-up was stored twice or under another user.
    expect(perUser).toHaveLength(150);
    expect(perUser.every((row) => Number(row.count) === 1)).toBe(true);

    // All 150 requests now compete for one address. Only server errors are ruled out here, so
    // other statuses are allowed.
    const same = await signUps(
      server.base,
      distinct.map(() => "same@example.com"),
    );
    expect(same.filter((reply) => reply.status >= 500)).toEqual([]);
    const pending = await db
      .selectFrom("pending_sign_ups")
      .innerJoin("users", "users.id", "pending_sign_ups.user_id")
      .select("pending_sign_ups.id")
      .where("users.email_key", "=", "same@example.com")
      .execute();
    // Of the 150 attempts, between one and three may remain pending, so the cap has to hold even
    // when processes add rows at the same moment.
    expect(pending.length).toBeGreaterThan(0);
    expect(pending.length).toBeLessThanOrEqual(3);
  }, 120_000);
});

describe.skipIf(!process.env.TEST_DATABASE_URL)("two servers on one PostgreSQL database", () => {
  it("share sessions and keep concurrent uploads in contiguous versions", async () => {
    const schema = await postgresSchema(process.env.TEST_DATABASE_URL ?? "");
    cleanUps.push(() => schema.drop());
    const dir = await tempDir();
    // Both servers start together on the same schema, so their start-up work on the database can
    // overlap.
    const [first, second] = await Promise.all([
      start(dir, { DATABASE_URL: schema.url }),
      start(dir, { DATABASE_URL: schema.url }),
    ]);
    if (!first || !second) throw new Error("a server did not start");
    const user = await signUp(first.base, path.join(dir, "outbox"));
    const read = await postForm(second.base, "/api/getLastSurvey", { user_id: user.userId }, user.cookie);
    expect(read.status).toBe(200);

    const db = await openDatabase(schema.url, { migrate: false });
    cleanUps.push(() => db.destroy());
    // The uploads go through both servers, then the second one is asked for the survey. Its city
    // must match the section that the newest version points to, which fails if that server answers
    // from an older version it kept.
    const newest = await uploadConcurrently([first.base, second.base], db, user);
    const survey = await postForm(second.base, "/api/getLastSurvey", { user_id: user.userId }, user.cookie);
    const basic = await db
      .selectFrom("survey_sections")
      .select("answers")
      .where("id", "=", newest?.basic_id ?? 0)
      .executeTakeFirstOrThrow();
    expect(survey.json<{ data: { basic: { city: string } } }>().data.basic.city).toBe(
      JSON.parse(basic.answers).city,
    );
  }, 60_000);
});
