/**
 * Asks `probe` now and then every `intervalMs` until it yields a value, and hands that to
 * `onFound`. Returns a function that stops the polling; after it, `onFound` is never called.
 */
export function pollUntilFound<T>(
  probe: () => Promise<T | undefined>,
  intervalMs: number,
  onFound: (value: T) => void,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const again = () => {
    if (!stopped) timer = setTimeout(attempt, intervalMs);
  };
  function attempt() {
    probe().then((value) => {
      if (stopped) return;
      if (value === undefined) again();
      else onFound(value);
    }, again);
  }
  attempt();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
