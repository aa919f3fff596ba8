/*
 * Draws one shopping list product as two pressables side by side: a checkbox covering the tick and
 * texts, and an edit button. Stored fields are first turned into plain strings and a finite
 * number, then used both for the visible texts and for the checkbox's spoken label. Whether the
 * item is ticked is the parent's state; a press just calls back, and the tick and the strike line
 * follow the isTicked prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Tick } from '@/components/controls';
import { Typography } from '@/components/typography';
import { formatValueAndUnit } from '@/features/recipes';
import type { ShoppingItem } from '@/store/shoppingListStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

export type ShoppingListItemProps = {
  item: ShoppingItem;
  isTicked: boolean;
  onMainPress: () => void;
  onEditPress: () => void;
  /** The edit button's name for screen readers. */
  editLabel: string;
};

/**
 * Row height, tick column width and edit button side in one; half of it, 20, places the strike
 * line.
 */
const SIDE = 40;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: SIDE },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center', height: SIDE },
    tickColumn: { width: SIDE, alignItems: 'center' },
    texts: { flex: 1, flexDirection: 'row', alignItems: 'center', height: SIDE },
    name: { flex: 1, color: theme.colours.tones.dark },
    notes: { color: theme.colours.tones.neutral, opacity: 0.9 },
    amount: {
      flexBasis: 100,
      flexShrink: 0,
      textAlign: 'right',
      paddingRight: theme.sizing.s,
      color: theme.colours.tones.dark,
    },
    // Drawn over the name and the amount while the item is crossed off.
    strike: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: SIDE / 2,
      height: 1,
      backgroundColor: theme.colours.tones.dark,
    },
    edit: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  });

// Stored lists come from older versions and generated recipes; a field of another type must not break the row.
const asText = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Raises the first character and keeps the rest, so "oat milk" becomes "Oat milk"; an empty string
 * stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One product of the shopping list: tick, name and notes, amount, and an edit button. */
export function ShoppingListItem({
  item,
  isTicked,
  onMainPress,
  onEditPress,
  editLabel,
}: ShoppingListItemProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Text that is not a string becomes empty here, before capitalise and trim call string methods
  // on it. Trimming also makes notes of mere spaces count as none, so no stray gap is drawn after
  // the name.
  const name = capitalise(asText(item.name));
  const notes = asText(item.notes).trim();
  // The typeof check turns a stored "2" into 0, and isFinite does the same for NaN and Infinity,
  // so the formatter gets a real number.
  const value = typeof item.value === 'number' && Number.isFinite(item.value) ? item.value : 0;
  const amount = formatValueAndUnit(value, asText(item.unit), {
    favourValueOnVulgarFraction: true,
  });
  // The spoken label drops empty parts before joining, so an item without notes has one space
  // between name and amount. The edit button is a sibling of the checkbox, not its child, so
  // pressing it does not tick the item. The strike is positioned within the texts' box and
  // therefore leaves the tick column clear.
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={isTicked}
        accessibilityLabel={[name, notes, amount].filter(Boolean).join(' ')}
        onPress={onMainPress}
        style={styles.main}
        testID={`shopping-item-${item.id}`}
      >
        <View style={styles.tickColumn}>
          <Tick isSelected={isTicked} />
        </View>
        <View style={styles.texts}>
          <Typography size="small" numberOfLines={1} selectable={false} style={styles.name}>
            {name}
            {notes !== '' && (
              <Typography size="small" style={styles.notes}>{` ${notes}`}</Typography>
            )}
          </Typography>
          <Typography size="xsmall" numberOfLines={1} selectable={false} style={styles.amount}>
            {amount}
          </Typography>
          {isTicked && <View style={styles.strike} testID="shopping-item-crossed" />}
        </View>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={editLabel}
        onPress={onEditPress}
        style={styles.edit}
      >
        <PlumoraIcons name="edit" size={14} color={theme.colours.tones.dark} />
      </Pressable>
    </View>
  );
}
