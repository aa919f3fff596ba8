/*
 * Stacks the shopping list's full-width buttons and leaves what they do to the parent's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

export type ShoppingListActionsProps = {
  /**
   * Decides whether the remove button is drawn at all; the add button does not depend on it, so an
   * empty list can still be filled.
   */
  hasVisibleItems: boolean;
  /**
   * With items but none ticked, the remove button stays in place and is disabled, so ticking the
   * first item does not move the layout.
   */
  hasTickedItems: boolean;
  onRemoveTicked: () => void;
  onAddOwnItem: () => void;
};

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    actions: { gap: theme.sizing.xxxs, marginVertical: theme.sizing.xxxs },
    button: { width: '100%', borderRadius: 0 },
  });

/** "Delete crossed off items" while there is a list, and "Add your own product". */
export function ShoppingListActions({
  hasVisibleItems,
  hasTickedItems,
  onRemoveTicked,
  onAddOwnItem,
}: ShoppingListActionsProps) {
  // Needed beside the styles because Button takes its colour as a prop.
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.actions}>
      {hasVisibleItems && (
        <Button
          color={theme.colours.site.neutral}
          style={styles.button}
          disabled={!hasTickedItems}
          onPress={onRemoveTicked}
        >
          {t('shopping_list.remove_checked_items')}
        </Button>
      )}
      <Button color={theme.colours.site.neutral} style={styles.button} onPress={onAddOwnItem}>
        {t('shopping_list.add_own_item.button')}
      </Button>
    </View>
  );
}
