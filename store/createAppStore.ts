import { enableMapSet } from 'immer';
import { useStore } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';
import { createStore } from 'zustand/vanilla';

// Several stores hold Maps and Sets; immer drafts them only with this switched on.
enableMapSet();

/** Makes one of the app's observable stores: immer updates and selector subscriptions. */
export function createAppStore<T extends object>(initialState: T) {
  return createStore<T>()(subscribeWithSelector(immer(() => initialState)));
}

export type AppStore<T extends object> = ReturnType<typeof createAppStore<T>>;

/** Reads a slice of a store and redraws when it changes; the selector must return a stable value. */
export function useAppStore<T extends object, U>(store: AppStore<T>, selector: (state: T) => U): U {
  return useStore(store, selector);
}

/** Shared empty values, so selectors never hand out a fresh object. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
