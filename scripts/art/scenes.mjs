// The treasure chest in its three states and the pictures of the end-of-challenge show.
import { blob, C, circle, ellipse, g, leaf, path, pt, random, rect, stroke, svg } from './svg.mjs';

// The chest is 1 : 0.84 wide to high, and all three states share the box.
const CW = 300;
const CH = 252;
const wood = '#b7773f';
const woodDark = '#8a5a2b';
const band = '#e8a317';

/**
 * The callers choose when this goes into the stack: first for the closed chest, so lid and padlock
 * lie over it, and last for the open one, so its front hides whatever sits below y 122.
 */
function chestBody() {
  return (
    ellipse(CW / 2, CH - 8, 136, 9, C.shadow) +
    rect(22, 122, 256, 120, wood, 14) +
    stroke('M34 162H266M34 202H266', woodDark, 5) +
    rect(22, 122, 26, 120, band, 6) +
    rect(252, 122, 26, 120, band, 6) +
    leaf(150, 236, 56, 30, -30, C.green) +
    leaf(150, 236, 56, 30, 30, C.lime)
  );
}

/**
 * The lid ends at y 128, 6 below the body's top edge at 122. The dark rail comes last and spans y
 * 118 to 132, which covers that join.
 */
const closedLid = () =>
  path('M22 128C22 52 278 52 278 128Z', wood) +
  stroke('M40 100C80 84 220 84 260 100', woodDark, 5) +
  path('M22 128C22 80 36 62 48 56L48 128Z', band) +
  path('M278 128C278 80 264 62 252 56L252 128Z', band) +
  rect(18, 118, 264, 14, woodDark, 6);

/**
 * The shackle is drawn before the body, so the closed lock's two ends at y 128 disappear behind a
 * body that starts at 122. When open, the right end stops at 104 and hangs free.
 */
function padlock(open) {
  const shackle = open
    ? stroke('M130 116C130 84 170 84 170 104', '#9aa3a0', 10)
    : stroke('M132 128C132 96 168 96 168 128', '#9aa3a0', 10);
  // The turn is about the body's own centre, 124 + 52 / 2 = 150 and 124 + 44 / 2 = 146. It lifts
  // the left corner towards the shackle end at y 116 and drops the right one away from it.
  const body = open
    ? g(rect(124, 124, 52, 44, C.sun, 10), 'rotate(14 150 146)')
    : rect(124, 122, 52, 44, C.sun, 10);
  // The keyhole stays outside the rotated group, so it has its own position for the open lock and
  // must be moved by hand if the body moves.
  return shackle + body + circle(open ? 154 : 150, open ? 144 : 140, 6, woodDark);
}

export const treasureChest = () => svg(CW, CH, chestBody() + closedLid() + padlock(false));
export const chestOpenLock = () => svg(CW, CH, chestBody() + closedLid() + padlock(true));

/**
 * Layers run from back to front: rays, lid, treasure, body. With the body last, a coin centred at
 * y 122 shows just its upper half, as if it lay inside the chest.
 */
export function chestOpen() {
  // SVG applies the rotation first, around the ray's narrow end at 0 0, and then moves that end to
  // the chest's opening. Swapping the two would swing the rays around the picture's corner.
  const rays = [-50, -25, 0, 25, 50]
    .map((a) =>
      path(
        'M-10 0L10 0L40 -150L-40 -150Z',
        'rgba(255,210,63,0.45)',
        `transform="translate(150 122) rotate(${a})"`,
      ),
    )
    .join('');
  // The open lid ends at y 122, exactly where the body begins; the smaller, darker shape on top is
  // its hollow inside.
  const lid =
    path('M30 70C30 12 270 12 270 70L260 122L40 122Z', woodDark) +
    path('M44 60C60 30 240 30 256 60L250 112L50 112Z', '#5e3b1c');
  const treasure =
    circle(110, 122, 24, C.sun) +
    circle(190, 124, 22, C.sun) +
    circle(150, 112, 28, '#ffe27a') +
    leaf(150, 124, 70, 34, -20, C.green) +
    leaf(150, 124, 70, 34, 24, C.lime) +
    path('M96 128C96 118 116 118 116 128C114 150 108 164 106 172C104 164 98 150 96 128Z', C.orange);
  return svg(CW, CH, rays + lid + treasure + chestBody());
}

export function confetti() {
  const w = 750;
  const h = 1048;
  const rnd = random(17);
  const colours = ['#73c800', '#147c3f', '#fb1e98', '#5bb7e5', '#ffffff'];
  let out = '';
  // All pieces draw from one random sequence, and round ones take an extra number for their
  // radius. Changing the count of a shape or the order of the calls therefore moves the pieces
  // after it.
  for (let i = 0; i < 180; i += 1) {
    const x = rnd() * w;
    const y = rnd() * h;
    const fill = colours[i % colours.length];
    const a = Math.round(rnd() * 360);
    // Sevens are tested before threes, so piece 21 becomes a streamer and not a dot. The 180
    // pieces come out as 26 streamers, 51 dots and 103 slips.
    if (i % 7 === 0) {
      // stroke() takes no extra attributes, so the rotation is spliced in before its closing mark.
      // If stroke() ended its element differently, the replacement would do nothing and the
      // streamers would all lie level.
      out += stroke(`M${pt(x, y)}q20 -16 40 0t40 0`, fill, 7).replace(
        '/>',
        ` transform="rotate(${a} ${pt(x, y)})"/>`,
      );
    } else if (i % 3 === 0) {
      out += circle(x, y, 6 + rnd() * 5, fill);
    } else {
      // The slip turns about its top left corner, not its middle.
      out += rect(x, y, 26, 13, fill, 4, `transform="rotate(${a} ${pt(x, y)})"`);
    }
  }
  return svg(w, h, out);
}

/**
 * The white glint sits up and to the right of the pupil. On the sheep's ink-coloured head it is
 * the only part that stands out.
 */
const eye = (x, y) => circle(x, y, 6, C.ink) + circle(x + 2, y - 2, 2, C.white);
/**
 * The gap runs from left edge to left edge, so it includes the 18 of the leg itself: the cow's
 * four legs start at 40, 96, 152 and 208.
 */
const legs = (x, y, n, gap, colour) =>
  Array.from({ length: n }, (_, i) => rect(x + i * gap, y, 18, 56, colour, 8)).join('');

/**
 * The parts use the cow's own coordinates, and the group moves them as a whole. animals() passes
 * 0, 0 and does the placing and scaling in an outer group.
 */
function cow(x, y) {
  return g(
    ellipse(130, 236, 130, 14, C.shadow) +
      legs(40, 150, 4, 56, '#e7e3dc') +
      rect(10, 60, 240, 120, C.white, 60) +
      blob(70, 100, 30, 4, C.ink, 1, 3) +
      blob(180, 130, 24, 4, C.ink, 1, 5) +
      rect(190, 20, 110, 100, C.white, 44) +
      rect(210, 80, 90, 50, C.rose, 24) +
      circle(234, 104, 6, C.beet) +
      circle(276, 104, 6, C.beet) +
      eye(224, 56) +
      eye(272, 56) +
      path('M200 26L178 6L212 14Z', C.sand) +
      path('M290 26L312 6L278 14Z', C.sand),
    `translate(${pt(x, y)})`,
  );
}

/**
 * The tail curls left of x 0, so the pig needs some room on that side of its position.
 */
function pig(x, y) {
  return g(
    ellipse(110, 206, 110, 12, C.shadow) +
      legs(36, 130, 4, 44, '#f7a8c4') +
      ellipse(110, 110, 110, 70, C.rose) +
      circle(190, 84, 52, C.rose) +
      path('M160 40L166 10L188 36Z', '#f7a8c4') +
      path('M210 36L226 10L232 42Z', '#f7a8c4') +
      ellipse(222, 100, 22, 16, '#f7a8c4') +
      circle(215, 100, 4, C.beet) +
      circle(229, 100, 4, C.beet) +
      eye(178, 72) +
      eye(212, 70) +
      stroke('M0 100q-16 -10 -6 -24', '#f7a8c4', 7),
    `translate(${pt(x, y)})`,
  );
}

function chicken(x, y) {
  return g(
    ellipse(80, 186, 70, 10, C.shadow) +
      stroke('M64 140v42M96 140v42', C.yellow, 8) +
      path('M0 70C0 150 150 160 150 80C150 40 120 20 100 40L60 70Z', C.white) +
      circle(116, 46, 36, C.white) +
      blob(118, 10, 14, 3, C.pink, 1, 2) +
      path('M148 46L170 54L148 62Z', C.yellow) +
      ellipse(140, 70, 7, 11, C.pink) +
      eye(126, 40) +
      path('M30 90C50 80 80 90 90 110C60 120 40 110 30 90Z', '#e7e3dc'),
    `translate(${pt(x, y)})`,
  );
}

/**
 * Legs come before the fleece so that the wool overlaps their tops; the 0.7 squash makes the
 * fleece wider than it is high.
 */
function sheep(x, y) {
  return g(
    ellipse(110, 196, 104, 12, C.shadow) +
      legs(40, 130, 4, 42, C.ink) +
      blob(100, 96, 64, 9, C.cream, 0.7, 6) +
      ellipse(196, 84, 34, 40, C.ink) +
      eye(186, 76) +
      eye(208, 76) +
      ellipse(170, 56, 18, 9, C.ink),
    `translate(${pt(x, y)})`,
  );
}

/** The animals the user has spared: standing in a row, friendly and flat. */
export const animals = () =>
  svg(
    1335,
    600,
    [
      [sheep, 20, 250],
      [cow, 330, 175],
      [pig, 790, 226],
      [chicken, 1060, 267],
    ]
      .map(([draw, x, y]) => g(draw(0, 0), `translate(${pt(x, y)}) scale(1.7)`))
      .join(''),
  );

/** A meadow of land saved, rising from the bottom edge. */
export function grass() {
  const w = 1002;
  const h = 639;
  // Tufts and flowers share this sequence, so a different number of tufts also rearranges the
  // flowers.
  const rnd = random(23);
  let tufts = '';
  for (let i = 0; i < 40; i += 1) {
    const x = 40 + rnd() * (w - 80);
    const y = 260 + rnd() * 340;
    const s = 0.7 + rnd() * 0.6;
    // Three blades grow from one root. The scale changes their height but not their sideways lean:
    // the middle one is 42 * 0.7 = 29.4 high at the least and stays under 54.6.
    tufts += stroke(
      `M${pt(x, y)}q-6 -${26 * s} -14 -${34 * s}M${pt(x, y)}q2 -${30 * s} 4 -${42 * s}M${pt(x, y)}q6 -${24 * s} 16 -${30 * s}`,
      C.grassDark,
      5,
    );
  }
  let flowers = '';
  for (let i = 0; i < 14; i += 1) {
    const x = 60 + rnd() * (w - 120);
    const y = 280 + rnd() * 300;
    const fill = [C.white, C.sun, C.rose][i % 3];
    // The petals are circles of radius 7 set 8 from the centre, close enough to overlap their
    // neighbours; the yellow centre goes on last to cover where they meet.
    flowers +=
      [0, 72, 144, 216, 288]
        .map((a) =>
          circle(
            x + Math.cos((a * Math.PI) / 180) * 8,
            y + Math.sin((a * Math.PI) / 180) * 8,
            7,
            fill,
          ),
        )
        .join('') + circle(x, y, 5, C.yellow);
  }
  const hills =
    path(
      `M0 300C200 180 420 200 560 260C700 160 900 170 ${w} 240L${w} ${h}L0 ${h}Z`,
      C.grassLight,
    ) + path(`M0 380C240 300 480 330 620 380C760 320 900 320 ${w} 360L${w} ${h}L0 ${h}Z`, C.grass);
  const tree =
    rect(806, 130, 26, 150, C.soilDark, 8) +
    blob(819, 110, 70, 6, C.green, 0.9, 4) +
    blob(800, 96, 40, 4, C.light, 0.9, 7);
  // The tree stands on the hills but behind the tufts and flowers, which may cross its trunk.
  return svg(w, h, hills + tree + tufts + flowers);
}

/** The clean car of the CO2 screens: small, green, electric. */
export function car() {
  const w = 648;
  const h = 249;
  // Both wheels share one height: 196 + 44 puts their lowest point at y 240, inside the ground
  // shadow.
  const wheel = (x) => circle(x, 196, 44, C.ink) + circle(x, 196, 20, '#cfd6d2');
  return svg(
    w,
    h,
    ellipse(324, 236, 290, 12, C.shadow) +
      path(
        'M40 190C30 140 50 116 110 110L190 40C210 24 230 20 260 20L420 20C450 20 470 30 490 50L560 110C610 116 630 140 620 190Z',
        C.green,
      ) +
      path('M214 56C224 46 236 42 256 42L320 42L320 108L160 108Z', C.skyLight) +
      path('M340 42L414 42C434 42 446 48 460 62L500 108L340 108Z', C.skyLight) +
      rect(40, 150, 580, 14, C.dark, 7) +
      leaf(390, 150, 40, 24, 40, C.lime) +
      rect(596, 120, 24, 16, C.sun, 6) +
      wheel(170) +
      wheel(490),
  );
}

/** The shower of the water screens, spraying drops. */
export function shower() {
  const w = 660;
  const h = 450;
  const rnd = random(31);
  let drops = '';
  for (let i = 0; i < 26; i += 1) {
    const t = rnd();
    // The even spread over 250 to 450 gets up to 30 of jitter either way, so drops fall between
    // 220 and 480, slightly wider than the shower head.
    const x = 250 + t * 200 + (rnd() - 0.5) * 60;
    const y = 180 + rnd() * 250;
    // The second curve mirrors the first one's last control point, which gives the drop a round
    // bottom below its pointed tip.
    drops += path(`M${pt(x, y)}c-8 12 -8 22 0 22s8 -10 0 -22Z`, C.sky);
  }
  return svg(
    w,
    h,
    stroke('M40 60L300 60Q340 60 340 100L340 120', '#cfd6d2', 26) +
      path('M250 120L430 120L460 170L220 170Z', '#b8c2bc') +
      rect(214, 164, 252, 18, '#9aa3a0', 9) +
      drops,
  );
}

/** The water that rises at the bottom of the screen; the second has more waves and bubbles. */
export function water(level) {
  const w = 900;
  const h = 678;
  // Only level 3 gets the high water; another value falls back to the lower crest and fewer
  // bubbles. A smaller y means higher water.
  const crest = level === 3 ? 60 : 120;
  let d = `M0 ${crest}`;
  // Six waves of 150 fill the width of 900 exactly, so the two numbers must change together. A
  // control point 40 up lifts the curve by half that, 20 above the crest line.
  for (let i = 0; i < 6; i += 1) d += `q75 -40 150 0`;
  // This is the front wave's outline again. Without the shift up and to the left, the front would
  // cover it completely.
  const back = path(`${d}L${w} ${h}L0 ${h}Z`, C.sky, `transform="translate(-60 -24)"`);
  const front = path(`${d}L${w} ${h}L0 ${h}Z`, C.blue);
  const rnd = random(level * 7);
  let bubbles = '';
  for (let i = 0; i < (level === 3 ? 18 : 8); i += 1) {
    // Even the highest, largest bubble stays below the surface: its top is 80 - 22 = 58 under the
    // crest line.
    bubbles += circle(
      60 + rnd() * 780,
      crest + 80 + rnd() * 500,
      8 + rnd() * 14,
      'rgba(255,255,255,0.35)',
    );
  }
  return svg(
    w + 0,
    h,
    back +
      front +
      bubbles +
      stroke(`M60 ${crest + 40}q40 -20 80 0M520 ${crest + 70}q40 -20 80 0`, C.skyLight, 8),
  );
}

/**
 * The values are functions to call, not finished pictures. water() needs its level, hence the two
 * wrappers.
 */
export const sceneSources = {
  'items/TreasureChest.svg': treasureChest,
  'celebration/chest_open_lock.svg': chestOpenLock,
  'celebration/chest_open.svg': chestOpen,
  'celebration/confetti.svg': confetti,
  'celebration/animals.svg': animals,
  'celebration/grass.svg': grass,
  'celebration/car.svg': car,
  'celebration/shower.svg': shower,
  'celebration/water2.svg': () => water(2),
  'celebration/water3.svg': () => water(3),
};
