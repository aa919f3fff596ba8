import { createAppStore, useAppStore } from './createAppStore';

/** A product the user has at home. */
export type PantryItem = { id: string | number; name: string };

export type PantryStoreState = { savedItems: Map<string | number, PantryItem> };

/** The state of a fresh install, before the stored fields are read back. */
export const defaultPantryState = (): PantryStoreState => ({ savedItems: new Map() });

export const pantryStore = createAppStore<PantryStoreState>(defaultPantryState());

/** Saves the item under its id, or removes the entry already under that id. */
export function toggleSelected(item: PantryItem): void {
  pantryStore.setState((state) => {
    if (state.savedItems.has(item.id)) state.savedItems.delete(item.id);
    else state.savedItems.set(item.id, item);
  });
}

export function resetPantryStore(): void {
  pantryStore.setState(() => defaultPantryState());
}

export const useSavedItems = () => useAppStore(pantryStore, (s) => s.savedItems);
