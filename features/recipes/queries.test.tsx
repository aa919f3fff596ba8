/*
 * Runs the recipe hooks against a local backend and checks what they cache, which requests they
 * send and how they end when both hosts hang. Seeding writes into the app's own `queryClient`, so
 * the wrapper has to provide that same client for a hook to see the seeded entries. The client is
 * emptied and the language set back before each test, because several tests count cache entries or
 * expect a key to be absent.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setContentFetch } from '@/api/content/contentFetch';
import {
  fetchRecipesWithFilters,
  readWithinDeadline,
  setRecipeReadDeadline,
} from '@/api/content/recipeApi';
import { queryClient } from '@/api/queryClient';
import { userStore } from '@/store/userStore';
import { queueAnswer, setUpLocalBackend } from '@/test/localBackend';

import {
  recipeKeys,
  saveRecipesToStorage,
  useRecipe,
  useRecipeById,
  useRecipes,
  useTaxonomyItems,
} from './queries';

const services = setUpLocalBackend();

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The calls in the order they were made, without the local host, so expectations hold just path
 * and query.
 */
const sentUrls = () =>
  (services().fetch as unknown as jest.Mock).mock.calls.map(([url]) =>
    String(url).replace('http://127.0.0.1:4010', ''),
  );

beforeEach(() => {
  setContentFetch(services().fetch);
  queryClient.clear();
  userStore.setState({ language: 'nl', languageTag: 'nl-NL' });
});
afterAll(() => queryClient.clear());

test('a loaded page seeds both caches, so a recipe opens at once without a request', async () => {
  const page = await fetchRecipesWithFilters('nl', {
    search: { active: true, value: '' },
    per_page: { active: true, value: 30 },
    page: { active: true, value: 1 },
  });
  saveRecipesToStorage('nl', page);
  // 30 recipes with two entries each, one by id and one by slug. The page was fetched directly and
  // not through a hook, so it adds no entry of its own.
  expect(queryClient.getQueryCache().getAll()).toHaveLength(60);
  // The page itself was read through this mock; without clearing it, the empty list expected below
  // would fail.
  (services().fetch as unknown as jest.Mock).mockClear();

  const { result } = renderHook(() => useRecipeById(page[4].id), { wrapper });
  // No waiting here: a seeded entry is there on the first render, and it stays fresh for an hour,
  // so mounting the hook does not refetch it.
  expect(result.current.data).toEqual(page[4]);
  const { result: bySlug } = renderHook(() => useRecipe(page[4].slug), { wrapper });
  expect(bySlug.current.data).toEqual(page[4]);
  expect(sentUrls()).toEqual([]);

  // Another language has its own entry and its own request.
  const { result: other } = renderHook(() => useRecipeById(page[4].id, 'fb'), { wrapper });
  await waitFor(() => expect(other.current.isSuccess).toBe(true));
  // The value 'fb' is requested under the path segment `be`, while the language parameter still
  // carries the user's tag, nl-NL.
  expect(sentUrls()).toEqual([`/recipes-org/be/recipe/${page[4].id}?language=nl-NL`]);
});

test('a slug without a language is read in the user language', async () => {
  userStore.setState({ language: 'de', languageTag: 'de-DE' });
  const slug = 'curry-mit-linsen';
  const { result } = renderHook(() => useRecipe(slug), { wrapper });
  // `isFetched` turns true after a success or a failure, so the test does not depend on the
  // backend knowing this slug.
  await waitFor(() => expect(result.current.isFetched).toBe(true));
  expect(queryClient.getQueryState(recipeKeys.bySlug('de', slug))).toBeDefined();
  expect(sentUrls()[0]).toBe(`/recipes-org/de/recipe?slug=${slug}&language=de-DE`);
});

test('no id resolves to nothing and no slug waits, neither with a request', async () => {
  const { result: byId } = renderHook(() => useRecipeById(undefined), { wrapper });
  // The by-id query is enabled and runs, ending in success with null. The by-slug query is
  // disabled by the missing slug, so it stays pending and idle.
  await waitFor(() => expect(byId.current.isSuccess).toBe(true));
  expect(byId.current.data).toBeNull();
  const { result: bySlug } = renderHook(() => useRecipe(undefined), { wrapper });
  expect(bySlug.current.fetchStatus).toBe('idle');
  expect(sentUrls()).toEqual([]);
});

test('seeding skips what is not a list and goes on past a bad record', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  saveRecipesToStorage('nl', { id: 1 });
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  // Reading the id of null throws inside the loop's `try`; the error is logged and the second
  // record still gets its entries.
  saveRecipesToStorage('nl', [null, { id: 5, slug: 'five' }]);
  expect(queryClient.getQueryData(recipeKeys.bySlug('nl', 'five'))).toEqual({
    id: 5,
    slug: 'five',
  });
  expect(log).toHaveBeenCalledWith('Save recipe to local storage failed', expect.any(Error));
  log.mockRestore();
});

describe('a hung recipe service', () => {
  // The deadline is a module-wide setting: left at 1500 ms it would break the 20 s test below.
  afterEach(() => setRecipeReadDeadline(20_000));

  type Read = () => { isError: boolean; error: unknown };
  test.each<[string, string, string, Read]>([
    ['the recipe list', '/recipes-org/nl/recipes', '/recipes-com/nl/recipes', () => useRecipes()],
    [
      'a linked recipe',
      '/recipes-org/nl/recipe',
      '/recipes-com/nl/recipe',
      () => useRecipe('linzensoep'),
    ],
    [
      'the filters',
      '/recipes-org/nl/taxonomy',
      '/recipes-com/nl/taxonomy',
      () => useTaxonomyItems(),
    ],
  ])('gives %s one deadline for both hosts and the retry', async (_name, org, com, hook) => {
    // Each host holds its answer for 4000 ms in both rounds, well past the deadline. A separate
    // 1500 ms for every attempt would add up to 2 hosts x 2 rounds x 1500 = 6000 ms; a shared one
    // ends near 1500, under the 3000 checked below.
    setRecipeReadDeadline(1500);
    for (const path of [org, com]) {
      await queueAnswer(services(), 'GET', path, { delayMs: 4000, times: 2 });
    }
    const started = Date.now();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 3500 });
    expect(Date.now() - started).toBeLessThan(3000);
    // The translated network error, which the screens show with their retry.
    expect(result.current.error).toMatchObject({ name: 'NetworkError', timedOut: true });
  });

  test('a read is retried once within its 20 s, never past them', async () => {
    const deadlines: number[] = [];
    const read = jest.fn(async (deadline: number) => {
      // The deadline is a point in time, so subtracting the present gives the milliseconds left to
      // this round.
      deadlines.push(deadline - Date.now());
      throw new Error('down');
    });
    await expect(readWithinDeadline(read)).rejects.toThrow('down');
    expect(read).toHaveBeenCalledTimes(2);
    expect(deadlines[0]).toBeGreaterThan(19_000);
    expect(deadlines[0]).toBeLessThanOrEqual(20_000);
    // Both rounds share the one deadline.
    expect(deadlines[1]).toBeLessThanOrEqual(deadlines[0]);
  });
});
