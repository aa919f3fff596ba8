import { exposeTestHook, type StoreName, TEST_HOOKS_ENABLED } from '@/platform/testHooks';

import { setChallengeType, setCurrentHousehold } from './challengeStore';
import { addRecipeToDay } from './menuPlannerStore';
import type { PullstateForager } from './PullstateForager';
import { instance } from './Store';
import { STORE_SEED_ITEM } from './storeSeed';
import { changeUserLanguage, setModal } from './userStore';

/** A store's state with Maps and Sets as arrays, so a browser test can read it. */
function readable(name: StoreName): Record<string, unknown> {
  return JSON.parse(
    JSON.stringify(instance[name].getState(), (_key, value: unknown) =>
      value instanceof Map || value instanceof Set ? [...value] : value,
    ),
  );
}

/** Writes a browser test's seed through the registered stores (test builds only). */
export async function applyStoreSeed(forager: PullstateForager): Promise<void> {
  if (!TEST_HOOKS_ENABLED || typeof localStorage === 'undefined') return;
  const text = localStorage.getItem(STORE_SEED_ITEM);
  if (text === null) return;
  localStorage.removeItem(STORE_SEED_ITEM);
  const seed = JSON.parse(text) as Record<string, Record<string, unknown>>;
  for (const entry of forager.storesWithValues) {
    const fields = seed[entry.key];
    if (fields === undefined) continue;
    entry.store.setState(fields);
    await forager.writeStore(entry);
  }
}

/** Lets browser tests change a few stores and read them back (test builds only). */
export function exposeStoreTestHooks(ready: Promise<void>): void {
  exposeTestHook('stores', {
    ready: () => ready,
    state: readable,
    setCurrentHousehold,
    setChallengeType,
    addRecipeToDay,
    changeUserLanguage,
    setModal,
  });
}
