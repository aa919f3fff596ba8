// Renders our SVG art to the PNG files the app configuration and screens name.
// Run with `node scripts/render-art.mjs`; the PNGs are committed.
import { readFileSync, writeFileSync, readdirSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = new URL('..', import.meta.url).pathname;
const targets = {
  'pzlogo.svg': 'assets/pzlogo.png',
  'push_notification.svg': 'assets/push_notification.png',
  'adaptive_icon_android.svg': 'assets/adaptive_icon_android.png',
  'pz_logo_white_green.svg': 'assets/icons/pz_logo_white_green.png',
  'pz_symbol_white.svg': 'assets/icons/pz_symbol_white.png',
  'CloseModal.svg': 'assets/icons/CloseModal.png',
};

for (const file of readdirSync(join(root, 'assets/art'))) {
  const target = targets[file];
  if (!target) continue;
  const svg = readFileSync(join(root, 'assets/art', file));
  const png = new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
  mkdirSync(dirname(join(root, target)), { recursive: true });
  writeFileSync(join(root, target), png);
  console.log(`${target}: ${png.length} bytes`);
}
