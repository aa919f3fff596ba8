/*
 * Shows a group's name as an italic header, with an optional 1-high line below it. Both props are
 * plain values, so memo skips a render when the parent passes an equal name and flag again; a
 * change that arrives through the theme hook still gets through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

export type RecipeGroupHeadingProps = { group: string; underline?: boolean };

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    text: { fontFamily: theme.font.family.italic, color: theme.colours.tertiary.neutral },
    underlined: { marginVertical: 15 },
    line: { height: 1, backgroundColor: theme.colours.tertiary.neutral },
  });

/** The name of a group of ingredients or steps; underlined where it opens a block. */
export const RecipeGroupHeading = memo(function RecipeGroupHeading({
  group,
  underline = false,
}: RecipeGroupHeadingProps) {
  const styles = useThemedStyles(makeStyles);
  // The vertical margin of 15 comes with the line; a heading without it adds no spacing of its
  // own.
  return (
    <View style={underline ? styles.underlined : null}>
      <Text size="small" accessibilityRole="header" style={styles.text}>
        {group}
      </Text>
      {underline && <View style={styles.line} />}
    </View>
  );
});
