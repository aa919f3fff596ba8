import { subscribeToUserLangChanges } from '@/api/subscribeToUserLangChanges';
import {
  initiateLocalStorageValues,
  pullstateForager,
  setupStorage,
} from '@/store/storePersistence';
import { applyStoreSeed, exposeStoreTestHooks } from '@/store/storeTestHooks';

let started: Promise<void> | undefined;

/**
 * Registers and reads back the stored stores, then starts the language
 * subscription whether or not the read-back succeeded, and resolves once the
 * stored language's texts show. Runs once per app run.
 */
export function startPersistence(): Promise<void> {
  started ??= (async () => {
    try {
      setupStorage();
      await applyStoreSeed(pullstateForager);
      await initiateLocalStorageValues();
    } catch (error) {
      console.error('Failed to sync storage: ' + String(error));
    }
    // The first screen waits for its texts rather than showing keys or the fallback.
    await subscribeToUserLangChanges();
  })();
  exposeStoreTestHooks(started);
  return started;
}
