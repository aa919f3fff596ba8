/*
 * Runs the nutrients query, the favourites list and the favourite mutation against the local
 * backend, and reads the outcome from the query cache and the log of requests. A change is written
 * into the cached list at once, sent, taken back if it fails, and followed by a refetch. Queued
 * answers that fail or come late let a test look at the cache in the middle of that path. `client`
 * is shared state: the setup replaces it before each test, and the wrapper, `cachedList` and the
 * heart test use the current one.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { endSessionGeneration } from '@/lib/sessionGeneration';
import { userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import type { FavouriteRecipesReply } from './api';
import { Favourite } from './Favourite';
import {
  favouriteKeys,
  recipeKeys,
  useFavouriteRecipeMutation,
  useFavouriteRecipesList,
  useRecipeNutritients,
} from './queries';

// The backend client reports a failed call itself; the report is not what these tests check.
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const services = setUpLocalBackend();
let client: QueryClient;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * Undefined means that no list is cached yet, which is not the same as an empty list; the heart
 * test waits on that difference.
 */
const cachedList = () => client.getQueryData<FavouriteRecipesReply>(favouriteKeys.list)?.data;

/**
 * Makes a favourite without going through the app's hooks or cache: it gets a token of its own and
 * sends the PUT straight to the service. Call it before `startFavourites`, so that the first load
 * already holds the entry. Its PUT is in the request log too.
 */
async function saveOnServer(id: number, language: string) {
  const { body } = await services().control<{ data: { jwtToken: string } }>(
    'POST',
    '/api/user/activate/confirm',
    { email: 'robin.existing@plumora.example', pin: '1234' },
  );
  await services().fetch(`http://127.0.0.1/api/favorite-recipe/${id}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${body.data.jwtToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ language, isFavorite: true }),
  });
}

/** The list loaded and the mutation hook, as the favourite button holds them. */
async function startFavourites() {
  const { result } = renderHook(
    () => ({ list: useFavouriteRecipesList(), toggle: useFavouriteRecipeMutation() }),
    { wrapper },
  );
  // Waits for the first load, so that a change made next works on a settled list.
  await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
  return result;
}

// The wrapper reads `client` when it renders, so the new client has to exist before a hook is
// rendered.
beforeEach(async () => {
  client = createTestQueryClient();
  userStore.setState({ userProfile: profile, languageTag: 'en-GB', language: 'en' });
  await signInAs(services(), 'robin.existing@plumora.example');
});
// Ended mutations wait minutes to be collected; the cache lets them go at once.
afterEach(() => client.clear());

describe('nutrients', () => {
  test('en-GB asks the backend for the tag and id; de-DE resolves to nothing without a request', async () => {
    const { result } = renderHook(() => useRecipeNutritients(1001), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      macroKcal: 572.2,
      macroGramsOfProtein: 14.3,
      macroGramsOfFat: 26.2,
      macroGramsOfCarbs: 56.1,
      macroGramsOfFiber: 16.3,
    });
    expect(await services().requests('GET /api/recipe/nutrients-record/en-GB/1001')).toHaveLength(
      1,
    );

    // Changing the tag in the store is enough to move the mounted hook to another query key, whose
    // result is kept apart from the en-GB one.
    act(() => userStore.setState({ languageTag: 'de-DE', language: 'de' }));
    await waitFor(() =>
      expect(client.getQueryState(recipeKeys.nutrients('de-DE', 1001))?.status).toBe('success'),
    );
    // Null is a successful answer that there are no nutrients; a failed query leaves undefined, as
    // the next cases show.
    expect(result.current.data).toBeNull();
    // Filters the whole log by path, so a nutrients request for another language would be counted
    // as well; the one found is the en-GB request.
    expect((await services().requests()).filter((r) => r.path.includes('nutrients'))).toHaveLength(
      1,
    );
  });

  // The last two answers carry no error status and fail on their shape: `data` is a string, then a
  // field inside it is one.
  test.each([
    ['a 404', { status: 404, body: { message: 'No nutrients record' } }],
    ['a record that is no record', { body: { data: 'lots' } }],
    ['a field that is no number', { body: { data: { macroKcal: 'many' } } }],
  ])('%s leaves the query failed, nothing shown', async (_case, answer) => {
    await queueAnswer(services(), 'GET', '/api/recipe/nutrients-record/en-GB/1002', answer);
    const { result } = renderHook(() => useRecipeNutritients(1002), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('favourites', () => {
  test('saving in nl-NL beside nl-BE adds an entry at once; unsaving nl-NL keeps nl-BE', async () => {
    await saveOnServer(2001, 'nl-BE');
    const result = await startFavourites();
    expect(cachedList()).toEqual([{ id: 2001, language: 'nl-BE', isFavorite: true }]);

    // The promise is kept and not awaited yet, so that the list can be checked while the save may
    // still be running.
    let saving!: Promise<unknown>;
    act(() => {
      saving = result.current.toggle.mutateAsync({
        recipeId: 2001,
        language: 'nl-NL',
        isFavorite: true,
      });
    });
    await waitFor(() => expect(cachedList()).toHaveLength(2));
    await act(() => saving);
    // An entry is identified by id and language together; matching on 2001 alone would remove the
    // nl-BE entry too.
    await act(() =>
      result.current.toggle.mutateAsync({ recipeId: 2001, language: 'nl-NL', isFavorite: false }),
    );
    await waitFor(() =>
      expect(cachedList()).toEqual([{ id: 2001, language: 'nl-BE', isFavorite: true }]),
    );
    // The first is the nl-BE save made on the server beforehand.
    const puts = await services().requests('PUT /api/favorite-recipe/2001');
    expect(puts.slice(1).map((r) => r.body)).toEqual([
      { language: 'nl-NL', isFavorite: true },
      { language: 'nl-NL', isFavorite: false },
    ]);
  });

  test('a failed unsave puts the entry back before the list is fetched again', async () => {
    await saveOnServer(1001, 'en-GB');
    const result = await startFavourites();
    // Both answers are queued before the change. The PUT fails, and the GET after it is held for
    // 300 ms, because a quick refetch would bring the entry back from the server and hide a
    // missing rollback.
    await queueAnswer(services(), 'PUT', '/api/favorite-recipe/1001', { status: 500, body: {} });
    await queueAnswer(services(), 'GET', '/api/favorite-recipe', { delayMs: 300 });
    await act(async () => {
      await expect(
        result.current.toggle.mutateAsync({ recipeId: 1001, language: 'en-GB', isFavorite: false }),
      ).rejects.toMatchObject({ status: 500 });
    });
    // Restored at once, while the refetch is still on its way.
    expect(cachedList()).toEqual([{ id: 1001, language: 'en-GB', isFavorite: true }]);
    expect(client.getQueryState(favouriteKeys.list)?.fetchStatus).toBe('fetching');
    // Let the refetch end here, so that it is not logged in the next test.
    await waitFor(() => expect(client.getQueryState(favouriteKeys.list)?.fetchStatus).toBe('idle'));
  });

  // Putting back a copy of the list from before the first change would also wipe out 1004, so the
  // undo has to take back 1003 alone. The list is fetched twice in total: the first load, and one
  // refetch once both changes have ended.
  test('two quick toggles are sent one after the other; a failed first is undone alone', async () => {
    const result = await startFavourites();
    // The failure comes 100 ms late, so that the second change is already in the cached list when
    // the first is undone.
    await queueAnswer(services(), 'PUT', '/api/favorite-recipe/1003', {
      status: 500,
      body: {},
      delayMs: 100,
    });
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = result.current.toggle.mutateAsync({
        recipeId: 1003,
        language: 'en-GB',
        isFavorite: true,
      });
      second = result.current.toggle.mutateAsync({
        recipeId: 1004,
        language: 'en-GB',
        isFavorite: true,
      });
    });
    await act(async () => {
      // The first rejection is expected; if it were not caught, the block would stop before
      // `second` is awaited.
      await first.catch(() => undefined);
      await second;
    });
    const puts = (await services().requests()).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toEqual([
      '/api/favorite-recipe/1003',
      '/api/favorite-recipe/1004',
    ]);
    // The first failed while the second was shown: only the second stays.
    await waitFor(() =>
      expect(cachedList()).toEqual([{ id: 1004, language: 'en-GB', isFavorite: true }]),
    );
    // One refetch, after the last change.
    expect((await services().requests('GET /api/favorite-recipe')).length).toBe(2);
  });

  test('a change that fails after a logout writes nothing into the next session', async () => {
    const result = await startFavourites();
    await queueAnswer(services(), 'PUT', '/api/favorite-recipe/1005', {
      status: 500,
      body: {},
      delayMs: 100,
    });
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current.toggle.mutateAsync({
        recipeId: 1005,
        language: 'en-GB',
        isFavorite: true,
      });
    });
    // The new entry has to be in the list before the logout, so that the failure has something to
    // undo.
    await waitFor(() => expect(cachedList()).toHaveLength(1));
    // Logout: the session ends and the cache goes; another user's list is in the cache.
    act(() => {
      endSessionGeneration();
      client.clear();
      // The next user's list sits under the same key that the late failure would write to, so a
      // rollback would show up in it.
      client.setQueryData(favouriteKeys.list, { data: [], message: 'ok' });
    });
    await act(() => pending.catch(() => undefined));
    expect(cachedList()).toEqual([]);
    // Comparing the data is not enough: a late invalidation would leave the list equal but mark it
    // for a refetch in the new session.
    expect(client.getQueryState(favouriteKeys.list)?.isInvalidated).toBe(false);
  });
});

// With no render between the taps, the heart still looks unsaved at the second and third, so a
// check of the drawn state alone would let three saves through.
test('a triple tap on the heart saves the recipe once', async () => {
  await renderWithProviders(<Favourite recipe={{ id: 1005, title: 'Stew' }} />, {
    queryClient: client,
  });
  const heart = await screen.findByRole('button', { name: 'Save recipe' });
  // Waits until the list is cached, so that the taps start from a known, unsaved state.
  await waitFor(() => expect(cachedList()).toBeDefined());
  // All three land before the next render, as quick taps on a busy phone do.
  // eslint-disable-next-line testing-library/no-unnecessary-act -- one batch, no render between
  act(() => {
    fireEvent.press(heart);
    fireEvent.press(heart);
    fireEvent.press(heart);
  });
  // Waiting for the button to be enabled again lets the save end before the requests are counted.
  await screen.findByRole('button', { name: 'Saved', disabled: false });
  expect(await services().requests('PUT /api/favorite-recipe/1005')).toHaveLength(1);
});
