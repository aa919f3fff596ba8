import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setBackendFetch } from '@/api/api';
import * as gamificationEvents from '@/api/gamificationEvents';
import { remoteConfig } from '@/config/featureSwitches';
import { type InfoSnack, infoSnackKeys } from '@/features/articles';
import { UserSettings } from '@/features/settings';
import { captureException } from '@/platform/crashReporting';
import * as userStoreModule from '@/store/userStore';
import { setHasSeenWelcomeAnimation, setUserProfile, userStore } from '@/store/userStore';
import { createFakeBackend, type FakeAnswer, gate } from '@/test/fakeBackend';
import { profile } from '@/test/fixtures/userProfile';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { Navigation } from './Navigation';
import * as notificationWaits from './notifications/notificationWaits';

jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

// The drawer content stands for itself here: the root only chooses its variant.
jest.mock('@/features/settings', () => ({
  ...jest.requireActual('@/features/settings'),
  UserSettings: jest.fn(() => null),
}));

const INFO_SNACK: InfoSnack = {
  id: 1,
  categoryId: 1,
  title: 'Plant protein',
  coverImageUrl: 'https://example.org/1.png',
  categoryColor: '2cc84d',
  categoryIconName: 'leaf',
  isRead: false,
};

const drawerVariant = () => jest.mocked(UserSettings).mock.lastCall?.[0].variant;

/** The root with the backend answering the article list the tabs ask for. */
async function renderRoot(infoSnacks: FakeAnswer = { body: { data: [INFO_SNACK] } }) {
  // The home page's own calls (savings, questions, badges) find empty lists.
  const backend = createFakeBackend(() => ({ body: { data: [] } }));
  backend.answer('GET info-snack', infoSnacks);
  // The day-zero snapshot in the tabs' modal host reads these as the tabs show.
  backend.answer('GET diet-snapshot', { body: { data: [] } });
  backend.answer('GET subscription/active', { body: { data: {} } });
  setBackendFetch(backend.fetch);
  const queryClient = createTestQueryClient();
  await renderWithProviders(<Navigation />, { queryClient, navigation: true });
  return {
    backend,
    /** Lets the article list answer or fail, and the tabs and their animation follow. */
    articlesSettled: async () => {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(queryClient.getQueryState(infoSnackKeys.list)?.status).not.toBe('pending');
    },
  };
}

// The tab bar's buttons are labelled "<title>, tab, <n> of <count>".
const tabLabels = () =>
  screen
    .getAllByRole('button', { name: /, tab, \d+ of \d+$/ })
    .map((tab) => String(tab.props.accessibilityLabel).split(', tab,')[0]);

function signIn({ seenWelcome }: { seenWelcome: boolean }) {
  setUserProfile(profile);
  userStore.setState((s) => {
    s.hasSeenWelcomeAnimation = seenWelcome;
  });
}

// The tab bar animates and lets go of a screen it left on timers of its own; fake
// timers let every test run them to their end inside act.
beforeEach(() => {
  jest.useFakeTimers();
  userStore.setState((s) => {
    s.userProfile = null;
    s.hasSeenWelcomeAnimation = false;
  });
});
afterEach(() => jest.useRealTimers());

describe('navigation root', () => {
  test('without a user it shows the onboarding stack and the logged-out drawer, and ends the push login wait once', async () => {
    const login = jest.spyOn(notificationWaits, 'loginResolver');
    await renderRoot();
    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
    expect(drawerVariant()).toBe('logged-out-user');
    act(() => signIn({ seenWelcome: true }));
    await screen.findByTestId('home-screen');
    expect(drawerVariant()).toBe('logged-in-user');
    expect(login.mock.calls).toEqual([[true]]);
    login.mockRestore();
  });

  test('a user who has not seen the welcome keeps the onboarding stack until the flag turns', async () => {
    signIn({ seenWelcome: false });
    await renderRoot();
    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
    expect(drawerVariant()).toBe('logged-out-user');
    act(() => setHasSeenWelcomeAnimation());
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(drawerVariant()).toBe('logged-in-user');
  });

  test('the queued events flush and the date watch runs only while a user id is set', async () => {
    const flush = jest.spyOn(gamificationEvents, 'processOfflineEvents').mockResolvedValue();
    const listen = jest.spyOn(userStoreModule, 'listenForChangeInTime');
    const clear = jest.spyOn(globalThis, 'clearInterval');
    await renderRoot();
    expect(listen).not.toHaveBeenCalled();
    expect(flush).not.toHaveBeenCalled();
    act(() => signIn({ seenWelcome: true }));
    expect(flush).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenCalledTimes(1);
    const timer = listen.mock.results[0].value;
    act(() => userStore.setState((s) => void (s.userProfile = null)));
    expect(clear).toHaveBeenCalledWith(timer);
    expect(await screen.findByTestId('onboarding-screen')).toBeOnTheScreen();
    expect(flush).toHaveBeenCalledTimes(1);
    flush.mockRestore();
    listen.mockRestore();
    clear.mockRestore();
  });
});

describe('tabs', () => {
  beforeEach(() => jest.mocked(captureException).mockClear());
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'with articles',
      { body: { data: [INFO_SNACK] } },
      true,
      ['Home', 'Roadmap', 'Recipes', 'Articles', 'Menu Planner'],
    ],
    [
      'with an empty article list',
      { body: { data: [] } },
      true,
      ['Home', 'Roadmap', 'Recipes', 'Menu Planner'],
    ],
    [
      'with an answer that holds no list',
      { body: { data: { id: 1 } } },
      true,
      ['Home', 'Roadmap', 'Recipes', 'Menu Planner'],
    ],
    [
      'when the article list fails',
      { status: 500, body: { message: 'down' } },
      true,
      ['Home', 'Roadmap', 'Recipes', 'Menu Planner'],
    ],
    [
      'with the articles switch off',
      { body: { data: [INFO_SNACK] } },
      false,
      ['Home', 'Roadmap', 'Recipes', 'Menu Planner'],
    ],
  ] as const)('%s, it shows its tabs in order', async (_case, answer, articlesOn, labels) => {
    jest.replaceProperty(
      remoteConfig as { ENABLE_ARTICLES: boolean },
      'ENABLE_ARTICLES',
      articlesOn,
    );
    signIn({ seenWelcome: true });
    const { backend, articlesSettled } = await renderRoot(answer);
    await articlesSettled();
    expect(tabLabels()).toEqual(labels);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    // The list is asked once; a failure or an answer without a list is not asked
    // again nor reported twice.
    expect(backend.sent('GET info-snack')).toHaveLength(1);
    const failed = 'status' in answer || !Array.isArray(answer.body.data);
    expect(captureException).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  test('the tab bar keeps its 50 points of content above the bottom safe area', async () => {
    signIn({ seenWelcome: true });
    const { articlesSettled } = await renderRoot();
    await articlesSettled();
    // The bar's own box has no role or text: it is found from one of its tabs.
    let box = screen.getAllByRole('button', { name: /, tab, \d+ of \d+$/ })[0].parent;
    let style = StyleSheet.flatten(box?.props.style);
    while (box && !(style?.height !== undefined && style?.paddingBottom !== undefined)) {
      box = box.parent;
      style = StyleSheet.flatten(box?.props.style);
    }
    // The helper's safe area has a bottom inset of 34.
    expect(style).toMatchObject({ height: 84, paddingBottom: 34 });
  });

  test('before the article list has come, there is no articles tab', async () => {
    signIn({ seenWelcome: true });
    await renderRoot({ gate: gate().promise });
    expect(tabLabels()).toEqual(['Home', 'Roadmap', 'Recipes', 'Menu Planner']);
  });
});
