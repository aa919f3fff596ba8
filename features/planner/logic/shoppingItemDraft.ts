import type { ShoppingItem } from '@/store/shoppingListStore';

import { readAmount } from './readAmount';

/** The texts of a shopping-list form as typed. */
export type ShoppingItemDraft = { name: string; notes: string; value: string; unit: string };

export const EMPTY_DRAFT: ShoppingItemDraft = { name: '', notes: '', value: '', unit: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form texts of a stored item; the value at full precision. */
export function draftFromItem(item: ShoppingItem): ShoppingItemDraft {
  const value = typeof item.value === 'number' && Number.isFinite(item.value) ? item.value : 0;
  return {
    name: text(item.name),
    notes: text(item.notes),
    value: String(value),
    unit: text(item.unit),
  };
}

/** The most characters a product's name or notes take; a unit or an amount takes fewer. */
export const ITEM_TEXT_MAX_LENGTH = 100;
export const ITEM_SHORT_TEXT_MAX_LENGTH = 20;

const cleaned = (typed: string, maxLength: number) => typed.trim().slice(0, maxLength);

/** The item a form describes, its texts without the blanks around them and within their limits. */
export function itemFromDraft(id: string, draft: ShoppingItemDraft): ShoppingItem {
  return {
    id,
    name: cleaned(draft.name, ITEM_TEXT_MAX_LENGTH),
    unit: cleaned(draft.unit, ITEM_SHORT_TEXT_MAX_LENGTH),
    value: readAmount(draft.value),
    notes: cleaned(draft.notes, ITEM_TEXT_MAX_LENGTH),
  };
}

/** A new product needs a name, a value or a unit; notes alone are not one. */
export function isDraftWorthAdding(draft: ShoppingItemDraft): boolean {
  return [draft.name, draft.value, draft.unit].some((field) => field.trim() !== '');
}
