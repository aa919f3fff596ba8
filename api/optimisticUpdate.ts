import type { MutationFunctionContext, Query, QueryKey } from '@tanstack/react-query';

/** What an optimistic change keeps to undo itself: the entry and its reply before the change. */
export type OptimisticSnapshot<TData> = {
  queryKey: QueryKey;
  previous: TData;
  query: Query | undefined;
};

type OptimisticUpdate<TData, TVariables> = {
  /** The cache entry the mutation changes; it may depend on the variables (a day). */
  queryKeyOf: (variables: TVariables) => QueryKey;
  /** A changed copy of the cached reply; the cached one stays as it was. */
  change: (cached: TData, variables: TVariables) => TData;
};

/**
 * The mutation callbacks of an optimistic change: before the request the cached
 * reply is kept as the snapshot, running fetches of the key are cancelled and the
 * changed copy is written; a failure writes the snapshot back; once the request
 * has ended the key is invalidated, so the server's view replaces the guess.
 * With nothing cached the request goes out and the cache is left alone.
 */
export function optimisticUpdate<TData, TVariables>({
  queryKeyOf,
  change,
}: OptimisticUpdate<TData, TVariables>) {
  const findQuery = (context: MutationFunctionContext, queryKey: QueryKey) =>
    context.client.getQueryCache().find({ queryKey, exact: true });

  return {
    onMutate: (
      variables: TVariables,
      context: MutationFunctionContext,
    ): OptimisticSnapshot<TData> | null => {
      const queryKey = queryKeyOf(variables);
      const previous = context.client.getQueryData<TData>(queryKey);
      if (previous === undefined) return null;
      void context.client.cancelQueries({ queryKey });
      context.client.setQueryData<TData>(queryKey, change(previous, variables));
      return { queryKey, previous, query: findQuery(context, queryKey) };
    },
    onError: (
      _error: unknown,
      _variables: TVariables,
      snapshot: OptimisticSnapshot<TData> | null | undefined,
      context: MutationFunctionContext,
    ) => {
      if (!snapshot) return;
      // A logout clears the cache: an answer arriving later must not bring the
      // old session's reply back into the entry of the next one.
      if (findQuery(context, snapshot.queryKey) !== snapshot.query) return;
      context.client.setQueryData<TData>(snapshot.queryKey, snapshot.previous);
    },
    onSettled: (
      _data: unknown,
      _error: unknown,
      _variables: TVariables,
      snapshot: OptimisticSnapshot<TData> | null | undefined,
      context: MutationFunctionContext,
    ) => {
      if (!snapshot) return;
      void context.client.invalidateQueries({ queryKey: snapshot.queryKey });
    },
  };
}

// The counter runs 1 to 999: with more digits, time and counter would pass the
// largest exact whole number of a double, and neighbouring ids would round together.
const COUNTER_CYCLE = 999;
let temporaryIdCounter = 0;
let lastTemporaryId = 0;

/**
 * A numeric id for a record that exists only in the cache until the refetch:
 * the current time in milliseconds followed by the digits of a running counter,
 * and always above the id made before it, so no two ids of a run are the same.
 */
export function makeTemporaryId(now = Date.now()): number {
  temporaryIdCounter = (temporaryIdCounter % COUNTER_CYCLE) + 1;
  const id = Math.max(Number(`${now}${temporaryIdCounter}`), lastTemporaryId + 1);
  lastTemporaryId = id;
  return id;
}
