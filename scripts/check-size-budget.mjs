// Checks the bytes of script the production web export loads before its first screen against
// the budget in size-budget.json, and fails when they grow past it. Bytes rather than times,
// since they do not change from run to run. `--export-dir <folder>` checks a ready export.
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  APP_FIRST_SCREEN,
  exportProductionApp,
  formatBytes,
  launchChromium,
  loadFirstScreen,
  serveFolder,
} from './firstScreen.mjs';

const root = resolve(import.meta.dirname, '..');
const budgetFile = join(root, 'size-budget.json');
const { firstScreenScriptBytes: budget } = JSON.parse(readFileSync(budgetFile, 'utf8'));

const given = process.argv.indexOf('--export-dir');
const folder =
  given > 0 ? resolve(process.argv[given + 1]) : join(tmpdir(), 'plumora-size-budget-export');
if (given < 0) exportProductionApp(root, folder);

const server = await serveFolder(folder);
const browser = await launchChromium();
let measured;
try {
  measured = await loadFirstScreen(browser, server.url, folder, APP_FIRST_SCREEN);
} finally {
  await browser.close();
  await server.close();
}

for (const { path, bytes } of measured.files)
  console.log(`  ${String(bytes).padStart(9)}  ${path}`);
console.log(
  `First-screen script: ${formatBytes(measured.scriptBytes)}; budget ${formatBytes(budget)}`,
);
if (measured.scriptBytes > budget) {
  console.error(
    `The first screen now loads ${measured.scriptBytes - budget} bytes of script more than the ` +
      'budget. Move what it does not need out of the first load (see `npm run bench:startup` ' +
      'and the source map), or raise the budget in size-budget.json with a reason.',
  );
  process.exit(1);
}
