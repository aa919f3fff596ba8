/*
 * Drives the articles tab inside a tab navigator against a fake backend and checks the rows shown,
 * the requests sent and the analytics calls. Each render gets its own backend, query client and
 * navigation ref, and the tests move fake time by hand to stop just short of, or just past, the
 * 6-second read limit. The backend's read marks close the loop: a posted event adds an id, and the
 * next article list carries it as `isRead`. A tick on a newly read article therefore shows that
 * the event arrived and that the list was fetched again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { setBackendFetch } from '@/api/api';
import type { AppTabsParamList } from '@/app/navigationTypes';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { createFakeBackend, type FakeAnswer, type FakeRequest } from '@/test/fakeBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { ArticlesStack } from '../ArticlesStack';
import type { InfoSnack, InfoSnackCategory } from '../infoSnackTypes';
import { infoSnackKeys } from '../queries';

// Jest hoists these mocks above the imports, so each factory requires its helper itself rather
// than using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

/**
 * "Questions" has no article in the fake backend, so the list is expected to show no band for it.
 */
const CATEGORIES: InfoSnackCategory[] = [
  { id: 1, title: 'Nutrition', color: '2cc84d', iconName: 'leaf', progress: 0.5 },
  { id: 2, title: 'Planet', color: '5BB7E5', iconName: 'globe', progress: 0 },
  { id: 3, title: 'Questions', color: '147C3F', iconName: 'question_mark', progress: 0 },
];
const snack = (id: number, categoryId: number, title: string, isRead = false): InfoSnack => ({
  id,
  categoryId,
  title,
  coverImageUrl: `https://media.example/${id}.png`,
  categoryColor: '2cc84d',
  categoryIconName: 'leaf',
  isRead,
});

/** A backend with two listed categories, an orphan article and the read marks it keeps. */
function articleBackend() {
  // Article 11 starts out read, which gives one row a tick from the start and lets a later test
  // count an already read article again. The set is made per backend, so marks don't leak between
  // tests.
  const read = new Set([11]);
  // A function rather than a constant, so every list request reads the marks as they are at that
  // moment.
  const articles = () => [
    snack(11, 1, 'Protein', read.has(11)),
    snack(12, 1, 'Iron', read.has(12)),
    snack(21, 2, 'Water', read.has(21)),
    snack(91, 9, 'Orphan', read.has(91)),
  ];
  const backend = createFakeBackend((request: FakeRequest): FakeAnswer => {
    const route = `${request.method} ${request.path}`;
    if (route === 'GET info-snack') return { body: { data: articles() } };
    if (route === 'GET info-snack-category') return { body: { data: CATEGORIES } };
    // The id from the path goes into the heading: `info-snack/12` answers "Body of 12", by which
    // the tests tell whose body was loaded.
    const detail = route.match(/^GET info-snack\/(\d+)$/);
    if (detail) return { body: { data: { content: `## Body of ${detail[1]}\n\nText.` } } };
    if (route === 'POST event') {
      for (const event of request.body as { objectId: number }[]) read.add(event.objectId);
      return { body: { data: { received: 1 } } };
    }
    if (route === 'GET badge/active') return { body: { data: [] } };
    return { status: 404, body: { message: 'no route' } };
  });
  // Must come before rendering, because the queries send their first requests as the screen
  // mounts.
  setBackendFetch(backend.fetch);
  return backend;
}

const Tab = createBottomTabNavigator<AppTabsParamList>();
const Home = () => <View testID="home-tab" />;

async function renderTab(defaultSnap?: number) {
  const backend = articleBackend();
  const queryClient = createTestQueryClient();
  const navigation = createNavigationContainerRef<AppTabsParamList>();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="AppTabsArticleTab"
          component={ArticlesStack}
          initialParams={defaultSnap === undefined ? undefined : { defaultSnap }}
        />
        <Tab.Screen name="AppTabsHomeTab" component={Home} />
      </Tab.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  // Lets the first answers and zero-delay timers settle, so callers start with a filled list.
  await advance(0);
  return { ...view, backend, queryClient, navigation };
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause. With 0 ms it only settles work that is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const row = (title: string) => screen.getByRole('button', { name: title });
const analytics = () =>
  jest.mocked(sendAnalyticEvent).mock.calls.map(([name, params]) => [name, params]);
/**
 * Gives one id per request, taken from the first event in its body, so sending article 12 twice
 * would show as [12, 12].
 */
const readEvents = (backend: ReturnType<typeof articleBackend>) =>
  backend.sent('POST event').map((r) => (r.body as { objectId: number }[])[0].objectId);

beforeEach(() => {
  // Fake timers have to be in place before a render, or the read timer would run on the real
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('lists the bands and articles of listed categories under the reading progress, with the read ticks', async () => {
  await renderTab();
  const headers = screen.getAllByRole('header').map((h) => h.props.children);
  // The progress row, a band per category with articles, and the tab's title.
  expect(headers).toEqual(['Reading progress', 'Nutrition', 'Planet', 'Articles']);
  // Article 91 belongs to category 9, which the category list doesn't contain.
  expect(screen.queryByRole('button', { name: 'Orphan' })).toBeNull();
  expect(within(row('Protein')).getByRole('img', { name: 'Read' })).toBeOnTheScreen();
  expect(within(row('Iron')).queryByRole('img', { name: 'Read' })).toBeNull();
});

test('an article open for 6 seconds is sent as read once, refreshes both lists and the progress, and gets its tick', async () => {
  const { backend, queryClient, user } = await renderTab();
  await user.press(row('Iron'));
  expect(row('Iron')).toBeExpanded();
  expect(await screen.findByRole('header', { name: 'Body of 12' })).toBeOnTheScreen();
  // 5900 ms stays under the 6000 ms limit; the 200 ms that follow cross it.
  await advance(5900);
  expect(readEvents(backend)).toEqual([]);
  await advance(200);
  expect(readEvents(backend)).toEqual([12]);
  expect(backend.sent('POST event')[0].body).toEqual([
    expect.objectContaining({ type: 'info_snack_read', data: { id: 12 }, objectId: 12 }),
  ]);
  await advance(100);
  expect(within(row('Iron')).getByRole('img', { name: 'Read' })).toBeOnTheScreen();
  // The screen uses its read counter as the progress key. One counted read moves it from 0 to 1,
  // so a successful entry under "1" proves the progress was fetched anew.
  expect(queryClient.getQueryState(infoSnackKeys.progress('1'))?.status).toBe('success');
  // The first load and the one refetch after the read.
  expect(backend.sent('GET info-snack')).toHaveLength(2);
  // Only a lower bound, since a read both invalidates and refetches the categories, and those
  // calls may share a request.
  expect(backend.sent('GET info-snack-category').length).toBeGreaterThanOrEqual(3);
  expect(analytics()).toEqual([
    ['infosnack_opened', { id: 12 }],
    ['infosnack_read', { id: 12 }],
  ]);
  // Left open, it does not count again.
  await advance(12_000);
  // Counting changes neither the open id nor the focus, so the effect that sets the timer doesn't
  // run again.
  expect(readEvents(backend)).toEqual([12]);
});

test('closing or switching within 6 seconds counts nothing; the other article starts a full 6 seconds', async () => {
  const { backend, user } = await renderTab();
  await user.press(row('Iron'));
  await advance(5000);
  await user.press(row('Iron'));
  expect(row('Iron')).toBeCollapsed();
  await user.press(row('Water'));
  await advance(5000);
  await user.press(row('Protein'));
  await advance(5900);
  // The articles were open for 5000, 5000 and 5900 ms. Together that is far over the limit, so an
  // empty result shows that time isn't carried from one article to the next.
  expect(readEvents(backend)).toEqual([]);
  await advance(200);
  // An article read before counts again.
  expect(readEvents(backend)).toEqual([11]);
  // Switching from 21 to 11 sends an open event but no close event for 21. The slice leaves out
  // the read event that follows.
  expect(analytics().slice(0, 4)).toEqual([
    ['infosnack_opened', { id: 12 }],
    ['infosnack_close', { id: 12 }],
    ['infosnack_opened', { id: 21 }],
    ['infosnack_opened', { id: 11 }],
  ]);
});

test('leaving the tab stops the clock; coming back with the article open counts after a full 6 seconds', async () => {
  const { backend, user, navigation } = await renderTab();
  await user.press(row('Iron'));
  await advance(3000);
  // Losing focus clears the timer, but the article stays open in the tab's state.
  act(() => navigation.navigate('AppTabsHomeTab'));
  await advance(10_000);
  expect(readEvents(backend)).toEqual([]);
  act(() => navigation.navigate('AppTabsArticleTab'));
  // If the 3000 ms from before the switch still counted, the total of 8900 ms would already have
  // sent the read.
  await advance(5900);
  expect(readEvents(backend)).toEqual([]);
  await advance(200);
  expect(readEvents(backend)).toEqual([12]);
});

describe('the article the tab route names', () => {
  test('opens without an open event and counts like any other', async () => {
    const { backend } = await renderTab(21);
    expect(row('Water')).toBeExpanded();
    await advance(6100);
    expect(readEvents(backend)).toEqual([21]);
    // The id is the initial open state and not a tap, so only the read is logged.
    expect(analytics()).toEqual([['infosnack_read', { id: 21 }]]);
  });

  test('an id the list does not show unfolds nothing and counts nothing', async () => {
    // The backend does send article 91, but without a listed category it gets no row; 4040 doesn't
    // exist at all. Neither may start the timer.
    const { backend, navigation } = await renderTab(91);
    await advance(7000);
    act(() => navigation.navigate('AppTabsArticleTab', { defaultSnap: 4040 }));
    await advance(7000);
    expect(readEvents(backend)).toEqual([]);
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();
  });

  test('a later visit with another id opens it; the same id again leaves a closed article closed', async () => {
    const { user, navigation } = await renderTab(21);
    act(() => navigation.navigate('AppTabsArticleTab', { defaultSnap: 12 }));
    await advance(0);
    expect(row('Iron')).toBeExpanded();
    expect(row('Water')).toBeCollapsed();
    await user.press(row('Iron'));
    // The effect that opens the named article depends on the id's value, so repeating 12 doesn't
    // run it again.
    act(() => navigation.navigate('AppTabsArticleTab', { defaultSnap: 12 }));
    await advance(0);
    expect(row('Iron')).toBeCollapsed();
  });
});

describe('failures', () => {
  test('a failed list shows the error row, whose retry asks for both lists again', async () => {
    const backend = articleBackend();
    // Queued before the render so that the very first list request fails. `renderTab` makes its
    // own backend and renders at once, which leaves no room for this, hence the separate render
    // below.
    backend.answer('GET info-snack', { status: 500, body: { message: 'down' } });
    const queryClient = createTestQueryClient();
    const { user } = await renderWithProviders(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="AppTabsArticleTab" component={ArticlesStack} />
        </Tab.Navigator>
      </NavigationContainer>,
      { queryClient },
    );
    await advance(0);
    expect(screen.getByText("We couldn't load the articles. Please try again.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Iron' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(row('Iron')).toBeOnTheScreen();
    // The failed request and the one from the button: the forced failure serves a single request,
    // and nothing repeated it in between.
    expect(backend.sent('GET info-snack')).toHaveLength(2);
  });

  test('a failed article body keeps its fixed texts and loads on "Try again"', async () => {
    const { backend, user } = await renderTab();
    // Can be queued after the render here, because the body is only requested once the row
    // unfolds.
    backend.answer('GET info-snack/12', { status: 500, body: { message: 'down' } });
    await user.press(row('Iron'));
    await advance(0);
    expect(screen.getByText('Failed to load article')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(screen.getByRole('header', { name: 'Body of 12' })).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalled();
  });
});
