/*
 * Provides a row of pills in two forms. The row and the single pill can be composed by hand, which
 * lets a caller add test ids or leave out a pill, or a list of items can be passed to have the
 * pills built from it. No state is kept here: the caller says which pill is active and must change
 * that in its own press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

/**
 * The row clips its children, so the pills' corners and pressed background stay within the rounded
 * border.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignSelf: 'center',
      maxWidth: 400,
      margin: theme.sizing.m,
      backgroundColor: theme.colours.tones.lightest,
      borderWidth: 1,
      borderColor: theme.colours.tones.pale,
      borderRadius: 10,
      overflow: 'hidden',
    },
    pill: {
      paddingVertical: 10,
      paddingHorizontal: 24,
      borderWidth: 2,
      borderRadius: 10,
    },
  });

/** The white rounded row that holds the pills. */
export function Tabs({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {children}
    </View>
  );
}

type TabItemProps = { label: string; active: boolean; onPress: () => void; testID?: string };

/** One pill: green border and label when active, grey label otherwise. */
export function TabItem({ label, active, onPress, testID }: TabItemProps) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const colour = active ? theme.colours.site.neutral : theme.colours.tones.neutral;
  // An inactive pill keeps its 2-point border but in the row's background colour. Removing the
  // border instead would make a pill change size, and its neighbours shift, on each choice. The
  // pressed background comes last in the list so that it applies on top of the other styles.
  // Pressing the active pill still calls `onPress`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { borderColor: active ? theme.colours.site.neutral : theme.colours.tones.lightest },
        pressed && { backgroundColor: 'rgba(0,0,0,0.1)' },
      ]}
    >
      <Typography size="xxsmall" selectable={false} style={{ color: colour }}>
        {label}
      </Typography>
    </Pressable>
  );
}

export type PillsBarItem = { key: string; label: string; onPress: (key: string) => void };

/** A row of pills of which one, `activeItemKey`, is chosen. */
export function PillsBar({
  items,
  activeItemKey,
}: {
  items: PillsBarItem[];
  activeItemKey: string;
}) {
  // Keys must be unique, as they serve both React and the comparison with `activeItemKey`. If that
  // matches no item, no pill is active. Each item gets its own key back, so one handler can serve
  // the whole row.
  return (
    <Tabs>
      {items.map((item) => (
        <TabItem
          key={item.key}
          label={item.label}
          active={item.key === activeItemKey}
          onPress={() => item.onPress(item.key)}
        />
      ))}
    </Tabs>
  );
}
