// The session end empties the query cache without loading it: in the browser the cache comes
// with the navigation root's script, after a new user's first screen. Until it is made there
// is nothing in it to empty.
let cache: { clear: () => void } | undefined;

/** Called once by the query cache when it is made. */
export function registerQueryCache(made: { clear: () => void }): void {
  cache = made;
}

/** Empties the query cache, if it has been made. */
export function clearQueryCache(): void {
  cache?.clear();
}
