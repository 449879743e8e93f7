import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Locator, Page } from "@playwright/test";

/** ARTWORK_PUBLIC_DIR points at another copy of the artwork, to measure it for comparison. */
const publicDir = process.env.ARTWORK_PUBLIC_DIR ?? resolve(import.meta.dirname, "../../public");

/** Serves the artwork straight from public/, so a redrawn picture needs no app build. */
export async function serveArtworkFromSource(page: Page): Promise<void> {
  await page.route(/\/assets\/.*\.svg$/, (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^.*?\/assets\//, "assets/");
    try {
      return route.fulfill({
        status: 200,
        contentType: "image/svg+xml",
        body: readFileSync(join(publicDir, path)),
      });
    } catch {
      return route.fallback();
    }
  });
}

export interface TextContrast {
  where: string;
  text: string;
  sizePx: number;
  weight: number;
  /** The lowest contrast of the text colour against any pixel behind the text. */
  worst: number;
  /** The contrast against the 2nd-percentile pixel (how much of the area is near the worst). */
  p2: number;
  needed: number;
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Found {
  text: string;
  colour: [number, number, number];
  sizePx: number;
  weight: number;
  boxes: Box[];
}

/**
 * Hides the texts inside `root` (those standing on the picture, not on a ground
 * of their own), screenshots what is behind them and works out, for each text,
 * the worst contrast of its colour against the pixels under its line boxes.
 */
export async function textContrast(page: Page, where: string, root: Locator): Promise<TextContrast[]> {
  await root.scrollIntoViewIfNeeded();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  const found: Found[] = await root.evaluate((rootElement) => {
    const parse = (c: string): number[] => (c.match(/[\d.]+/g) ?? []).map(Number);
    const onOwnGround = (element: Element): boolean => {
      for (let e: Element | null = element; e && e !== rootElement; e = e.parentElement) {
        const bg = parse(getComputedStyle(e).backgroundColor);
        if (bg.length >= 3 && (bg.length === 3 || (bg[3] ?? 0) >= 0.95)) return true;
      }
      return false;
    };
    const out: Found[] = [];
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const element = node.parentElement;
      if (!text || !element || onOwnGround(element)) continue;
      const style = getComputedStyle(element);
      if (style.visibility === "hidden" || Number(style.opacity) === 0) continue;
      // Word by word: spaces hanging at a line's end lie outside the text's own box.
      const range = document.createRange();
      const rects: DOMRect[] = [];
      for (const word of (node.textContent ?? "").matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        rects.push(...Array.from(range.getClientRects()));
      }
      const boxes = rects
        // Whole pixels inside the line box only, so a neighbour's edge is not counted.
        .map((r) => ({
          x: Math.max(0, Math.ceil(r.left)),
          y: Math.max(0, Math.ceil(r.top)),
          w: Math.floor(Math.min(vw, r.right)) - Math.max(0, Math.ceil(r.left)),
          h: Math.floor(Math.min(vh, r.bottom)) - Math.max(0, Math.ceil(r.top)),
        }))
        .filter((b) => b.w > 0 && b.h > 0);
      if (!boxes.length) continue;
      element.setAttribute("data-measure-hide", "");
      const [r = 0, g = 0, b = 0] = parse(style.color);
      out.push({
        text,
        colour: [r, g, b],
        sizePx: Number.parseFloat(style.fontSize),
        weight: Number(style.fontWeight),
        boxes,
      });
    }
    const hide = document.createElement("style");
    hide.id = "measure-hide";
    hide.textContent =
      "[data-measure-hide]{color:transparent!important;-webkit-text-fill-color:transparent!important;text-shadow:none!important;text-decoration-color:transparent!important}";
    document.head.append(hide);
    return out;
  });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const shot = (await page.screenshot({ animations: "disabled" })).toString("base64");
  await page.evaluate(() => {
    document.getElementById("measure-hide")?.remove();
    for (const e of document.querySelectorAll("[data-measure-hide]")) e.removeAttribute("data-measure-hide");
  });
  const results = await contrasts(page, shot, found);
  return found.map((f, i) => ({
    where,
    text: f.text.length > 40 ? `${f.text.slice(0, 37)}...` : f.text,
    sizePx: Math.round(f.sizePx * 10) / 10,
    weight: f.weight,
    worst: Math.round((results[i]?.worst ?? Number.NaN) * 100) / 100,
    p2: Math.round((results[i]?.p2 ?? Number.NaN) * 100) / 100,
    needed: (f.sizePx >= 18.66 && f.weight >= 700) || f.sizePx >= 24 ? 3 : 4.5,
  }));
}

/**
 * For each colour, the lowest and the 2nd-percentile contrast against the pixels of
 * its boxes in a base64 PNG screenshot, worked out in the page.
 */
function contrasts(
  page: Page,
  shot: string,
  found: { colour: number[]; boxes: Box[] }[],
): Promise<{ worst: number; p2: number }[]> {
  return page.evaluate(
    async ({ shot, found }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext("2d", { willReadFrequently: true });
      if (!context) throw new Error("no canvas");
      context.drawImage(image, 0, 0);
      const channel = (v: number) => {
        const s = v / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r = 0, g = 0, b = 0) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      return found.map((f) => {
        const lt = luminance(...f.colour);
        const all: number[] = [];
        for (const b of f.boxes) {
          const data = context.getImageData(b.x, b.y, b.w, b.h).data;
          for (let i = 0; i < data.length; i += 4)
            all.push(ratio(lt, luminance(data[i], data[i + 1], data[i + 2])));
        }
        all.sort((x, y) => x - y);
        return { worst: all[0] ?? Number.NaN, p2: all[Math.floor(all.length * 0.02)] ?? Number.NaN };
      });
    },
    { shot, found },
  );
}

/**
 * Hides `control` and measures its foreground colour (the border's, which its
 * ring and icon share) against every pixel behind it, ring and a 2-pixel rim
 * around it included: the worst and 2nd-percentile contrast, against 3:1.
 */
export async function controlContrast(page: Page, where: string, control: Locator): Promise<TextContrast> {
  await control.scrollIntoViewIfNeeded();
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  const box = await control.boundingBox();
  if (!box) throw new Error(`${where}: the control is not on screen`);
  // A handle, since the hidden control no longer answers to its role.
  const handle = await control.elementHandle();
  const colour = await handle.evaluate((e) => {
    const c = getComputedStyle(e).borderTopColor;
    e.style.visibility = "hidden";
    return (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const clip = {
    x: Math.max(0, Math.floor(box.x - 2)),
    y: Math.max(0, Math.floor(box.y - 2)),
    width: Math.ceil(box.width + 4),
    height: Math.ceil(box.height + 4),
  };
  const shot = (await page.screenshot({ clip, animations: "disabled" })).toString("base64");
  await handle.evaluate((e) => {
    e.style.visibility = "";
  });
  await handle.dispose();
  const [measured] = await contrasts(page, shot, [
    { colour, boxes: [{ x: 0, y: 0, w: clip.width, h: clip.height }] },
  ]);
  const { worst, p2 } = measured ?? { worst: Number.NaN, p2: Number.NaN };
  return {
    where,
    text: "(ring and icon)",
    sizePx: Math.round(box.width * 10) / 10,
    weight: 0,
    worst: Math.round(worst * 100) / 100,
    p2: Math.round(p2 * 100) / 100,
    needed: 3,
  };
}

/** One line per text, with a mark where the worst contrast falls short. */
export function report(rows: TextContrast[]): string {
  return rows
    .map(
      (r) =>
        `${r.worst >= r.needed ? "  " : "✗ "}${r.where.padEnd(22)} ${r.worst.toFixed(2).padStart(6)} (p2 ${r.p2.toFixed(2)}, needs ${r.needed})  ${r.sizePx}px/${r.weight}  ${r.text}`,
    )
    .join("\n");
}
