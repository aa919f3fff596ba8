/**
 * @jest-environment node
 */
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const devPages = path.join(root, 'app', 'devPages.ts');
const devMenu = path.join(root, 'features', 'settings', 'devTools', 'devMenu.ts');
const other = path.join(root, 'features', 'settings', 'UserSettings.tsx');

/** What the bundler makes of each module under the given build settings. */
function resolvedWith(env: Record<string, string | undefined>) {
  // A copy is needed because the next lines change process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to process.env stores the text 'undefined', which would count as set, so
  // those names are deleted.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let config: { resolver: { resolveRequest?: (...args: unknown[]) => { type: string } } };
    // A fresh module registry makes the config run again under these settings; a cached one would
    // repeat the first case's result. The callback is synchronous, so config is set before it is
    // read.
    jest.isolateModules(() => {
      config = require('../metro.config.js');
    });
    const resolve = config!.resolver.resolveRequest;
    return [devPages, devMenu, other].map((filePath) => {
      const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
      return resolve ? resolve(context, filePath, 'web').type : 'sourceFile';
    });
  } finally {
    process.env = saved;
  }
}

// Settings of a build: development, the browser tests' export, a preview and a store build.
test.each([
  ['a development build', { NODE_ENV: 'development' }, ['sourceFile', 'sourceFile']],
  [
    'the browser tests export',
    { NODE_ENV: 'production', PLUMORA_TEST_HOOKS: '1' },
    ['sourceFile', 'sourceFile'],
  ],
  [
    'a preview build',
    { NODE_ENV: 'production', EAS_BUILD_PROFILE: 'preview' },
    ['empty', 'sourceFile'],
  ],
  ['the production web export', { NODE_ENV: 'production' }, ['empty', 'empty']],
  [
    'a store build',
    { NODE_ENV: 'production', EAS_BUILD_PROFILE: 'production' },
    ['empty', 'empty'],
  ],
])('%s resolves the development pages and the developer menu to %j', (_name, env, kept) => {
  // Both names start as undefined, so values from the shell running the tests can't leak into a
  // case that omits them. The ordinary settings screen must stay a source file in each case.
  const all = { PLUMORA_TEST_HOOKS: undefined, EAS_BUILD_PROFILE: undefined, ...env };
  expect(resolvedWith(all)).toEqual([...kept, 'sourceFile']);
});
