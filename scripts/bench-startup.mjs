// Start-up benchmark: the app's production web export against a blank Expo app of the same SDK.
// Both are exported, served on loopback and loaded in fresh Chromium contexts, taking turns;
// it prints the median time to each one's first screen, their ratio and the bytes of script
// each loads before it, and the median time from the app's first press on the welcome page
// (its two ways in, by turns) to the page it leads to. A benchmark, not a test: times vary with
// the machine and its load.
//
//   npm run bench:startup [-- --runs 15] [-- --app-dir <another checkout>]
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  APP_FIRST_SCREEN,
  exportProductionApp,
  exportWeb,
  FIRST_PRESSES,
  formatBytes,
  launchChromium,
  loadFirstScreen,
  serveFolder,
} from './firstScreen.mjs';

const root = resolve(import.meta.dirname, '..');

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
}

const runs = Math.max(9, Number(option('--runs', 11)));
const appDir = resolve(option('--app-dir', root));
const work = join(tmpdir(), 'plumora-bench');

const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const BLANK_PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

/**
 * The blank app of Expo's template on the SDK and versions this app is built with; it uses
 * this checkout's installed packages, so it needs no download. Reused while the SDK is the same.
 */
function blankApp() {
  const dir = join(work, `blank-expo-${dependencies.expo}`);
  if (existsSync(join(dir, 'App.tsx'))) return dir;
  mkdirSync(dir, { recursive: true });
  const versions = Object.fromEntries(BLANK_PACKAGES.map((name) => [name, dependencies[name]]));
  const files = {
    'package.json': { name: 'blank', version: '1.0.0', main: 'index.ts', dependencies: versions },
    'app.json': {
      expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { output: 'single' } },
    },
    'tsconfig.json': { extends: 'expo/tsconfig.base', compilerOptions: { strict: true } },
  };
  for (const [name, content] of Object.entries(files))
    writeFileSync(join(dir, name), JSON.stringify(content, null, 2));
  writeFileSync(
    join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'App.tsx'), BLANK_APP);
  return dir;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

console.log(`Exporting the app (${appDir}) and the blank Expo ${dependencies.expo} app…`);
const subjects = [
  { name: 'app', folder: join(work, 'app-dist'), target: APP_FIRST_SCREEN },
  {
    name: 'blank',
    folder: join(work, 'blank-dist'),
    target: { text: 'Open up App.tsx to start working on your app!' },
  },
];
exportProductionApp(appDir, subjects[0].folder);
exportWeb(blankApp(), subjects[1].folder);

const browser = await launchChromium();
try {
  for (const subject of subjects) {
    subject.server = await serveFolder(subject.folder);
    // One load each that is not counted, so that neither pays for the browser's own warm-up.
    subject.last = await loadFirstScreen(
      browser,
      subject.server.url,
      subject.folder,
      subject.target,
    );
    subject.times = [];
    subject.pressTimes = [];
  }
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) {
      subject.last = await loadFirstScreen(
        browser,
        subject.server.url,
        subject.folder,
        subject.target,
        subject.name === 'app' ? FIRST_PRESSES[run % FIRST_PRESSES.length] : undefined,
      );
      subject.times.push(subject.last.ms);
      if (subject.last.pressMs !== undefined) subject.pressTimes.push(subject.last.pressMs);
    }
  }
} finally {
  await browser.close();
  for (const subject of subjects) await subject.server?.close();
}

const [app, blank] = subjects;
for (const subject of subjects) {
  console.log(
    `${subject.name.padEnd(6)} first screen: median ${median(subject.times).toFixed(0)} ms ` +
      `(${subject.times.map((ms) => ms.toFixed(0)).join(', ')}); ` +
      `script before it: ${formatBytes(subject.last.scriptBytes)} in ${subject.last.files.length} file(s)`,
  );
}
console.log(
  `app    first press to its page: median ${median(app.pressTimes).toFixed(0)} ms ` +
    `(${app.pressTimes.map((ms) => ms.toFixed(0)).join(', ')})`,
);
console.log(
  `ratio app/blank: ${(median(app.times) / median(blank.times)).toFixed(2)} in time, ` +
    `${(app.last.scriptBytes / blank.last.scriptBytes).toFixed(2)} in script bytes ` +
    `(${runs} runs each, alternating)`,
);
