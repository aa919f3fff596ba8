/*
 * Runs the browser specs one at a time in Chromium at phone size, against two servers that
 * Playwright starts and waits for by their URLs: the exported web build and the local services.
 * The two ports read here run through the base URL, the URLs waited for and the servers'
 * environments, including the web origins handed to the services.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/findChromium.mjs';

// Other ports let two checkouts run their browser tests side by side; the web
// export must then be built with LOCAL_SERVICES_URL on the same services port.
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8082);
const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 4010);

/**
 * The project repeats the viewport because the spread desktop device brings its own, which would
 * override the shared one. With reuseExistingServer false, a port already in use stops the run
 * instead of testing whatever answers there.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: 'test-results',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'chromium',
      use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } },
    },
  ],
  webServer: [
    {
      command: `node scripts/serve-dist.mjs`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      env: { WEB_PORT: String(WEB_PORT), WEB_DIST: process.env.WEB_DIST ?? 'dist' },
      reuseExistingServer: false,
    },
    {
      command: `npx tsx dev-services/server.ts`,
      url: `http://127.0.0.1:${SERVICES_PORT}/health`,
      env: {
        DEV_SERVICES_PORT: String(SERVICES_PORT),
        DEV_SERVICES_QUIET: '1',
        DEV_SERVICES_WEB_ORIGINS: `http://127.0.0.1:${WEB_PORT},http://localhost:${WEB_PORT}`,
      },
      reuseExistingServer: false,
    },
  ],
});
