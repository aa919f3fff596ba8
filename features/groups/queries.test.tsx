/*
 * Runs the group's query hooks against a local test backend and checks what ends up in the query
 * cache, how many requests were made and what the hooks report. A test signs in first, queues a
 * special answer if it needs one, and only then renders the hook, because rendering starts the
 * request. The cases cover separate cache keys, failed refetches, unreadable answers, retries, and
 * the group flag in the user store.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { updateCurrentUser } from '@/api/useUpdateCurrentUser';
import { captureException } from '@/platform/crashReporting';
import { setUserProfile, useIsGroup, userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient } from '@/test/renderWithProviders';

import {
  groupKeys,
  useGroupDashboard,
  useGroupEvents,
  useSavings,
  useTeamRanking,
} from './queries';

// Jest lifts these calls above the imports, so the factories load their mocks with require instead
// of using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
const sam = 'sam.group@plumora.example';

let queryClient: ReturnType<typeof createTestQueryClient>;
/**
 * The client is read when the wrapper renders, so a test may assign another one to queryClient as
 * long as it does so before renderHook.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
/**
 * Counts the requests the backend received for a route, written as method and full path.
 */
const count = async (route: string) => (await local().requests(route)).length;

beforeEach(() => {
  queryClient = createTestQueryClient();
  // Call counts would otherwise carry over and break the check for exactly one reported failure.
  jest.clearAllMocks();
});
// Clears whichever client the variable holds by then, including one a test has put in place of the
// first.
afterEach(() => queryClient.clear());

test('the dashboard and the team feed live under their own keys; invalidating one leaves the other', async () => {
  await signInAs(local(), sam);
  const { result: dashboard } = renderHook(() => useGroupDashboard(), { wrapper });
  const { result: events } = renderHook(() => useGroupEvents(), { wrapper });
  await waitFor(() => expect(dashboard.current.isSuccess).toBe(true));
  await waitFor(() => expect(events.current.isSuccess).toBe(true));
  // The keys are written out here, so a changed key fails the test even if the hooks and groupKeys
  // change together.
  expect(queryClient.getQueryData(['group-dashboard'])).toBe(dashboard.current.data);
  expect(queryClient.getQueryData(['group-events'])).toBe(events.current.data);
  expect(dashboard.current.data?.data.group?.teamName).toBe('Sprouts');

  // The promise settles once the mounted hook has fetched again, so the count can be read without
  // waiting. Two means the first load plus this refetch; the feed stays at one.
  await queryClient.invalidateQueries({ queryKey: groupKeys.dashboard });
  expect(await count('GET /api/group/active/dashboard')).toBe(2);
  expect(await count('GET /api/team/active/events')).toBe(1);
  await queryClient.invalidateQueries({ queryKey: groupKeys.events });
  expect(await count('GET /api/group/active/dashboard')).toBe(2);
  expect(await count('GET /api/team/active/events')).toBe(2);
});

test('a refetch that fails keeps the dashboard already held and sets the error', async () => {
  await signInAs(local(), sam);
  const { result } = renderHook(() => useGroupDashboard(), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Queued only after the first load has succeeded, so that the refetch is the request that gets
  // the 500.
  await queueAnswer(local(), 'GET', '/api/group/active/dashboard', { status: 500, body: {} });
  await result.current.refetch();
  await waitFor(() => expect(result.current.isError).toBe(true));
  // Loading stays false because data is already held. A component therefore has to look at isError
  // as well as the data to notice the failed refresh.
  expect(result.current.isLoading).toBe(false);
  expect(result.current.data?.data.participants).toHaveLength(12);
});

// The three bodies fail at different depths: a list where the record belongs, no envelope at all,
// and a record where the list belongs.
test.each<[string, () => { isError: boolean }, string, unknown]>([
  [
    'a dashboard answer without a record',
    useGroupDashboard,
    'group/active/dashboard',
    { data: [] },
  ],
  ['a dashboard answer without an envelope', useGroupDashboard, 'group/active/dashboard', [1]],
  ['a team feed answer without a list', useGroupEvents, 'team/active/events', { data: {} }],
])('%s is one reported failure', async (_name, useHook, path, body) => {
  await signInAs(local(), sam);
  await queueAnswer(local(), 'GET', `/api/${path}`, { body });
  const { result } = renderHook(() => useHook(), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  // One unreadable answer must give one report, however many layers the error passes through. The
  // message names the path without the leading /api/.
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(jest.mocked(captureException).mock.lastCall?.[0]).toEqual(
    new Error(`Unreadable answer of ${path}`),
  );
});

describe('useIsGroup follows the server record', () => {
  test.each([
    ['an active group member', sam, true],
    ['an account without a group', 'robin.existing@plumora.example', false],
  ])('%s', async (_name, email, expected) => {
    const { userId } = await signInAs(local(), email);
    // The stored profile starts with the account's own id but no active group status, so the hook
    // says false at first in both cases.
    setUserProfile({ ...profile, email, userId: String(userId) });
    const { result } = renderHook(() => useIsGroup());
    expect(result.current).toBe(false);
    // Wrapped in act because the update writes to the store and re-renders the hook. Only the
    // account with an active group turns true.
    await act(() => updateCurrentUser({ user: false, subscription: true }));
    expect(result.current).toBe(expected);
    expect(userStore.getState().userProfile?.groupParticipationStatus).toBe(
      expected ? 'active' : undefined,
    );
  });
});

// The hooks sit inside functions because they may only be called while renderHook renders.
test.each<[string, string, () => { isSuccess: boolean; failureCount: number }]>([
  ['the savings', '/api/savings', () => useSavings('user', 'total')],
  ['the dashboard', '/api/group/active/dashboard', () => useGroupDashboard()],
  ['the activity feed', '/api/team/active/events', () => useGroupEvents()],
  ['the team ranking', '/api/group/active/teams-savings', () => useTeamRanking(true)],
])(
  "%s keep the cache's retries: one transient failure is asked again",
  async (_name, path, use) => {
    await signInAs(local(), sam);
    // The cache's own retry settings, without its waits.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0 } } });
    // The 503 serves one request only. The retry reaches the normal answer, which makes two
    // requests in total.
    await queueAnswer(local(), 'GET', path, { status: 503, body: {} });
    const { result } = renderHook(use, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await count(`GET ${path}`)).toBe(2);
  },
);

// In the last case the group is present but at the top level instead of under data, so it must not
// be accepted.
test.each([
  ['a record without a group', { data: { participants: [] } }],
  ['a list', { data: [] }],
  ['no envelope', { group: { name: 'Sprouts' } }],
])('a dashboard answer of the wrong shape (%s) is the error state', async (_name, body) => {
  await signInAs(local(), sam);
  await queueAnswer(local(), 'GET', '/api/group/active/dashboard', { body });
  const { result } = renderHook(() => useGroupDashboard(), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  // With no earlier answer to fall back on, the data stays undefined, unlike after a failed
  // refetch.
  expect(result.current.data).toBeUndefined();
});
