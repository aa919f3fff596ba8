import { createContext, type ReactNode, useContext } from 'react';

import { challengeStore } from './challengeStore';
import { gamificationStore } from './gamificationStore';
import { menuPlannerStore } from './menuPlannerStore';
import { pantryStore } from './pantryStore';
import { recipeStore } from './recipeStore';
import { shoppingListStore } from './shoppingListStore';
import { userStore } from './userStore';

/** The store core: the seven stores by name, the same objects the app imports directly. */
export type Store = Readonly<{
  challengeStore: typeof challengeStore;
  recipeStore: typeof recipeStore;
  userStore: typeof userStore;
  menuPlannerStore: typeof menuPlannerStore;
  shoppingListStore: typeof shoppingListStore;
  pantryStore: typeof pantryStore;
  gamificationStore: typeof gamificationStore;
}>;

/** Makes the store core over the seven stores. */
export function createStoreCore(): Store {
  return Object.freeze({
    challengeStore,
    recipeStore,
    userStore,
    menuPlannerStore,
    shoppingListStore,
    pantryStore,
    gamificationStore,
  });
}

/** The one store core, handed to the store provider at the root. */
export const instance: Store = createStoreCore();

const StoreContext = createContext<Store>(instance);

/** Gives the screens inside it the store core. */
export function StoreProvider({ stores, children }: { stores: Store; children?: ReactNode }) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

/** The store core of the nearest provider. */
export function useStoreCore(): Store {
  return useContext(StoreContext);
}
