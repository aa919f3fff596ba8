import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { sendAnalyticEvent, setCurrentScreen } from '@/api/analytics';
import { useIsGroup } from '@/store/userStore';
import { theme } from '@/theme';

import { getActiveRouteName, pageViewEvents } from './getActiveRouteName';
import type { RootDrawerParamList } from './navigationTypes';
import { setStatusBarColour } from './statusBarColour';

export type NavigationContainerHandle = NavigationContainerRef<RootDrawerParamList>;

/**
 * The navigation container's state callback: sets the status bar colour on
 * every change and reports a screen view and page views when the focused
 * route changes.
 */
export function usePageNavigationStateChange(
  containerRef: RefObject<NavigationContainerHandle | null>,
): (state: NavigationState | undefined) => void {
  const isGroup = useIsGroup();
  const lastRoute = useRef('');
  const initialRead = useRef(false);

  // The container's first state must not count as a change. It is read once,
  // as soon as the container is there: after a render, or at the latest when
  // the container reports its first state.
  const readInitialRoute = useCallback(() => {
    const container = containerRef.current;
    if (!container || initialRead.current) return;
    initialRead.current = true;
    try {
      const state = container.getRootState();
      if (state) lastRoute.current = getActiveRouteName(state);
    } catch (error) {
      console.error('Could not save initial route name: ' + String(error));
    }
  }, [containerRef]);

  useEffect(readInitialRoute);

  return useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      readInitialRoute();
      const route = getActiveRouteName(state);
      setStatusBarColour(
        route === 'AppTabsRoadmapTab' ? theme.colours.site.darker : theme.colours.site.dark,
      );
      if (route !== lastRoute.current) {
        void setCurrentScreen(route);
        for (const name of pageViewEvents(route, isGroup)) void sendAnalyticEvent(name);
      }
      lastRoute.current = route;
    },
    [isGroup, readInitialRoute],
  );
}
