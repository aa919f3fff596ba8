/*
 * Shows the saved pantry products as chips, or a short text when there are none, above a button
 * that opens the pantry screen. The products are read from the pantry store, and a chip press goes
 * to togglePantryItem, so the block redraws when the saved products change.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MenuPlannerStackParamList } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { useSavedItems } from '@/store/pantryStore';
import { type Theme, useThemedStyles } from '@/theme';

import { PantryChips } from '../components/PantryChips';
import { TextBar } from '../components/TextBar';
import { togglePantryItem } from '../togglePantryItem';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { padding: theme.sizing.m, gap: theme.sizing.s },
    empty: { textAlign: 'center' },
  });

/**
 * The pantry's place above the shopping list, shown only while the pantry is switched on: the
 * saved products (a press takes one out) and the way to the pantry.
 */
export function PantryBlock() {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // Taken from the hook and not from props, so the block has to be rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<MenuPlannerStackParamList>>();
  const saved = useSavedItems();
  // A Map gives its values in the order they were added, and the chips follow it. Since these are
  // all saved products, isSaved below can answer true without a lookup.
  const items = [...saved.values()];
  return (
    <View testID="pantry-block">
      <TextBar title={t('shopping_list.pantry.title')} />
      <View style={styles.body}>
        {items.length === 0 ? (
          <Typography style={styles.empty}>{t('shopping_list.pantry.no_items')}</Typography>
        ) : (
          <PantryChips items={items} isSaved={() => true} onToggle={togglePantryItem} basic />
        )}
        <Button onPress={() => navigation.navigate('MenuPlannerStackPantryScreen')}>
          {t('profile.pantry.button')}
        </Button>
      </View>
    </View>
  );
}
