// The roadmap: one tall garden with a sandy path through the thirty day positions, cut into
// tiles by the renderer; and the bushes at the top of the screen and the grass at its bottom.
import { readFileSync } from 'node:fs';

import {
  blob,
  C,
  circle,
  ellipse,
  leaf,
  path,
  petals,
  pt,
  random,
  rect,
  stroke,
  svg,
} from './svg.mjs';

const places = JSON.parse(
  readFileSync(
    new URL('../../features/gamification/logic/roadmapPlaces.json', import.meta.url),
    'utf8',
  ),
);

// The map is drawn 1000 wide. Its positions are shares of the width and of the map's height,
// the same ones the app places the day steps at.
const W = 1000;
const MAP_H = W / places.mapAspect;
// Five square tiles and a short last one; a little taller than the map, so nothing is cut short.
const TILES_H = W * (5 + places.lastTileAspect);

// [left %, top %] of days 1 to 30 on the map with the day-zero step.
const days = [...places.firstDaysWithDayZero, ...places.laterDays];
const toMap = ([left, top]) => [(left / 100) * W, (top / 100) * MAP_H];
const chest = toMap(places.chest);
const stops = [
  [500, TILES_H + 40],
  [420, toMap(places.dayZero)[1] + 120],
  ...days.map(toMap),
  chest,
];

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
function smoothPath(points) {
  let d = `M${pt(...points[0])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[i - 1] ?? points[i];
    const [p1, p2] = [points[i], points[i + 1]];
    const p3 = points[i + 2] ?? p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(...c1)} ${pt(...c2)} ${pt(...p2)}`;
  }
  return d;
}

/** Points along the same curve, to keep the garden's plants off the path. */
function sampleCurve(points) {
  const out = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[i - 1] ?? points[i];
    const [p1, p2] = [points[i], points[i + 1]];
    const p3 = points[i + 2] ?? p2;
    for (let t = 0; t < 1; t += 0.05) {
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a, b, c, e) =>
        0.5 *
        (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - e) * t2 + (-a + 3 * b - 3 * c + e) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

const bush = (x, y, r, seed) =>
  ellipse(x, y + r * 0.7, r * 1.2, r * 0.3, C.shadow) +
  blob(x, y, r, 5, C.dark, 0.8, seed) +
  blob(x - r * 0.15, y - r * 0.2, r * 0.7, 4, C.green, 0.8, seed + 1);

const tree = (x, y, r, seed) =>
  ellipse(x, y + r * 1.35, r * 0.9, r * 0.25, C.shadow) +
  rect(x - r * 0.14, y + r * 0.3, r * 0.28, r * 1.05, C.soilDark, r * 0.1) +
  blob(x, y, r, 6, C.darkest, 0.85, seed) +
  blob(x - r * 0.2, y - r * 0.2, r * 0.7, 5, C.dark, 0.85, seed + 3) +
  circle(x - r * 0.35, y - r * 0.4, r * 0.22, C.green);

function flowerPatch(x, y, seed) {
  const rnd = random(seed);
  let out = '';
  for (let i = 0; i < 5; i += 1) {
    const fx = x + (rnd() - 0.5) * 70;
    const fy = y + (rnd() - 0.5) * 40;
    const fill = [C.white, C.sun, C.rose, C.sky, C.pink][Math.floor(rnd() * 5)];
    out +=
      stroke(`M${pt(fx, fy)}l0 18`, C.dark, 3) +
      petals(fx, fy, 5, 10, 10, fill) +
      circle(fx, fy, 4, C.yellow);
  }
  return out;
}

function vegetableBed(x, y, seed) {
  const rnd = random(seed);
  let plants = '';
  const kind = Math.floor(rnd() * 3);
  for (let row = 0; row < 2; row += 1) {
    for (let i = 0; i < 4; i += 1) {
      const px = x - 75 + i * 50;
      const py = y - 14 + row * 34;
      if (kind === 0)
        plants += blob(px, py, 15, 5, C.lighter, 0.8, i + row) + circle(px, py, 7, C.lime);
      else if (kind === 1)
        plants += [-30, 0, 30].map((a) => leaf(px, py + 10, 30, 12, a, C.green)).join('');
      else plants += circle(px, py + 4, 10, C.beet) + leaf(px, py - 4, 26, 12, -15, C.dark);
    }
  }
  return (
    ellipse(x, y + 48, 118, 12, C.shadow) +
    rect(x - 110, y - 42, 220, 92, C.soil, 26) +
    rect(x - 100, y - 34, 200, 76, C.soilDark, 20) +
    plants
  );
}

const pond = (x, y) =>
  ellipse(x, y, 120, 62, C.sand) +
  ellipse(x, y, 108, 52, C.blue) +
  ellipse(x - 20, y - 12, 70, 26, C.sky) +
  circle(x + 50, y + 14, 16, C.green) +
  circle(x - 60, y + 20, 12, C.light) +
  petals(x + 50, y + 10, 5, 8, 8, C.rose);

const stones = (x, y) =>
  ellipse(x, y, 22, 14, '#c8cfc6') + ellipse(x + 26, y + 8, 14, 9, '#b7beb5');

const tuft = (x, y, s) =>
  stroke(
    `M${pt(x, y)}q-4 -${14 * s} -10 -${20 * s}M${pt(x, y)}q1 -${18 * s} 3 -${25 * s}M${pt(x, y)}q4 -${12 * s} 11 -${17 * s}`,
    C.grassDark,
    4,
  );

/** The garden itself, with its plants kept clear of the path, the day steps and the chest. */
export function roadmap() {
  const rnd = random(41);
  const curve = sampleCurve(stops);
  const clear = (x, y, margin) =>
    curve.every(([px, py]) => Math.hypot(px - x, py - y) > margin) &&
    Math.hypot(chest[0] - x, chest[1] - y) > 220;
  const things = [];
  for (let tries = 0; tries < 2600 && things.length < 240; tries += 1) {
    const x = rnd() * W;
    const y = 120 + rnd() * (TILES_H - 160);
    const pick = rnd();
    const [margin, draw] =
      pick < 0.32
        ? [120, () => bush(x, y, 40 + rnd() * 24, tries)]
        : pick < 0.5
          ? [170, () => tree(x, y, 60 + rnd() * 26, tries)]
          : pick < 0.75
            ? [90, () => flowerPatch(x, y, tries)]
            : pick < 0.85
              ? [190, () => vegetableBed(x, y, tries)]
              : pick < 0.88
                ? [200, () => pond(x, y)]
                : [70, () => stones(x, y)];
    if (!clear(x, y, margin)) continue;
    if (things.some((t) => Math.hypot(t.x - x, t.y - y) < (t.margin + margin) * 0.55)) continue;
    things.push({ x, y, margin, draw });
  }
  let tufts = '';
  for (let i = 0; i < 420; i += 1) {
    const x = rnd() * W;
    const y = rnd() * TILES_H;
    if (clear(x, y, 60)) tufts += tuft(x, y, 0.8 + rnd() * 0.6);
  }
  const route = smoothPath(stops);
  const steps = days
    .map(toMap)
    .map(
      ([x, y]) =>
        ellipse(x, y, 74, 30, '#f3d3a4') +
        ellipse(x, y, 74, 30, 'none', `stroke="${C.sand}" stroke-width="6"`),
    )
    .join('');
  const plaza =
    ellipse(chest[0], chest[1] + 60, 190, 92, '#d49a62') +
    ellipse(chest[0], chest[1] + 56, 178, 82, '#f3d3a4') +
    [-150, -90, 90, 150]
      .map((dx, i) => flowerPatch(chest[0] + dx, chest[1] + 150 - Math.abs(dx) * 0.3, 90 + i))
      .join('');
  const body =
    rect(0, 0, W, TILES_H, C.grass) +
    tufts +
    path(
      route,
      'none',
      `stroke="#d49a62" stroke-width="96" stroke-linecap="round" stroke-linejoin="round"`,
    ) +
    path(
      route,
      'none',
      `stroke="#f0c48e" stroke-width="76" stroke-linecap="round" stroke-linejoin="round"`,
    ) +
    path(
      route,
      'none',
      `stroke="#f7d9ab" stroke-width="14" stroke-linecap="round" stroke-dasharray="4 46"`,
    ) +
    plaza +
    steps +
    things
      .sort((a, b) => a.y - b.y)
      .map((t) => t.draw())
      .join('');
  return svg(W, TILES_H, body);
}

/** The hedge at the top of the roadmap: solid dark green, its bottom edge bushes. 5 : 1. */
export function topOfScreen() {
  const w = 1300;
  const h = 260;
  const rnd = random(5);
  let back = '';
  let front = '';
  for (let x = -40; x < w + 80; x += 90) {
    back += blob(x + rnd() * 30, 120 + rnd() * 30, 70, 4, C.dark, 0.8, x);
    front += blob(x + 45 + rnd() * 30, 90 + rnd() * 30, 56, 4, C.green, 0.8, x + 7);
  }
  let berries = '';
  for (let i = 0; i < 18; i += 1)
    berries += circle(rnd() * w, 70 + rnd() * 90, 7, [C.rose, C.white, C.sun][i % 3]);
  return svg(w, h, rect(0, 0, w, 110, C.darkest) + back + front + berries);
}

/** The grass at the bottom of the roadmap, its top edge tufts and flowers. 1 : 0.137. */
export function bottomOfScreen() {
  const w = 1080;
  const h = 148;
  const rnd = random(9);
  let lumps = '';
  for (let x = -30; x < w + 60; x += 70)
    lumps += blob(x + rnd() * 20, 70 + rnd() * 16, 44, 4, C.dark, 0.7, x);
  let flowers = '';
  for (let i = 0; i < 12; i += 1) {
    const x = 30 + rnd() * (w - 60);
    const y = 40 + rnd() * 30;
    flowers += petals(x, y, 5, 11, 11, [C.white, C.sun, C.rose][i % 3]) + circle(x, y, 4, C.yellow);
  }
  return svg(w, h, lumps + rect(0, 80, w, h - 80, C.dark) + flowers);
}

export const mapSources = {
  'roadmap/roadmap.svg': roadmap,
  'roadmap/top-of-screen.svg': topOfScreen,
  'roadmap/bottom-of-screen.svg': bottomOfScreen,
};
