import type { TextStyle } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

import { letterSpacing } from './sizes';
import { Typography, type TypographyProps } from './Typography';

/** Body text in the thin font and the neutral tone; not selectable unless told otherwise. */
export function Text({ size = 'xsmall', style, selectable = false, ...props }: TypographyProps) {
  const styles = useThemedStyles(makeStyles);
  return <Typography size={size} selectable={selectable} style={[styles.text, style]} {...props} />;
}

/** Body-text metrics in the regular font. */
export function Heading({ style, ...props }: TypographyProps) {
  const styles = useThemedStyles(makeStyles);
  return <Text style={[styles.heading, style]} {...props} />;
}

// Plain objects, not a sheet: on the web an inline style outranks a sheet's, and the app's
// texts have always been drawn with this base over the margins and paddings of their sheets.
const makeStyles = (theme: Theme): Record<'text' | 'heading', TextStyle> => ({
  text: {
    margin: 0,
    padding: 0,
    fontFamily: theme.font.family.thin,
    color: theme.colours.tones.neutral,
    letterSpacing,
  },
  heading: { fontFamily: theme.font.family.regular },
});
