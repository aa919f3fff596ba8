/*
 * Renders a centred, upper-case heading with the header accessibility role, and lets the caller
 * drop the space beneath it.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      textTransform: 'uppercase',
      color: theme.colours.tones.neutral,
      marginVertical: theme.sizing.l,
    },
  });

/** The upper-case grey heading of a group home block. */
export function BlockTitle({
  children,
  bottomMargin = true,
}: {
  children: string;
  /**
   * With false, marginBottom 0 overrides the bottom half of marginVertical, while the top margin
   * stays.
   */
  bottomMargin?: boolean;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Typography
      size="regular"
      accessibilityRole="header"
      style={[styles.title, !bottomMargin && { marginBottom: 0 }]}
    >
      {children}
    </Typography>
  );
}
