import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { sendAnalyticEvent, setCurrentScreen } from '@/platform/analytics';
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

  // The container's first state must not count as a change, and the container
  // does not report it. It is read after a render once the container and its
  // navigator are there; the root renders again when the container hands over
  // its handle, which on a phone comes after the first render. Once a change
  // has been reported, the container holds the changed state, so the read
  // then no longer happens.
  useEffect(() => {
    const container = containerRef.current;
    if (!container || initialRead.current) return;
    try {
      const state = container.getRootState();
      if (!state) return;
      initialRead.current = true;
      lastRoute.current = getActiveRouteName(state);
    } catch (error) {
      initialRead.current = true;
      console.error('Could not save initial route name: ' + String(error));
    }
  });

  return useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      initialRead.current = true;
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
    [isGroup],
  );
}
