/*
 * Builds a small source tree in a temporary folder and checks when needsBuild asks for a new
 * build. Files get a fixed modification time, so which one is newer depends on the minutes given
 * and not on how fast the test runs. Each test starts with sources at minutes 0 to 2 and no dist
 * folder.
 */
import { mkdir, mkdtemp, rm, utimes, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { needsBuild } from "../../scripts/freshness.mjs";

describe("the build freshness check of npm start", () => {
  let dir: string;
  const at = (name: string) => path.join(dir, name);
  /** Writes `name` with its modification time `minutes` after a fixed moment. */
  async function file(name: string, minutes: number) {
    await mkdir(path.dirname(at(name)), { recursive: true });
    await writeFile(at(name), name);
    // Minutes 10 and 11 become 12:10 and 12:11 UTC, so a source at 11 is newer than a build at 10.
    const time = new Date(Date.UTC(2026, 0, 1, 12, minutes));
    await utimes(at(name), time, time);
  }

  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), "verdalyn-freshness-"));
    await file("src/main.ts", 0);
    await file("src/screens/home/home.ts", 1);
    await file("index.html", 2);
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  // beforeEach does not create .env, so the test that skips the build also shows that a missing
  // source does not force one.
  const sources = () => [at("src"), at("index.html"), at(".env")];

  it("builds when there is no build yet", () => {
    expect(needsBuild(at("dist/index.html"), sources())).toBe(true);
  });

  it("skips the build when it is newer than every source", async () => {
    await file("dist/index.html", 10);
    expect(needsBuild(at("dist/index.html"), sources())).toBe(false);
  });

  it.each([
    ["a file deep in a source folder", "src/screens/home/home.ts"],
    ["a single source file", "index.html"],
    ["a settings file that did not exist before", ".env"],
  ])("builds again after a change to %s", async (_what, changed) => {
    await file("dist/index.html", 10);
    await file(changed, 11);
    expect(needsBuild(at("dist/index.html"), sources())).toBe(true);
  });

  it("does not look into node_modules", async () => {
    await file("dist/index.html", 10);
    // At minute 11 this file is newer than the build, so looking into the folder would give true.
    await file("src/node_modules/some-package/index.js", 11);
    expect(needsBuild(at("dist/index.html"), sources())).toBe(false);
  });
});
