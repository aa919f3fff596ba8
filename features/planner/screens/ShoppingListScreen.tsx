/*
 * Draws the shopping list from two pieces of store state, the items and the ids of the ticked
 * ones, and sends presses back as store changes or navigation. Ticking and deleting write to the
 * store, whose hooks then render the screen again; no list state is kept here. Deleting also
 * decides whether the list has just been completed, which sends a gamification event. Adding,
 * editing and opening a recipe leave for other screens with what those need.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendGamificationEvent } from '@/api/gamificationEvents';
import type { MenuPlannerTabsScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { Typography } from '@/components/typography';
import { remoteConfig } from '@/config/featureSwitches';
import { useTranslation } from '@/i18n/useTranslation';
import {
  removeCompletedItems,
  toggleCompletedItem,
  useCompletedShoppingListItems,
  useShoppingListItems,
} from '@/store/shoppingListStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { ShoppingListActions } from '../components/ShoppingListActions';
import { ShoppingListItem } from '../components/ShoppingListItem';
import { ShoppingListRows } from '../components/ShoppingListRows';
import { TextBar } from '../components/TextBar';
import { PantryBlock } from './PantryBlock';
import { RecipesInList } from './RecipesInList';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    empty: { alignItems: 'center', padding: theme.sizing.l, gap: theme.sizing.m },
    emptyText: { textAlign: 'center', color: theme.colours.tones.dark },
    emptyButton: { width: '80%' },
  });

/** The shopping list: the products to tick off, the list's actions and its recipes. */
export function ShoppingListScreen({
  navigation,
}: MenuPlannerTabsScreenProps<'MenuPlannerTabsShoppingListTab'>) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const items = useShoppingListItems();
  const completed = useCompletedShoppingListItems();
  // A set, because each row asks whether its id is ticked.
  const ticked = new Set(completed);
  // Counts ticks among the items shown, not the length of the ticked ids, so an id without a shown
  // item cannot make the list look complete.
  const tickedVisible = items.filter((item) => ticked.has(item.id)).length;

  // Uses the counts of the render it was made in, so the removal does not alter them. With two
  // products and one ticked, 1 is not 2 and no event goes out; with the last one ticked, 1 equals
  // 1 and it does. The check for a non-empty list keeps 0 equal to 0 from counting. The event is
  // not awaited, so the list does not wait for it.
  const removeTicked = () => {
    // Completing means taking off the last products left; a reset or a new empty list is not.
    const completesList = items.length > 0 && tickedVisible === items.length;
    removeCompletedItems();
    if (completesList) void sendGamificationEvent('shopping_list_complete');
  };

  // Only the empty message depends on there being no items; the actions and recipes are rendered
  // either way, so a product can still be added and the recipes opened. The language is left out
  // of the recipe's params altogether when there is none.
  return (
    <ScrollView style={styles.screen} testID="shopping-list-screen">
      {remoteConfig.ENABLE_PANTRY && (
        <>
          <PantryBlock />
          <TextBar title={t('shopping_list.title')} backgroundColor={theme.colours.site.dark} />
        </>
      )}
      {items.length === 0 ? (
        <View style={styles.empty}>
          <Typography size="small" style={styles.emptyText}>
            {t('shopping_list.empty.subtitle')}
          </Typography>
          <Button
            style={styles.emptyButton}
            onPress={() => navigation.navigate('AppTabsRecipesTab')}
          >
            {t('shopping_list.empty.button')}
          </Button>
        </View>
      ) : null}
      <ShoppingListRows
        items={items}
        renderItem={(item) => (
          <ShoppingListItem
            item={item}
            isTicked={ticked.has(item.id)}
            editLabel={t('shopping_list_edit_item.header', { name: item.name })}
            onMainPress={() => toggleCompletedItem(item.id)}
            onEditPress={() => navigation.navigate('MenuPlannerStackEditItemScreen', { item })}
          />
        )}
      />
      <ShoppingListActions
        hasVisibleItems={items.length > 0}
        hasTickedItems={completed.length > 0}
        onRemoveTicked={removeTicked}
        onAddOwnItem={() => navigation.navigate('MenuPlannerStackAddItemScreen')}
      />
      <RecipesInList
        onOpenRecipe={(recipe, language) =>
          navigation.navigate('MenuPlannerStackRecipeScreen', {
            recipe,
            origin: 'menu-planner',
            ...(language ? { language } : {}),
          })
        }
      />
    </ScrollView>
  );
}
