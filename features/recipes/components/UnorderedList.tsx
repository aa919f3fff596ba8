import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { useTheme } from '@/theme';

/** A column of list rows. */
export function UnorderedList({ children }: { children?: ReactNode }) {
  return <View style={styles.list}>{children}</View>;
}

/** A row with a bullet and its content. */
export function UnorderedListItem({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.item}>
      <Text style={[styles.bullet, { color: theme.colours.tones.neutral }]}>•</Text>
      <Text style={[styles.content, { color: theme.colours.tones.neutral }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'column' },
  item: { flexDirection: 'row' },
  bullet: { marginRight: 12 },
  content: { flex: 1 },
});
