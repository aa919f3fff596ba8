import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { createAppStore, useAppStore } from './createAppStore';

/** One line of the shopping list. */
export type ShoppingItem = {
  id: string;
  name: string;
  unit: string;
  value: number;
  notes?: string;
};

export type ShoppingListStoreState = {
  items: ShoppingItem[];
  recipesInList: number[];
  /** By recipe id, the language tag of a listed recipe that is not in the user's language. */
  recipeLanguages: Record<string, string>;
  hiddenItems: string[];
  completedItems: string[];
};

/** The state of a fresh install, before the stored fields are read back. */
export const defaultShoppingListState = (): ShoppingListStoreState => ({
  items: [],
  recipesInList: [],
  recipeLanguages: {},
  hiddenItems: [],
  completedItems: [],
});

export const shoppingListStore = createAppStore<ShoppingListStoreState>(defaultShoppingListState());

const update = shoppingListStore.setState;

/** A new list starts with nothing ticked and nothing taken off. */
export function setNewShoppingList(
  items: ShoppingItem[],
  recipeIds: number[],
  recipeLanguages: Record<string, string> = {},
): void {
  update((state) => {
    state.items = items;
    state.recipesInList = recipeIds;
    state.recipeLanguages = recipeLanguages;
    state.hiddenItems = [];
    state.completedItems = [];
  });
}

export function addItem(item: ShoppingItem): void {
  update((state) => {
    state.items.push(item);
  });
}

export function editItem(item: ShoppingItem): void {
  update((state) => {
    state.items.forEach((stored) => {
      if (stored.id === item.id) Object.assign(stored, item);
    });
  });
}

export function toggleCompletedItem(itemId: string): void {
  update((state) => {
    const index = state.completedItems.indexOf(itemId);
    if (index === -1) state.completedItems.push(itemId);
    else state.completedItems.splice(index, 1);
  });
}

/** Takes the ticked items off the list; they stay in `items`. */
export function removeCompletedItems(): void {
  update((state) => {
    state.hiddenItems = [...state.hiddenItems, ...state.completedItems];
    state.completedItems = [];
  });
}

export function resetShoppingListStore(): void {
  update(() => defaultShoppingListState());
}

/** The visible items sorted by name, case-insensitively. */
export function visibleShoppingItems(
  state: Pick<ShoppingListStoreState, 'items' | 'hiddenItems'>,
): ShoppingItem[] {
  const hidden = new Set(state.hiddenItems);
  // Names come from recipe data and storage; one without a text must not break the list.
  const sortName = (item: ShoppingItem) => String(item.name ?? '').toLowerCase();
  return state.items
    .filter((item) => !hidden.has(item.id))
    .sort((a, b) => sortName(a).localeCompare(sortName(b)));
}

/** Items neither taken off nor ticked. */
export function countUnselectedItems(state: ShoppingListStoreState): number {
  const done = new Set([...state.hiddenItems, ...state.completedItems]);
  return state.items.filter((item) => !done.has(item.id)).length;
}

export function useShoppingListItems(): ShoppingItem[] {
  const state = useAppStore(
    shoppingListStore,
    useShallow((s) => ({ items: s.items, hiddenItems: s.hiddenItems })),
  );
  return useMemo(() => visibleShoppingItems(state), [state]);
}

export const useHiddenShoppingListItems = () =>
  useAppStore(shoppingListStore, (s) => s.hiddenItems);
export const useCompletedShoppingListItems = () =>
  useAppStore(shoppingListStore, (s) => s.completedItems);
export const useRecipesInShoppingList = () =>
  useAppStore(shoppingListStore, (s) => s.recipesInList);
export const useShoppingListRecipeLanguages = () =>
  useAppStore(shoppingListStore, (s) => s.recipeLanguages);
export const useUnselectedItemsAmount = () => useAppStore(shoppingListStore, countUnselectedItems);
