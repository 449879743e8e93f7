/*
 * Guards the code splitting by reading the source text under the app's src folder instead of
 * running it. The registry's dynamic imports give the set of routed screens, and the runtime
 * imports of every other non-test source file are resolved to paths and checked against that set.
 * Type-only imports are let through because they load nothing.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const src = resolve(import.meta.dirname, "..");
const registryFile = join(src, "navigation/screen-registry.ts");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Package names give null, and so does a path that exists without a .ts or .tsx ending, such as a
 * folder or stylesheet; callers drop the nulls.
 */
function resolveModule(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`]) {
    if (existsSync(candidate) && candidate.match(/\.tsx?$/)) return candidate;
  }
  return null;
}

/** The modules a file loads when it runs: type-only imports are left out. */
function runtimeImports(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const found: string[] = [];
  for (const match of text.matchAll(/^import\s+(type\s+)?(?:([\s\S]*?)\s+from\s+)?"([^"]+)";/gm)) {
    const [, typeOnly, clause = "", specifier] = match;
    if (typeOnly || specifier === undefined) continue;
    const named = clause.match(/^\{([\s\S]*)\}$/);
    // A clause such as { type A, type B } is skipped, while { type A, b } counts because b is a
    // value. The empty part left by a trailing comma is tolerated.
    if (named?.[1]?.split(",").every((part) => part.trim() === "" || part.trim().startsWith("type ")))
      continue;
    found.push(specifier);
  }
  for (const match of text.matchAll(/import\(\s*"([^"]+)"\s*\)/g)) if (match[1]) found.push(match[1]);
  return found.flatMap((specifier) => resolveModule(file, specifier) ?? []);
}

/** The screen modules the registry loads by name. */
function routedModules(): Set<string> {
  const text = readFileSync(registryFile, "utf8");
  // The \s* after the parenthesis matters: the registry's longest path sits on its own line below
  // import(.
  const specifiers = [...text.matchAll(/import\(\s*"([^"]+)"\s*\)/g)].flatMap((match) => match[1] ?? []);
  return new Set(specifiers.flatMap((specifier) => resolveModule(registryFile, specifier) ?? []));
}

describe("screen registry", () => {
  it("is the only module that loads a routed screen, so every screen stays its own chunk", () => {
    const routed = routedModules();
    // With no routed modules found, the offender list would be empty and the test would pass
    // without checking anything; this floor catches a pattern that stopped matching.
    expect(routed.size).toBeGreaterThan(15);
    const offenders = sourceFiles(src)
      .filter((file) => file !== registryFile)
      .flatMap((file) =>
        runtimeImports(file)
          .filter((target) => routed.has(target))
          .map((target) => `${relative(src, file)} -> ${relative(src, target)}`),
      );
    expect(offenders).toEqual([]);
  });
});
