// Whether a build is out of date: its output is missing, or a file it is built from changed
// after it.
import { readdirSync, statSync } from "node:fs";
import path from "node:path";

/** Newest modification time (ms) of the files at `paths`, folders walked (node_modules skipped); 0 when none exists. */
export function newestChange(paths) {
  let newest = 0;
  for (const each of paths) {
    let stat;
    try {
      stat = statSync(each);
    } catch {
      continue;
    }
    if (stat.isDirectory()) {
      const entries = readdirSync(each).filter((name) => name !== "node_modules");
      newest = Math.max(newest, newestChange(entries.map((name) => path.join(each, name))));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  }
  return newest;
}

/** True when `output` (a file the build writes) is missing or older than any file of `sources`. */
export function needsBuild(output, sources) {
  let built;
  try {
    built = statSync(output).mtimeMs;
  } catch {
    return true;
  }
  return newestChange(sources) > built;
}
