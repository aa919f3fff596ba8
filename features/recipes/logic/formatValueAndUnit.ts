import { numericQuantity } from 'numeric-quantity';

// A fractional part and its kitchen sign, in the order ties are settled in.
// 1 stands for "round up to the next whole number".
const FRACTION_SIGNS: readonly (readonly [number, string])[] = [
  [0, '⅛'],
  [1, ''],
  [0.13, '⅛'],
  [0.25, '¼'],
  [0.33, '⅓'],
  [0.5, '½'],
  [0.66, '⅔'],
  [0.67, '⅔'],
  [0.75, '¾'],
];

// Units written straight after the amount, as in 250g.
const GLUED_UNITS = new Set(['g', 'ml', 'l', 'mg']);

// A unit holding one of these spells a quantity itself, such as "½" or "1/2 tl".
const FRACTION_MARKS = [
  '¼',
  '½',
  '¾',
  '⅐',
  '⅑',
  '⅒',
  '⅓',
  '⅔',
  '⅕',
  '⅖',
  '⅗',
  '⅘',
  '⅙',
  '⅚',
  '⅛',
  '⅜',
  '⅝',
  '⅞',
  '1/2',
  '1/3',
  '1/4',
];

export type FormatValueAndUnitOptions = { favourValueOnVulgarFraction?: boolean };

const signByKeyText = new Map(FRACTION_SIGNS.map(([key, sign]) => [String(key), sign]));

function nearestKey(fraction: number): number {
  let best = FRACTION_SIGNS[0];
  for (const entry of FRACTION_SIGNS) {
    // Strictly smaller: on a tie the earlier key stays.
    if (Math.abs(fraction - entry[0]) < Math.abs(fraction - best[0])) best = entry;
  }
  return best[0];
}

function signOf(key: number): string {
  return signByKeyText.get(String(key)) ?? '';
}

/** Below 5: eighths, quarters, thirds, halves and three quarters. */
function smallAmount(rounded: number, whole: number, fraction: number): string {
  let amount: string;
  const exact = signByKeyText.get(String(rounded % 1));
  if (exact !== undefined) {
    amount = `${whole}${exact}`;
  } else {
    const key = nearestKey(fraction);
    if (key === 1) amount = String(whole + 1);
    else if (rounded > 1 && (key === 0 || key === 0.13)) {
      // Above one a trace is dropped, and a little more reads as a quarter.
      amount = `${whole}${rounded % 1 > 0.13 ? '¼' : ''}`;
    } else amount = `${whole}${signOf(key)}`;
  }
  // "0½" reads "½"; an amount that rounded up to 1 stays "1".
  return rounded < 1 ? amount.replace('0', '').trim() : amount;
}

/** The amount alone: whole numbers from 10, halves from 5, the fraction table below. */
function formatAmount(rounded: number): string {
  const whole = Math.floor(rounded);
  const fraction = rounded - whole;
  if (rounded >= 10) return String(Math.round(rounded));
  if (rounded >= 5 && fraction > 0) {
    if (fraction < 0.25) return String(whole);
    if (fraction > 0.75) return String(whole + 1);
    const half = Math.round(rounded * 2) / 2;
    return half === whole + 1 ? String(whole + 1) : `${whole}½`;
  }
  if (rounded < 5 && fraction > 0) return smallAmount(rounded, whole, fraction);
  return String(whole);
}

/** A scaled quantity and its unit as a kitchen text, such as "1½ tl", "⅓ cup" or "250g". */
export function formatValueAndUnit(
  value: number,
  unit: string | undefined | null,
  options: FormatValueAndUnitOptions = {},
): string {
  const safeValue = Number.isFinite(value) ? value : 0;
  const text = typeof unit === 'string' ? unit : '';
  // The tiny nudge makes 0.125 and the like round up, as a cook would.
  const rounded = Math.round((safeValue + 2 ** -52) * 100) / 100;
  if (FRACTION_MARKS.some((mark) => text.includes(mark))) {
    if (options.favourValueOnVulgarFraction) return String(rounded);
    // A unit such as "½" that spells the amount itself is shown alone.
    if (numericQuantity(text) === Math.round(safeValue * 1000) / 1000) return text;
  }
  const amount = formatAmount(rounded);
  if (GLUED_UNITS.has(text)) return `${amount}${text}`;
  return `${amount} ${text}`.trim();
}
