import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootDrawerParamList } from '../navigationTypes';

export type NavigatorHandle = NavigationContainerRef<RootDrawerParamList>;

type OneShot<T> = { promise: Promise<T>; resolve: (value: T) => void };

function oneShot<T>(): OneShot<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  // A promise settles once, so only the first call counts.
  return { promise, resolve };
}

// A tap can start the app, so its routing waits until the navigation root has
// mounted (login wait) and the navigation container exists (navigator wait).
const login = oneShot<unknown>();
const navigator = oneShot<NavigatorHandle>();

/** Ends the login wait; the navigation root calls it once, when it first mounts. */
export function loginResolver(value: unknown = true): void {
  login.resolve(value);
}

/** Ends the navigator wait with the container; only the first call counts. */
export function navigatorResolver(handle: NavigatorHandle): void {
  navigator.resolve(handle);
}

/** Resolves with the navigation container once both waits have ended. */
export async function waitForNavigator(): Promise<NavigatorHandle> {
  await login.promise;
  return navigator.promise;
}
