/*
 * Tests the article requests and the query hooks built on them against a local backend that
 * records what it receives. Each test starts with a fresh query client and a signed-in user, then
 * calls request functions directly or renders hooks and waits for their state. Comparing the
 * recorded requests as well as the data makes retries, shared cache entries and refetches visible.
 * An answer queued for a path must be in place before the render that asks for it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/api/api';
import { captureException } from '@/platform/crashReporting';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient } from '@/test/renderWithProviders';

import {
  getInfoSnack,
  getInfoSnackCategories,
  getInfoSnackCategory,
  getInfoSnackDetails,
} from './api';
import {
  infoSnackKeys,
  useInfoSnackCategories,
  useInfoSnackCategory,
  useInfoSnackDetails,
  useInfoSnacks,
} from './queries';

// Jest lifts these calls above the imports, so each factory loads its mock with require instead of
// using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
const robin = 'robin.existing@plumora.example';

/**
 * Replaced before each test; wrapper reads it at render time, so a test may assign its own client
 * before it renders a hook.
 */
let queryClient: ReturnType<typeof createTestQueryClient>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
/**
 * The requests so far as method and path, without the activation confirmation, so that call cannot
 * upset an exact comparison.
 */
const routes = async () =>
  (await local().requests())
    .filter((r) => r.path !== '/api/user/activate/confirm')
    .map((r) => `${r.method} ${r.path}`);

// Clearing the mocks sets their call counts back to zero, which the count of reported failures in
// the last test relies on.
beforeEach(async () => {
  queryClient = createTestQueryClient();
  jest.clearAllMocks();
  await signInAs(local(), robin);
});
afterEach(() => queryClient.clear());

test.each<[string, () => Promise<unknown>, string]>([
  ['getInfoSnack', getInfoSnack, 'GET /api/info-snack'],
  ['getInfoSnackDetails', () => getInfoSnackDetails(101), 'GET /api/info-snack/101'],
  ['getInfoSnackCategory', getInfoSnackCategory, 'GET /api/info-snack-category'],
  ['getInfoSnackCategories', getInfoSnackCategories, 'GET /api/info-snack-category'],
])('%s sends one GET without a body', async (_name, call, route) => {
  await expect(call()).resolves.toEqual({ data: expect.anything() });
  const [sent] = await local().requests(route);
  expect(sent.body).toBeNull();
  expect(await routes()).toEqual([route]);
});

test('an article id that is not a whole number is refused before any request', async () => {
  for (const id of [Number.NaN, -1, 1.5]) {
    await expect(getInfoSnackDetails(id)).rejects.toThrow('Not an article id');
  }
  // The empty list shows that the id is checked before anything is sent, not refused by the
  // backend.
  expect(await routes()).toEqual([]);
});

test('the local backend serves categories in order, an orphan article and the markdown cases', async () => {
  const { data: articles } = (await getInfoSnack()) as { data: any[] };
  const { data: categories } = (await getInfoSnackCategory()) as { data: any[] };
  const ids = new Set(categories.map((c) => c.id));
  expect(articles.filter((a) => !ids.has(a.categoryId)).map((a) => a.id)).toEqual([901]);
  expect(categories.map((c) => c.iconName)).toEqual([
    'leaf',
    'burger',
    'heart',
    'globe',
    'question_mark',
  ]);
  const markdown = await Promise.all(
    [101, 102, 103, 201].map(async (id) => ((await getInfoSnackDetails(id)) as any).data.content),
  );
  // With the m flag each ^ matches at a line start. The joined text must hold, in this order, a
  // list item numbered 3, an item 1 indented by two spaces, a 1) marker and a javascript: target.
  expect(markdown.join('\n')).toEqual(
    expect.stringMatching(/^3\. [\s\S]*^ {2}1\. [\s\S]*^1\) [\s\S]*\(javascript:/m),
  );
  await expect(getInfoSnackDetails(4242)).rejects.toMatchObject({ status: 404 });
});

test('a read event marks its article read and moves its category on', async () => {
  const progressOf = async (id: number) =>
    ((await getInfoSnackCategory()) as { data: any[] }).data.find((c) => c.id === id).progress;
  // One of its three articles is read from the start.
  expect(await progressOf(1)).toBeCloseTo(1 / 3);
  await api('event', {
    method: 'POST',
    body: JSON.stringify([
      {
        type: 'info_snack_read',
        occurredOn: new Date().toISOString(),
        data: { id: 101 },
        objectId: 101,
      },
    ]),
  });
  expect(await progressOf(1)).toBeCloseTo(2 / 3);
  const { data } = (await getInfoSnack()) as { data: any[] };
  expect(data.filter((a) => a.isRead).map((a) => a.id)).toEqual([101, 102, 301]);
});

test.each<[string, string, () => { isSuccess: boolean }]>([
  ['the article list', '/api/info-snack', () => useInfoSnacks()],
  ['an article', '/api/info-snack/101', () => useInfoSnackDetails(101)],
  ['the category list', '/api/info-snack-category', () => useInfoSnackCategory()],
  ['the reading progress', '/api/info-snack-category', () => useInfoSnackCategories('1')],
])(
  "%s keeps the cache's retries: one transient failure is asked again",
  async (_name, path, use) => {
    // The cache's own retry settings, without its waits.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0 } } });
    // The 503 answers the first request only, and with retry set to 1 the second gets the
    // backend's usual answer. A hook that turned retries off would end in an error after one
    // request.
    await queueAnswer(local(), 'GET', path, { status: 503, body: {} });
    const { result } = renderHook(use, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await local().requests(`GET ${path}`)).toHaveLength(2);
  },
);

describe('query keys', () => {
  test('no key and an empty key share the progress entry "-"; "0" and "1" are entries of their own', async () => {
    // Four hooks give three entries and three requests: undefined and the empty string share an
    // entry, and the second of them joins the request already running.
    const hooks = [undefined, '', '0', '1'].map(
      (key) => renderHook(() => useInfoSnackCategories(key), { wrapper }).result,
    );
    await waitFor(() => expect(hooks.every((h) => h.current.isSuccess)).toBe(true));
    expect(
      queryClient
        .getQueryCache()
        .findAll({ queryKey: infoSnackKeys.allProgress })
        .map((q) => q.queryKey),
    ).toEqual([
      ['info-snack-categories', '-'],
      ['info-snack-categories', '0'],
      ['info-snack-categories', '1'],
    ]);
    expect(await routes()).toEqual(Array(3).fill('GET /api/info-snack-category'));
  });

  test('invalidating the details reaches every article and neither list nor any progress entry', async () => {
    const open = renderHook(() => useInfoSnackDetails(101), { wrapper }).result;
    const hooks = [
      renderHook(() => useInfoSnacks(), { wrapper }).result,
      renderHook(() => useInfoSnackCategory(), { wrapper }).result,
      renderHook(() => useInfoSnackCategories(), { wrapper }).result,
      renderHook(() => useInfoSnackDetails(102), { wrapper }).result,
      open,
    ];
    await waitFor(() => expect(hooks.every((h) => h.current.isSuccess)).toBe(true));
    const before = await routes();
    const text = open.current.data?.data.content;

    // invalidateQueries refetches the matching entries in use and resolves once those fetches end,
    // so the requests can be counted right after it. Both articles are mounted for that reason,
    // and the sort removes any dependence on which request arrives first.
    await queryClient.invalidateQueries({ queryKey: infoSnackKeys.allDetails });
    expect((await routes()).slice(before.length).sort()).toEqual([
      'GET /api/info-snack/101',
      'GET /api/info-snack/102',
    ]);
    // The open article keeps its text while it is fetched again.
    expect(open.current.data?.data.content).toBe(text);

    await queryClient.invalidateQueries({ queryKey: infoSnackKeys.categoryList });
    // Skips the two article requests counted above; the one left belongs to the category list,
    // although the progress hook reads the same route.
    expect((await routes()).slice(before.length + 2)).toEqual(['GET /api/info-snack-category']);
    // A refetch would show in the routes; these flags also rule out entries that were marked stale
    // without one.
    expect(queryClient.getQueryState(infoSnackKeys.list)?.isInvalidated).toBe(false);
    expect(queryClient.getQueryState(infoSnackKeys.progress())?.isInvalidated).toBe(false);
  });
});

describe('malformed answers', () => {
  test('lists keep the entries that can be shown; an answer without a list holds none', async () => {
    // The text id 7 becomes a number, while the unusable title, category and read flag become an
    // empty text, null and false. The entry without an id and the bare 5 are dropped.
    await queueAnswer(local(), 'GET', '/api/info-snack', {
      body: {
        data: [{ id: '7', title: 3, categoryId: 'x', isRead: 'yes' }, { title: 'no id' }, 5],
      },
    });
    await queueAnswer(local(), 'GET', '/api/info-snack-category', {
      body: { data: { categories: [] } },
    });
    const list = renderHook(() => useInfoSnacks(), { wrapper }).result;
    const progress = renderHook(() => useInfoSnackCategories(), { wrapper }).result;
    await waitFor(() => expect(list.current.isSuccess && progress.current.isSuccess).toBe(true));
    expect(list.current.data).toEqual({
      data: [
        {
          id: 7,
          categoryId: null,
          title: '',
          coverImageUrl: '',
          categoryColor: '',
          categoryIconName: '',
          isRead: false,
        },
      ],
    });
    // The answer's data was an object instead of a list, so the result holds no data, yet the
    // query still succeeds.
    expect(progress.current.data).toEqual({});
  });

  test('a category progress outside 0 to 1 is kept within it', async () => {
    await queueAnswer(local(), 'GET', '/api/info-snack-category', {
      body: {
        data: [
          { id: 1, progress: 3 },
          { id: 2, progress: -1 },
          { id: 3, progress: '0.5' },
        ],
      },
    });
    const { result } = renderHook(() => useInfoSnackCategory(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // 3 and -1 move to the nearer bound; the text 0.5 is not read as a number and counts as 0.
    expect(result.current.data?.data?.map((c) => c.progress)).toEqual([1, 0, 0]);
  });

  test('an article answer without markdown text is one reported failure', async () => {
    await queueAnswer(local(), 'GET', '/api/info-snack/101', { body: { data: { content: null } } });
    const { result } = renderHook(() => useInfoSnackDetails(101), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
