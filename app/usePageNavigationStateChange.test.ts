/*
 * Drives the navigation state callback with hand-made root states and checks which analytics
 * events and status bar colours follow. The hook gets a ref to the navigation container, from
 * which the route at the start is read, and returns the callback that takes each later state. The
 * tests vary when that first route can be read: at the first render, at a later one, or not before
 * the first change. Events are read from the mocked logEvent, and group membership comes from the
 * real user store.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, renderHook } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { userStore } from '@/store/userStore';

import {
  type NavigationContainerHandle,
  usePageNavigationStateChange,
} from './usePageNavigationStateChange';

/**
 * Builds a root state with the given tab focused. Index 0 has a nested stack, so its innermost
 * route is HomeStackHomeScreen; indexes 1 and 2 end at the tab itself.
 */
const tabsState = (index: number) =>
  ({
    index: 0,
    routes: [
      {
        name: 'AppTabs',
        state: {
          index,
          routes: [
            {
              name: 'AppTabsHomeTab',
              state: { index: 0, routes: [{ name: 'HomeStackHomeScreen' }] },
            },
            { name: 'AppTabsRoadmapTab' },
            { name: 'AppTabsRecipesTab' },
          ],
        },
      },
    ],
  }) as never;

/**
 * logEvent takes the analytics instance first and the event name second, so the first argument is
 * skipped.
 */
const eventNames = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name);

function setGroup(active: boolean) {
  userStore.setState((s) => {
    s.userProfile = active
      ? ({ userId: '1', groupParticipationStatus: 'active' } as never)
      : ({ userId: '1' } as never);
  });
}

describe('screen tracking', () => {
  let setBackground: jest.SpyInstance;
  const os = Platform.OS;

  // Platform.OS is set to 'android' because setStatusBarColour does nothing on other platforms.
  // Platform and StatusBar are shared objects, so both are put back after each test.
  beforeEach(() => {
    (logEvent as jest.Mock).mockClear();
    setBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    Platform.OS = 'android';
    setGroup(false);
  });
  afterEach(() => {
    Platform.OS = os;
    setBackground.mockRestore();
  });

  const mount = (initial = tabsState(0)) => {
    const ref = {
      current: { getRootState: () => initial } as unknown as NavigationContainerHandle,
    };
    return renderHook(() => usePageNavigationStateChange(ref));
  };

  // The state with index 0 repeats the route the hook was mounted on, so it counts as no change.
  // Index 2 is a new route and sends the general event first, then the one named after the route
  // in lower case.
  test('the initial route sends nothing; a new route sends a screen view and its page view', () => {
    const { result } = mount();
    act(() => result.current(tabsState(0)));
    expect(eventNames()).toEqual([]);
    act(() => result.current(tabsState(2)));
    expect(eventNames()).toEqual(['screen_view', 'viewpage_apptabsrecipestab']);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_view', {
      screen_name: 'AppTabsRecipesTab',
    });
  });

  test('a home route sends its second page view by group membership', () => {
    // Starts on the roadmap, because a start on the home tab would make the first callback a
    // repeat that sends nothing.
    const { result } = mount(tabsState(1));
    act(() => result.current(tabsState(0)));
    expect(eventNames()).toEqual([
      'screen_view',
      'viewpage_homestackhomescreen',
      'viewpage_homestackhomescreendefault',
    ]);
    act(() => setGroup(true));
    // Leaves the home tab and comes back, so that home is a new route again and its page views are
    // sent with the changed membership.
    act(() => result.current(tabsState(1)));
    act(() => result.current(tabsState(0)));
    expect(eventNames().at(-1)).toBe('viewpage_homestackhomescreengroup');
  });

  test('the status bar is darker on the roadmap and set again on every change', () => {
    const { result } = mount();
    act(() => result.current(tabsState(1)));
    act(() => result.current(tabsState(1)));
    act(() => result.current(tabsState(2)));
    // Three callbacks give three colours, although the second one repeats the route: the colour is
    // set regardless of whether the route changed, unlike the events.
    expect(setBackground.mock.calls.map(([c]) => c)).toEqual(['#0a5228', '#0a5228', '#147c3f']);
    // Same route twice: one screen view only.
    expect(eventNames().filter((n) => n === 'screen_view')).toHaveLength(2);
  });

  test('a container handed over after the first render is read at the next render', () => {
    const ref: { current: NavigationContainerHandle | null } = { current: null };
    // The container's root state is always its latest one.
    let current = tabsState(0);
    const { result, rerender } = renderHook(() => usePageNavigationStateChange(ref));
    ref.current = { getRootState: () => current } as unknown as NavigationContainerHandle;
    // The ref was empty at the first render, and filling a ref causes no render. This one gives
    // the hook its chance to read the home tab as the starting route.
    rerender({});
    current = tabsState(1);
    act(() => result.current(current));
    expect(eventNames()).toEqual(['screen_view', 'viewpage_apptabsroadmaptab']);
  });

  // No render follows the filling of the ref, and the container already reports the roadmap when
  // the callback runs. The hook must not take that route for the starting one and stay silent.
  test('a first change that comes before the first route was read is still reported', () => {
    const ref: { current: NavigationContainerHandle | null } = { current: null };
    const { result } = renderHook(() => usePageNavigationStateChange(ref));
    ref.current = { getRootState: () => tabsState(1) } as unknown as NavigationContainerHandle;
    act(() => result.current(tabsState(1)));
    expect(eventNames()).toEqual(['screen_view', 'viewpage_apptabsroadmaptab']);
  });

  test('a root state that cannot be read is logged and leaves the first change to report', () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = {
      current: {
        getRootState: () => {
          throw new Error('not ready');
        },
      } as unknown as NavigationContainerHandle,
    };
    const { result } = renderHook(() => usePageNavigationStateChange(ref));
    expect(error).toHaveBeenCalledWith('Could not save initial route name: Error: not ready');
    // The home tab would be a repeat in the other tests. Here no starting route is known, so it is
    // reported as new.
    act(() => result.current(tabsState(0)));
    expect(eventNames()[0]).toBe('screen_view');
    error.mockRestore();
  });
});
