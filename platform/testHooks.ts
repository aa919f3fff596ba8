import Constants from 'expo-constants';

import type { TestHooks } from './testHookTypes';

export type { StoreName, TestHooks } from './testHookTypes';

/** Whether this build was made for the browser tests. */
export const TEST_HOOKS_ENABLED = Constants.expoConfig?.extra?.TEST_HOOKS === true;

/**
 * Puts a value on `window.__plumora` in builds made for the browser tests, so
 * they can read recorded analytics or simulate what a browser cannot do (a
 * push tap). Does nothing in any other build.
 */
export function exposeTestHook<K extends keyof TestHooks>(name: K, value: TestHooks[K]): void {
  if (!TEST_HOOKS_ENABLED || typeof window === 'undefined') return;
  window.__plumora = window.__plumora ?? {};
  window.__plumora[name] = value;
}
