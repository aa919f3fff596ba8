/** The factor every base text size is multiplied by. */
export const SCALE = 1.2;

/** Letter spacing of `Text` and `Heading`. */
export const letterSpacing = 0.21;

/** Letter spacing of `Typography` and `Script`. */
export const typographyLetterSpacing = 0.6;

const base = {
  xxxsmall: [10, 14],
  xxsmall: [12, 16],
  xsmall: [14, 17],
  small: [18, 22],
  regular: [20, 26],
  large: [24, 29],
  xlarge: [28, 35],
  xxlarge: [36, 43],
  xxxlarge: [45, 54],
  gigantic: [60, 71],
} as const;

export type TypographySize = keyof typeof base;

export type SizeMetrics = { fontSize: number; lineHeight: number };

// Rounded to tenths so that 14 × 1.2 reads 16.8 and not 16.799999999999997.
const scaled = (value: number) => Math.round(value * SCALE * 10) / 10;

/** Font size and line height of each size name. */
export const sizes = Object.fromEntries(
  Object.entries(base).map(([name, [fontSize, lineHeight]]) => [
    name,
    { fontSize: scaled(fontSize), lineHeight: scaled(lineHeight) },
  ]),
) as Record<TypographySize, SizeMetrics>;
