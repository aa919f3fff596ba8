import { StyleSheet } from 'react-native';

import { Heading, type TypographyProps } from '@/components/typography';
import { useThemedStyles, type Theme } from '@/theme';

export type LabelProps = TypographyProps & { hasError?: boolean };

/** The label above a form field; red while the field has an error. */
export function Label({ hasError = false, style, ...props }: LabelProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Heading size="xsmall" style={[styles.label, hasError && styles.error, style]} {...props} />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    label: {
      fontWeight: theme.font.weight.bold,
      marginTop: theme.sizing.l,
      marginBottom: theme.sizing.s,
      color: theme.colours.tones.neutral,
    },
    error: { color: theme.colours.error },
  });
