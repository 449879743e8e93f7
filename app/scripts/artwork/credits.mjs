// Records which outside sources each picture uses and writes CREDITS.md from that record.
const uses = new Map();
let current = null;

/** Starts recording for one output file. */
export function begin(file) {
  current = { emoji: new Set(), fonts: new Set(), whole: false, recoloured: false };
  uses.set(file, current);
}

/** Notes an emoji ("emoji") or typeface ("fonts") used by the file being drawn. */
export function note(kind, name) {
  current?.[kind].add(name);
}

/** Marks the file being drawn as one emoji on its own, recoloured or not. */
export function noteWhole(recoloured) {
  if (!current) return;
  current.whole = true;
  current.recoloured = recoloured;
}

const FONT_NAMES = { poppins: "Poppins", nunito: "Nunito Sans", lustria: "Lustria" };

const MIT = `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

/** The text of CREDITS.md: the sources, their licences, and every file with what it draws on. */
export function creditsText() {
  const rows = [...uses.entries()]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([file, u]) => {
      const emoji = [...u.emoji].sort().join(", ");
      const fonts = [...u.fonts]
        .map((f) => FONT_NAMES[f])
        .sort()
        .join(", ");
      let source;
      if (u.whole) source = `Fluent Emoji Flat: ${emoji}${u.recoloured ? " (recoloured)" : ""}`;
      else if (emoji) source = `own composition with Fluent Emoji Flat: ${emoji}`;
      else source = "own drawing";
      if (fonts) source += `; lettering in ${fonts}`;
      return `| \`${file}\` | ${source} |`;
    });
  return `# Artwork credits

All artwork of the app is SVG written by \`scripts/build-artwork.mjs\` (\`npm run artwork -w app\`).
Do not edit the files by hand; change the script and run it again.

## Sources and licences

- **Own drawings** (backgrounds, scenes, the Verdalyn emblem and name, buttons, frames, line
  icons, the partner and sponsor marks): made for Verdalyn, the project's own work. The partner
  and sponsor organisations are fictional; their marks show no real organisation.
- **Fluent Emoji Flat** by Microsoft Corporation, MIT licence
  (https://github.com/microsoft/fluentui-emoji), read from the npm package
  \`@iconify-json/fluent-emoji-flat\`. Used for option pictures and icons (food, vehicles,
  clothing, tab icons, category icons) and as elements of some scenes; some are recoloured
  (greyed for inactive states, lightened for use on green). The licence text is below.
- **Poppins** (Copyright 2020 The Poppins Project Authors), **Nunito Sans** (Copyright 2016 The
  Nunito Sans Project Authors) and **Lustria** (Copyright (c) 2011 Matthew Desmond, Reserved Font
  Name Lustria), all under the SIL Open Font License 1.1, read from the \`@fontsource\` packages.
  Text inside pictures is drawn as outlines of these typefaces; no font file is shipped with the
  artwork.
- The Google and Apple marks of the sign-in buttons and the WhatsApp picture are simplified
  drawings standing for those services; the marks belong to their owners.

## Files

Paths are relative to \`app/public/\`.

| file | source |
|---|---|
${rows.join("\n")}

## Fluent Emoji licence

\`\`\`
${MIT}
\`\`\`
`;
}
