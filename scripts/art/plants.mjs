// The day results (five flowers, the leafy and the hanging plant) and the roadmap's carrots.
import { C, circle, ellipse, g, leaf, path, petals, pt, soilMound, stroke, svg } from './svg.mjs';

// The roadmap's picture area is 1 : 1.5159 wide to high; the medium pictures nearly the same.
export const PLANT_W = 252;
export const PLANT_H = 382;
const cx = PLANT_W / 2;
const ground = PLANT_H - 12;

const mound = () => soilMound(cx, ground, 176, 44, 5);

/** A stem that bends gently from the ground to the flower head, with two leaves. */
function stemWithLeaves(headY, bend, leafColour = C.green) {
  const top = pt(cx + bend, headY);
  const stem = stroke(
    `M${pt(cx, ground - 26)}C${pt(cx - bend * 0.5, ground - 120)} ${pt(cx + bend * 1.2, headY + 90)} ${top}`,
    C.dark,
    9,
  );
  return (
    stem +
    leaf(cx - 2, ground - 70, 92, 40, -58, leafColour) +
    leaf(cx + 4, ground - 112, 80, 34, 55, C.light)
  );
}

/** The five flowers of a blooming day differ only in these parameters. */
const flowerVariants = {
  1: {
    petals: 8,
    shape: 'round',
    length: 70,
    width: 50,
    outer: C.pink,
    inner: C.rose,
    centre: C.sun,
  },
  2: {
    petals: 14,
    shape: 'pointed',
    length: 76,
    width: 28,
    outer: C.yellow,
    inner: C.sun,
    centre: C.soilDark,
  },
  3: {
    petals: 5,
    shape: 'heart',
    length: 76,
    width: 64,
    outer: C.blue,
    inner: C.sky,
    centre: C.white,
  },
  4: { tulip: true, outer: C.orange, inner: C.orangeLight },
  5: {
    petals: 6,
    shape: 'round',
    length: 74,
    width: 56,
    outer: C.white,
    inner: C.magenta,
    centre: C.yellow,
  },
};

function flowerHead(v, x, y) {
  if (v.tulip) {
    const cup =
      `M${pt(x - 42, y - 40)}C${pt(x - 48, y + 10)} ${pt(x - 30, y + 40)} ${pt(x, y + 42)}` +
      `C${pt(x + 30, y + 40)} ${pt(x + 48, y + 10)} ${pt(x + 42, y - 40)}` +
      `L${pt(x + 22, y - 14)}L${pt(x, y - 52)}L${pt(x - 22, y - 14)}Z`;
    return g(
      path(cup, v.outer) +
        path(
          `M${pt(x - 20, y - 14)}L${pt(x, y - 52)}L${pt(x + 20, y - 14)}C${pt(x + 14, y + 26)} ${pt(x - 14, y + 26)} ${pt(x - 20, y - 14)}Z`,
          v.inner,
        ),
      `translate(${pt(x, y)}) scale(1.35) translate(${pt(-x, -y)})`,
    );
  }
  return (
    petals(x, y, v.petals, v.length, v.width, v.outer, v.shape) +
    petals(x, y, v.petals, v.length * 0.55, v.width * 0.6, v.inner, v.shape, 180 / v.petals) +
    circle(x, y, v.length * 0.36, v.centre) +
    circle(x - v.length * 0.1, y - v.length * 0.1, v.length * 0.12, 'rgba(255,255,255,0.45)')
  );
}

export function flower(n) {
  const v = flowerVariants[n];
  const bend = [0, 10, -8, 6, -4, 0][n];
  const headY = 122;
  return svg(
    PLANT_W,
    PLANT_H,
    mound() + stemWithLeaves(headY, bend) + flowerHead(v, cx + bend, headY),
  );
}

/** A fair day: a full plant of leaves, no flower. */
export function leafyPlant() {
  const fan = [
    [-62, 128, 50, C.dark],
    [62, 128, 50, C.dark],
    [-34, 170, 56, C.green],
    [34, 170, 56, C.green],
    [-12, 196, 52, C.light],
    [14, 186, 50, C.lime],
  ];
  const leaves = fan.map(([a, len, w, fill]) => leaf(cx, ground - 30, len, w, a, fill)).join('');
  return svg(PLANT_W, PLANT_H, mound() + leaves + leaf(cx, ground - 30, 120, 44, 0, C.green));
}

/** A poor day: a plant that hangs its leaves, paler, but still alive. */
export function hangingPlant() {
  const top = pt(cx + 40, ground - 190);
  const stem = stroke(
    `M${pt(cx, ground - 26)}C${pt(cx - 20, ground - 160)} ${pt(cx + 10, ground - 215)} ${top}`,
    C.grassDark,
    9,
  );
  const droop = [
    [cx + 42, ground - 190, 96, 38, 160, C.grassLight],
    [cx + 28, ground - 196, 84, 34, -160, C.sage],
    [cx - 8, ground - 120, 86, 36, -125, C.grass],
    [cx + 2, ground - 82, 80, 34, 120, C.grassLight],
  ];
  const leaves = droop
    .map(([x, y, len, w, a, fill]) => leaf(x, y, len, w, a, fill, C.grassDark))
    .join('');
  const bud = ellipse(cx + 52, ground - 104, 14, 18, C.sand);
  return svg(PLANT_W, PLANT_H, mound() + stem + leaves + bud);
}

/** The carrot's green top: a tuft of thin leaves. */
function carrotTop(x, y, scale) {
  const fronds = [-34, -12, 10, 32]
    .map((a, i) => leaf(x, y, (70 + (i % 2) * 22) * scale, 26 * scale, a, i % 2 ? C.green : C.lime))
    .join('');
  return fronds;
}

function carrotBody(x, topY, length, width) {
  const w = width / 2;
  const d =
    `M${pt(x - w, topY)}C${pt(x - w, topY - 14)} ${pt(x + w, topY - 14)} ${pt(x + w, topY)}` +
    `C${pt(x + w * 0.9, topY + length * 0.45)} ${pt(x + w * 0.25, topY + length * 0.85)} ${pt(x, topY + length)}` +
    `C${pt(x - w * 0.25, topY + length * 0.85)} ${pt(x - w * 0.9, topY + length * 0.45)} ${pt(x - w, topY)}Z`;
  const ridges = [0.25, 0.45, 0.65]
    .map((t, i) =>
      stroke(
        `M${pt(x + (i % 2 ? 0 : -w * 0.6) * (1 - t), topY + length * t)}l${pt(w * 0.45 * (1 - t), 0)}`,
        C.orangeLight,
        width * 0.06,
      ),
    )
    .join('');
  return path(d, C.orange) + ridges;
}

/** The ready carrot, drawn to sit under the dirt pile of the same box. */
export function carrot() {
  return svg(PLANT_W, PLANT_H, carrotTop(cx, 236, 1.25) + carrotBody(cx, 232, 150, 88));
}

export function dirtpile() {
  return svg(PLANT_W, PLANT_H, soilMound(cx, ground, 220, 96, 7));
}

/** A day still to come: a small covered mound with only the leaf tips showing. */
export function carrotHidden() {
  const tips = [-26, 0, 24]
    .map((a, i) => leaf(cx, ground - 56, 46 + i * 6, 18, a, C.sage))
    .join('');
  return svg(PLANT_W, PLANT_H, tips + soilMound(cx, ground, 190, 70, 11));
}

/** The large carrot of the roadmap's explanation, half out of its dirt. */
export function carrotLarge() {
  const w = 375;
  const h = 570;
  const x = w / 2;
  return svg(
    w,
    h,
    carrotTop(x, 250, 2) +
      carrotBody(x, 244, 250, 150) +
      soilMound(x, h - 14, 330, 120, 13) +
      circle(x - 120, 150, 10, C.sun) +
      circle(x + 130, 120, 7, C.sun) +
      circle(x + 110, 200, 5, C.sun),
  );
}

/** Two bouncing chevrons that point down at the day-zero item. */
export function arrows() {
  const w = 222;
  const h = 159;
  const chevron = (y, colour) =>
    stroke(`M${pt(w / 2 - 62, y)}L${pt(w / 2, y + 52)}L${pt(w / 2 + 62, y)}`, colour, 26);
  const pair = (dy) => g(chevron(22, C.dark) + chevron(78, C.dark), `translate(0 ${dy})`);
  return svg(w, h, pair(5) + chevron(22, C.white) + chevron(78, C.sun));
}

export const plantSources = {
  'rewards/Flower1.svg': () => flower(1),
  'rewards/Flower2.svg': () => flower(2),
  'rewards/Flower3.svg': () => flower(3),
  'rewards/Flower4.svg': () => flower(4),
  'rewards/Flower5.svg': () => flower(5),
  'rewards/B.svg': leafyPlant,
  'rewards/C.svg': hangingPlant,
  'roadmap/Carrot.svg': carrot,
  'roadmap/Dirtpile.svg': dirtpile,
  'roadmap/CarrotHidden.svg': carrotHidden,
  'roadmap/CarrotReady-Large.svg': carrotLarge,
  'roadmap/Arrows.svg': arrows,
};
