const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jest = require('eslint-plugin-jest');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const testingLibrary = require('eslint-plugin-testing-library');

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];
const TOOLING = ['e2e/**', 'dev-services/**', 'scripts/**', '*.config.*', ...TEST_FILES];

// Each recurring thing has one place: the machine keeps the rule, not a reviewer's memory.
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    "Draw text with the kit's typography (@/components/typography) and take input with its form controls (@/components/forms).",
};
const STORE_CONSTRUCTORS = ['zustand', 'zustand/vanilla', 'zustand/traditional'].map((name) => ({
  name,
  importNames: ['create', 'createStore', 'createWithEqualityFn'],
  message: "Make a store with the store factory's createAppStore (@/store/createAppStore).",
}));
const QUERY_HOOKS = {
  name: '@tanstack/react-query',
  importNames: [
    'useQuery',
    'useQueries',
    'useInfiniteQuery',
    'useSuspenseQuery',
    'useSuspenseInfiniteQuery',
    'useMutation',
  ],
  message:
    "Query and mutation hooks live in the feature's queries.ts, beside the key factory of their resource.",
};
const APP_INTERNALS = {
  // The advertising wrapper sits in the shell, which starts the SDK; onboarding reports to it.
  group: ['@/app/*', '!@/app/navigationTypes', '!@/app/advertising'],
  message:
    'Features and the kit do not reach into the app shell; only its navigation types and the advertising wrapper.',
};

// The base floors, lowest first. A floor imports only the floors below it, never the
// app shell, the kit, the theme or a feature; a test may reach anything.
const BASE_FLOORS = ['lib', 'domain', 'config', 'platform', 'store', 'i18n', 'api'];
const ABOVE_THE_BASE = ['app', 'components', 'features', 'theme', 'assets'];
const BASE_DIRECTION = {
  files: BASE_FLOORS.map((floor) => `${floor}/**/*.{ts,tsx}`),
  ignores: TEST_FILES,
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: BASE_FLOORS.map((floor, i) => ({
          target: `./${floor}`,
          from: [...BASE_FLOORS.slice(i + 1), ...ABOVE_THE_BASE].map((above) => `./${above}`),
          message: `${floor}/ sits below what it imports here; the base floors are, from the bottom: ${BASE_FLOORS.join(', ')}.`,
        })),
      },
    ],
  },
};

// Other parts reach a feature only through its faces: index.ts, startup.ts (what the first
// script needs of it), signedIn.ts (what the signed-in script needs) and dev/ (the development
// pages). Inside a feature, its own files import each other freely.
const FEATURES = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'features'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const FACES = ['!@/features/*/startup', '!@/features/*/signedIn', '!@/features/*/dev'];
const featureFaces = (own = []) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['@/features/*/**', ...own, ...FACES],
          message: 'Import another feature through its face, @/features/<name> (its index.ts).',
        },
      ],
    },
  ],
});
const FEATURE_BOUNDARIES = [
  ...FEATURES.map((feature) => ({
    files: [`features/${feature}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: featureFaces([`!@/features/${feature}/**`]),
  })),
  {
    files: [
      '{app,components,theme,assets}/**/*.{ts,tsx}',
      ...BASE_FLOORS.map((f) => `${f}/**/*.{ts,tsx}`),
    ],
    ignores: TEST_FILES,
    rules: featureFaces(),
  },
];

// Colours come from the theme (theme/theme.ts), by name; a hex colour written anywhere else
// is a second palette that drifts from it. Tooling, tests and the art generators keep theirs.
const HEX = '/(^|[^&\\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\\w-])/';
const HEX_COLOURS = ['Literal', 'TemplateElement'].map((node) => ({
  selector: node === 'Literal' ? `Literal[value=${HEX}]` : `TemplateElement[value.raw=${HEX}]`,
  message: 'Read colours from the theme (useTheme, makeStyles or the theme constant in @/theme).',
}));
const SET_STATE = {
  selector: "CallExpression[callee.property.name='setState'][callee.object.name=/Store$/]",
  message: 'Change a store through one of its actions in store/, not with setState.',
};

/** One no-restricted-imports rule with the given guards (a later rule replaces an earlier one). */
const restrict = ({ paths = [], patterns = [] }) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { paths, patterns: patterns.map((p) => ({ ...p, allowTypeImports: true })) },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    // A const and a type of the same name is how the app's enums are written.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // One import order everywhere, kept by the fixer: side effects, node, packages, the
    // app's own @/ modules, then relative ones, each group alphabetical.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: TOOLING,
    rules: restrict({ paths: [RAW_TEXT, ...STORE_CONSTRUCTORS, QUERY_HOOKS] }),
  },
  {
    files: ['features/**/*.ts', 'features/**/*.tsx'],
    ignores: TOOLING,
    rules: restrict({
      paths: [RAW_TEXT, ...STORE_CONSTRUCTORS, QUERY_HOOKS],
      patterns: [APP_INTERNALS],
    }),
  },
  {
    files: ['components/**/*.ts', 'components/**/*.tsx'],
    ignores: TOOLING,
    rules: restrict({ paths: [...STORE_CONSTRUCTORS, QUERY_HOOKS], patterns: [APP_INTERNALS] }),
  },
  {
    files: ['store/createAppStore.ts'],
    rules: restrict({ paths: [RAW_TEXT, QUERY_HOOKS] }),
  },
  {
    files: ['**/queries.ts'],
    ignores: ['components/**'],
    rules: restrict({
      paths: [RAW_TEXT, ...STORE_CONSTRUCTORS],
      patterns: [APP_INTERNALS],
    }),
  },
  {
    // Stores change through their named actions, which sit beside them in store/.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['store/**', ...TOOLING],
    rules: {
      'no-restricted-syntax': ['error', SET_STATE],
    },
  },
  {
    // The same files, and the rest of the app's code outside the theme, also take no hex
    // colours (a later no-restricted-syntax replaces an earlier one, so both are listed).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['store/**', 'theme/**', 'assets/**', ...TOOLING],
    rules: { 'no-restricted-syntax': ['error', SET_STATE, ...HEX_COLOURS] },
  },
  {
    files: ['store/**/*.ts', 'store/**/*.tsx'],
    ignores: TOOLING,
    rules: { 'no-restricted-syntax': ['error', ...HEX_COLOURS] },
  },
  {
    // Sizes that ask for a split, shown as warnings: scripts/lint.mjs lets only these warn.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...TOOLING, 'i18n/locales/**'],
    rules: {
      'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }],
      'max-lines-per-function': ['warn', { max: 120, skipBlankLines: true, skipComments: true }],
    },
  },
  BASE_DIRECTION,
  ...FEATURE_BOUNDARIES,
  {
    files: TEST_FILES,
    ...jest.configs['flat/recommended'],
  },
  {
    files: TEST_FILES,
    ignores: ['test/setup/**'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    files: TEST_FILES,
    rules: {
      // Tests load modules afresh with require() after jest.doMock.
      '@typescript-eslint/no-require-imports': 'off',
      // Helpers such as `renderRoot` or `checkupProps` assert inside; jest sees them as tests.
      'jest/expect-expect': ['error', { assertFunctionNames: ['expect', 'expect*'] }],
    },
  },
  {
    // An import cycle makes a module's exports undefined while the cycle loads
    // (Metro warns "Require cycle"); the app's own modules keep none.
    files: [
      '{api,app,components,config,domain,features,i18n,lib,platform,store,theme}/**/*.{ts,tsx}',
    ],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
]);
