/*
 * Keeps the TypeScript style names and the stylesheets in step by reading the source files as text
 * and matching them with regular expressions. No styles are rendered or computed.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { colors } from "./colors";
import { fonts } from "./fonts";
import { radii } from "./radii";
import { textVariants } from "./text-variants";
import { textSizes, weights } from "./type-scale";

const stylesDir = import.meta.dirname;
const srcDir = join(stylesDir, "..");
const tokens = readFileSync(join(stylesDir, "tokens.css"), "utf8");
const textCss = readFileSync(join(stylesDir, "text.css"), "utf8");

/** Custom properties the stylesheets define (`--name:`). */
function defined(css: string): Set<string> {
  // The colon is what marks a definition: "--a: 1px" counts, "var(--a)" does not.
  return new Set([...css.matchAll(/(--[a-z0-9-]+)\s*:/g)].map((m) => m[1] ?? ""));
}

/**
 * Walks the folder recursively for CSS and TypeScript files. Test files are left out, since they
 * may name properties that are undefined on purpose.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(css|tsx?)$/.test(entry.name) && !entry.name.includes(".test.") ? [path] : [];
  });
}

describe("style layer", () => {
  const tokenNames = defined(tokens);

  it("names only colours, fonts, sizes, weights and radii that the stylesheet defines", () => {
    const named = [colors, fonts, textSizes, weights, radii].flatMap((scale) => Object.values(scale));
    for (const value of named) {
      // The whole value must be a single var(...); a literal such as "16px" yields no name and
      // fails.
      const name = /^var\((--[a-z0-9-]+)\)$/.exec(value)?.[1];
      expect(name && tokenNames.has(name), value).toBe(true);
    }
  });

  it("uses no custom property that nothing defines", () => {
    // Definitions are gathered from all sources first, because a property may be used in one file
    // and defined in another.
    const everywhere = new Set(sources(srcDir).flatMap((file) => [...defined(readFileSync(file, "utf8"))]));
    for (const file of sources(srcDir)) {
      for (const [, name] of readFileSync(file, "utf8").matchAll(/var\((--[a-z0-9-]+)/g)) {
        expect(everywhere.has(name ?? ""), `${name} in ${file}`).toBe(true);
      }
    }
  });

  it("has a rule for every text variant", () => {
    // The brace must directly follow the class name, so a variant listed before a comma does not
    // match.
    for (const variant of textVariants) expect(textCss).toMatch(new RegExp(`\\.text-${variant}\\s*\\{`));
  });
});
