// Our own simple dish pictures: a plate with food shapes on a coloured cloth,
// drawn as SVG and rendered to PNG on first request, in the widths the recipe
// record picks its covers from.
export const ART_WIDTHS = [300, 768, 1024] as const;
/** The widths of the web-site content service's source sets. */
export const SITE_ART_WIDTHS = [400, 800, 1200] as const;
export const ART_DESIGNS = 12;

const CLOTHS = ['#f4e3c1', '#dbeed3', '#f6d6cf', '#d8e6f1', '#efe2f4', '#fbeec2'];
const FOODS = [
  ['#e4572e', '#f3a712', '#2e8540'],
  ['#8bc34a', '#ffd54f', '#6d4c41'],
  ['#ff8a65', '#aed581', '#fff176'],
  ['#7cb342', '#d84315', '#fbc02d'],
];

export function dishSvg(design: number): string {
  const cloth = CLOTHS[design % CLOTHS.length];
  const [a, b, c] = FOODS[design % FOODS.length];
  const turn = (design * 30) % 360;
  const pieces = [0, 1, 2, 3, 4]
    .map((k) => {
      const angle = ((turn + k * 72) * Math.PI) / 180;
      const x = (300 + Math.cos(angle) * 70).toFixed(1);
      const y = (200 + Math.sin(angle) * 60).toFixed(1);
      return `<circle cx="${x}" cy="${y}" r="${28 + (k % 2) * 10}" fill="${[a, b, c][k % 3]}"/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400">` +
    `<rect width="600" height="400" fill="${cloth}"/>` +
    `<ellipse cx="300" cy="210" rx="170" ry="150" fill="#00000018"/>` +
    `<ellipse cx="300" cy="200" rx="165" ry="145" fill="#ffffff"/>` +
    `<ellipse cx="300" cy="200" rx="125" ry="108" fill="#f2f2f2"/>` +
    pieces +
    `<path d="M470 60 l14 260" stroke="#9e9e9e" stroke-width="10" stroke-linecap="round"/>` +
    `</svg>`
  );
}

const cache = new Map<string, Buffer>();

/** The PNG of one design at one width, rendered once per server. */
export function renderDish(design: number, width: number): Buffer {
  const key = `${design}-${width}`;
  let png = cache.get(key);
  if (!png) {
    // Loaded on the first picture only: tests that start the services draw none.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
    png = Buffer.from(
      new Resvg(dishSvg(design), { fitTo: { mode: 'width', value: width } }).render().asPng(),
    );
    cache.set(key, png);
  }
  return png;
}
