// Which SVG source under assets/art becomes which picture of the app, at which pixel width.
// The height follows from the source's own proportions. A name ending in .jpg is written as JPEG,
// anything else as a palette PNG.

import { dayZeroSources } from './dayzero.mjs';

const G = 'assets/gamification';

const rewards = ['Flower1', 'Flower2', 'Flower3', 'Flower4', 'Flower5', 'B', 'C'].map((name) => ({
  source: `rewards/${name}.svg`,
  out: [
    { file: `${G}/rewards/${name}-medium-crop.png`, width: 351 },
    { file: `${G}/rewards/${name}-small.png`, width: 252 },
  ],
}));

const roadmap = [
  ['Carrot', 252],
  ['Dirtpile', 252],
  ['CarrotHidden', 252],
  ['Arrows', 222],
  ['CarrotReady-Large', 375],
].map(([name, width]) => ({
  source: `roadmap/${name}.svg`,
  out: [{ file: `${G}/roadmap/${name}.png`, width }],
}));

const badgeNames = [
  'apprentice',
  'bigbuns',
  'cabbadge',
  'carrot',
  'champion',
  'chickpeas',
  'expert',
  'guru',
  'peas',
  'professional',
  'shittake',
  'warrior',
];
const single = (source, file, width) => ({ source, out: [{ file, width }] });
const badges = [
  ...badgeNames.map((name) => single(`badges/${name}.svg`, `${G}/badges/${name}.png`, 341)),
  single('badges/champion-large.svg', `${G}/badges/champion-large.png`, 542),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((n) => [
    single(`found-badges/FoundBadge${n}.svg`, `${G}/found-badges/FoundBadge${n}.png`, 180),
    single(`cabbadges/Cbbdg${n}.svg`, `${G}/cabbadges/Cbbdg${n}.png`, 180),
  ]),
];

const celebration = [
  single('items/TreasureChest.svg', `${G}/items/TreasureChest.png`, 300),
  ...[
    ['chest_open_lock', 300],
    ['chest_open', 300],
    ['confetti', 750],
    ['animals', 1335],
    ['grass', 1002],
    ['car', 648],
    ['shower', 660],
    ['water2', 900],
    ['water3', 900],
  ].map(([name, width]) =>
    single(`celebration/${name}.svg`, `${G}/celebration/${name}.png`, width),
  ),
];

const ui = [
  single('roadmap/top-of-screen.svg', `${G}/ui/top-of-screen.png`, 1300),
  single('roadmap/bottom-of-screen.svg', `${G}/ui/bottom-of-screen.png`, 1080),
  ...[
    ['greenstroke', 894],
    ['bluestroke', 900],
    ['pinkstroke', 930],
    ['leaf', 64],
    ['white-stroke', 900],
    ['fireworks', 150],
  ].map(([name, width]) => single(`ui/${name}.svg`, `assets/ui/${name}.png`, width)),
  single('media/questionnaire-background.svg', 'assets/media/questionnaire-background.jpg', 1080),
  single('media/recipe-green.svg', 'assets/media/recipe-green.png', 1080),
];

const dayZero = Object.keys(dayZeroSources).map((source) =>
  single(source, `assets/${source.replace(/\.svg$/, '.jpg')}`, 850),
);

/** Every picture that is one source rendered to one or more files. */
export const targets = [...rewards, ...roadmap, ...badges, ...celebration, ...ui, ...dayZero];

/** Pictures cut from one tall source into tiles, rendered once per width. */
export const tiledTargets = [
  {
    source: 'roadmap/roadmap.svg',
    // One set of tiles per width class the roadmap picks from.
    widths: [480, 540, 720, 1080],
    tileHeights: [1, 1, 1, 1, 1, 0.3337962962962963],
    file: (width, index) => `${G}/roadmap-background/${width}/Roadmap_0${index}.jpg`,
  },
];
