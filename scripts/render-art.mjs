// Renders our SVG art to the PNG and JPEG files the app configuration and screens name.
// First it writes the drawn sources (scripts/art/*) to assets/art, then renders every source.
// Run with `node scripts/render-art.mjs [prefix]`; the sources and pictures are committed, so a
// build never needs this script. A prefix (such as "rewards/") renders only those sources.
// With --check it writes nothing and fails when a committed file differs from what it renders.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { sources } from './art/sources.mjs';
import { targets, tiledTargets } from './art/targets.mjs';

const root = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
const check = args.includes('--check');
const only = args.find((arg) => !arg.startsWith('--')) ?? '';
const stale = [];

/** Writes the file, or under --check notes it when the committed one differs. */
function put(file, content) {
  const path = join(root, file);
  if (check) {
    if (!existsSync(path) || !readFileSync(path).equals(Buffer.from(content))) stale.push(file);
    return;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

// The hand-drawn icons and logos, each rendered at the size its source gives.
const handDrawn = {
  'pzlogo.svg': 'assets/pzlogo.png',
  'push_notification.svg': 'assets/push_notification.png',
  'adaptive_icon_android.svg': 'assets/adaptive_icon_android.png',
  'pz_logo_white_green.svg': 'assets/icons/pz_logo_white_green.png',
  'pz_symbol_white.svg': 'assets/icons/pz_symbol_white.png',
  'CloseModal.svg': 'assets/icons/CloseModal.png',
};

const fontFiles = [
  'node_modules/@expo-google-fonts/barlow-condensed/600SemiBold/BarlowCondensed_600SemiBold.ttf',
  'node_modules/@expo-google-fonts/barlow-condensed/400Regular/BarlowCondensed_400Regular.ttf',
].map((file) => join(root, file));

function rasterise(svgText, width) {
  const options = {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Barlow Condensed' },
    ...(width ? { fitTo: { mode: 'width', value: width } } : {}),
  };
  const image = new Resvg(svgText, options).render();
  return { pixels: image.pixels, width: image.width, height: image.height };
}

/** Palette PNG for flat art with transparency; JPEG (no alpha) where the app names a .jpg. */
async function encode(image, file, region) {
  let pipeline = sharp(Buffer.from(image.pixels), {
    raw: { width: image.width, height: image.height, channels: 4 },
  });
  if (region) pipeline = pipeline.extract(region);
  if (file.endsWith('.jpg')) {
    return pipeline
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 80, mozjpeg: true })
      .toBuffer();
  }
  return pipeline.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }).toBuffer();
}

function save(file, bytes, image) {
  put(file, bytes);
  if (!check) console.log(`${file}: ${image.width}x${image.height}, ${bytes.length} bytes`);
}

const artPath = (source) => join(root, 'assets/art', source);

// Under --check the drawn sources are rendered as drawn now, not as committed.
const drawn = new Map();
for (const [source, draw] of Object.entries(sources)) {
  if (!source.startsWith(only)) continue;
  drawn.set(source, draw());
  put(join('assets/art', source), drawn.get(source));
}
const sourceText = (source) => drawn.get(source) ?? readFileSync(artPath(source));

// Only on request (`logos`): the logo's lettering comes from the machine's own fonts, so these
// are not reproduced byte for byte elsewhere and stay out of --check.
if (only === 'logos') {
  for (const [source, file] of Object.entries(handDrawn)) {
    const svgText = readFileSync(artPath(source));
    const rendered = new Resvg(svgText, { font: { loadSystemFonts: true } }).render();
    save(file, rendered.asPng(), rendered);
  }
}

for (const { source, out } of targets) {
  if (!source.startsWith(only)) continue;
  const svgText = sourceText(source);
  for (const { file, width } of out) {
    const image = rasterise(svgText, width);
    save(file, await encode(image, file), image);
  }
}

// A tall picture cut into tiles: each tile's height is a share of the rendered width.
for (const { source, widths, tileHeights, file } of tiledTargets) {
  if (!source.startsWith(only)) continue;
  const svgText = sourceText(source);
  for (const width of widths) {
    const image = rasterise(svgText, width);
    let top = 0;
    for (const [index, share] of tileHeights.entries()) {
      const height = Math.min(Math.round(width * share), image.height - top);
      const tile = file(width, index);
      const bytes = await encode(image, tile, { left: 0, top, width, height });
      save(tile, bytes, { width, height });
      top += height;
    }
  }
}

if (check && stale.length > 0) {
  console.error(`Out of date with their sources (run node scripts/render-art.mjs):`);
  stale.forEach((file) => console.error(`  ${file}`));
  process.exit(1);
}
