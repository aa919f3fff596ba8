import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { lazy, useCallback, useRef, useState } from 'react';
import { enableScreens } from 'react-native-screens';

import { queryClient } from '@/api/queryClient';
import { AlertDialogHost } from '@/components/modal';
import {
  WelcomeAnimation,
  WelcomeAnimationProvider,
  WelcomeContent,
} from '@/features/onboarding/signedIn';
import { exposeTestHook } from '@/platform/testHooks';
import { instance, StoreProvider } from '@/store/Store';

import { AppLoading } from './AppLoading';
import { getDevRoute } from './devRoutes';
import { Navigation } from './Navigation';
import { buildLinking } from './navigationLinking';
import { navigatorResolver } from './notifications/notificationWaits';
import {
  type NavigationContainerHandle,
  usePageNavigationStateChange,
} from './usePageNavigationStateChange';

// Native screen containers for the navigators, before any of them is drawn; in the browser this
// module comes after a new user's first screen.
enableScreens(true);

const linking = buildLinking();

// Fetched only when a development route is opened; production builds do not hold it.
const DevPage = lazy(() => import('./devPages').then((pages) => ({ default: pages.DevPage })));

/** The providers of the navigation, the query cache and the welcome overlay, and the navigation root in them. */
export function NavigationRoot() {
  const navigationRef = useRef<NavigationContainerHandle | null>(null);
  const onStateChange = usePageNavigationStateChange(navigationRef);
  // Set when the container hands over its first handle: the render it causes
  // lets the screen tracking read the first route.
  const [, setHasContainer] = useState(false);

  // Every handle counts, an empty one too; only the first real one releases a waiting push.
  const setNavigationRef = useCallback((handle: NavigationContainerHandle | null) => {
    navigationRef.current = handle;
    if (handle) {
      navigatorResolver(handle);
      setHasContainer(true);
      // Browser tests read where a link or a push has led, whatever the screen draws.
      exposeTestHook('currentRoute', () => {
        const route = handle.getCurrentRoute();
        return route && { name: route.name, params: route.params };
      });
      // ... and go where another screen would lead, such as an activity-feed item.
      exposeTestHook('navigate', (name, params) =>
        (handle.navigate as (name: string, params?: object) => void)(name, params),
      );
    }
  }, []);

  const devRoute = getDevRoute();
  return (
    <WelcomeAnimationProvider>
      <StoreProvider stores={instance}>
        <QueryClientProvider client={queryClient}>
          {devRoute ? (
            <>
              <DevPage route={devRoute} />
              <AlertDialogHost />
            </>
          ) : (
            <NavigationContainer
              ref={setNavigationRef}
              linking={linking}
              onStateChange={onStateChange}
              fallback={<AppLoading />}
            >
              <WelcomeAnimation Body={WelcomeContent} />
              <PortalProvider>
                <Navigation />
              </PortalProvider>
              <AlertDialogHost />
            </NavigationContainer>
          )}
        </QueryClientProvider>
      </StoreProvider>
    </WelcomeAnimationProvider>
  );
}
