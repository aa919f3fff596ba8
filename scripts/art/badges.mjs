// The twelve badges (one medallion with ribbons, a motif each), the large champion, and the
// found-badge and cabbadge vegetables that the app packages but never shows.
import { blob, C, circle, ellipse, g, leaf, path, petals, pt, rect, stroke, svg } from './svg.mjs';

/**
 * The ring is the outer circle and the disc the paler one inside it; the medallion gives `ribbon`
 * to its left ribbon and `ribbonDark` to its right one.
 */
const gold = { ring: '#e8a317', disc: '#fff1c2', ribbon: '#d98c0b', ribbonDark: '#b8740a' };
const green = { ring: C.dark, disc: C.pale, ribbon: C.green, ribbonDark: C.dark };

/** Each motif is drawn around (0, 0) and fits in a circle of radius 100. */
const motif = {
  // Shapes are painted in the order they are joined, here and in every motif: the soil lies behind
  // the stem, and the leaves cover the stem's tip.
  sprout: () =>
    ellipse(0, 62, 66, 18, C.soil) +
    stroke('M0 60C0 30 -4 10 0 -10', C.dark, 10) +
    leaf(0, -6, 80, 46, -52, C.green) +
    leaf(0, -6, 70, 40, 50, C.lime),
  burger: () =>
    path('M-78 -10C-78 -70 78 -70 78 -10Z', C.yellow) +
    [-40, -5, 30].map((x) => ellipse(x, -42, 6, 3, C.cream)).join('') +
    path('M-84 -8Q-63 10 -42 -8T0 -8T42 -8T84 -8L84 6L-84 6Z', C.lime) +
    rect(-80, 4, 160, 26, C.grassDark, 13) +
    rect(-76, 30, 152, 12, C.pink, 6) +
    path('M-76 44L76 44C76 74 -76 74 -76 44Z', C.yellow),
  // Three layers shrink from 62 to 46 to 30, so each leaves a rim of the one before it visible;
  // the veins come last to stay on top.
  cabbage: () =>
    blob(0, 6, 62, 7, C.lighter, 1, 4) +
    blob(0, 8, 46, 6, C.light, 1, 8) +
    circle(0, 10, 30, C.lime) +
    stroke('M0 40C-8 10 -6 -16 0 -24M-34 20Q-10 8 -6 -10M34 20Q10 8 6 -10', C.dark, 4),
  // The leaves come before the root, whose top edge near y -52 then covers the place where they
  // meet it.
  carrot: () =>
    leaf(0, -50, 54, 22, -26, C.lime) +
    leaf(0, -50, 62, 22, 6, C.green) +
    leaf(0, -50, 50, 22, 32, C.lime) +
    path('M-30 -52C-30 -62 30 -62 30 -52C28 10 10 60 0 86C-10 60 -28 10 -30 -52Z', '#f2b01e') +
    stroke('M-14 -20l14 0M4 10l12 0M-8 40l10 0', '#ffe27a', 5),
  trophy: () =>
    path('M-56 -70L56 -70C56 -10 30 20 0 24C-30 20 -56 -10 -56 -70Z', '#f2b01e') +
    stroke('M-56 -54C-92 -54 -88 -4 -46 -8M56 -54C92 -54 88 -4 46 -8', '#f2b01e', 12) +
    rect(-10, 22, 20, 30, '#e8a317') +
    rect(-44, 52, 88, 22, C.soilDark, 6) +
    leaf(0, 4, 62, 36, 0, C.green),
  // Each of the six points gives two circles, a chickpea and a small highlight shifted 5 left and
  // 6 up, so moving a point moves both.
  chickpeas: () =>
    stroke('M-70 -40L-70 -4A40 40 0 0 0 10 -4L10 -40', C.pink, 26) +
    rect(-83, -62, 26, 22, '#d9d9d9') +
    rect(-3, -62, 26, 22, '#d9d9d9') +
    [
      [20, 36],
      [52, 20],
      [46, 54],
      [14, 70],
      [-20, 56],
      [72, 52],
    ]
      .map(([x, y]) => circle(x, y, 19, '#e9c27d') + circle(x - 5, y - 6, 5, C.cream))
      .join(''),
  // The stars are equal in size; the middle one stands at y -82 and the outer two at -64, which
  // makes an arch over the leaf.
  expert: () =>
    leaf(0, 70, 140, 80, 0, C.green) +
    [-52, 0, 52].map((x, i) => star(x, -70 + (i === 1 ? -12 : 6), 18, C.sun)).join(''),
  guru: () =>
    leaf(0, 56, 120, 74, -30, C.green) +
    leaf(0, 56, 120, 74, 30, C.lime) +
    circle(0, -56, 18, C.pink) +
    star(-64, -40, 10, C.sun) +
    star(60, -52, 8, C.sun),
  // The peas rise with the pod: 6 - i * 14 puts them at y 6, -8, -22 and -36 from left to right.
  peas: () =>
    path('M-86 30C-60 -40 40 -70 88 -44C60 10 -20 50 -86 30Z', C.green) +
    [-46, -14, 18, 50].map((x, i) => circle(x, 6 - i * 14, 17, C.lime)).join('') +
    stroke('M-86 30C-60 -10 30 -50 88 -44', C.dark, 6) +
    stroke('M88 -44Q100 -62 92 -76', C.dark, 6),
  chefHat: () =>
    blob(0, -34, 56, 5, C.white, 0.6, 6) +
    rect(-46, -4, 92, 54, C.white, 6) +
    rect(-46, 36, 92, 14, '#e6ece6') +
    leaf(0, 32, 40, 24, 0, C.green),
  mushrooms: () =>
    rect(-52, 0, 26, 62, C.cream, 10) +
    path('M-96 8C-96 -60 20 -60 20 8Z', C.soil) +
    [-60, -32, -10].map((x, i) => circle(x, -24 + i * 6, 6, C.soilLight)).join('') +
    rect(36, 20, 22, 46, C.cream, 9) +
    path('M6 28C6 -22 90 -22 90 28Z', C.soilLight),
  globe: () =>
    circle(0, 0, 74, C.sky) +
    path('M-50 -46C-20 -60 10 -40 -6 -14C-20 6 -50 -4 -60 -20Z', C.green) +
    path('M20 8C50 -4 70 20 56 44C40 64 14 50 18 30Z', C.green) +
    leaf(46, -50, 60, 34, 40, C.lime),
};

/**
 * Walks ten corners 36 degrees apart, alternately at the full radius and at 0.45 of it, so r = 18
 * has its inner corners at 8.1. The start at -90 degrees points the star upwards, as y grows
 * downwards.
 */
function star(x, y, r, fill) {
  let d = '';
  for (let i = 0; i < 10; i += 1) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    d += `${i ? 'L' : 'M'}${pt(x + Math.cos(a) * rr, y + Math.sin(a) * rr)}`;
  }
  return path(`${d}Z`, fill);
}

/** The badge medallion: ribbons behind, a ring and a pale disc, the motif on it. */
function medallion(w, h, colours, drawMotif, scale = 1) {
  // The width alone sets the circle: at 310 the radius is 136.4 and the centre lies at y 148.8,
  // which leaves 12.4 above the ring. The height only decides how far down the ribbons hang.
  const cx = w / 2;
  const r = w * 0.44;
  const cy = r + w * 0.04;
  // `dir` mirrors the shape, -1 for the left ribbon and 1 for the right. The point at h - 30
  // between those at h - 6 and h - 14 cuts the notch in the ribbon's end.
  const ribbon = (dir) =>
    path(
      `M${pt(cx + dir * r * 0.2, cy + r * 0.6)}L${pt(cx + dir * r * 0.72, h - 6)}` +
        `L${pt(cx + dir * r * 0.46, h - 30)}L${pt(cx + dir * r * 0.2, h - 14)}` +
        `L${pt(cx - dir * r * 0.12, cy + r * 0.7)}Z`,
      dir < 0 ? colours.ribbon : colours.ribbonDark,
    );
  // The order is the stacking: the ring hides the ribbons' upper ends, and the shadow shows only
  // where it sticks out 6 below the ring. Dividing by 130 brings a motif of radius 100 to about
  // 0.77 of r, inside the disc's 0.82; a `scale` much above 1 would push it over the ring.
  return (
    ribbon(-1) +
    ribbon(1) +
    circle(cx, cy + 6, r, 'rgba(0,0,0,0.12)') +
    circle(cx, cy, r, colours.ring) +
    circle(cx, cy, r * 0.82, colours.disc) +
    path(
      `M${pt(cx - r * 0.6, cy - r * 0.35)}A${pt(r * 0.7, r * 0.7)} 0 0 1 ${pt(cx + r * 0.2, cy - r * 0.72)}`,
      'none',
      'stroke="rgba(255,255,255,0.7)" stroke-width="10" stroke-linecap="round"',
    ) +
    g(drawMotif(), `translate(${pt(cx, cy)}) scale(${(r / 130) * scale})`)
  );
}

// The picture name of each badge, as the app's badge table calls it, and its look.
const badges = {
  apprentice: [green, motif.sprout],
  bigbuns: [green, motif.burger],
  cabbadge: [green, motif.cabbage],
  carrot: [gold, motif.carrot],
  champion: [gold, motif.trophy],
  chickpeas: [green, motif.chickpeas],
  expert: [green, motif.expert],
  guru: [green, motif.guru],
  peas: [green, motif.peas],
  professional: [green, motif.chefHat],
  shittake: [green, motif.mushrooms],
  warrior: [green, motif.globe],
};

// Badges stand 31 : 40; the large champion 271 : 350, with a laurel of leaves around it.
export const badgeSvg = (name) => svg(310, 400, medallion(310, 400, ...badges[name]));

function championLarge() {
  const w = 542;
  const h = 700;
  const cx = w / 2;
  const cy = 318;
  let laurel = '';
  // Leaves along both sides of a circle round the medallion, each pointing up along it.
  for (let i = 0; i < 8; i += 1) {
    // The angle runs from 250 down to 131 degrees, where the cosine is negative: cx + x climbs the
    // left side from below, and cx - x mirrors it on the right. The leaf's turn is mirrored too,
    // 180 - a against a - 180.
    const a = 250 - i * 17;
    const rad = (a * Math.PI) / 180;
    const x = Math.cos(rad) * 236;
    const y = cy - Math.sin(rad) * 236;
    const fill = i % 2 ? C.green : C.lime;
    laurel += leaf(cx + x, y, 84, 40, 180 - a, fill) + leaf(cx - x, y, 84, 40, a - 180, fill);
  }
  // Shifting the 440 wide medallion by 51 puts its middle at 220 + 51 = 271, half of 542. It
  // follows the laurel so that it covers any leaf it meets.
  return svg(w, h, laurel + g(medallion(440, 568, gold, motif.trophy), 'translate(51 90)'));
}

/** The vegetables of the found badges and cabbadges, each around (0, 0) within radius 70. */
const vegetables = {
  // Calls the badge's motif, so a change to that cabbage also changes this vegetable.
  cabbage: () => motif.cabbage(),
  beetroot: () =>
    leaf(0, -30, 70, 34, -20, C.green, C.beet) +
    leaf(0, -30, 76, 34, 18, C.lime, C.beet) +
    circle(0, 20, 46, C.beet) +
    path('M-8 60L0 92L8 60Z', C.beet),
  lettuce: () =>
    petals(0, 10, 9, 66, 54, C.lime, 'round') + petals(0, 10, 7, 40, 34, C.pale, 'round'),
  brocolli: () =>
    rect(-14, 10, 28, 60, C.light, 8) +
    blob(0, -14, 44, 6, C.dark, 0.8, 2) +
    blob(0, -16, 30, 5, C.green, 0.8, 9),
  lettuce2: () => blob(0, 10, 58, 8, C.green, 0.9, 5) + blob(0, 10, 36, 6, C.lighter, 0.9, 7),
  lettuce3: () =>
    petals(0, 8, 7, 56, 32, C.dark, 'pointed', -60) +
    petals(0, 8, 5, 40, 24, C.green, 'pointed', -50),
  parsnip: () =>
    leaf(0, -48, 60, 24, -14, C.green) +
    leaf(0, -48, 56, 24, 20, C.lime) +
    path('M-26 -50C-26 -60 26 -60 26 -50C22 10 8 60 0 84C-8 60 -22 10 -26 -50Z', C.cream),
  lettuce4: () => petals(0, 8, 11, 62, 40, C.sage, 'pointed') + circle(0, 8, 26, C.lime),
  cropsla: () =>
    circle(0, 8, 62, C.lighter) + petals(0, 8, 6, 58, 46, C.light) + circle(0, 8, 24, C.pale),
};

/**
 * At 0.78 a vegetable of radius 70 takes about 55 around (90, 88), which keeps it inside the
 * card's edges at 6 and 164.
 */
const foundBadge = (veg) =>
  svg(
    180,
    170,
    rect(6, 6, 168, 158, C.pale, 36) + g(vegetables[veg](), 'translate(90 88) scale(0.78)'),
  );

/**
 * Starting at 30 degrees puts corners straight above and below the centre, at y 3 and 167 of the
 * 170. The flat sides lie about 71 from the centre, so the disc of 62 leaves a dark rim, and the
 * vegetable reaches 49 at this scale.
 */
function cabbadge(veg) {
  let hex = '';
  for (let i = 0; i < 6; i += 1) {
    const a = (Math.PI / 3) * i + Math.PI / 6;
    hex += `${i ? 'L' : 'M'}${pt(90 + Math.cos(a) * 82, 85 + Math.sin(a) * 82)}`;
  }
  return svg(
    180,
    170,
    path(`${hex}Z`, C.dark) +
      circle(90, 85, 62, C.pale) +
      g(vegetables[veg](), 'translate(90 86) scale(0.7)'),
  );
}

/** The nine vegetables, in the order of the found-badge tables. */
export const vegetableOrder = Object.keys(vegetables);

/**
 * Maps each output path to a function, so nothing is drawn until an entry is called. The file
 * numbers come from the key order of `vegetables`: cabbage is FoundBadge1 and Cbbdg1, and a
 * vegetable inserted before others renumbers the files after it.
 */
export const badgeSources = {
  ...Object.fromEntries(
    Object.keys(badges).map((name) => [`badges/${name}.svg`, () => badgeSvg(name)]),
  ),
  'badges/champion-large.svg': championLarge,
  ...Object.fromEntries(
    vegetableOrder.flatMap((veg, i) => [
      [`found-badges/FoundBadge${i + 1}.svg`, () => foundBadge(veg)],
      [`cabbadges/Cbbdg${i + 1}.svg`, () => cabbadge(veg)],
    ]),
  ),
};
