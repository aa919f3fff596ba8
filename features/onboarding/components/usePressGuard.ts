import { useCallback, useRef } from 'react';

/** How long after a press a further press of the same control is dropped. */
export const PRESS_GUARD_MS = 500;

/**
 * Wraps actions so that the first press runs at once and any press within
 * 500 ms of the previous one (dropped ones included) is dropped. The times are
 * kept across re-renders: the flow builds new handlers on every render, and a
 * double tap must not get through on a fresh wrapper and skip a page.
 */
export function usePressGuard() {
  const lastPress = useRef(new Map<string, number>());
  return useCallback(
    (key: string, action: () => void) => () => {
      const now = Date.now();
      const previous = lastPress.current.get(key);
      lastPress.current.set(key, now);
      if (previous !== undefined && now - previous < PRESS_GUARD_MS) return;
      action();
    },
    [],
  );
}
