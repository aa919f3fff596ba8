import { useCallback, useState } from 'react';

/**
 * Ties a list's pull-to-refresh control to a refresh function and the
 * screen's fetching flag: a pull never starts a second fetch, and the
 * indicator stays up until the running fetch has ended.
 */
export function usePullToRefresh(refresh: () => unknown, isFetching: boolean) {
  const [isPullToRefreshing, setIsPullToRefreshing] = useState(false);

  // Lowered while rendering, so a pull that started no fetch never shows a stuck indicator.
  if (isPullToRefreshing && !isFetching) setIsPullToRefreshing(false);

  const pullToRefresh = useCallback(() => {
    setIsPullToRefreshing(true);
    // A failed refresh shows in the screen's queries; the pull itself has nothing to report.
    if (!isFetching) Promise.resolve(refresh()).catch(() => undefined);
  }, [isFetching, refresh]);

  return { isPullToRefreshing, pullToRefresh };
}
