// The pictures of the home, articles and welcome screens: brush strokes that a tint recolours,
// the leaf bullet, the check-up card's background, stroke and fireworks, the green recipe banner.
import { blob, C, circle, g, leaf, path, pt, random, rect, stroke, svg } from './svg.mjs';

/** A closed outline through the points, rounded by curving from each edge's middle to the next. */
function smoothOutline(points) {
  const middle = (a, b) => pt((a[0] + b[0]) / 2, (a[1] + b[1]) / 2);
  const n = points.length;
  let d = `M${middle(points[n - 1], points[0])}`;
  for (let i = 0; i < n; i += 1) {
    d += `Q${pt(...points[i])} ${middle(points[i], points[(i + 1) % n])}`;
  }
  return `${d}Z`;
}

/**
 * A dry-brush stroke across the box: a ragged body with tapering ends, loose bristle lines past
 * its ends and thin dry streaks cut out of it. All white, so that the screens' tint gives it its
 * colour; the streaks stay transparent, so the ground shows through them.
 */
function brush(w, h, seed, { lift = 0, taper = 0.1 } = {}) {
  const rnd = random(seed);
  const steps = 36;
  const top = [];
  const bottom = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const x = w * (0.03 + 0.94 * t);
    const end = Math.min(t, 1 - t) < taper ? Math.min(t, 1 - t) / taper : 1;
    const half = h * 0.4 * (0.5 + 0.5 * end) * (0.9 + rnd() * 0.1);
    const mid = h / 2 - lift * h * Math.sin(Math.PI * t);
    top.push([x, mid - half]);
    bottom.unshift([x, mid + half * (0.88 + rnd() * 0.12)]);
  }
  let bristles = '';
  for (let i = 0; i < 10; i += 1) {
    const y = h * (0.2 + rnd() * 0.6);
    const left = i % 2 === 0;
    const x = left ? w * (0.04 + rnd() * 0.03) : w * (0.93 + rnd() * 0.03);
    const length = w * (0.03 + rnd() * 0.06);
    bristles += stroke(
      `M${pt(x, y)}l${pt((left ? -1 : 1) * length, rnd() * 6 - 3)}`,
      C.white,
      h * (0.025 + rnd() * 0.03),
    );
  }
  let streaks = '';
  for (let i = 0; i < 7; i += 1) {
    const y = h * (0.28 + rnd() * 0.44);
    const left = i % 2 === 0;
    const from = left ? w * (0.02 + rnd() * 0.04) : w * (0.98 - rnd() * 0.04);
    const length = w * (0.08 + rnd() * 0.22);
    streaks += stroke(
      `M${pt(from, y)}l${pt((left ? 1 : -1) * length, rnd() * 4 - 2)}`,
      '#000',
      h * (0.012 + rnd() * 0.02),
    );
  }
  const defs = `<mask id="dry"><rect width="${w}" height="${h}" fill="#fff"/>${streaks}</mask>`;
  const body = path(smoothOutline([...top, ...bottom]), C.white);
  return svg(w, h, g(body + bristles, '', 'mask="url(#dry)"'), defs);
}

export const greenStroke = () => brush(894, 153, 3, { lift: 0.08, taper: 0.12 });
export const blueStroke = () => brush(900, 135, 8, { lift: -0.05, taper: 0.06 });
export const pinkStroke = () => brush(930, 140, 13, { lift: 0.02, taper: 0.16 });

/** The bullet of article lists: the logo's leaf, its vein cut out, in one colour for the tint. */
export function leafBullet() {
  const defs =
    '<mask id="vein"><rect width="64" height="64" fill="#fff"/>' +
    stroke('M32 56L32 16', '#000', 4) +
    stroke('M32 40L22 31M32 32L41 24', '#000', 3.5) +
    '</mask>';
  return svg(
    64,
    64,
    g(
      path('M32 4C50 16 58 30 55 44C52 55 42 61 32 62C22 61 12 55 9 44C6 30 14 16 32 4Z', C.white),
      '',
      'mask="url(#vein)"',
    ),
    defs,
  );
}

/** The white stroke behind the check-up card's title and button. */
export function whiteStroke() {
  const w = 900;
  const h = 390;
  const rnd = random(21);
  let d = '';
  const n = 28;
  for (let i = 0; i < n; i += 1) {
    const a = (i / n) * Math.PI * 2;
    const r = 1 - rnd() * 0.05;
    d += `${i ? 'L' : 'M'}${pt(w / 2 + Math.cos(a) * w * 0.48 * r, h / 2 + Math.sin(a) * h * 0.44 * r)}`;
  }
  return svg(
    w,
    h,
    path(`${d}Z`, C.white) +
      stroke(
        `M${pt(w * 0.08, h * 0.86)}q${pt(w * 0.3, h * 0.1)} ${pt(w * 0.62, -h * 0.04)}`,
        C.white,
        14,
      ),
  );
}

/** Fireworks for a finished check-up: three bursts in the app's bright colours. */
export function fireworks() {
  const burst = (x, y, r, colour) => {
    let out = circle(x, y, r * 0.14, colour);
    for (let i = 0; i < 10; i += 1) {
      const a = (Math.PI / 5) * i;
      const [c, s] = [Math.cos(a), Math.sin(a)];
      out += stroke(
        `M${pt(x + c * r * 0.35, y + s * r * 0.35)}L${pt(x + c * r, y + s * r)}`,
        colour,
        r * 0.12,
      );
    }
    return out;
  };
  return svg(
    150,
    150,
    burst(58, 58, 48, C.magenta) +
      burst(110, 46, 30, C.yellow) +
      burst(100, 108, 36, C.blue) +
      circle(30, 120, 6, C.lime) +
      circle(130, 140, 4, C.green),
  );
}

/** Vegetables scattered over a bright green, behind the check-up card. */
export function questionnaireBackground() {
  const w = 1080;
  const h = 720;
  const rnd = random(12);
  let out = rect(0, 0, w, h, C.green);
  for (let i = 0; i < 40; i += 1) {
    const x = rnd() * w;
    const y = rnd() * h;
    const a = rnd() * 360;
    const kind = i % 4;
    const item =
      kind === 0
        ? leaf(0, 40, 90, 50, 0, C.light)
        : kind === 1
          ? path(
              'M-14 -40C-14 -48 14 -48 14 -40C12 0 4 30 0 44C-4 30 -12 0 -14 -40Z',
              C.orangeLight,
            ) + leaf(0, -40, 30, 14, 0, C.lime)
          : kind === 2
            ? circle(0, 0, 26, '#ff6f6f') + leaf(0, -20, 16, 10, 30, C.dark)
            : path('M-50 10C-30 -20 20 -30 50 -16C30 14 -10 26 -50 10Z', C.lime) +
              circle(-16, 2, 8, C.pale) +
              circle(6, -4, 8, C.pale);
    out += g(item, `translate(${pt(x, y)}) rotate(${Math.round(a)})`, 'opacity="0.55"');
  }
  return svg(w, h, out);
}

/** Leaves in the site's darker greens, for the group banner that lies on the dark site green. */
export function recipeGreen() {
  const w = 1080;
  const h = 480;
  const rnd = random(27);
  let out = rect(0, 0, w, h, C.dark);
  for (let i = 0; i < 46; i += 1) {
    out += leaf(
      rnd() * w,
      rnd() * h,
      90 + rnd() * 80,
      50 + rnd() * 30,
      rnd() * 360,
      i % 2 ? C.darkest : '#1b8a49',
      '#0e6a34',
    );
  }
  out += blob(80, 440, 90, 5, C.darkest, 0.7, 3) + blob(1000, 40, 80, 5, C.darkest, 0.7, 5);
  return svg(w, h, out);
}

export const uiSources = {
  'ui/greenstroke.svg': greenStroke,
  'ui/bluestroke.svg': blueStroke,
  'ui/pinkstroke.svg': pinkStroke,
  'ui/leaf.svg': leafBullet,
  'ui/white-stroke.svg': whiteStroke,
  'ui/fireworks.svg': fireworks,
  'media/questionnaire-background.svg': questionnaireBackground,
  'media/recipe-green.svg': recipeGreen,
};
