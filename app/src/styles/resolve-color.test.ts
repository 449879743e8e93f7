/*
 * Checks that resolveColor looks up defined custom properties and hands back other values
 * unchanged.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resolveColor } from "./resolve-color";

describe("resolveColor", () => {
  // Removes the inline property, so that no case leaves it behind for the next.
  afterEach(() => document.documentElement.removeAttribute("style"));

  it.each([
    ["a defined custom property", "var(--color-chart-food)", "#386895"],
    ["an undefined custom property, as it stands", "var(--color-nowhere)", "var(--color-nowhere)"],
    ["a plain colour, as it stands", "#ff9800", "#ff9800"],
  ])("reads %s", (_case, value, drawn) => {
    // The leading space checks that the result is trimmed.
    document.documentElement.style.setProperty("--color-chart-food", " #386895");
    expect(resolveColor(value)).toBe(drawn);
  });
});
