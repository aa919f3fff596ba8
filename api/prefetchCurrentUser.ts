import { queryClient } from './queryClient';
import { currentUserKeys } from './queries';
import { RETRY, STALE } from './queryOptions';
import { getCurrentUser } from './userCalls';

/** Loads the current user into the query cache under "current-user" and the key. */
export const prefetchCurrentUser = (key: string) =>
  queryClient.prefetchQuery({
    queryKey: currentUserKeys.byKey(key),
    queryFn: getCurrentUser,
    staleTime: STALE.NONE,
    retry: RETRY.NEVER,
  });
