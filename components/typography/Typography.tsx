/*
 * Turns a size name into font metrics and layers them with the theme's font and the caller's style
 * on a native text. `Script` goes through `Typography`, handing over its font as if it were a
 * caller's style.
 */
import type { Ref } from 'react';
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

import { sizes, typographyLetterSpacing, type TypographySize } from './sizes';

export type TypographyProps = TextProps & { size?: TypographySize; ref?: Ref<NativeText> };

/** The base text of the app, in the regular font; selectable unless told otherwise. */
export function Typography({
  size = 'regular',
  style,
  selectable = true,
  ...props
}: TypographyProps) {
  const styles = useThemedStyles(makeStyles);
  // Later styles win: metrics, then base font, then the caller's.
  return (
    <NativeText
      selectable={selectable}
      style={[sizes[size], styles.typography, style]}
      {...props}
    />
  );
}

/** Decorative text in the script font. */
export function Script({ size = 'large', style, ...props }: TypographyProps) {
  const styles = useThemedStyles(makeStyles);
  // `selectable` stays in `props`, so the default in `Typography` applies here too.
  return <Typography size={size} style={[styles.script, style]} {...props} />;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    typography: { letterSpacing: typographyLetterSpacing, fontFamily: theme.font.family.regular },
    script: { fontFamily: theme.font.family.script },
  });
