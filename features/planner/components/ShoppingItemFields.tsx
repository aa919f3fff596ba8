/*
 * Lays out four controlled text fields over one shopping item draft that the parent owns. Typing
 * in a field builds a new draft with that one key replaced and passes it to onChange, and the text
 * on screen follows when the parent hands the new draft back.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

import {
  ITEM_SHORT_TEXT_MAX_LENGTH,
  ITEM_TEXT_MAX_LENGTH,
  type ShoppingItemDraft,
} from '../logic/shoppingItemDraft';
import { TextInputWithLabel } from './TextInputWithLabel';

export type ShoppingItemFieldsProps = {
  draft: ShoppingItemDraft;
  /**
   * Receives the whole draft, not just the changed field, so the parent can store it as it is.
   */
  onChange: (draft: ShoppingItemDraft) => void;
};

/**
 * Equal flex gives value and unit the same width, whatever their labels' lengths.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    pair: { flexDirection: 'row', gap: theme.sizing.m },
    half: { flex: 1 },
  });

/** Name, notes, and value beside unit: the fields of the add and edit forms. */
export function ShoppingItemFields({ draft, onChange }: ShoppingItemFieldsProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Makes the change handler for one key. It copies the draft of the current render, so typing "2"
  // into value turns { name: "Milk", value: "" } into { name: "Milk", value: "2" } and leaves the
  // old object untouched. The value stays text here; the decimal keyboard does not turn it into a
  // number.
  const field = (key: keyof ShoppingItemDraft) => (text: string) =>
    onChange({ ...draft, [key]: text });
  return (
    <View>
      <TextInputWithLabel
        label={t('shopping_list_add_edit_item.name')}
        value={draft.name}
        onValueChange={field('name')}
        textInputProps={{ maxLength: ITEM_TEXT_MAX_LENGTH }}
      />
      <TextInputWithLabel
        label={t('shopping_list_add_edit_item.notes')}
        value={draft.notes}
        onValueChange={field('notes')}
        textInputProps={{ maxLength: ITEM_TEXT_MAX_LENGTH }}
      />
      <View style={styles.pair}>
        <TextInputWithLabel
          style={styles.half}
          label={t('shopping_list_add_edit_item.value')}
          value={draft.value}
          onValueChange={field('value')}
          textInputProps={{
            keyboardType: 'decimal-pad',
            inputMode: 'decimal',
            maxLength: ITEM_SHORT_TEXT_MAX_LENGTH,
          }}
        />
        <TextInputWithLabel
          style={styles.half}
          label={t('shopping_list_add_edit_item.unit')}
          value={draft.unit}
          onValueChange={field('unit')}
          textInputProps={{ maxLength: ITEM_SHORT_TEXT_MAX_LENGTH }}
        />
      </View>
    </View>
  );
}
