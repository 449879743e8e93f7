// Turns text into SVG path outlines, so that the artwork shows the app's own typefaces
// without loading any font. Reads the TrueType outlines and pair kerning of the
// WOFF files that the @fontsource packages ship.
import fs from "node:fs";
import { createRequire } from "node:module";
import zlib from "node:zlib";
import { note } from "./credits.mjs";

/**
 * ES modules have no built-in require; this one is used for require.resolve, which finds the font
 * files wherever the packages are installed.
 */
const require = createRequire(import.meta.url);

/** Outline coordinates need no finer step than a tenth of a unit. */
const round1 = (v) => {
  // 12.34 becomes 123.4, then 123, then "12.3"; a tiny negative such as -0.04 is written as "0".
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? "0" : String(r);
};
/**
 * Parsed fonts by "family-weight", kept for the life of the process. Each entry also holds its own
 * decoded outlines, so measure() and text() share the work.
 */
const cache = new Map();

/** Family and weight → WOFF file of its Latin subset. */
function fontFile(family, weight) {
  // Callers use these short names, and "nunito" stands for the nunito-sans package. A weight with
  // no matching file makes require.resolve throw.
  const pkg = { poppins: "poppins", nunito: "nunito-sans", lustria: "lustria" }[family];
  if (!pkg) throw new Error(`unknown font family ${family}`);
  return require.resolve(`@fontsource/${pkg}/files/${pkg}-latin-${weight}-normal.woff`);
}

/**
 * Splits a WOFF file into its tables by tag. The header takes 44 bytes, with the table count at
 * byte 12, and is followed by directory entries of 20 bytes each.
 */
function readTables(buf) {
  const tables = {};
  const count = buf.readUInt16BE(12);
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = buf.toString("latin1", at, at + 4);
    const offset = buf.readUInt32BE(at + 4);
    const compLength = buf.readUInt32BE(at + 8);
    const origLength = buf.readUInt32BE(at + 12);
    const raw = buf.subarray(offset, offset + compLength);
    // WOFF stores a table uncompressed when deflating would not shrink it. Equal lengths therefore
    // mean raw bytes, on which inflateSync would fail.
    tables[tag] = compLength < origLength ? zlib.inflateSync(raw) : raw;
  }
  return tables;
}

/**
 * Builds the map from code point to glyph number out of a Windows Unicode subtable, in format 4
 * (16-bit segments) or format 12 (32-bit groups). Other formats throw.
 */
function readCmap(t) {
  const map = new Map();
  const count = t.readUInt16BE(2);
  let chosen = -1;
  for (let i = 0; i < count; i++) {
    const platform = t.readUInt16BE(4 + i * 8);
    const encoding = t.readUInt16BE(6 + i * 8);
    const offset = t.readUInt32BE(8 + i * 8);
    // A later match replaces an earlier one, so the full-range table (encoding 10) wins over the
    // 16-bit one (encoding 1) that is sorted before it.
    if (platform === 3 && (encoding === 1 || encoding === 10)) chosen = offset;
  }
  if (chosen < 0) throw new Error("font without a Unicode cmap");
  const format = t.readUInt16BE(chosen);
  if (format === 4) {
    // This is twice the segment count, which is the byte length of each of the four parallel
    // arrays. That is why s steps by 2 and serves directly as a byte offset.
    const segX2 = t.readUInt16BE(chosen + 6);
    const ends = chosen + 14;
    // The extra 2 bytes skip a padding word between the end codes and the start codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let s = 0; s < segX2; s += 2) {
      const end = t.readUInt16BE(ends + s);
      const start = t.readUInt16BE(starts + s);
      const delta = t.readInt16BE(deltas + s);
      const rangeOffset = t.readUInt16BE(ranges + s);
      // 0xffff belongs to the closing marker segment and is not a character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let g;
        // The sum wraps to 16 bits: code 65 with delta -29 gives glyph 36.
        if (rangeOffset === 0) g = (c + delta) & 0xffff;
        else {
          // The offset counts in bytes from its own place in the range array, hence the base of
          // ranges + s. A stored 0 means "no glyph" and must not have the delta added.
          g = t.readUInt16BE(ranges + s + rangeOffset + (c - start) * 2);
          if (g !== 0) g = (g + delta) & 0xffff;
        }
        map.set(c, g);
      }
    }
  } else if (format === 12) {
    const groups = t.readUInt32BE(chosen + 12);
    for (let i = 0; i < groups; i++) {
      const at = chosen + 16 + i * 12;
      const start = t.readUInt32BE(at);
      const end = t.readUInt32BE(at + 4);
      const glyph = t.readUInt32BE(at + 8);
      for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
    }
  } else throw new Error(`cmap format ${format} not supported`);
  return map;
}

/** Coverage table → map from glyph to coverage index. */
function readCoverage(t, at) {
  const cov = new Map();
  const format = t.readUInt16BE(at);
  const n = t.readUInt16BE(at + 2);
  if (format === 1) for (let i = 0; i < n; i++) cov.set(t.readUInt16BE(at + 4 + i * 2), i);
  else
    for (let i = 0; i < n; i++) {
      // A range record holds start, end and first index: 10, 12 and 5 give 10→5, 11→6 and 12→7.
      const r = at + 4 + i * 6;
      const start = t.readUInt16BE(r);
      const end = t.readUInt16BE(r + 2);
      const first = t.readUInt16BE(r + 4);
      for (let g = start; g <= end; g++) cov.set(g, first + g - start);
    }
  return cov;
}

/**
 * Maps glyphs to kerning classes, from one run of glyphs (format 1) or a list of ranges. Unlisted
 * glyphs stay out of the map, and readKerning takes them as class 0.
 */
function readClassDef(t, at) {
  const cls = new Map();
  const format = t.readUInt16BE(at);
  if (format === 1) {
    const start = t.readUInt16BE(at + 2);
    const n = t.readUInt16BE(at + 4);
    for (let i = 0; i < n; i++) cls.set(start + i, t.readUInt16BE(at + 6 + i * 2));
  } else {
    const n = t.readUInt16BE(at + 2);
    for (let i = 0; i < n; i++) {
      const r = at + 4 + i * 6;
      for (let g = t.readUInt16BE(r); g <= t.readUInt16BE(r + 2); g++) cls.set(g, t.readUInt16BE(r + 4));
    }
  }
  return cls;
}

/**
 * Byte size of a value record: each set bit of the format stands for one 16-bit field, so format 5
 * (binary 101) takes 4 bytes.
 */
const valueSize = (format) => {
  let n = 0;
  for (let f = format; f; f >>= 1) n += f & 1;
  return n * 2;
};

/** Horizontal advance adjustment of the first value record (XAdvance when present). */
function readXAdvance(t, at, format) {
  // The two placement fields, when present, come before the advance and must be stepped over:
  // format 4 reads at offset 0, format 5 at offset 2.
  let off = 0;
  if (format & 1) off += 2;
  if (format & 2) off += 2;
  if (format & 4) return t.readInt16BE(at + off);
  return 0;
}

/** Pair kerning from GPOS lookups of type 2 (directly or through type 9 extensions). */
function readKerning(t) {
  // The result is a list of functions (a, b) → adjustment in font units, or undefined when the
  // subtable does not cover the pair. List order is lookup order, which layout() relies on.
  const pairs = [];
  if (!t) return pairs;
  const lookupList = t.readUInt16BE(8);
  const count = t.readUInt16BE(lookupList);
  for (let l = 0; l < count; l++) {
    const lookup = lookupList + t.readUInt16BE(lookupList + 2 + l * 2);
    const type = t.readUInt16BE(lookup);
    const subCount = t.readUInt16BE(lookup + 4);
    for (let s = 0; s < subCount; s++) {
      let sub = lookup + t.readUInt16BE(lookup + 6 + s * 2);
      let subType = type;
      // An extension subtable only wraps another one: it gives the real type and a 32-bit offset
      // counted from its own start.
      if (type === 9) {
        subType = t.readUInt16BE(sub + 2);
        sub += t.readUInt32BE(sub + 4);
      }
      if (subType !== 2) continue;
      const format = t.readUInt16BE(sub);
      const cov = readCoverage(t, sub + t.readUInt16BE(sub + 2));
      const vf1 = t.readUInt16BE(sub + 4);
      const vf2 = t.readUInt16BE(sub + 6);
      const recSize = valueSize(vf1) + valueSize(vf2);
      if (format === 1) {
        const sets = new Map();
        for (const [glyph, index] of cov) {
          const set = sub + t.readUInt16BE(sub + 10 + index * 2);
          const n = t.readUInt16BE(set);
          const m = new Map();
          for (let i = 0; i < n; i++) {
            // Each record is the second glyph's number (2 bytes) and then both value records, so
            // the stride must include the second value even though it is not used.
            const r = set + 2 + i * (2 + recSize);
            m.set(t.readUInt16BE(r), readXAdvance(t, r + 2, vf1));
          }
          sets.set(glyph, m);
        }
        pairs.push((a, b) => sets.get(a)?.get(b));
      } else if (format === 2) {
        const class1 = readClassDef(t, sub + t.readUInt16BE(sub + 8));
        const class2 = readClassDef(t, sub + t.readUInt16BE(sub + 10));
        const n2 = t.readUInt16BE(sub + 14);
        pairs.push((a, b) => {
          // undefined lets the search go on to the next subtable; a covered first glyph always
          // gets a number, even 0, which ends it.
          if (!cov.has(a)) return undefined;
          const c1 = class1.get(a) ?? 0;
          const c2 = class2.get(b) ?? 0;
          // The class matrix is stored row by row: with c1 = 2, c2 = 3 and n2 = 5 this reads
          // record 13.
          return readXAdvance(t, sub + 16 + (c1 * n2 + c2) * recSize, vf1);
        });
      }
    }
  }
  return pairs;
}

function loadFont(family, weight) {
  const key = `${family}-${weight}`;
  if (cache.has(key)) return cache.get(key);
  const tables = readTables(fs.readFileSync(fontFile(family, weight)));
  const head = tables.head;
  const unitsPerEm = head.readUInt16BE(18);
  // Short loca entries are stored halved, so they are doubled below to give byte offsets.
  const longLoca = head.readInt16BE(50) === 1;
  const numGlyphs = tables.maxp.readUInt16BE(4);
  const numMetrics = tables.hhea.readUInt16BE(34);
  const loca = [];
  // There is one entry more than there are glyphs, because a glyph's end is the next glyph's
  // start.
  for (let i = 0; i <= numGlyphs; i++)
    loca.push(longLoca ? tables.loca.readUInt32BE(i * 4) : tables.loca.readUInt16BE(i * 2) * 2);
  // Glyphs beyond the last full metric entry share that entry's advance.
  const advance = (g) => tables.hmtx.readUInt16BE(Math.min(g, numMetrics - 1) * 4);
  const font = {
    unitsPerEm,
    cmap: readCmap(tables.cmap),
    kerning: readKerning(tables.GPOS),
    advance,
    glyf: tables.glyf,
    loca,
    outlines: new Map(),
  };
  cache.set(key, font);
  return font;
}

/** Contours of glyph g as lists of {x, y, on}, composites resolved. */
function glyphContours(font, g) {
  // The cached arrays are handed out without copying, so callers must not change the points.
  if (font.outlines.has(g)) return font.outlines.get(g);
  const t = font.glyf;
  const start = font.loca[g];
  const contours = [];
  // Equal offsets mean a glyph without an outline, such as a space, and give an empty list.
  if (font.loca[g + 1] > start) {
    const n = t.readInt16BE(start);
    if (n >= 0) {
      const ends = [];
      for (let i = 0; i < n; i++) ends.push(t.readUInt16BE(start + 10 + i * 2));
      const points = n ? ends[n - 1] + 1 : 0;
      let p = start + 10 + n * 2;
      // Skips the hinting instructions, whose length comes first.
      p += 2 + t.readUInt16BE(p);
      const flags = [];
      while (flags.length < points) {
        const f = t[p++];
        flags.push(f);
        // Bit 8 says that the next byte counts further copies of this flag.
        if (f & 8) for (let r = t[p++]; r > 0; r--) flags.push(f);
      }
      // Coordinates are stored as differences from the previous point. A short one is a single
      // byte whose sign is in sameBit; otherwise sameBit means "unchanged", and without it a
      // signed 16-bit step follows.
      const read = (shortBit, sameBit) => {
        const out = [];
        let v = 0;
        for (const f of flags) {
          if (f & shortBit) v += f & sameBit ? t[p++] : -t[p++];
          else if (!(f & sameBit)) {
            v += t.readInt16BE(p);
            p += 2;
          }
          out.push(v);
        }
        return out;
      };
      // Both calls advance the shared p, and all x values are stored before the y values, so the
      // order must stay.
      const xs = read(2, 16);
      const ys = read(4, 32);
      let first = 0;
      for (const end of ends) {
        const c = [];
        for (let i = first; i <= end; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
        contours.push(c);
        first = end + 1;
      }
    } else {
      let p = start + 10;
      for (;;) {
        const flags = t.readUInt16BE(p);
        const glyph = t.readUInt16BE(p + 2);
        p += 4;
        let dx;
        let dy;
        if (flags & 1) {
          dx = t.readInt16BE(p);
          dy = t.readInt16BE(p + 2);
          p += 4;
        } else {
          dx = t.readInt8(p);
          dy = t.readInt8(p + 1);
          p += 2;
        }
        let a = 1;
        let b = 0;
        let c = 0;
        let d = 1;
        // Scale factors are fixed-point numbers with 14 fraction bits: 8192 means 0.5.
        const f2 = (o) => t.readInt16BE(o) / 16384;
        if (flags & 8) {
          a = d = f2(p);
          p += 2;
        } else if (flags & 0x40) {
          a = f2(p);
          d = f2(p + 2);
          p += 4;
        } else if (flags & 0x80) {
          a = f2(p);
          b = f2(p + 2);
          c = f2(p + 4);
          d = f2(p + 6);
          p += 8;
        }
        // Components may themselves be composites, so this recurses; the transform makes new
        // points and leaves the cached component alone.
        for (const part of glyphContours(font, glyph))
          contours.push(
            part.map((q) => ({ x: a * q.x + c * q.y + dx, y: b * q.x + d * q.y + dy, on: q.on })),
          );
        if (!(flags & 0x20)) break;
      }
    }
  }
  font.outlines.set(g, contours);
  return contours;
}

/** SVG path data of one contour (quadratic B-splines), placed and scaled. */
function contourPath(points, ox, oy, s) {
  const px = (q) => round1(ox + q.x * s);
  // Font y grows upwards and SVG y downwards, hence the minus sign.
  const py = (q) => round1(oy - q.y * s);
  const n = points.length;
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  // The path must start on the curve. If every point is a control point, the midpoint of the first
  // two serves as the start.
  let startIdx = points.findIndex((q) => q.on);
  let startPt;
  if (startIdx < 0) {
    startPt = mid(points[0], points[1 % n]);
    startIdx = 0;
  } else startPt = points[startIdx];
  let d = `M${px(startPt)} ${py(startPt)}`;
  let ctrl = null;
  // Runs to n inclusive so that the start point is visited again and the last segment is drawn.
  for (let k = 1; k <= n; k++) {
    const q = points[(startIdx + k) % n];
    if (q.on) {
      d += ctrl ? `Q${px(ctrl)} ${py(ctrl)} ${px(q)} ${py(q)}` : `L${px(q)} ${py(q)}`;
      ctrl = null;
    } else if (ctrl) {
      // Two control points in a row imply a curve point halfway between them: (0, 0) and (10, 4)
      // give (5, 2).
      const m = mid(ctrl, q);
      d += `Q${px(ctrl)} ${py(ctrl)} ${px(m)} ${py(m)}`;
      ctrl = q;
    } else ctrl = q;
  }
  if (ctrl) d += `Q${px(ctrl)} ${py(ctrl)} ${px(startPt)} ${py(startPt)}`;
  return `${d}Z`;
}

function layout(str, font, size, spacing) {
  const s = size / font.unitsPerEm;
  // Spreading the string goes by code point, so surrogate pairs stay whole; unmapped characters
  // fall back to glyph 0.
  const glyphs = [...str].map((ch) => font.cmap.get(ch.codePointAt(0)) ?? 0);
  const placed = [];
  let x = 0;
  glyphs.forEach((g, i) => {
    placed.push({ g, x });
    x += font.advance(g) * s + spacing;
    const next = glyphs[i + 1];
    if (next !== undefined)
      for (const kern of font.kerning) {
        const k = kern(g, next);
        if (k !== undefined) {
          x += k * s;
          break;
        }
      }
  });
  // Spacing was added after every glyph, so the last one is taken off: three letters have two
  // gaps.
  return { placed, width: glyphs.length ? x - spacing : 0, scale: s };
}

/** Width of a text in user units. */
export function measure(str, { font = "poppins", weight = 600, size = 16, spacing = 0 } = {}) {
  return layout(str, loadFont(font, weight), size, spacing).width;
}

/**
 * A <path> drawing the text with its baseline at y; anchor "start", "middle" or "end".
 * maxWidth squeezes the text horizontally when it would be wider.
 */
export function text(str, opts = {}) {
  const {
    font = "poppins",
    weight = 600,
    size = 16,
    x = 0,
    y = 0,
    anchor = "start",
    fill = "#000",
    spacing = 0,
    maxWidth,
    attrs = "",
  } = opts;
  const f = loadFont(font, weight);
  note("fonts", font);
  const { placed, width, scale } = layout(str, f, size, spacing);
  // A width of 300 with maxWidth 228 gives 0.76; text that already fits is never stretched.
  const squeeze = maxWidth && width > maxWidth ? maxWidth / width : 1;
  const w = width * squeeze;
  const left = anchor === "middle" ? x - w / 2 : anchor === "end" ? x - w : x;
  let d = "";
  for (const { g, x: gx } of placed)
    for (const c of glyphContours(f, g)) {
      // Only x is squeezed, so the letters keep their height. The points are copied because the
      // originals sit in the font's cache.
      const pts = squeeze === 1 ? c : c.map((q) => ({ ...q, x: q.x * squeeze }));
      d += contourPath(pts, left + gx * squeeze, y, scale);
    }
  // Text without any outline, such as a lone space, gives an empty string instead of an empty
  // path.
  return d ? `<path fill="${fill}"${attrs ? ` ${attrs}` : ""} d="${d}"/>` : "";
}
