/*
 * Draws a horizontal bar whose fill is a percentage of the track, and reports the same value to
 * screen readers.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

/** A white track filled to `percent` in the site green. */
export function ProgressBar({
  percent,
  style,
  accessibilityLabel,
}: {
  percent: number;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
}) {
  const styles = useThemedStyles(makeStyles);
  // Keeps the width within 0 to 100: 130 becomes 100 and -5 becomes 0. NaN and both infinities
  // become 0, so a division by zero in a caller gives an empty bar instead of an invalid width.
  // Only the spoken value is rounded: 33.4 fills 33.4% and is announced as 33.
  const share = Math.min(Math.max(Number.isFinite(percent) ? percent : 0, 0), 100);
  return (
    <View
      style={[styles.track, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
    >
      <View testID="progress-bar-fill" style={[styles.fill, { width: `${share}%` }]} />
    </View>
  );
}

/**
 * Can stand below the component because it is read only when the component renders, after the
 * module has been evaluated.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    track: {
      height: 24,
      width: '100%',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.colours.tones.lightest,
      backgroundColor: theme.colours.tones.lightest,
      overflow: 'hidden',
    },
    fill: { height: '100%', borderRadius: 12, backgroundColor: theme.colours.site.neutral },
  });
