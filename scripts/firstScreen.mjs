// Loads a web export in Chromium and reports when its first screen appeared and how many bytes
// of script had arrived by then. Shared by the start-up benchmark and the size budget check.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import handler from 'serve-handler';

import { findChromium } from './findChromium.mjs';

/** The first screen of a new user; the screen that replaces the stand-in keeps its test id. */
export const APP_FIRST_SCREEN = { selector: '[data-testid="onboarding-screen"]' };

/**
 * A Belgian browser: the app then starts in a language other than the fallback, so the
 * figures include the one language table a start loads besides it.
 */
export const BROWSER_SETTINGS = {
  locale: 'nl-BE',
  timezoneId: 'Europe/Brussels',
  viewport: { width: 390, height: 844 },
};

/**
 * Every web export of the app is made with Expo's removal of unused exports (the
 * modules a bundle holds are cut to what is imported of them; production builds only).
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs `npx expo export` for the web in `projectDir`; throws when it fails. */
export function exportWeb(projectDir, outputDir, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, ...env } },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`web export in ${projectDir} failed`);
  }
}

/** The app's export as it ships: production, without the browser tests' hooks. */
export function exportProductionApp(projectDir, outputDir) {
  const env = { ...WEB_EXPORT_ENV, NODE_ENV: 'production', PLUMORA_TEST_HOOKS: '0' };
  exportWeb(projectDir, outputDir, env);
}

/** Serves an export folder on a free loopback port, every unknown path going to the app. */
export async function serveFolder(folder) {
  const server = createServer((request, response) =>
    handler(request, response, {
      public: folder,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-store' }] }],
    }),
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

// Runs in the page before its own scripts: notes the moment the first screen's element is in
// the document and the scripts that had fully arrived at that moment.
function watchForFirstScreen({ selector, text }) {
  const found = () =>
    selector ? document.querySelector(selector) : document.body?.textContent?.includes(text);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    window.__firstScreen = {
      ms: performance.now(),
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const browserTable = JSON.parse(
  readFileSync(new URL('../i18n/locales/nl-be/common.json', import.meta.url), 'utf8'),
);

/** The welcome page's two ways in whose first press the benchmark times, in the browser's language. */
export const FIRST_PRESSES = [
  'onboarding.welcome.button.signup',
  'onboarding.welcome.button.login',
].map((key) => browserTable[key]);

/** A page of the onboarding flow after the welcome page, drawn in the document. */
const NEXT_PAGE =
  '[data-testid="onboarding-screen"] [data-testid^="onboarding-screen-"]:not([data-testid="onboarding-screen-welcome"])';

// Runs in the page: notes when the press began (the pointer going down) and when the next page
// of the flow is in the document.
function watchForNextPage(selector) {
  window.__press = {};
  addEventListener('pointerdown', () => (window.__press.start ??= performance.now()), true);
  const observer = new MutationObserver(() => {
    if (window.__press.start === undefined || !document.querySelector(selector)) return;
    observer.disconnect();
    window.__press.ms = performance.now() - window.__press.start;
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Presses the button named `name` once the start has settled (no request for half a second)
 * and yields the milliseconds from the press to the next page of the flow in the document.
 */
async function timeFirstPress(page, name) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(watchForNextPage, NEXT_PAGE);
  await page.getByRole('button', { name, exact: true }).click();
  const handle = await page.waitForFunction(() => window.__press?.ms, undefined, {
    timeout: 10_000,
  });
  return handle.jsonValue();
}

/**
 * Opens `url` in a fresh browser context (empty cache and storage) and waits for the first
 * screen. Yields the milliseconds from the start of navigation to the first screen, and the
 * scripts loaded before it with their bytes as they lie in `folder`; with `press`, the name of
 * a welcome-page button, also the milliseconds from its first press to the page it leads to.
 */
export async function loadFirstScreen(browser, url, folder, target, press) {
  const context = await browser.newContext(BROWSER_SETTINGS);
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchForFirstScreen, target);
    await page.goto(url);
    const handle = await page
      .waitForFunction(() => window.__firstScreen, undefined, { timeout: 30_000 })
      .catch(() => {
        throw new Error(`no first screen at ${url}${errors.length ? `: ${errors[0]}` : ''}`);
      });
    const { ms, scripts } = await handle.jsonValue();
    const files = scripts.map((path) => ({ path, bytes: statSync(join(folder, path)).size }));
    const pressMs = press ? await timeFirstPress(page, press) : undefined;
    return { ms, files, scriptBytes: files.reduce((sum, file) => sum + file.bytes, 0), pressMs };
  } finally {
    await context.close();
  }
}

export const formatBytes = (bytes) => `${(bytes / 1_000_000).toFixed(3)} MB (${bytes} bytes)`;
