// Small drawing vocabulary shared by every picture, so that the whole set keeps one look:
// flat fills in the app's greens, round-capped strokes for stems and veins, a soft ground shadow.

/** The colours of the set; the greens are the app theme's. */
export const C = {
  darkest: '#0a5228',
  dark: '#147c3f',
  green: '#2cc84d',
  light: '#56d370',
  lighter: '#80de94',
  lightest: '#aae9b7',
  lime: '#73c800',
  grass: '#9cc338',
  grassDark: '#86ad2c',
  grassLight: '#b3d65a',
  pale: '#e1ffb5',
  sage: '#aed76d',
  soil: '#8a5a3b',
  soilDark: '#683e27',
  soilLight: '#b07a52',
  sand: '#e2ae79',
  orange: '#ff8200',
  orangeLight: '#ffa035',
  yellow: '#ffae2d',
  sun: '#ffd23f',
  pink: '#f4428b',
  magenta: '#fb1e98',
  rose: '#ff8fb8',
  blue: '#00a8e0',
  sky: '#5bb7e5',
  skyLight: '#a8ddf5',
  purple: '#8e4fc8',
  beet: '#a3224f',
  white: '#ffffff',
  cream: '#fff6e0',
  ink: '#2d3a2f',
  shadow: 'rgba(10,82,40,0.18)',
};

const fmt = (n) => (Math.round(n * 10) / 10).toString();

/** A whole SVG document of the given size; the view box is the same size. */
export function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${fmt(width)}" height="${fmt(height)}" ` +
    `viewBox="0 0 ${fmt(width)} ${fmt(height)}">\n` +
    (defs ? `<defs>${defs}</defs>\n` : '') +
    `${body}\n</svg>\n`
  );
}

export const g = (body, transform = '', extra = '') =>
  `<g${transform ? ` transform="${transform}"` : ''}${extra ? ` ${extra}` : ''}>${body}</g>`;

export const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}"` +
  `${rx ? ` rx="${fmt(rx)}"` : ''} fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(rx)}" ry="${fmt(ry)}" fill="${fill}"` +
  `${extra ? ` ${extra}` : ''}/>`;

export const path = (d, fill, extra = '') =>
  `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

/** A round-capped line or curve, for stems, veins and outlines. */
export const stroke = (d, colour, width) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${fmt(width)}" ` +
  `stroke-linecap="round" stroke-linejoin="round"/>`;

export const pt = (x, y) => `${fmt(x)} ${fmt(y)}`;

/** The soft flat shadow that every standing object casts on the ground. */
export const groundShadow = (cx, cy, rx, ry = rx * 0.22) => ellipse(cx, cy, rx, ry, C.shadow);

/**
 * A pointed leaf from its base, like the logo's: length, width, angle in degrees (0 points up),
 * with a vein in the darker colour.
 */
export function leaf(x, y, length, width, angle, fill, vein = C.dark, veinWidth = 0) {
  const w = width / 2;
  const d =
    `M0 0C${pt(w * 1.2, -length * 0.25)} ${pt(w * 1.1, -length * 0.75)} ${pt(0, -length)}` +
    `C${pt(-w * 1.1, -length * 0.75)} ${pt(-w * 1.2, -length * 0.25)} ${pt(0, 0)}Z`;
  const vw = veinWidth || Math.max(1.5, width * 0.07);
  return g(
    path(d, fill) +
      (vein ? stroke(`M0 ${fmt(-length * 0.08)}L0 ${fmt(-length * 0.8)}`, vein, vw) : ''),
    `translate(${pt(x, y)}) rotate(${fmt(angle)})`,
  );
}

/** A round blob made of overlapping circles: bushes, clouds, cabbage heads, dirt. */
export function blob(cx, cy, r, lobes, fill, squash = 1, seed = 1) {
  const rnd = random(seed);
  let out = circle(cx, cy, r, fill);
  for (let i = 0; i < lobes; i += 1) {
    const a = (i / lobes) * Math.PI * 2 + rnd() * 0.4;
    const rr = r * (0.5 + rnd() * 0.25);
    out += circle(cx + Math.cos(a) * r * 0.75, cy + Math.sin(a) * r * 0.75 * squash, rr, fill);
  }
  return out;
}

/** A ring of petals around a centre; shape "round", "pointed" or "heart". */
export function petals(cx, cy, count, length, width, fill, shape = 'round', turn = 0) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const angle = turn + (360 / count) * i;
    const w = width / 2;
    let d;
    if (shape === 'pointed') {
      d = `M0 0C${pt(w * 1.4, -length * 0.3)} ${pt(w, -length * 0.8)} ${pt(0, -length)}C${pt(-w, -length * 0.8)} ${pt(-w * 1.4, -length * 0.3)} 0 0Z`;
    } else if (shape === 'heart') {
      d = `M0 0C${pt(w * 1.6, -length * 0.3)} ${pt(w * 1.3, -length * 1.05)} ${pt(0, -length * 0.82)}C${pt(-w * 1.3, -length * 1.05)} ${pt(-w * 1.6, -length * 0.3)} 0 0Z`;
    } else {
      d = `M0 0C${pt(w * 1.3, -length * 0.15)} ${pt(w * 1.3, -length)} ${pt(0, -length)}C${pt(-w * 1.3, -length)} ${pt(-w * 1.3, -length * 0.15)} 0 0Z`;
    }
    out += path(d, fill, `transform="translate(${pt(cx, cy)}) rotate(${fmt(angle)})"`);
  }
  return out;
}

/** A mound of soil seen from the side, its top edge bumpy, with a few pebbles. */
export function soilMound(cx, baseY, width, height, seed = 3) {
  const rnd = random(seed);
  const w = width / 2;
  let d = `M${pt(cx - w, baseY)}`;
  const bumps = 5;
  for (let i = 0; i <= bumps; i += 1) {
    const t = i / bumps;
    const x = cx - w + width * t;
    const y = baseY - height * Math.sin(Math.PI * t) ** 0.7 * (0.9 + rnd() * 0.12);
    d += i === 0 ? `L${pt(x, y)}` : `Q${pt(x - width / bumps / 2, y - height * 0.12)} ${pt(x, y)}`;
  }
  d += `L${pt(cx + w, baseY)}Z`;
  let pebbles = '';
  for (let i = 0; i < 5; i += 1) {
    pebbles += ellipse(
      cx - w * 0.6 + rnd() * w * 1.2,
      baseY - height * (0.15 + rnd() * 0.45),
      width * 0.025,
      width * 0.018,
      C.soilDark,
    );
  }
  const light = path(
    `M${pt(cx - w * 0.55, baseY - height * 0.55)}Q${pt(cx - w * 0.2, baseY - height * 1.02)} ${pt(cx + w * 0.2, baseY - height * 0.8)}`,
    'none',
    `stroke="${C.soilLight}" stroke-width="${fmt(width * 0.03)}" stroke-linecap="round"`,
  );
  return groundShadow(cx, baseY, w * 1.05, height * 0.16) + path(d, C.soil) + light + pebbles;
}

/** A repeatable pseudo-random sequence, so the art renders the same every time. */
export function random(seed) {
  let s = seed * 9301 + 49297;
  return () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}
