/*
 * Draws a grey square and a title bar, each with a shimmer, in the layout of a recipe row.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceHolder } from '@/components/shimmer';
import { type Theme, useThemedStyles } from '@/theme';

/** A shimmering stand-in for a recipe row while its page loads. */
export function RecipeListItemPreloader() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="recipe-list-item-preloader" style={styles.row}>
      <View style={styles.picture}>
        <ShimmerPlaceHolder style={styles.pictureShimmer} />
      </View>
      <View style={styles.title}>
        <ShimmerPlaceHolder style={styles.titleShimmer} />
      </View>
    </View>
  );
}

/**
 * The height of 100 and the square picture match RecipeListItem, so the list doesn't jump when the
 * real row takes over. The title bar is 200 wide at most and shrinks to its column on a narrow
 * screen.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: 100 },
    picture: { width: 100, height: 100, backgroundColor: theme.colours.tones.light },
    pictureShimmer: { width: 100, height: 100, opacity: 0.4 },
    title: { flex: 1, marginHorizontal: theme.sizing.m, maxWidth: 200 },
    titleShimmer: { width: 200, maxWidth: '100%', height: 30, opacity: 0.3 },
  });
