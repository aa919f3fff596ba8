/*
 * Tests the assembled home page: which blocks appear on which challenge day, what the page
 * fetches, and how the check-up card and the contact section behave. A fake backend answers the
 * requests, while analytics, crash reporting, alerts, remote configuration and the article cards
 * are mocked. A test sets the day, the remote values and the backend before it renders, and then
 * reads the blocks by their testID. The day, language and remote values are shared state and are
 * reset after each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import type { ReactTestInstance } from 'react-test-renderer';

import { setBackendFetch } from '@/api/api';
import { showAlert } from '@/platform/alert';
import { getRemoteConfigData } from '@/platform/remoteConfiguration';
import { resetChallengeStore, setCurrentDay } from '@/store/challengeStore';
import { changeUserLanguage } from '@/store/userStore';
import { createFakeBackend, type FakeAnswer } from '@/test/fakeBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { FAQ } from './blocks/ContactSections';
import { DailyCheckUpCta } from './blocks/DailyCheckUpCta';
import { UsersHomePage } from './blocks/UsersHomePage';
import { useHomeArticleCards } from './useHomeArticleCards';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());
// A bare mock, so that the contact test can read the title and text the alert was given.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The cards' own test draws them; here only the day they are picked for counts.
jest.mock('./useHomeArticleCards', () => ({ useHomeArticleCards: jest.fn(() => []) }));
// No remote values by default. A test that needs some overrides the return value, and the hook
// after each test sets it back to an empty object.
jest.mock('@/platform/remoteConfiguration', () => ({
  getRemoteConfigData: jest.fn(() => ({})),
  initializeRemoteConfig: jest.fn(async () => true),
}));

const Stack = createNativeStackNavigator();

/**
 * An answered question holds option 7, the correct one; an unanswered one holds null. Lists of
 * several questions pass their own ids to keep them distinct.
 */
const question = (answered: boolean, id = 1) => ({
  id,
  text: 'Which bean holds the most protein?',
  answerOptions: [
    { id: 7, text: 'Soy' },
    { id: 8, text: 'Kidney' },
  ],
  correctAnswerOptionId: 7,
  givenAnswerOptionId: answered ? 7 : null,
});

/**
 * The trivia answer is tied to one exact day in the query. A request for another day gets the
 * empty list, so a page that asks for the wrong day draws no check-up card.
 */
function backendWith(trivia?: FakeAnswer, day = 1) {
  // Every other call of the page finds an empty list.
  const backend = createFakeBackend(() => ({ body: { data: [] } }));
  if (trivia) backend.answer(`GET trivia-question?day=${day}`, trivia);
  setBackendFetch(backend.fetch);
  return backend;
}

/**
 * The element is rendered as a screen of a real stack, which gives it a navigation context and a
 * focused screen. It is passed as a function because Stack.Screen takes a render callback as its
 * child.
 */
async function renderInStack(element: () => React.ReactElement) {
  const queryClient = createTestQueryClient();
  const view = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home">{element}</Stack.Screen>
    </Stack.Navigator>,
    { queryClient, navigation: true },
  );
  return { ...view, queryClient };
}

/**
 * The testIDs that blockOrder looks for; a block that is not listed here goes unnoticed by the
 * order tests. The loading card is listed but expected nowhere, so waiting for an expected order
 * also waits until the question has loaded.
 */
const BLOCKS = [
  'subscribe-to-push-modal',
  'home.no_challenge_yet',
  'home.day_overview',
  'home.no_challenge_yet.caroussel',
  'savings_per_day',
  'weekmenu',
  'savings-chart',
  'questions-start-card',
  'questions-start-card-loading',
  'home-articles',
];
/**
 * Gives the listed blocks in the order of the tree, not of BLOCKS. Only host elements count, as a
 * component and the view it renders can both carry the testID, and repeated ids keep their first
 * place.
 */
const blockOrder = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && BLOCKS.includes(node.props.testID),
  )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

afterEach(async () => {
  resetChallengeStore();
  jest.mocked(getRemoteConfigData).mockReturnValue({});
  await act(async () => {
    changeUserLanguage('en', 'en-GB');
    await changeLanguage('en-GB');
  });
});

describe('the home page by challenge state', () => {
  // Each row holds the raw day, the remote values, the expected blocks in order and the day the
  // articles are picked for. The day overview is there on day 1 with `test1` set to 'false' and on
  // day 31 without any value, but not on day 12 without one.
  test.each([
    [0, {}, ['home.no_challenge_yet', 'home.no_challenge_yet.caroussel', 'home-articles'], 0],
    [
      1,
      { test1: 'false' },
      [
        'subscribe-to-push-modal',
        'home.day_overview',
        'savings_per_day',
        'savings-chart',
        'questions-start-card',
        'home-articles',
      ],
      1,
    ],
    [
      12,
      {},
      [
        'subscribe-to-push-modal',
        'savings_per_day',
        'savings-chart',
        'questions-start-card',
        'home-articles',
      ],
      12,
    ],
    [
      31,
      {},
      [
        'subscribe-to-push-modal',
        'home.day_overview',
        'savings_per_day',
        'savings-chart',
        'home-articles',
      ],
      31,
    ],
  ])('raw day %p with remote values %p', async (day, remote, blocks, articlesDay) => {
    jest.mocked(getRemoteConfigData).mockReturnValue(remote);
    setCurrentDay(day);
    // Questions stop at day 30 while the articles get the raw day. For raw day 31 an unanswered
    // question is ready under day 30, and the page must still leave out the check-up card.
    backendWith({ body: { data: [question(false)] } }, Math.min(day, 30));
    await renderInStack(() => <UsersHomePage onNavigateToRoadmap={jest.fn()} />);
    await waitFor(() => expect(blockOrder()).toEqual(blocks));
    expect(jest.mocked(useHomeArticleCards)).toHaveBeenLastCalledWith(articlesDay);
  });

  test('nl-BE adds the week menu after the carousel, en-GB does not', async () => {
    setCurrentDay(0);
    backendWith();
    await renderInStack(() => <UsersHomePage onNavigateToRoadmap={jest.fn()} />);
    expect(screen.queryByTestId('weekmenu')).toBeNull();
    // The page is already mounted and was just seen without the week menu, so its appearance can
    // only come from this change of language.
    await act(async () => {
      changeUserLanguage('nb', 'nl-BE');
      await changeLanguage('nl-BE');
    });
    expect(blockOrder()).toEqual([
      'home.no_challenge_yet',
      'home.no_challenge_yet.caroussel',
      'weekmenu',
      'home-articles',
    ]);
  });

  // Both checks ask for at least one request and not for an exact number, so a repeated fetch does
  // not fail the test.
  test('focus fetches the day savings, and the totals for the carousel', async () => {
    setCurrentDay(5);
    const backend = backendWith();
    await renderInStack(() => <UsersHomePage onNavigateToRoadmap={jest.fn()} />);
    await waitFor(() =>
      expect(backend.sent('GET savings?dimension=days&level=user')).not.toHaveLength(0),
    );
    // Checked without waiting: the totals have to be requested by the time the request for the
    // days has been seen.
    expect(backend.sent('GET savings?dimension=total&level=user')).not.toHaveLength(0);
  });
});

describe('the check-up card', () => {
  // Each row gives the day, the questions, the expected card and button, and the slide handed to
  // the callback. One open question is enough for "Start", which leads to the intro on day 1 and
  // to habit tracking on days 2 and 3. `undefined` questions stand for a failed fetch, which still
  // offers the start card.
  test.each([
    ['day 1, unanswered', 1, [question(false)], 'questions-start-card', 'Start', 'intro'],
    [
      'day 2, two of three answered',
      2,
      [question(true, 1), question(true, 2), question(false, 3)],
      'questions-start-card',
      'Start',
      'habit-tracking',
    ],
    [
      'all answered',
      2,
      [question(true, 1), question(true, 2)],
      'questions-start-card-finished',
      'See your results',
      undefined,
    ],
    ['a failed fetch', 3, undefined, 'questions-start-card', 'Start', 'habit-tracking'],
  ])('%s', async (_, day, questions, testID, button, slide) => {
    backendWith(questions ? { body: { data: questions } } : { status: 500, body: {} }, day);
    const onNavigateToRoadmap = jest.fn();
    const { user } = await renderInStack(() => (
      <DailyCheckUpCta day={day} onNavigateToRoadmap={onNavigateToRoadmap} />
    ));
    // Has to come before the wait for the button, since the loading card is gone once the answer
    // is in.
    expect(screen.getByTestId('questions-start-card-loading')).toBeOnTheScreen();
    await user.press(await screen.findByRole('button', { name: button }));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(onNavigateToRoadmap).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: "Start" passes one slide, while "See your results" calls
    // back with no argument.
    expect(onNavigateToRoadmap.mock.lastCall).toEqual(slide ? [slide] : []);
  });

  // An empty list is a valid answer and hides the card, unlike the failed fetch above, which keeps
  // it.
  test('an empty list for the day draws no card', async () => {
    backendWith({ body: { data: [] } }, 4);
    await renderInStack(() => <DailyCheckUpCta day={4} onNavigateToRoadmap={jest.fn()} />);
    // Waiting for the loading card to go makes the next check meaningful, as there would be no
    // button during loading either.
    await waitFor(() => expect(screen.queryByTestId('questions-start-card-loading')).toBeNull());
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the contact section', () => {
  test('a coach mail that cannot be opened falls back to an alert with the address', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // Rejects the first call only, as a device without a mail app would. The alert follows from
    // the rejected promise, so it has to be waited for after the press.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no mail app'));
    const { user } = await renderWithProviders(<FAQ />);
    await user.press(screen.getByRole('button', { name: 'Ask your coach' }));
    // The subject is percent-encoded in the mail link, but the alert below shows it as plain text
    // for the user to copy.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'mailto:coach@example.org?subject=Question%20for%20my%20Plumora%20Coach',
    );
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.lastCall).toEqual([
      'Ask your coach',
      'Send your questions for your coach to coach@example.org with the subject: Question for my Plumora Coach',
    ]);
  });

  // The community button is found by counting: three buttons with it, two without. A new button in
  // this section changes both numbers.
  test.each([
    ['en-GB', 'en', true],
    ['nl-BE', 'nb', false],
  ])('%s: community button shown %p', async (tag, value, shown) => {
    await renderWithProviders(<FAQ />);
    await act(async () => {
      changeUserLanguage(value, tag);
      await changeLanguage(tag);
    });
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 3 : 2);
  });
});
