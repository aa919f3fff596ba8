import type { Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { useTheme } from '@/theme';

import { sizes, typographyLetterSpacing, type TypographySize } from './sizes';

export type TypographyProps = TextProps & { size?: TypographySize; ref?: Ref<NativeText> };

/** The base text of the app, in the regular font; selectable unless told otherwise. */
export function Typography({
  size = 'regular',
  style,
  selectable = true,
  ...props
}: TypographyProps) {
  const theme = useTheme();
  return (
    <NativeText
      selectable={selectable}
      style={[
        sizes[size],
        { letterSpacing: typographyLetterSpacing, fontFamily: theme.font.family.regular },
        style,
      ]}
      {...props}
    />
  );
}

/** Decorative text in the script font. */
export function Script({ size = 'large', style, ...props }: TypographyProps) {
  const theme = useTheme();
  return (
    <Typography size={size} style={[{ fontFamily: theme.font.family.script }, style]} {...props} />
  );
}
