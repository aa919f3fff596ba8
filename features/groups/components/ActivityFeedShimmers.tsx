/*
 * Supplies the feed's separator line and its loading placeholders. LoadingShimmers stacks three
 * placeholder rows, each followed by the same separator that real entries use, so the list keeps
 * its rhythm when the data arrives.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceHolder } from '@/components/shimmer';
import { type Theme, useThemedStyles } from '@/theme';

/** The one-pixel line between two feed entries. */
export function ActivityFeedItemSeparator() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.separator} />;
}

/** One placeholder entry while the feed loads. */
export function ActivityFeedItemShimmer() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <ShimmerPlaceHolder style={styles.avatar} />
      <ShimmerPlaceHolder style={styles.bar} />
      <View style={styles.gap} />
      <ShimmerPlaceHolder style={styles.picture} />
    </View>
  );
}

/** Three placeholder entries, each with its separator. */
export function LoadingShimmers() {
  // The index serves as key because the three rows are fixed and never reorder.
  return (
    <View testID="activity-feed-loading">
      {[0, 1, 2].map((index) => (
        <View key={index}>
          <ActivityFeedItemShimmer />
          <ActivityFeedItemSeparator />
        </View>
      ))}
    </View>
  );
}

/**
 * The picture placeholder is 35 high with a margin of 5 on both sides, which fills the row's 45
 * exactly; the flexible gap pushes it to the right edge.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    separator: { height: 1, backgroundColor: theme.colours.tones.light },
    row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, minHeight: 45 },
    avatar: { width: 24, height: 24, borderRadius: 10, opacity: 0.6 },
    bar: { width: 150, height: 15, borderRadius: 10, margin: 5, marginLeft: 16, opacity: 0.6 },
    gap: { flex: 1 },
    picture: { width: 35, height: 35, borderRadius: 5, margin: 5, opacity: 0.5 },
  });
