import { exposeTestHook } from '@/api/testHooks';

import { addRecipeToDay } from './menuPlannerStore';
import { setChallengeType, setCurrentHousehold } from './challengeStore';
import { instance, type Store } from './Store';

/** A store's state with Maps and Sets as arrays, so a browser test can read it. */
function readable(name: keyof Store): unknown {
  return JSON.parse(
    JSON.stringify(instance[name].getState(), (_key, value: unknown) =>
      value instanceof Map || value instanceof Set ? [...value] : value,
    ),
  );
}

/** Lets browser tests change a few stores and read them back (test builds only). */
export function exposeStoreTestHooks(ready: Promise<void>): void {
  exposeTestHook('stores', {
    ready: () => ready,
    state: readable,
    setCurrentHousehold,
    setChallengeType,
    addRecipeToDay,
  });
}
