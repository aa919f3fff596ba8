import { useTheme } from '@/theme';

import { letterSpacing } from './sizes';
import { Typography, type TypographyProps } from './Typography';

/** Body text in the thin font and the neutral tone; not selectable unless told otherwise. */
export function Text({ size = 'xsmall', style, selectable = false, ...props }: TypographyProps) {
  const theme = useTheme();
  return (
    <Typography
      size={size}
      selectable={selectable}
      style={[
        {
          margin: 0,
          padding: 0,
          fontFamily: theme.font.family.thin,
          color: theme.colours.tones.neutral,
          letterSpacing,
        },
        style,
      ]}
      {...props}
    />
  );
}

/** Body-text metrics in the regular font. */
export function Heading({ style, ...props }: TypographyProps) {
  const theme = useTheme();
  return <Text style={[{ fontFamily: theme.font.family.regular }, style]} {...props} />;
}
