/*
 * Tests the row of category donuts against a fake backend: the placeholders, the filled donuts,
 * answers with no list or an empty one, and the way from a failure through a retry to donuts. Each
 * test first scripts the answer to the category request and hands the fake's fetch to the API
 * client, and only then renders, since the row asks for its categories as soon as it mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { setBackendFetch } from '@/api/api';
import { createFakeBackend, gate } from '@/test/fakeBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { ReadingProgresses, type ReadingProgressesProps } from './ReadingProgresses';

jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

/**
 * The name must begin with "mock": Jest hoists jest.mock calls above the imports and lets their
 * factories use outer variables only under that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigate when a component calls the hook, by which time the constant is
  // assigned. Everything else in the module stays real, since the stack navigator below depends on
  // it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const Stack = createNativeStackNavigator();

/**
 * Puts the row on a screen of a real stack, so that there is a focus for its refetch to follow.
 * The query client is made per call and returned with the view.
 */
async function renderRow(props: ReadingProgressesProps = {}) {
  const queryClient = createTestQueryClient();
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Holder">{() => <ReadingProgresses {...props} />}</Stack.Screen>
    </Stack.Navigator>,
    { queryClient, navigation: true },
  );
  return { ...view, queryClient };
}

/**
 * Gives [label, value] pairs in drawing order. The queryAll form returns an empty list when no
 * donut is there, where getAll would throw.
 */
const donuts = () =>
  screen
    .queryAllByRole('progressbar')
    .map((d) => [d.props['aria-label'], d.props['aria-valuenow']]);
// Lets the fake answer travel through the client and the query cache.
const flush = () =>
  act(async () => {
    // Each timer turn lets the waiting promise callbacks run; ten turns cover a chain in which one
    // step schedules the next.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => jest.clearAllMocks());

test('while the answer is awaited, four placeholder donuts load; then one donut per category', async () => {
  const backend = createFakeBackend();
  // Holds the answer back until held.open(), so the loading state can be checked without racing
  // the response.
  const held = gate();
  backend.answer('GET info-snack-category', {
    gate: held.promise,
    body: {
      data: [
        { id: 1, title: 'Nutrition', color: '2cc84d', iconName: 'leaf', progress: 0 },
        { id: 2, title: 'Planet', color: '5BB7E5', iconName: 'globe', progress: 0.5 },
        { id: 3, title: 'Animals', color: 'FB1E98', iconName: 'heart', progress: 1 },
      ],
    },
  });
  setBackendFetch(backend.fetch);
  await renderRow();
  expect(screen.getAllByRole('progressbar')).toHaveLength(4);
  expect(screen.getAllByRole('progressbar')[0]).toHaveProp('aria-busy', true);
  held.open();
  await flush();
  // Nothing read still shows a 4 % slice.
  expect(donuts()).toEqual([
    ['Nutrition', 4],
    ['Planet', 50],
    ['Animals', 100],
  ]);
  // The focus refetch of the first visit shares the mount's request.
  expect(backend.sent('GET info-snack-category')).toHaveLength(1);
});

// The two bodies take different ways: null leaves the row without a list and brings up the four
// placeholders, while [] is a list and is drawn as it is, with nothing in it.
test.each([
  [
    'an answer without a list shows the four placeholders, not loading',
    { data: null },
    [false, false, false, false],
  ],
  ['an empty list shows no donut', { data: [] }, []],
])('%s', async (_name, body, busy) => {
  const backend = createFakeBackend();
  backend.answer('GET info-snack-category', { body });
  setBackendFetch(backend.fetch);
  await renderRow();
  await flush();
  expect(screen.queryAllByRole('progressbar').map((d) => d.props['aria-busy'])).toEqual(busy);
});

test('a failure replaces the donuts by a retry; the more button leads to the articles tab', async () => {
  const backend = createFakeBackend();
  // The answers are used in turn: the first request gets the 500, the retry gets the list.
  backend.answer(
    'GET info-snack-category',
    { status: 500, body: { message: 'down' } },
    { body: { data: [{ id: 4, title: 'Planet', color: '5BB7E5', iconName: 'globe' }] } },
  );
  setBackendFetch(backend.fetch);
  const { user } = await renderRow({ withMoreButton: true });
  await flush();
  expect(
    screen.getByText("We couldn't load your reading progress. Please try again."),
  ).toBeOnTheScreen();
  expect(donuts()).toEqual([]);
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  await flush();
  // This category has no progress field and is still drawn, with the same 4 as one whose progress
  // is 0.
  expect(donuts()).toEqual([['Planet', 4]]);
  await user.press(screen.getByRole('button', { name: 'Read more articles' }));
  expect(mockNavigate).toHaveBeenCalledWith('AppTabsArticleTab');
});
