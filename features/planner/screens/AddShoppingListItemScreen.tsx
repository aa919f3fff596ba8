/*
 * Keeps a new product as a draft in component state and turns it into a shopping-list item on
 * submit. The fields component gets the draft and hands changes back through setDraft, so nothing
 * reaches the store before the button is pressed. Submit then goes back to the list tab whether
 * the item was added, was skipped as not worth adding, or made the store throw.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MenuPlannerStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { getId } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { addItem } from '@/store/shoppingListStore';
import { type Theme, useThemedStyles } from '@/theme';

import { FormSubmitBar } from '../components/FormSubmitBar';
import { ShoppingItemFields } from '../components/ShoppingItemFields';
import { EMPTY_DRAFT, isDraftWorthAdding, itemFromDraft } from '../logic/shoppingItemDraft';
import { useFormHeader } from './useFormHeader';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    fields: { padding: theme.sizing.m },
    submit: { flex: 1 },
  });

/** The form for a product of the user's own. */
export function AddShoppingListItemScreen({
  navigation,
}: MenuPlannerStackScreenProps<'MenuPlannerStackAddItemScreen'>) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  useFormHeader(t('shopping_list_add_item.title'));
  // getId is passed uncalled, as the initialiser, so the id stays the same across renders. A
  // second press of submit would carry the same id, not a new one.
  const [id] = useState(getId);
  const [draft, setDraft] = useState(EMPTY_DRAFT);

  const submit = () => {
    try {
      if (isDraftWorthAdding(draft)) addItem(itemFromDraft(id, draft));
    } catch (error) {
      // The form closes whatever the store did; the list shows what it holds.
      console.log('Could not add the shopping-list item', error);
    }
    // Stands after the try block so that a failed add cannot hold the user on the form. popTo goes
    // back to the tabs screen and takes this form off the stack.
    navigation.popTo('MenuPlannerStackMenuPlannerScreen', {
      screen: 'MenuPlannerTabsShoppingListTab',
    });
  };

  return (
    <View style={styles.screen} testID="add-shopping-item-screen">
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <ShoppingItemFields draft={draft} onChange={setDraft} />
      </ScrollView>
      <FormSubmitBar>
        <Button style={styles.submit} onPress={submit}>
          {t('shopping_list_add_edit_item.button.submit')}
        </Button>
      </FormSubmitBar>
    </View>
  );
}
