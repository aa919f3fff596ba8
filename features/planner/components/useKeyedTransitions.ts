import { useCallback, useState } from 'react';

import {
  dropLeft,
  initialTransitions,
  mergeTransitions,
  type TransitionEntry,
} from '../logic/keyedTransitions';

/** A list's entries with their enter and leave phases, and the call that ends a leave. */
export function useKeyedTransitions<T>(items: readonly T[], keyOf: (item: T) => string) {
  const [state, setState] = useState(() => ({
    items,
    shown: initialTransitions(items, keyOf),
  }));
  let shown: TransitionEntry<T>[] = state.shown;
  if (state.items !== items) {
    shown = mergeTransitions(state.shown, items, keyOf);
    setState({ items, shown });
  }
  const onLeft = useCallback(
    (key: string) => setState((current) => ({ ...current, shown: dropLeft(current.shown, key) })),
    [],
  );
  return { entries: shown, onLeft };
}
