/*
 * Maps the list to animated rows by way of useKeyedTransitions, which supplies the entries to draw
 * and each one's phase, while the caller decides what a row contains.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ShoppingItem } from '@/store/shoppingListStore';
import { type Theme, useThemedStyles } from '@/theme';

import { AnimatedHeight } from './AnimatedHeight';
import { useKeyedTransitions } from './useKeyedTransitions';

/**
 * Equal to the row height in ShoppingListItem but a separate constant, so changing one does not
 * change the other.
 */
const ROW_HEIGHT = 40;
/**
 * Identifies a row across renders and serves as its React key, so ids must be unique within the
 * list.
 */
const keyOf = (item: ShoppingItem) => item.id;

export type ShoppingListRowsProps = {
  items: ShoppingItem[];
  renderItem: (item: ShoppingItem) => ReactNode;
};

/** The shopping list's rows on alternating tones; rows that join grow in, rows that go shrink away. */
export function ShoppingListRows({ items, renderItem }: ShoppingListRowsProps) {
  const styles = useThemedStyles(makeStyles);
  const { entries, onLeft } = useKeyedTransitions(items, keyOf);
  return (
    <>
      {entries.map(({ key, item, phase }, index) => (
        <AnimatedHeight
          key={key}
          height={ROW_HEIGHT}
          phase={phase}
          onLeft={() => onLeft(key)}
          style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]}
        >
          {renderItem(item)}
        </AnimatedHeight>
      ))}
    </>
  );
}

/**
 * Declared below the component that uses it, which works because it is read when the component
 * renders, after the module has loaded.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { marginBottom: 1 },
    even: { backgroundColor: theme.colours.tones.light },
    odd: { backgroundColor: theme.colours.tones.lighter },
  });
