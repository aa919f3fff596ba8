/*
 * Draws a block's title as a header for screen readers. The upper case comes from the style alone,
 * so callers pass the text in its normal spelling.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: {
      color: theme.colours.site.dark,
      textTransform: 'uppercase',
      marginTop: theme.sizing.l,
      marginBottom: theme.sizing.s,
    },
  });

/** The heading of a block of the recipe page, in upper case. */
export function SectionHeading({ children }: { children: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Typography size="regular" accessibilityRole="header" style={styles.heading}>
      {children}
    </Typography>
  );
}
