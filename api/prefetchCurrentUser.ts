import { currentUserQueries } from './queries';
import { queryClient } from './queryClient';

/** Loads the current user into the query cache under "current-user" and the key. */
export const prefetchCurrentUser = (key: string) =>
  queryClient.prefetchQuery(currentUserQueries.byKey(key));
