// The one colour helper that runs at draw time (a disabled button's background), kept apart
// from the colour library so that the first screen does not load it.
const RGBA = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*([\d.]+)\s*\)$/i;

const hex = (channel: number) => channel.toString(16).padStart(2, '0');

/**
 * Raises the alpha of the colour by the amount, capped at 1; opaque colours and "transparent"
 * are unchanged, a colour that reaches full alpha is written as six-digit hex.
 */
export function opacifyColour(amount: number, colour: string): string {
  const rgba = RGBA.exec(colour);
  if (!rgba) return colour;
  const [r, g, b] = rgba.slice(1, 4).map(Number);
  const alpha = Math.min(1, Math.max(0, Number(rgba[4]) + amount));
  if (alpha === 1) return `#${hex(r)}${hex(g)}${hex(b)}`;
  return `rgba(${r},${g},${b},${+alpha.toFixed(2)})`;
}
