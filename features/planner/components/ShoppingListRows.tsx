import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ShoppingItem } from '@/store/shoppingListStore';
import { useTheme } from '@/theme';

import { AnimatedHeight } from './AnimatedHeight';
import { useKeyedTransitions } from './useKeyedTransitions';

const ROW_HEIGHT = 40;
const keyOf = (item: ShoppingItem) => item.id;

export type ShoppingListRowsProps = {
  items: ShoppingItem[];
  renderItem: (item: ShoppingItem) => ReactNode;
};

/** The shopping list's rows on alternating tones; rows that join grow in, rows that go shrink away. */
export function ShoppingListRows({ items, renderItem }: ShoppingListRowsProps) {
  const theme = useTheme();
  const { entries, onLeft } = useKeyedTransitions(items, keyOf);
  return (
    <>
      {entries.map(({ key, item, phase }, index) => (
        <AnimatedHeight
          key={key}
          height={ROW_HEIGHT}
          phase={phase}
          onLeft={() => onLeft(key)}
          style={[
            styles.row,
            {
              backgroundColor:
                index % 2 === 0 ? theme.colours.tones.light : theme.colours.tones.lighter,
            },
          ]}
        >
          {renderItem(item)}
        </AnimatedHeight>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 1 } });
