import {
  type ComponentProps,
  type ComponentType,
  lazy,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import type { DeferredScreens } from './deferredScreensTypes';

type Screens = typeof import('./signedInScreens');

// A script of its own in the web export: the navigation root with the onboarding flow, the tabs
// (with the modal host and the screens' pictures) and the settings drawer, left out of what a new
// user's first screen waits for.
const loadScript = () => import('./signedInScreens');

// Long enough for the first screen to be drawn: the fetch should not compete with the start.
const FETCH_DELAY_MS = 1000;

type IdleScheduler = (callback: () => void) => unknown;
const whenIdle: IdleScheduler =
  (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback ??
  ((callback) => setTimeout(callback, 0));

let screens: Screens | undefined;
let loading: Promise<Screens> | undefined;
let scheduled = false;
const listeners = new Set<() => void>();

function load(): Promise<Screens> {
  loading ??= loadScript().then(
    (loaded) => {
      screens = loaded;
      listeners.forEach((listener) => listener());
      return loaded;
    },
    (error: unknown) => {
      // The next use tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function fetchSoon() {
  if (scheduled || screens) return;
  scheduled = true;
  setTimeout(
    () =>
      whenIdle(() => {
        // A failure shows again, and is handled, where the screens are drawn.
        load().catch(() => {
          scheduled = false;
        });
      }),
    FETCH_DELAY_MS,
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A screen of the script: drawn at once when the script is in, else through a lazy component
 * that waits for it. Which of the two is chosen once per mount, so a later render that finds
 * the script in does not replace the screen and lose its state.
 */
function deferred<Props extends object>(pick: (loaded: Screens) => ComponentType<Props>) {
  const Lazy = lazy(() => load().then((loaded) => ({ default: pick(loaded) })));
  return function Deferred(props: Props) {
    const [Screen] = useState<ComponentType<Props>>(() => (screens ? pick(screens) : Lazy));
    return <Screen {...props} />;
  };
}

/** In the browser the navigation root, the tabs and the settings drawer are fetched after the start. */
export const deferredScreens: DeferredScreens = {
  NavigationRoot: deferred((loaded) => loaded.NavigationRoot),
  AppTabs: deferred((loaded) => loaded.AppTabs),
  UserSettings: deferred<ComponentProps<Screens['UserSettings']>>((loaded) => loaded.UserSettings),
  useFetched: () => {
    useEffect(fetchSoon, []);
    return useSyncExternalStore(subscribe, () => screens !== undefined);
  },
  preload: () => load().then(() => undefined),
};
