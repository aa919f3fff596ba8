/*
 * Edits one item of the shopping list. The route names the item by id, the store supplies its
 * stored copy, and a draft made from that copy holds the changes until submit writes them back.
 * Item and draft are both taken on mount, so later changes in the store do not reach an open form.
 * The back button leaves without writing, and submit leaves even when the write throws.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MenuPlannerStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { useTranslation } from '@/i18n/useTranslation';
import { isRecord } from '@/lib/isRecord';
import { editItem, type ShoppingItem, shoppingListStore } from '@/store/shoppingListStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { FormSubmitBar } from '../components/FormSubmitBar';
import { ShoppingItemFields } from '../components/ShoppingItemFields';
import { draftFromItem, itemFromDraft } from '../logic/shoppingItemDraft';
import { useFormHeader } from './useFormHeader';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    fields: { padding: theme.sizing.m },
    button: { flex: 1 },
  });

// The stored item is the one to edit; a route from a reload may hold only a text.
function findItem(param: unknown): ShoppingItem | undefined {
  // Only the id is read from the route; the other values come from the store. A param without a
  // string id and an id that is no longer in the list both give undefined.
  if (!isRecord(param) || typeof param.id !== 'string') return undefined;
  return shoppingListStore.getState().items.find((item) => item.id === param.id);
}

/** The form that changes one product of the list. */
export function EditShoppingListItemScreen({
  navigation,
  route,
}: MenuPlannerStackScreenProps<'MenuPlannerStackEditItemScreen'>) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  useFormHeader(t('shopping_list_edit_item.title'));
  const [item] = useState(() => findItem(route.params?.item));
  // Starts undefined exactly when no item was found, so the check before the form tests both.
  const [draft, setDraft] = useState(() => (item ? draftFromItem(item) : undefined));

  const backToList = () =>
    navigation.popTo('MenuPlannerStackMenuPlannerScreen', {
      screen: 'MenuPlannerTabsShoppingListTab',
    });

  // Navigating during render would update another component while this one is being drawn, so it
  // waits for the effect. backToList is a new function on each render; as a dependency it would
  // run the effect after every render.
  useEffect(() => {
    // Nothing left to edit (the list was replaced, or the page reloaded): back to the list.
    if (!item) backToList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  // Has to stay below the hooks, which must run in the same order on every render. Past this point
  // item and draft are both defined, which submit relies on.
  if (!item || !draft) return <View style={styles.screen} testID="edit-shopping-item-screen" />;

  const submit = () => {
    try {
      // The stored item's id goes along with the draft, so the edited version still belongs to the
      // same entry.
      editItem(itemFromDraft(item.id, draft));
    } catch (error) {
      console.log('Could not change the shopping-list item', error);
    }
    backToList();
  };

  return (
    <View style={styles.screen} testID="edit-shopping-item-screen">
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <ShoppingItemFields draft={draft} onChange={setDraft} />
      </ScrollView>
      <FormSubmitBar>
        <Button color={theme.colours.site.dark} style={styles.button} onPress={backToList}>
          {t('shopping_list_add_edit_item.button.back')}
        </Button>
        <Button style={styles.button} onPress={submit}>
          {t('shopping_list_add_edit_item.button.submit')}
        </Button>
      </FormSubmitBar>
    </View>
  );
}
