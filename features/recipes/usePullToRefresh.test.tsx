/*
 * Checks the pull-to-refresh hook against a real query client whose fetches finish when the test
 * says so. Every fetch waits on the current gate, which lets a test look at the indicator while a
 * fetch is still running. The query starts fetching on mount, so a test that needs an idle screen
 * has to finish that first fetch before it pulls.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { gate } from '@/test/fakeBackend';

import { usePullToRefresh } from './usePullToRefresh';

/** A screen with one query whose fetches wait for the test to open them. */
function setUp(refreshStartsFetch = true) {
  // Without retries a failure would end the fetch at once, and the endless cache time leaves no
  // collection timer pending after a test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // The query function reads this variable when it is called, so each fetch is tied to the gate in
  // place at its start.
  let current = gate();
  const fetches = jest.fn(() => current.promise.then(() => 'data'));
  const refresh = jest.fn(() => (refreshStartsFetch ? client.refetchQueries() : undefined));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(
    () => {
      const query = useQuery({ queryKey: ['screen'], queryFn: fetches });
      return { ...usePullToRefresh(refresh, query.isFetching), isFetching: query.isFetching };
    },
    { wrapper },
  );
  // The gate is replaced before the old one opens, so a fetch started afterwards waits on a fresh
  // gate instead of passing through an open one.
  const finishFetch = async () => {
    const running = current;
    current = gate();
    await act(async () => running.open());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  };
  return { result, fetches, refresh, finishFetch };
}

test('a pull while nothing runs refreshes once and shows until that fetch ends', async () => {
  const { result, fetches, refresh, finishFetch } = setUp();
  await finishFetch();

  act(() => result.current.pullToRefresh());
  expect(refresh).toHaveBeenCalledTimes(1);
  // Two fetches: the one from mounting and the one from the pull.
  expect(fetches).toHaveBeenCalledTimes(2);
  expect(result.current.isPullToRefreshing).toBe(true);

  await finishFetch();
  expect(result.current.isPullToRefreshing).toBe(false);
});

test('a pull during a running fetch starts none and shows until that fetch ends', async () => {
  const { result, fetches, refresh, finishFetch } = setUp();
  // The mount's fetch has not been released yet, so this pull meets a running fetch.
  act(() => result.current.pullToRefresh());
  expect(refresh).not.toHaveBeenCalled();
  expect(result.current.isPullToRefreshing).toBe(true);
  await finishFetch();
  await waitFor(() => expect(result.current.isPullToRefreshing).toBe(false));
  expect(fetches).toHaveBeenCalledTimes(1);
});

test('a refresh that starts no fetch lets the indicator drop at once', async () => {
  const { result, refresh, finishFetch } = setUp(false);
  await finishFetch();
  // Nothing raises the fetching flag here, so the hook lowers the indicator within the same
  // update.
  act(() => result.current.pullToRefresh());
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(result.current.isPullToRefreshing).toBe(false);
});
