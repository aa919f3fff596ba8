// The day-zero slides' pictures, one of each kind per language: illustrations of what the
// challenge gives (savings, badges, the daily habit check), with texts from the app's own
// translation tables and numbers written the way the language writes them.
import { readFileSync } from 'node:fs';

import { badgeSvg } from './badges.mjs';
import { flower } from './plants.mjs';
import { C, circle, ellipse, leaf, path, pt, rect, stroke, svg } from './svg.mjs';

// 85 : 44, drawn across the slide's full width.
const W = 850;
const H = 440;

/** The picture's code, the language whose table and numbers it uses, and its folder. */
export const dayZeroLanguages = [
  ['CZ', 'cs-CZ', 'cs-CZ'],
  ['DE', 'de-DE', 'de-DE'],
  ['ES', 'es-ES', 'es-ES'],
  ['FB', 'fr-BE', 'fr-BE'],
  ['GB', 'en-GB', 'en-GB'],
  ['US', 'en-US', 'en-GB'],
  ['NG', 'en-NG', 'en-GB'],
  ['NL', 'nl-NL', 'nl-NL'],
  ['NB', 'nl-BE', 'nl-NL'],
  ['PL', 'pl-PL', 'pl-PL'],
];

/**
 * Keeps each parsed table by its tag, as the three pictures of a language all ask for it. The path
 * is resolved from this module and not from the working directory, with the tag in lower case:
 * 'cs-CZ' reads i18n/locales/cs-cz/common.json.
 */
const tables = new Map();
function table(tag) {
  if (!tables.has(tag)) {
    const file = new URL(`../../i18n/locales/${tag.toLowerCase()}/common.json`, import.meta.url);
    tables.set(tag, JSON.parse(readFileSync(file, 'utf8')));
  }
  return tables.get(tag);
}

/**
 * The ampersand must go first, or the & of a fresh &lt; would be escaped again. The last step
 * turns no-break spaces, which number formats such as the French one put between digits, into
 * plain ones.
 */
const escape = (text) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/[\u00a0\u202f]/g, ' ');

// The font has no subscript two; draw it as a lowered small 2.
const textBody = (value) =>
  escape(value).replace(/₂/g, '<tspan font-size="70%" dy="0.25em">2</tspan>');

/**
 * `y` is the baseline, and `anchor` says which part of the text stands at `x`: its middle, or its
 * beginning with 'start'.
 */
function text(x, y, value, size, fill, anchor = 'middle', weight = 600) {
  return (
    `<text x="${x}" y="${y}" font-family="Barlow Condensed" font-weight="${weight}" ` +
    `font-size="${size}" fill="${fill}" text-anchor="${anchor}">${textBody(value)}</text>`
  );
}

/** Another picture of the set placed inside this one. */
function nest(svgText, x, y, width, height) {
  // Without the g flag only the first width and height are replaced, so the outer svg tag must
  // carry both before any shape does; otherwise a shape, or a stroke-width, would be resized
  // instead.
  return svgText
    .replace(/^<svg /, `<svg x="${x}" y="${y}" `)
    .replace(/width="[^"]+"/, `width="${width}"`)
    .replace(/height="[^"]+"/, `height="${height}"`);
}

function backdrop() {
  return (
    rect(0, 0, W, H, C.pale) +
    circle(760, 60, 150, C.lightest) +
    circle(60, 420, 120, C.lightest) +
    leaf(40, 140, 110, 60, 40, C.lighter, C.light) +
    leaf(820, 420, 120, 64, -30, C.lighter, C.light)
  );
}

/**
 * Each icon is drawn around the point it is given, so the caller passes the middle of its tile.
 */
const icons = {
  co2: (x, y) =>
    circle(x - 26, y + 6, 24, C.skyLight) +
    circle(x + 4, y - 8, 32, C.skyLight) +
    circle(x + 32, y + 8, 22, C.skyLight) +
    rect(x - 50, y + 8, 104, 22, C.skyLight, 11),
  water: (x, y) =>
    path(
      `M${pt(x, y - 42)}C${pt(x + 34, y)} ${pt(x + 32, y + 36)} ${pt(x, y + 36)}C${pt(x - 32, y + 36)} ${pt(x - 34, y)} ${pt(x, y - 42)}Z`,
      C.blue,
    ),
  land: (x, y) =>
    path(
      `M${pt(x - 56, y + 30)}C${pt(x - 30, y - 20)} ${pt(x + 30, y - 24)} ${pt(x + 56, y + 30)}Z`,
      C.lime,
    ) + leaf(x, y, 40, 22, 0, C.green),
  animals: (x, y) =>
    circle(x, y, 36, C.rose) +
    ellipse(x, y + 10, 14, 10, '#f7a8c4') +
    circle(x - 12, y - 8, 4, C.ink) +
    circle(x + 12, y - 8, 4, C.ink),
};

function savings(code, tag) {
  const t = table(tag);
  // Writes the amounts as the language does, with at most one decimal: in German 12.4 becomes 12,4
  // and 1845 becomes 1.845.
  const number = new Intl.NumberFormat(tag, { maximumFractionDigits: 1 });
  const figures = [
    ['co2', 'group_savings.graphic.transport.carbon', 12.4],
    ['water', 'group_savings.graphic.water.liters', 1845],
    ['land', 'group_savings.graphic.land', 8.6],
    ['animals', 'group_savings.graphic.animals', 2],
  ];
  const tiles = figures
    .map(([icon, key, amount], i) => {
      // The tiles start at 40, 237, 434 and 631; at 180 wide they leave gaps of 17, and the last
      // ends at 811 of 850.
      const x = 40 + i * 197;
      // The amount is drawn on a line of its own, so its placeholder goes, together with blanks
      // and colons left at either end: "Water: {{ amount }}" becomes "Water". A key missing from
      // the table throws here.
      const label = t[key].replace('{{ amount }}', '').replace(/^[\s:]+|[\s:]+$/g, '');
      return (
        rect(x, 120, 180, 270, C.white, 24) +
        icons[icon](x + 90, 200) +
        text(x + 90, 310, number.format(amount), 54, C.dark) +
        text(x + 90, 352, label, 28, C.ink, 'middle', 400)
      );
    })
    .join('');
  return svg(
    W,
    H,
    backdrop() + text(48, 86, t['group_savings.title'], 56, C.dark, 'start') + tiles,
  );
}

function badge(code, tag) {
  const t = table(tag);
  const confetti = [
    [120, 140, C.magenta],
    [730, 120, C.sky],
    [180, 380, C.yellow],
    [680, 390, C.lime],
    [90, 260, C.dark],
    [770, 260, C.pink],
  ]
    .map(([x, y, fill], i) =>
      rect(x, y, 22, 11, fill, 4, `transform="rotate(${i * 37} ${x} ${y})"`),
    )
    .join('');
  // The carrot badge comes last because it overlaps both others by 44: it spans 322 to 528, while
  // they end at 366 and begin at 484. The sizes keep close to the badges' 31 : 40.
  return svg(
    W,
    H,
    backdrop() +
      confetti +
      text(W / 2, 84, t['gamification.reward_badge.title'], 64, C.dark) +
      nest(badgeSvg('apprentice'), 180, 160, 186, 240) +
      nest(badgeSvg('peas'), 484, 160, 186, 240) +
      nest(badgeSvg('carrot'), 322, 118, 206, 266),
  );
}

function habit(code, tag) {
  const t = table(tag);
  const meals = ['breakfast', 'lunch', 'dinner', 'other'];
  const colours = [C.pink, C.blue, C.cream, C.yellow];
  const rows = meals
    .map((meal, r) => {
      const y = 150 + r * 66;
      const boxes = colours
        .map((fill, c) => {
          const x = 300 + c * 62;
          // Leaves one box open, the third in the dinner row; the other fifteen are ticked.
          const ticked = !(r === 2 && c === 2);
          return (
            rect(
              x - 24,
              y - 24,
              48,
              48,
              ticked ? C.green : C.white,
              10,
              `stroke="${C.dark}" stroke-width="3"`,
            ) +
            (ticked
              ? stroke(`M${pt(x - 12, y)}L${pt(x - 3, y + 10)}L${pt(x + 13, y - 10)}`, C.white, 6)
              : '')
          );
        })
        .join('');
      return text(78, y + 10, t[`habittracker.meal.${meal}`], 32, C.ink, 'start', 400) + boxes;
    })
    .join('');
  // Uses the same 300 + c * 62 as the boxes, which keeps each coloured circle above its column;
  // change both together.
  const heads = colours
    .map((fill, c) => circle(300 + c * 62, 96, 16, fill, `stroke="${C.dark}" stroke-width="3"`))
    .join('');
  return svg(
    W,
    H,
    backdrop() +
      rect(50, 36, 480, 376, C.white, 26) +
      text(78, 106, t['habittracker.heading.day'].replace('{{ day }}', '3'), 44, C.dark, 'start') +
      heads +
      rows +
      nest(flower(3), 590, 40, 238, 360),
  );
}

/**
 * The code in the file name keeps languages apart that share a folder: US reads the en-US table
 * but lands in media/en-GB/day-zero as SavingsUS.svg, beside SavingsGB.svg. Tables are read only
 * when an entry is called.
 */
export const dayZeroSources = Object.fromEntries(
  dayZeroLanguages.flatMap(([code, tag, folder]) => [
    [`media/${folder}/day-zero/Savings${code}.svg`, () => savings(code, tag)],
    [`media/${folder}/day-zero/Badge${code}.svg`, () => badge(code, tag)],
    [`media/${folder}/day-zero/Habit${code}.svg`, () => habit(code, tag)],
  ]),
);
