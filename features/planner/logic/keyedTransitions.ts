export type TransitionPhase = 'entering' | 'entered' | 'leaving';

export type TransitionEntry<T> = { key: string; item: T; phase: TransitionPhase };

/** The first showing of a list: everything is there at full size. */
export function initialTransitions<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
): TransitionEntry<T>[] {
  return items.map((item) => ({ key: keyOf(item), item, phase: 'entered' }));
}

/**
 * The entries to draw after the list changed: new keys enter, kept keys stay, and keys that
 * went away stay in place, leaving, until they report that they have left.
 */
export function mergeTransitions<T>(
  shown: readonly TransitionEntry<T>[],
  items: readonly T[],
  keyOf: (item: T) => string,
): TransitionEntry<T>[] {
  const before = new Map(shown.map((entry) => [entry.key, entry]));
  const next: TransitionEntry<T>[] = items.map((item) => {
    const key = keyOf(item);
    const was = before.get(key);
    const phase = was && was.phase !== 'leaving' ? was.phase : 'entering';
    return { key, item, phase };
  });
  const kept = new Set(next.map((entry) => entry.key));
  // A leaving entry keeps its place after the entry that came before it.
  shown.forEach((entry, index) => {
    if (kept.has(entry.key)) return;
    const leaving: TransitionEntry<T> = { ...entry, phase: 'leaving' };
    const previous = shown[index - 1]?.key;
    const at = previous === undefined ? -1 : next.findIndex((e) => e.key === previous);
    next.splice(at + 1, 0, leaving);
    kept.add(entry.key);
  });
  return next;
}

/** The entries without the one that has finished leaving. */
export function dropLeft<T>(shown: readonly TransitionEntry<T>[], key: string) {
  return shown.filter((entry) => !(entry.key === key && entry.phase === 'leaving'));
}
