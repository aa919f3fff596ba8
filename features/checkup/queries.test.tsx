/*
 * Runs the check-up's query and mutation hooks against a local backend and watches the query cache
 * before, during and after each request. Before each test a new client is made and a user signs
 * in; the wrapper and the cache readers all go through the shared `client` variable, so a test
 * inspects the same cache its hooks use. Delayed answers keep a request open long enough to see
 * the optimistic change, and the backend's list of requests then shows what was sent and whether a
 * refetch followed.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient, TestProviders } from '@/test/renderWithProviders';

import type { DataQuestion } from './api';
import {
  checkupKeys,
  checkupQueries,
  useGetDataQuestions,
  useGetDietChangeIntentions,
  useGetTriviaQuestions,
  useSendDataQuestionMutation,
  useSendDietChangeIntentionMutation,
  useSendTriviaQuestionMutation,
} from './queries';

// Jest lifts these calls above the imports, so the factories load their mocks with require instead
// of using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
// Seeded with tracked days 1 to 3, no trivia answers and no intentions.
const robin = 'robin.existing@plumora.example';
let client: QueryClient;

/**
 * Reads `client` at render time, so it picks up the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders queryClient={client}>{children}</TestProviders>
);
const mountHook = <T,>(hook: () => T) => renderHook(hook, { wrapper });
/**
 * Hands back the result holder, not a value: its `current` follows later renders, so read it
 * afresh inside each waitFor.
 */
const hookResult = <T,>(hook: () => T) => mountHook(hook).result;
const sent = (route: string) => local().requests(route);
/**
 * Gives the records inside the cached reply, or undefined while the entry has no data.
 */
const cachedDataQuestions = () =>
  client.getQueryData(checkupQueries.dataQuestions().queryKey)?.data;

/** A day of 16 cells: everything ticked, the "other" meal switched off. */
const cells = ['breakfast', 'lunch', 'dinner', 'other'].flatMap((mealType) =>
  ['non_meat', 'non_fish', 'non_dairy', 'non_eggs'].map((category) => ({
    mealType,
    category,
    didNotEat: mealType === 'other' ? null : true,
  })),
) as DataQuestion[];

beforeEach(async () => {
  client = createTestQueryClient();
  await signInAs(local(), robin);
});
// Clearing the entries also cancels their garbage-collection timers, which could otherwise outlive
// the test.
afterEach(() => client.clear());

describe('saving a day of habit answers', () => {
  // Query and mutation are mounted in one hook, so the entry has a reader throughout the save.
  // Waiting for the first load matters: the optimistic change works on a cached reply, and without
  // one the cache is left alone.
  const mountDay = async () => {
    const { result, unmount } = mountHook(() => ({
      query: useGetDataQuestions(),
      save: useSendDataQuestionMutation(),
    }));
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    return { result, unmount };
  };
  const renderDay = async () => (await mountDay()).result;

  // Day 2 is chosen because it sits in the middle: of 48 cached records its 16 drop out, the 32 of
  // days 1 and 3 close up, and the new 16 go to the end, which the slices at 32 rely on.
  test("shows the day at once in place of its cached records, then the server's records", async () => {
    const view = await renderDay();
    const before = cachedDataQuestions()!;
    expect(before.map((r) => r.day)).toEqual([
      ...Array(16).fill(1),
      ...Array(16).fill(2),
      ...Array(16).fill(3),
    ]);
    await queueAnswer(local(), 'PUT', '/api/data-question-day/2', { delayMs: 300 });

    const savedAt = Date.now();
    act(() => view.current.save.mutate({ day: 2, dataQuestions: cells }));
    // Compares by identity: the cached array has to be replaced by a new one, while `before` stays
    // intact for the comparisons below.
    await waitFor(() => expect(cachedDataQuestions()).not.toBe(before));
    const optimistic = cachedDataQuestions()!;
    // Days 1 and 3 as they were and in their order, then the 16 new records of day 2.
    expect(optimistic.slice(0, 32)).toEqual(before.filter((r) => r.day !== 2));
    const added = optimistic.slice(32);
    expect(added).toEqual(
      cells.map((cell) => ({ ...cell, day: 2, id: expect.any(Number), date: expect.any(String) })),
    );
    // The temporary ids must differ from one another and from those already cached, or two records
    // of the list would share an id.
    expect(new Set(added.map((r) => r.id)).size).toBe(16);
    expect(added.every((r) => !before.some((b) => b.id === r.id))).toBe(true);
    // The date is the moment of saving, with one millisecond of slack, in the format that
    // toISOString produces.
    expect(Date.parse(added[0].date)).toBeGreaterThanOrEqual(savedAt - 1);
    expect(added[0].date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    await waitFor(() => expect(view.current.save.isSuccess).toBe(true));
    const [put] = await sent('PUT /api/data-question-day/2');
    // The body is the bare list of cells; the day travels only in the path.
    expect(put.body).toEqual(cells);
    // Settled: the key is fetched again, and the server's ids replace the temporary ones.
    await waitFor(async () => expect(await sent('GET /api/data-question-v2/')).toHaveLength(2));
    // A recorded GET says only that the request arrived, not that its reply is in the cache, so
    // the test also waits for the ids to change.
    await waitFor(() =>
      expect(
        cachedDataQuestions()!
          .slice(32)
          .map((r) => r.id),
      ).not.toEqual(added.map((r) => r.id)),
    );
    // Ids and dates are the server's own by now, so they are dropped and only the day and the cell
    // contents are compared.
    expect(
      cachedDataQuestions()!
        .slice(32)
        .map(({ id: _id, date: _date, ...cell }) => cell),
    ).toEqual(cells.map((cell) => ({ ...cell, day: 2 })));
  });

  test('a save that fails with 500 puts the cached reply back and fetches it again', async () => {
    const view = await renderDay();
    const before = cachedDataQuestions();
    await queueAnswer(local(), 'PUT', '/api/data-question-day/3', {
      status: 500,
      delayMs: 200,
      body: {},
    });

    act(() => view.current.save.mutate({ day: 3, dataQuestions: cells }));
    // Proves that the optimistic records were really there; without this step the comparison after
    // the failure would also pass if the cache had never changed.
    await waitFor(() => expect(cachedDataQuestions()).not.toEqual(before));
    await waitFor(() => expect(view.current.save.isError).toBe(true));
    expect(cachedDataQuestions()).toEqual(before);
    expect(view.current.save.error).toMatchObject({ status: 500, url: 'data-question-day/3' });
    // One request is the first load, the other the refetch after the failure.
    await waitFor(async () => expect(await sent('GET /api/data-question-v2/')).toHaveLength(2));
  });

  // The first user's reply holds 48 records and the second user's none, so any count other than 0
  // in the new session's entry comes from the old one.
  test("a failure answering after a logout never writes the old reply into the next session's", async () => {
    const { result: view, unmount } = await mountDay();
    await queueAnswer(local(), 'PUT', '/api/data-question-day/3', {
      status: 500,
      delayMs: 300,
      body: {},
    });
    // The catch is attached at once, so the rejection is handled even though it arrives while the
    // test is busy with the second sign-in. The promise then resolves to 'failed', which is
    // checked further down.
    let saving: Promise<unknown> = Promise.resolve();
    act(() => {
      saving = view.current.save
        .mutateAsync({ day: 3, dataQuestions: cells })
        .catch(() => 'failed');
    });
    // An id this large marks the last record as a temporary one, so the logout below happens while
    // the save is still under way.
    await waitFor(() => expect(cachedDataQuestions()!.at(-1)!.id).toBeGreaterThan(1e12));
    // Logout: the screens go and the cache is cleared; another account signs in and loads.
    unmount();
    // Runs after the unmount, when no hook of the first session is left reading the entry.
    act(() => client.clear());
    // Every reply the entry holds from here on, counted in records.
    const held: (number | undefined)[] = [];
    // Subscribes after the clear, so the first session's own records are not counted. Watching
    // every change is needed because a wrong write could be replaced by the following refetch and
    // would not show in the final data.
    client.getQueryCache().subscribe(({ query }) => {
      if (query.queryKey[0] === checkupKeys.dataQuestions[0]) {
        held.push((query.state.data as { data: unknown[] } | undefined)?.data.length);
      }
    });
    await signInAs(local(), 'alex.nochallenge@plumora.example');
    const next = hookResult(() => useGetDataQuestions());
    await waitFor(() => expect(next.current.data).toEqual({ data: [] }));
    // mutateAsync rejects only after the mutation's own error and settle callbacks have finished,
    // so by here any rollback has had its chance to write.
    expect(await saving).toBe('failed');
    await waitFor(() => expect(next.current.isFetching).toBe(false));
    // An undefined count is an entry still without data and 0 is the empty reply; both are
    // expected.
    expect(held.filter((count) => count !== undefined && count !== 0)).toEqual([]);
    expect(cachedDataQuestions()).toEqual([]);
  });
});

describe('with nothing cached, a mutation sends its request and leaves the cache alone', () => {
  test.each([
    [
      'a day of habit answers',
      () => useSendDataQuestionMutation(),
      { day: 4, dataQuestions: cells },
      'PUT /api/data-question-day/4',
    ],
    [
      'a trivia answer',
      () => useSendTriviaQuestionMutation(),
      {
        day: 1,
        createEvent: true,
        triviaQuestionAnswers: [{ questionId: 7001, answerOptionId: 1 }],
      },
      'PUT /api/trivia-question',
    ],
    [
      'an intention',
      () => useSendDietChangeIntentionMutation(),
      { day: 15, willContinue: 'likely', userEmail: robin },
      'PUT /api/diet-change-intention',
    ],
  ] as const)('%s, whether it succeeds or fails', async (_name, hook, variables, route) => {
    const [method, path] = route.split(' ');
    // The three hooks take different variables, so the casts give them one signature for the type
    // checker; at run time each gets its own row's variables.
    const mutation = hookResult(hook as () => ReturnType<typeof useSendDataQuestionMutation>);
    await act(() => mutation.current.mutateAsync(variables as never));
    // Queued between the two calls, so the first gets the backend's ordinary answer and the second
    // the 500.
    await queueAnswer(local(), method, path, { status: 500, body: {} });
    await act(() => mutation.current.mutateAsync(variables as never).catch(() => undefined));
    // Exactly two also shows that the failed call was not retried; a retry would make three.
    expect(await sent(route)).toHaveLength(2);
    // Not even an empty entry may appear, since a later reader could take it for loaded data.
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});

describe('answering a trivia question', () => {
  const renderDay1 = async () => {
    const view = hookResult(() => ({
      query: useGetTriviaQuestions(1),
      send: useSendTriviaQuestionMutation(),
    }));
    await waitFor(() => expect(view.current.query.isSuccess).toBe(true));
    return view;
  };
  // Pairs each question id with its saved answer; undefined means not answered yet.
  const givenAnswers = () =>
    client
      .getQueryData(checkupQueries.triviaQuestions(1).queryKey)!
      .data.map((q) => [q.id, q.givenAnswerOptionId]);

  test('shows the answer on its question at once, sends it without the day, and keeps it after the refetch', async () => {
    const view = await renderDay1();
    expect(givenAnswers()).toEqual([
      [7001, undefined],
      [7002, undefined],
    ]);
    await queueAnswer(local(), 'PUT', '/api/trivia-question', { delayMs: 300 });
    const answer = {
      createEvent: true,
      triviaQuestionAnswers: [{ questionId: 7001, answerOptionId: 2 }],
    };

    act(() => view.current.send.mutate({ day: 1, ...answer }));
    await waitFor(() =>
      expect(givenAnswers()).toEqual([
        [7001, 2],
        [7002, undefined],
      ]),
    );
    await waitFor(() => expect(view.current.send.isSuccess).toBe(true));
    // The day is taken out of a copy for the request, so the mutation's variables still have it to
    // find the cache entry.
    expect(view.current.send.variables).toEqual({ day: 1, ...answer });
    const [put] = await sent('PUT /api/trivia-question');
    expect(put.body).toEqual(answer);
    await waitFor(async () => expect(await sent('GET /api/trivia-question')).toHaveLength(2));
    expect(givenAnswers()).toEqual([
      [7001, 2],
      [7002, undefined],
    ]);
  });

  test('an answer to a question that is not in the list changes nothing, and is still sent', async () => {
    const view = await renderDay1();
    const before = client.getQueryData(checkupKeys.triviaQuestions(1));
    // The catch makes the outcome irrelevant: whether or not the backend accepts the unknown id
    // 7999, the cached list must stay the same.
    await act(() =>
      view.current.send
        .mutateAsync({
          day: 1,
          createEvent: true,
          triviaQuestionAnswers: [{ questionId: 7999, answerOptionId: 1 }],
        })
        .catch(() => undefined),
    );
    expect(client.getQueryData(checkupKeys.triviaQuestions(1))).toEqual(before);
    expect(await sent('PUT /api/trivia-question')).toHaveLength(1);
  });
});

describe('saving a will-continue-diet answer', () => {
  test('sends exactly the day, the answer and the address; a day without a record changes only after the refetch', async () => {
    const view = hookResult(() => ({
      query: useGetDietChangeIntentions(),
      send: useSendDietChangeIntentionMutation(),
    }));
    await waitFor(() => expect(view.current.query.data).toEqual({ data: [] }));
    // The extra firstName is there to be dropped. Passing a variable instead of an inline object
    // keeps TypeScript from rejecting the surplus property.
    const withExtra = {
      day: 15,
      willContinue: 'likely',
      userEmail: robin,
      firstName: 'Robin',
    } as const;

    await act(() => view.current.send.mutateAsync(withExtra));
    const [put] = await sent('PUT /api/diet-change-intention');
    expect(put.body).toEqual({ day: 15, willContinue: 'likely', userEmail: robin });
    // The list was empty, so there was no day-15 record to change; this one comes from the refetch
    // and has no address.
    await waitFor(() =>
      expect(view.current.query.data).toEqual({ data: [{ day: 15, willContinue: 'likely' }] }),
    );

    // Now the day has a record, a new answer shows at once.
    await queueAnswer(local(), 'PUT', '/api/diet-change-intention', { delayMs: 300 });
    act(() => view.current.send.mutate({ day: 15, willContinue: 'maybe', userEmail: robin }));
    await waitFor(() =>
      expect(view.current.query.data).toEqual({ data: [{ day: 15, willContinue: 'maybe' }] }),
    );
    // Lets the delayed save finish inside the test, before the cache is cleared.
    await waitFor(() => expect(view.current.send.isSuccess).toBe(true));
  });
});
