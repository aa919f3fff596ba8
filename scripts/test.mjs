// Every check, in order; the first failing step fails the run.
import { spawnSync } from 'node:child_process';

import { findChromium } from './findChromium.mjs';
import { WEB_EXPORT_ENV } from './firstScreen.mjs';

const steps = [
  // The SDK's own version map decides; offline, so the answer does not change under us.
  ['dependencies', 'npx', ['expo', 'install', '--check'], { EXPO_OFFLINE: '1' }],
  ['types', 'npx', ['tsc', '--noEmit']],
  ['lint', 'node', ['scripts/lint.mjs']],
  ['format', 'npx', ['prettier', '--check', '**/*.{ts,tsx,js,mjs}']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  // The production export's script before the first screen, against size-budget.json.
  ['size budget', 'node', ['scripts/check-size-budget.mjs']],
  [
    'web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      ...WEB_EXPORT_ENV,
      PLUMORA_TEST_HOOKS: '1',
      ...(process.env.E2E_SERVICES_PORT
        ? { LOCAL_SERVICES_URL: `http://127.0.0.1:${process.env.E2E_SERVICES_PORT}` }
        : {}),
    },
  ],
  ['browser tests', 'npx', ['playwright', 'test']],
];

const only = process.argv[2];

for (const [name, command, args, env] of steps) {
  if (only && !name.startsWith(only)) continue;
  if ((name === 'browser tests' || name === 'size budget') && !findChromium()) {
    console.error(
      'No Chromium found on PATH or in CHROMIUM_PATH. Install one (on Debian: ' +
        '`apt-get install -y chromium`) or point CHROMIUM_PATH at a Chromium binary.',
    );
    process.exit(1);
  }
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`\n${name} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
