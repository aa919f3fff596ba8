#!/usr/bin/env node
// Builds the app's icon font `theme/icons/fonts/icomoon.ttf` and its IcoMoon-format selection
// document `theme/icons/selection.json` from our own glyphs (theme/icons/glyphs) and outlines
// of the ISC-licensed Lucide set (lucide-static's outline font). Run with `npm run icons`; the
// output is committed, so builds never run this.
//
// The font is made by svgicons2svgfont + svg2ttf; the selection document's paths are then read
// back from the finished font with opentype.js, so the two cannot disagree.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const opentype = require('opentype.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'theme/icons');
const FAMILY = 'plumoraicons';
const EM = 1024;
const DESCENT = 64;
const ASCENT = EM - DESCENT;
// A fixed time stamp keeps the font byte-identical from one run to the next.
const FONT_TIMESTAMP = 1704067200;

/**
 * Every glyph, in the order of the set. The first fourteen and their code points are fixed
 * (screens and stored data use them); a glyph without `code` takes the next free one from
 * U+E900. `lucide` names a Lucide outline (`outer` keeps only its outermost contour, which
 * turns an outline drawing into a filled one); `file` names a drawing of ours.
 */
const GLYPHS = [
  { name: 'logo', code: 0xe907, file: 'logo.svg', width: 1078 },
  { name: 'x', code: 0xe926, lucide: 'x' },
  { name: 'arrow-left', code: 0xe921, lucide: 'arrow-left' },
  { name: 'back', code: 0xe901, lucide: 'chevron-left' },
  { name: 'chevron-down', code: 0xe923, lucide: 'chevron-down' },
  { name: 'chevron-up', code: 0xe922, lucide: 'chevron-up' },
  { name: 'user', code: 0xe914, lucide: 'user' },
  { name: 'animals', code: 0xe900, lucide: 'squirrel', tags: ['dieren'] },
  { name: 'dieren_new', code: 0xe930, lucide: 'rabbit' },
  { name: 'co2', code: 0xe902, lucide: 'cloud' },
  { name: 'transport', code: 0xe911, lucide: 'car' },
  { name: 'water', code: 0xe90b, lucide: 'droplet' },
  { name: 'shower', code: 0xe912, lucide: 'shower-head' },
  { name: 'land', code: 0xe906, lucide: 'land-plot' },
  { name: 'calendar', lucide: 'calendar' },
  { name: 'check', lucide: 'check' },
  { name: 'lightbulb-o', lucide: 'lightbulb' },
  { name: 'lock', lucide: 'lock' },
  { name: 'difficulty', lucide: 'chef-hat', outer: true },
  { name: 'difficultyempty', lucide: 'chef-hat' },
  { name: 'starfill', lucide: 'star', outer: true },
  { name: 'starempty', lucide: 'star' },
  { name: 'heart', lucide: 'heart' },
  { name: 'share', lucide: 'share-2' },
  { name: 'trash-2', lucide: 'trash-2' },
  { name: 'plus-square', lucide: 'square-plus' },
  { name: 'servings', lucide: 'users' },
  { name: 'edit', lucide: 'pencil' },
  { name: 'grid', lucide: 'layout-grid' },
  { name: 'list', lucide: 'list' },
  { name: 'search', lucide: 'search' },
  { name: 'language', lucide: 'languages' },
  { name: 'prohealth', lucide: 'heart-pulse' },
  { name: 'proanimals', lucide: 'paw-print' },
  { name: 'proenvironment', lucide: 'earth' },
  { name: 'projustice', lucide: 'scale' },
  { name: 'protaste', lucide: 'utensils' },
  { name: 'burger', lucide: 'hamburger' },
  { name: 'globe', lucide: 'globe' },
  { name: 'question_mark', lucide: 'circle-question-mark' },
  { name: 'leaf', lucide: 'leaf' },
  { name: 'info', lucide: 'info' },
  { name: 'book', lucide: 'book-open' },
  // Drawn for a glyph name the font lacks (article categories name their own).
  { name: 'unknown', lucide: 'circle-dashed' },
];

function assignCodes(glyphs) {
  const taken = new Set(glyphs.filter((g) => g.code).map((g) => g.code));
  let next = 0xe900;
  return glyphs.map((g) => {
    if (g.code) return g;
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { ...g, code: next };
  });
}

function readLucideFont() {
  const text = readFileSync(require.resolve('lucide-static/font/lucide.svg'), 'utf8');
  const face = /<font-face[^>]*units-per-em="(\d+)"[^>]*ascent="(\d+)"/s.exec(text);
  if (!face) throw new Error('lucide.svg: no font-face metrics');
  const glyphs = new Map();
  for (const match of text.matchAll(/<glyph\s([^>]*)\/>/gs)) {
    const name = /glyph-name="([^"]+)"/.exec(match[1])?.[1];
    const d = /\sd="([^"]+)"/.exec(match[1])?.[1];
    if (name && d) glyphs.set(name, d);
  }
  return { unitsPerEm: Number(face[1]), ascent: Number(face[2]), glyphs };
}

// Lucide's font contours hold absolute M/L/C/Z commands only, so a split at M is exact.
function outermostContour(d) {
  const contours = d.split(/(?=M)/).filter((c) => c.trim());
  const area = (c) => {
    const n = c.match(/-?\d*\.?\d+(?:e-?\d+)?/g).map(Number);
    const xs = n.filter((_, i) => i % 2 === 0);
    const ys = n.filter((_, i) => i % 2 === 1);
    return (Math.max(...xs) - Math.min(...xs)) * (Math.max(...ys) - Math.min(...ys));
  };
  return contours.reduce((best, c) => (area(c) > area(best) ? c : best));
}

function glyphSvg(glyph, lucide) {
  if (glyph.file) return readFileSync(join(iconsDir, 'glyphs', glyph.file), 'utf8');
  let d = lucide.glyphs.get(glyph.lucide);
  if (!d) throw new Error(`lucide-static has no glyph "${glyph.lucide}"`);
  if (glyph.outer) d = outermostContour(d);
  // Font units are y-up from the baseline; the icon grid is y-down on 1024 units.
  const k = EM / lucide.unitsPerEm;
  const transform = `matrix(${k} 0 0 ${-k} 0 ${lucide.ascent * k})`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${EM} ${EM}" width="${EM}" height="${EM}"><path transform="${transform}" d="${d}"/></svg>`;
}

function buildSvgFont(glyphs, lucide) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      round: 100,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks.map((c) => Buffer.from(c))).toString()));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Readable.from([glyphSvg(glyph, lucide)]);
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

const num = (v) => String(Math.round(v * 100) / 100);

// The font's outline of one glyph as an SVG path on the y-down icon grid.
function pathFromFont(font, code) {
  const glyph = font.charToGlyph(String.fromCodePoint(code));
  if (!glyph || glyph.index === 0) throw new Error(`font lacks U+${code.toString(16)}`);
  const y = (v) => num(ASCENT - v);
  let at = '';
  return glyph.path.commands
    .map((c) => {
      // TrueType outlines often repeat a point as a line to itself; it draws nothing.
      const end = c.type === 'Z' ? '' : `${num(c.x)} ${y(c.y)}`;
      if (c.type === 'L' && end === at) return '';
      at = end;
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${num(c.x)} ${y(c.y)}`;
        case 'Q':
          return `Q${num(c.x1)} ${y(c.y1)} ${num(c.x)} ${y(c.y)}`;
        case 'C':
          return `C${num(c.x1)} ${y(c.y1)} ${num(c.x2)} ${y(c.y2)} ${num(c.x)} ${y(c.y)}`;
        default:
          return 'Z';
      }
    })
    .join('');
}

function selectionDocument(glyphs, font) {
  const icons = glyphs.map((g, index) => {
    const paths = [pathFromFont(font, g.code)];
    const attrs = paths.map(() => ({}));
    const icon = {
      paths,
      attrs,
      isMulticolor: false,
      isMulticolor2: false,
      colorPermutations: { 12552552551: paths.map(() => ({})) },
      tags: g.tags ?? [g.name],
      defaultCode: g.code,
      grid: 0,
    };
    if (g.width) icon.width = g.width;
    return {
      icon,
      attrs,
      properties: { order: index + 1, id: index, name: g.name, prevSize: 32, code: g.code },
      setIdx: 0,
      setId: 4,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
}

// The glyph names as a typed list, so that screens can only ask for glyphs the font has.
function glyphNamesModule(glyphs) {
  const lines = glyphs.map((g) => `  '${g.name}',`).join('\n');
  const codes = glyphs.map((g) => `  '${g.name}': ${g.code},`).join('\n');
  return `// Written by scripts/build-icon-font.mjs from its glyph list; do not edit.

/** Every glyph name of the icon font, in the order of its selection document. */
export const iconGlyphNames = [
${lines}
] as const;

/** A glyph name of the icon font \`PlumoraIcons\`. */
export type IconGlyphName = (typeof iconGlyphNames)[number];

/** What is drawn for a glyph name the font lacks. */
export const FALLBACK_GLYPH: IconGlyphName = 'unknown';

/**
 * The code point of each glyph, as the selection document gives it: all that drawing a glyph
 * reads of that document, without its outlines.
 */
export const iconGlyphCodes: Readonly<Record<IconGlyphName, number>> = {
${codes}
};
`;
}

// Written in the repository's own style, so that a rebuild shows only real changes.
async function writeFormatted(file, text) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

async function main() {
  const glyphs = assignCodes(GLYPHS);
  const names = new Set(glyphs.map((g) => g.name));
  if (names.size !== glyphs.length) throw new Error('glyph names repeat');
  const lucide = readLucideFont();
  const svgFont = await buildSvgFont(glyphs, lucide);
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: FONT_TIMESTAMP,
      copyright: 'Plumora icons; outlines from Lucide (ISC), lucide.dev',
      description: 'Plumora icon font',
      url: 'https://lucide.dev',
    }).buffer,
  );
  writeFileSync(join(iconsDir, 'fonts/icomoon.ttf'), ttf);
  const font = opentype.parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));
  const doc = selectionDocument(glyphs, font);
  await writeFormatted(join(iconsDir, 'selection.json'), JSON.stringify(doc));
  await writeFormatted(join(iconsDir, 'glyphNames.ts'), glyphNamesModule(glyphs));
  console.log(`icomoon.ttf, selection.json and glyphNames.ts: ${glyphs.length} glyphs`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
