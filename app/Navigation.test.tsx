import { act, screen } from '@testing-library/react-native';

import { remoteConfig } from '@/api/featureSwitches';
import * as gamificationEvents from '@/api/gamificationEvents';
import * as userStoreModule from '@/store/userStore';
import { setHasSeenWelcomeAnimation, setUserProfile, userStore } from '@/store/userStore';
import { INFO_SNACK, renderShell, shellQueryClient } from '@/test/renderShell';

import { Navigation } from './Navigation';
import * as notificationWaits from './notifications/notificationWaits';
import { profile } from '@/test/fixtures/userProfile';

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

beforeEach(() => {
  userStore.setState((s) => {
    s.userProfile = null;
    s.hasSeenWelcomeAnimation = false;
  });
});

describe('navigation root', () => {
  test('without a user it shows the onboarding stack and the logged-out drawer, and ends the push login wait once', async () => {
    const login = jest.spyOn(notificationWaits, 'loginResolver');
    await renderShell(<Navigation />);
    expect(screen.getByText('OnboardingScreen')).toBeTruthy();
    expect(screen.getByText('{"variant":"logged-out-user"}')).toBeTruthy();
    act(() => signIn({ seenWelcome: true }));
    await screen.findByText('HomeStackHomeScreen');
    expect(login.mock.calls).toEqual([[true]]);
    login.mockRestore();
  });

  test('a user who has not seen the welcome keeps the onboarding stack until the flag turns', async () => {
    signIn({ seenWelcome: false });
    await renderShell(<Navigation />);
    expect(screen.getByText('OnboardingScreen')).toBeTruthy();
    act(() => setHasSeenWelcomeAnimation());
    expect(await screen.findByText('HomeStackHomeScreen')).toBeTruthy();
    expect(screen.getByText('{"variant":"logged-in-user"}')).toBeTruthy();
  });

  test('the queued events flush and the date watch runs only while a user id is set', async () => {
    const flush = jest.spyOn(gamificationEvents, 'processOfflineEvents').mockResolvedValue();
    const listen = jest.spyOn(userStoreModule, 'listenForChangeInTime');
    const clear = jest.spyOn(globalThis, 'clearInterval');
    await renderShell(<Navigation />);
    expect(listen).not.toHaveBeenCalled();
    expect(flush).not.toHaveBeenCalled();
    act(() => signIn({ seenWelcome: true }));
    expect(flush).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenCalledTimes(1);
    const timer = listen.mock.results[0].value;
    act(() => userStore.setState((s) => void (s.userProfile = null)));
    expect(clear).toHaveBeenCalledWith(timer);
    expect(await screen.findByText('OnboardingScreen')).toBeTruthy();
    expect(flush).toHaveBeenCalledTimes(1);
    flush.mockRestore();
    listen.mockRestore();
    clear.mockRestore();
  });
});

describe('tabs', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'with articles',
      [INFO_SNACK],
      true,
      ['Home', 'Roadmap', 'Recipes', 'Articles', 'Menu Planner'],
    ],
    ['with an empty article list', [], true, ['Home', 'Roadmap', 'Recipes', 'Menu Planner']],
    [
      'before the article list has come',
      null,
      true,
      ['Home', 'Roadmap', 'Recipes', 'Menu Planner'],
    ],
    [
      'with the articles switch off',
      [INFO_SNACK],
      false,
      ['Home', 'Roadmap', 'Recipes', 'Menu Planner'],
    ],
  ])('%s, it shows its tabs in order', async (_case, list, articlesOn, labels) => {
    jest.replaceProperty(
      remoteConfig as { ENABLE_ARTICLES: boolean },
      'ENABLE_ARTICLES',
      articlesOn,
    );
    signIn({ seenWelcome: true });
    await renderShell(<Navigation />, shellQueryClient(list));
    expect(tabLabels()).toEqual(labels);
    expect(screen.getByText('HomeStackHomeScreen')).toBeTruthy();
  });
});
