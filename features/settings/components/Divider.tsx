/*
 * Draws a rule 100 units wide and 1 high, in the theme's neutral tone at 30 percent opacity, with
 * the same margin above and below.
 */
import { StyleSheet, View } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    line: {
      alignSelf: 'center',
      width: 100,
      height: 1,
      backgroundColor: theme.colours.tones.neutral,
      opacity: 0.3,
      marginVertical: theme.sizing.m,
    },
  });

/** A short centred line between the account controls. */
export function Divider() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.line} />;
}
