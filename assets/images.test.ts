/*
 * Checks the packaged pictures against the disk, the layout and the script that draws them. The
 * maps of ./images are walked once for the file behind each require(), and that list of paths from
 * the project root feeds the tests of the first group. They compare it with the asset folders,
 * then read each file's own header for its format and pixel size. The last test stands apart: it
 * runs the art script in its check mode and wants a silent, successful exit.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import * as images from './images';

/**
 * This test sits in assets, so one folder up is the project root.
 */
const root = join(__dirname, '..');

// jest's asset transform writes each picture's path relative to react-native's jest folder,
// wherever node_modules really is (it may be a link); resolved from there, the path from the
// project root follows.
const assetUriBase = join(dirname(require.resolve('react-native/package.json')), 'jest');
/**
 * With the project at /app, a uri that resolves to /app/assets/pzlogo.png becomes
 * assets/pzlogo.png, the form filesUnder also returns.
 */
const fromRoot = (uri: string) => relative(realpathSync(root), resolve(assetUriBase, uri));

/** Width and height from a PNG's header or a JPEG's frame marker. */
function pixelSize(file: string): { width: number; height: number; kind: 'png' | 'jpeg' } {
  const bytes = readFileSync(file);
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width starts at byte 16 and the height at byte 20.
  if (bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), kind: 'png' };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error(`${file} is neither PNG nor JPEG`);
  // Skips the two-byte start marker; from here the file is a chain of segments.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    // The frame segment holds marker (2 bytes), length (2) and precision (1) before the size, and
    // the height comes first: height at +5, width at +7.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return {
        width: bytes.readUInt16BE(at + 7),
        height: bytes.readUInt16BE(at + 5),
        kind: 'jpeg',
      };
    }
    // A segment's length counts its own two bytes but not the marker's. A segment at 2 with length
    // 16 therefore ends at 2 + 2 + 16 = 20, where the next marker starts.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error(`${file} has no frame marker`);
}

/** Every packaged picture file the maps name, as a path from the project root. */
function mappedFiles(): string[] {
  const found: string[] = [];
  // Descends through maps and arrays until a value has a testUri. Repeats are kept, so the
  // uniqueness check can see them.
  const walk = (value: unknown) => {
    if (value && typeof value === 'object') {
      const uri = (value as { testUri?: string }).testUri;
      if (uri) found.push(fromRoot(uri));
      else Object.values(value).forEach(walk);
    }
  };
  walk(images);
  return found;
}

function filesUnder(folder: string): string[] {
  return readdirSync(join(root, folder)).flatMap((name) => {
    const path = join(folder, name);
    return statSync(join(root, path)).isDirectory() ? filesUnder(path) : [path];
  });
}

// Width over height of each picture, as the screens that show it lay it out.
const proportions: [RegExp, number][] = [
  [/rewards\/.*-medium-crop\.png$/, 27 / 41],
  [/rewards\/.*-small\.png$/, 1 / 1.5158730158730158],
  [/roadmap\/(Carrot|Dirtpile|CarrotHidden)\.png$/, 1 / 1.5158730158730158],
  [/roadmap\/Arrows\.png$/, 1.3962264150943395],
  [/roadmap\/CarrotReady-Large\.png$/, 1 / 1.52],
  [/ui\/top-of-screen\.png$/, 1 / 0.2],
  [/ui\/bottom-of-screen\.png$/, 1 / 0.137],
  [/roadmap-background\/\d+\/Roadmap_0[0-4]\.jpg$/, 1],
  [/roadmap-background\/\d+\/Roadmap_05\.jpg$/, 1 / 0.3337962962962963],
  [/badges\/champion-large\.png$/, 0.7742857142857142],
  [/badges\/[a-z]+\.png$/, 0.775],
  [/(found-badges\/FoundBadge|cabbadges\/Cbbdg)\d\.png$/, 1.0588235294117647],
  [/(TreasureChest|chest_open_lock|chest_open)\.png$/, 1 / 0.84],
  [/celebration\/confetti\.png$/, 0.7156488549618321],
  [/celebration\/animals\.png$/, 2.225],
  [/celebration\/grass\.png$/, 1.568075117370892],
  [/celebration\/car\.png$/, 2.602409638554217],
  [/celebration\/shower\.png$/, 1.4666666666666666],
  [/celebration\/water[23]\.png$/, 1.3274336283185841],
  [/day-zero\/(Savings|Badge|Habit)[A-Z]{2}\.jpg$/, 85 / 44],
  [/ui\/greenstroke\.png$/, 298 / 51],
  [/ui\/bluestroke\.png$/, 20 / 3],
  [/ui\/pinkstroke\.png$/, 93 / 14],
  [/ui\/(leaf|fireworks)\.png$/, 1],
  [/pzlogo\.png$/, 1],
];
// Pictures drawn to cover or fit a box whose shape depends on the device.
const freeShape = [/white-stroke\.png$/, /questionnaire-background\.jpg$/, /recipe-green\.png$/];

describe('packaged pictures', () => {
  const files = mappedFiles();

  test('every picture rendered from our art is in the maps, and each only once', () => {
    const onDisk = [
      ...['assets/gamification', 'assets/media', 'assets/ui'].flatMap(filesUnder),
      'assets/pzlogo.png',
    ];
    // The map order and the folder order differ, so both sides are sorted; files is copied first
    // because sort() works in place and the other tests share the list.
    expect([...files].sort()).toEqual(onDisk.sort());
    expect(new Set(files).size).toBe(files.length);
  });

  test.each(files)('%s has the shape its screen lays out, in its own format', (file) => {
    const { width, height, kind } = pixelSize(join(root, file));
    expect(kind).toBe(file.endsWith('.jpg') ? 'jpeg' : 'png');
    if (freeShape.some((pattern) => pattern.test(file))) return;
    // The first matching pattern decides. A new picture needs a pattern here or in freeShape, or
    // the next line fails.
    const rule = proportions.find(([pattern]) => pattern.test(file));
    expect(rule).toBeDefined();
    // A pixel of rounding either way.
    const [low, high] = [(width - 1) / (height + 1), (width + 1) / (height - 1)];
    // For a picture of 85 by 44 pixels the range runs from 84 / 45 = 1.867 to 86 / 43 = 2, and 85
    // / 44 = 1.932 lies inside.
    expect(rule![1]).toBeGreaterThanOrEqual(low);
    expect(rule![1]).toBeLessThanOrEqual(high);
  });

  test.each([480, 540, 720, 1080] as const)(
    'the %s map tiles are that many pixels wide',
    (width) => {
      const tiles = files.filter((file) => file.includes(`roadmap-background/${width}/`));
      expect(tiles).toHaveLength(6);
      tiles.forEach((file) => expect(pixelSize(join(root, file)).width).toBe(width));
    },
  );
});

test('the committed sources and pictures are what the art script makes of its drawings', () => {
  // Runs under the same Node binary as the tests, from the project root, because the script's path
  // is relative.
  const run = spawnSync(process.execPath, ['scripts/render-art.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  // Compared before the exit status, so that a failure shows the script's own message.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
}, 60_000);
