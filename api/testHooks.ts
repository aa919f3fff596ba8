import Constants from 'expo-constants';

/** Whether this build was made for the browser tests. */
export const TEST_HOOKS_ENABLED = Constants.expoConfig?.extra?.TEST_HOOKS === true;

type HookRegistry = Record<string, unknown>;

/**
 * Puts a value on `window.__plumora` in builds made for the browser tests, so
 * they can read recorded analytics or simulate what a browser cannot do (a
 * push tap). Does nothing in any other build.
 */
export function exposeTestHook(name: string, value: unknown): void {
  if (!TEST_HOOKS_ENABLED || typeof window === 'undefined') return;
  const holder = window as unknown as { __plumora?: HookRegistry };
  holder.__plumora = holder.__plumora ?? {};
  holder.__plumora[name] = value;
}
