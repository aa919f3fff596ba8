// One module per function: the package's entry holds all of its helpers (some 38 KB), and
// every start would load them.
import darken from 'polished/lib/color/darken';
import tint from 'polished/lib/color/tint';

// polished shortens colours it can (#333333 becomes #333); the theme keeps six digits so that
// its colour strings can be compared as keys.
function toSixDigits(colour: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  if (!short) return colour;
  return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
}

/** Mixes the colour with white by the weight (0..1), as a six-digit hex colour. */
export function tintColour(weight: number, colour: string): string {
  return toSixDigits(tint(weight, colour));
}

/** Lowers the HSL lightness of the colour by the amount (0..1), as a six-digit hex colour. */
export function darkenColour(amount: number, colour: string): string {
  return toSixDigits(darken(amount, colour));
}
