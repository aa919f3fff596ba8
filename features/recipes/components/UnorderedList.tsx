/*
 * Lays out a bulleted list as a column of rows, each with the bullet and the content as two
 * separate texts side by side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

/** A column of list rows. */
export function UnorderedList({ children }: { children?: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.list}>{children}</View>;
}

/** A row with a bullet and its content. */
export function UnorderedListItem({ children }: { children?: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.item}>
      <Text style={[styles.bullet, styles.text]}>•</Text>
      <Text style={[styles.content, styles.text]}>{children}</Text>
    </View>
  );
}

/**
 * The content takes the width beside the bullet, so a long entry wraps under its own first line
 * and not under the bullet.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { flexDirection: 'column' },
    item: { flexDirection: 'row' },
    bullet: { marginRight: 12 },
    content: { flex: 1 },
    text: { color: theme.colours.tones.neutral },
  });
