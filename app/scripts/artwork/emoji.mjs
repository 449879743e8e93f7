// Pictures taken from the Fluent Emoji Flat icon set (MIT, Microsoft), with colour
// variants: greyed for inactive states and a light tone for use on the app's green.
import { createRequire } from "node:module";
import { note, noteWhole } from "./credits.mjs";
import { luma, mix, num, parseHex, toHex } from "./svg.mjs";

const require = createRequire(import.meta.url);
const iconSet = require("@iconify-json/fluent-emoji-flat/icons.json");
const { getIconData, iconToSVG } = require("@iconify/utils");

let idCounter = 0;

/** The 32 × 32 body of an emoji, its ids made unique within the build. */
export function emojiBody(name) {
  const data = getIconData(iconSet, name);
  if (!data) throw new Error(`emoji ${name} not in the icon set`);
  note("emoji", name);
  let { body } = iconToSVG(data);
  const ids = [...body.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
  for (const id of ids) {
    const fresh = `e${(idCounter++).toString(36)}`;
    body = body
      .replaceAll(`id="${id}"`, `id="${fresh}"`)
      .replaceAll(`#${id})`, `#${fresh})`)
      .replaceAll(`#${id}"`, `#${fresh}"`);
  }
  return body;
}

/** Rewrites every colour of an SVG body through fn(#rrggbb) → #rrggbb. */
export function recolour(body, fn) {
  return body.replace(
    /((?:fill|stroke|stop-color|flood-color)=")(#[0-9a-fA-F]{3,8})(")/g,
    (_, pre, c, post) => `${pre}${fn(normalise(c))}${post}`,
  );
}

function normalise(c) {
  const h = c.slice(1);
  if (h.length === 3 || h.length === 6) return toHex(parseHex(c));
  if (h.length === 4) return toHex(parseHex(`#${h.slice(0, 3)}`));
  return `#${h.slice(0, 6)}`;
}

/** Greyed, lighter version for an inactive state. */
export const greyed = (body) =>
  recolour(body, (c) => {
    const v = 150 + luma(c) * 90;
    return toHex([v, v, v]);
  });

/** A white-toned version that reads on the app's green (#67BA06) fill. */
export const onGreen = (body) =>
  recolour(body, (c) => mix("#2d5a00", "#ffffff", Math.min(1, 0.45 + luma(c) * 0.75)));

/** Colours mixed by t towards a dark tone, for pictures set in dim evening light. */
export const dusk =
  (t = 0.3, tone = "#1b2a3a") =>
  (body) =>
    recolour(body, (c) => mix(c, tone, t));

/** Replaces colours by a map of exact colours (lower-case #rrggbb keys). */
export const swapColours = (body, map) => recolour(body, (c) => map[c] ?? c);

/** An emoji drawn at (x, y) with the given size (its 32-unit box scaled). */
export function emoji(name, x, y, size, { variant, colours, opacity, flip } = {}) {
  let body = emojiBody(name);
  if (colours) body = swapColours(body, colours);
  if (variant) body = variant(body);
  const s = size / 32;
  const mirror = flip ? ` translate(32 0) scale(-1 1)` : "";
  const op = opacity === undefined ? "" : ` opacity="${num(opacity)}"`;
  return `<g transform="translate(${num(x)} ${num(y)}) scale(${num(s)})${mirror}"${op}>${body}</g>`;
}

/** A picture holding one emoji, `size` pixels square, with optional extra drawing on top. */
export function emojiPicture(name, size, opts = {}) {
  noteWhole(Boolean(opts.variant || opts.colours));
  const body = emoji(name, 0, 0, 32, opts) + (opts.over ?? "");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 32 32">${body}</svg>\n`;
}

/** The same for a drawing of our own in the emoji's 32-unit box. */
export function flatPicture(body, size, variant) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 32 32">${variant ? variant(body) : body}</svg>\n`;
}
