import { StyleSheet } from 'react-native';

import { letterSpacing, sizes, type TypographySize } from '@/components/typography';
import type { Theme } from '@/theme';

type MarkdownLook = { isXSmall: boolean; platform: 'ios' | 'android' };

// Headings take the kit's heading metrics: the renderer hands a heading's own
// sheet entry down to its text, which would otherwise draw at its default size.
export const HEADING_SIZES: Record<1 | 2 | 3 | 4 | 5 | 6, TypographySize> = {
  1: 'xlarge',
  2: 'large',
  3: 'regular',
  4: 'small',
  5: 'xsmall',
  6: 'xxsmall',
};

/** The renderer's sheet: sizes shrink on the smallest phones; Android keeps the thin face. */
export function articleMarkdownStyles(theme: Theme, { isXSmall, platform }: MarkdownLook) {
  const pick = <T>(xsmall: T, other: T) => (isXSmall ? xsmall : other);
  const { s: small, xs, xxs, m, l } = theme.sizing;
  const fontSize = sizes[pick<TypographySize>('xxsmall', 'xsmall')].fontSize;
  const lineHeight = fontSize * (10 / 7);
  const android = platform === 'android';
  const headings = Object.fromEntries(
    Object.entries(HEADING_SIZES).map(([level, size]) => [
      `heading${level}`,
      { ...sizes[size], fontFamily: theme.font.family.regular },
    ]),
  );
  return StyleSheet.create({
    body: {
      fontSize,
      lineHeight,
      fontFamily: theme.font.family.thin,
      color: theme.colours.tones.neutral,
      letterSpacing,
    },
    ...headings,
    strong: { fontFamily: android ? theme.font.family.thin : theme.font.family.regular },
    em: {
      fontFamily: android ? theme.font.family.thin : theme.font.family.italic,
      letterSpacing: android ? letterSpacing / 4 : letterSpacing,
    },
    image: { borderRadius: pick(xs, small), overflow: 'hidden' },
    link: {
      color: theme.colours.site.dark,
      fontFamily: theme.font.family.regular,
      textDecorationLine: 'none',
    },
    ordered_list: { marginTop: pick(small, m), marginBottom: pick(xs, small) },
    ordered_list_icon: { margin: 0, padding: 0, lineHeight },
    ordered_list_content: { marginBottom: pick(xs, small), marginRight: pick(xxs, xs) },
    bullet_list: { marginTop: pick(small, m), marginBottom: pick(xs, small) },
    bullet_list_icon: { marginLeft: pick(xs, small), marginRight: pick(xs, small) },
    bullet_list_content: { marginBottom: pick(small, m), marginRight: pick(m, l) },
  });
}

/** The leaf bullet's side: 12 on the smallest phones, 14 on small ones, 16 on others. */
export function leafSize({ isXSmall, isSmall }: { isXSmall: boolean; isSmall: boolean }) {
  if (isXSmall) return 12;
  return isSmall ? 14 : 16;
}
