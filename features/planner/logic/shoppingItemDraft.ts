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

/** The item a form describes. */
export function itemFromDraft(id: string, draft: ShoppingItemDraft): ShoppingItem {
  return {
    id,
    name: draft.name,
    unit: draft.unit,
    value: readAmount(draft.value),
    notes: draft.notes,
  };
}

/** A new product needs a name, a value or a unit; notes alone are not one. */
export function isDraftWorthAdding(draft: ShoppingItemDraft): boolean {
  return [draft.name, draft.value, draft.unit].some((field) => field.trim() !== '');
}
