import type { TextStyle } from 'react-native';

import { Heading, type TypographyProps } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

export type LabelProps = TypographyProps & { hasError?: boolean };

/** The label above a form field; red while the field has an error. */
export function Label({ hasError = false, style, ...props }: LabelProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Heading size="xsmall" style={[styles.label, hasError && styles.error, style]} {...props} />
  );
}

// Plain objects, not a sheet: on the web an inline style outranks a sheet's, and a label's
// margins must outrank the text base's, which is inline too.
const makeStyles = (theme: Theme): Record<'label' | 'error', TextStyle> => ({
  label: {
    fontWeight: theme.font.weight.bold,
    marginTop: theme.sizing.l,
    marginBottom: theme.sizing.s,
    color: theme.colours.tones.neutral,
  },
  error: { color: theme.colours.error },
});
