/*
 * Drives the root component through start-up and checks what it draws, which events it logs and
 * when the splash lets go. A mocked load gate decides whether the root draws anything, so a test
 * that needs a screen opens it and then waits for that screen, which comes asynchronously. The
 * stores feed the root its user and starting date, and the mocked `logEvent` collects what it
 * sends. Stores and mock outlive a single test, so the hooks around the tests reset them.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { DateTime } from 'luxon';
import { Image } from 'react-native';

import * as crashReporting from '@/platform/crashReporting';
import { setStartingDateFromDateTime } from '@/store/challengeStore';
import { setUserProfile, userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';

import { AppScreen } from './AppScreen';
import { useHasLoadedAppData } from './useHasLoadedAppData';

jest.mock('./useHasLoadedAppData', () => ({ useHasLoadedAppData: jest.fn(() => false) }));
jest.mock('@/api/useUpdateCurrentUser', () => ({ useUpdateCurrentUser: jest.fn() }));
// The tabs' article list, there at once without the backend.
jest.mock('@/features/articles/queries', () => ({
  ...jest.requireActual('@/features/articles/queries'),
  useInfoSnacks: () => ({ data: { data: [] } }),
}));
// The phone's first insets, which the native module would report.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));

const gate = useHasLoadedAppData as jest.Mock;
/**
 * `logEvent` takes the event name as its second argument; events other than the day events are
 * dropped here.
 */
const dayEvents = () =>
  (logEvent as jest.Mock).mock.calls.map(([, name]) => name).filter((n) => n.startsWith('ab_day_'));
const today = () => DateTime.local().startOf('day');
const notifications = jest.requireMock('expo-notifications') as {
  __listeners: { received: (() => void)[]; tapped: ((response: unknown) => void)[] };
};

// `mockReturnValue` outlasts the test that set it, so the gate has to be shut again here. A start
// date of today makes day 1 the default.
beforeEach(() => {
  (logEvent as jest.Mock).mockClear();
  gate.mockReturnValue(false);
  setStartingDateFromDateTime(today());
});

describe('root', () => {
  test('draws nothing and sends no day event until the app data has loaded', async () => {
    const { rerender, toJSON } = render(<AppScreen />);
    expect(toJSON()).toBeNull();
    expect(dayEvents()).toEqual([]);
    gate.mockReturnValue(true);
    // The mocked hook holds no state, so its new answer is seen only when the root renders again.
    rerender(<AppScreen />);
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.getByTestId('splash-screen-inline')).toBeTruthy();
    expect(dayEvents()).toEqual(['ab_day_1']);
  });

  // The start date itself is day 1: a start 5 days back gives 1 + 5 = 6, and one 3 days ahead
  // gives 1 - 3 = -2, whose sign is spelt `minus_`.
  test.each([
    [-5, 'ab_day_6'],
    [3, 'ab_day_minus_2'],
  ])('a start %i days from today sends %s once', async (offset, name) => {
    setStartingDateFromDateTime(today().plus({ days: offset }));
    gate.mockReturnValue(true);
    render(<AppScreen />);
    await screen.findByTestId('onboarding-screen');
    expect(dayEvents()).toEqual([name]);
  });

  test('a new start date sends the day event again', async () => {
    gate.mockReturnValue(true);
    render(<AppScreen />);
    await screen.findByTestId('onboarding-screen');
    act(() => setStartingDateFromDateTime(today().minus({ days: 9 })));
    expect(dayEvents()).toEqual(['ab_day_1', 'ab_day_10']);
  });

  test('asks the native splash to hide on mount, and reports nothing when it cannot', async () => {
    const capture = jest.spyOn(crashReporting, 'captureException');
    // The gate is shut, so just the mount effect can call `hideAsync` here; its catch drops the
    // error.
    (SplashScreen.hideAsync as jest.Mock).mockClear().mockRejectedValueOnce(new Error('no splash'));
    render(<AppScreen />);
    await act(async () => undefined);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(capture).not.toHaveBeenCalled();
    capture.mockRestore();
  });

  test('two frames after the splash logo has loaded, hides the native splash and reports a failure', async () => {
    const capture = jest.spyOn(crashReporting, 'captureException').mockReturnValue('');
    gate.mockReturnValue(true);
    render(<AppScreen />);
    await screen.findByTestId('onboarding-screen');
    // Cleared after the mount effect has made its own call, so the count and the rejection below
    // belong to the call made once the logo is drawn.
    (SplashScreen.hideAsync as jest.Mock).mockClear().mockRejectedValueOnce(new Error('gone'));
    const logo = within(screen.getByTestId('splash-screen-inline')).UNSAFE_getByType(Image);
    fireEvent(logo, 'load');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(new Error('gone'));
    capture.mockRestore();
  });

  test('the splash takes touches until it has faded out, then lets them through', async () => {
    gate.mockReturnValue(true);
    render(<AppScreen />);
    await screen.findByTestId('onboarding-screen');
    // Queried anew at each use, because the props change as the splash fades; the option finds it
    // even if hidden from accessibility.
    const cover = () => screen.getByTestId('splash-screen-inline', { includeHiddenElements: true });
    fireEvent(within(cover()).UNSAFE_getByType(Image), 'load');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The fade has a delay of 250 ms, so after 100 ms the splash still covers the screen.
    expect(cover().props.pointerEvents).toBe('auto');
    await waitFor(() => expect(cover().props.pointerEvents).toBe('none'), { timeout: 5000 });
  });
});

describe('screen tracking at the root', () => {
  afterEach(() => {
    screen.unmount();
    userStore.setState((s) => {
      s.userProfile = null;
      s.hasSeenWelcomeAnimation = false;
    });
  });

  // The phone's container first waits for the link that opened the app, so
  // it hands over its handle only after the root's first render.
  test('the first tab change after start-up sends its screen view; the first route sends none', async () => {
    setUserProfile(profile);
    // Both the profile and this flag are needed to start on the tabs instead of onboarding. `void`
    // keeps the updater from returning the assigned value.
    userStore.setState((s) => void (s.hasSeenWelcomeAnimation = true));
    gate.mockReturnValue(true);
    render(<AppScreen />);
    await screen.findByTestId('home-screen');
    fireEvent.press(screen.getByRole('button', { name: /^Roadmap, tab/ }));
    await screen.findByTestId('roadmap-screen');
    const names = (logEvent as jest.Mock).mock.calls.map(([, name]) => name);
    // The day event is logged too, so the list is cut down to screen views; an entry for the home
    // route would break the match.
    expect(names.filter((n) => n === 'screen_view' || n.startsWith('viewpage_'))).toEqual([
      'screen_view',
      'viewpage_apptabsroadmaptab',
    ]);
  });
});

describe('push listeners installed at load', () => {
  test('a received message sends notification_received', () => {
    // A `forEach` over no listeners would send nothing, so the check also fails if none was
    // registered.
    notifications.__listeners.received.forEach((listener) => listener());
    expect((logEvent as jest.Mock).mock.calls.map(([, n]) => n)).toContain('notification_received');
  });

  test('a tapped message goes to the router', async () => {
    notifications.__listeners.tapped.forEach((listener) =>
      listener({ notification: { request: { content: { data: { screen: 'home' } } } } }),
    );
    await act(async () => undefined);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'notification_response_start', {
      data: JSON.stringify({ screen: 'home' }),
    });
  });
});
