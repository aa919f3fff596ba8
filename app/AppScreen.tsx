import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { sendAnalyticEvent } from '@/api/analytics';
import { captureException } from '@/api/crashReporting';
import { runAfterFrame } from '@/api/frame';
import { exposeTestHook } from '@/api/testHooks';
import { queryClient } from '@/api/queryClient';
import { useUpdateCurrentUser } from '@/api/useUpdateCurrentUser';
import { springPresets, useAnimatedNumber } from '@/components/animated';
import { AlertDialogHost } from '@/components/modal';
import { SplashScreenInline } from '@/components/splash';
import { WelcomeAnimation, WelcomeAnimationProvider } from '@/features/onboarding';
import { useStartingDate } from '@/store/challengeStore';
import { instance, StoreProvider } from '@/store/Store';
import { theme, ThemeProvider } from '@/theme';

import { AppLoading } from './AppLoading';
import { dayEventName } from './dayEvent';
import { deferredScreens } from './deferredScreens';
import { GestureRoot } from './GestureRoot';
import { getDevRoute } from './devRoutes';
import { Navigation } from './Navigation';
import { navigatorResolver } from './notifications/notificationWaits';
import { linking } from './rootSetup';
import { setStatusBarColour } from './statusBarColour';
import { useHasLoadedAppData } from './useHasLoadedAppData';
import { useIgnoreTimerWarnings } from './useIgnoreTimerWarnings';
import {
  usePageNavigationStateChange,
  type NavigationContainerHandle,
} from './usePageNavigationStateChange';

const useNativeDriver = Platform.OS !== 'web';

// Fetched only when a development route is opened; production builds do not hold it.
const DevPage = lazy(() => import('./devPages').then((pages) => ({ default: pages.DevPage })));
const SPLASH_FADE_DELAY_MS = 250;

/** The providers every screen lives in, outermost first, down to the query cache. */
function Providers({ children }: { children: ReactNode }) {
  return (
    <GestureRoot>
      {/* The app's one landmark on the web: every screen, the tab bar and the overlays sit in it. */}
      <View role="main" style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Suspense fallback={<AppLoading />}>
            <WelcomeAnimationProvider>
              <StoreProvider stores={instance}>
                <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
              </StoreProvider>
            </WelcomeAnimationProvider>
          </Suspense>
        </SafeAreaProvider>
      </View>
    </GestureRoot>
  );
}

/** The root component: nothing until the app data has loaded, then the provider stack and the app. */
export function AppScreen() {
  useIgnoreTimerWarnings();
  const startingDate = useStartingDate();
  const hasLoaded = useHasLoadedAppData();
  const navigationRef = useRef<NavigationContainerHandle | null>(null);
  const onStateChange = usePageNavigationStateChange(navigationRef);
  useUpdateCurrentUser(hasLoaded);
  const opacity = useAnimatedNumber(1);
  const scale = useAnimatedNumber(1);
  const [logoDrawn, setLogoDrawn] = useState(false);
  const [splashFaded, setSplashFaded] = useState(false);
  // Set when the container hands over its first handle: the render it causes
  // lets the screen tracking read the first route.
  const [, setHasContainer] = useState(false);

  useEffect(() => {
    setStatusBarColour(theme.colours.site.dark);
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (!hasLoaded) return;
    const name = dayEventName(startingDate);
    if (name) void sendAnalyticEvent(name);
  }, [hasLoaded, startingDate]);

  useEffect(() => {
    if (!hasLoaded || !logoDrawn) return;
    SplashScreen.hideAsync().catch((error: unknown) => captureException(error));
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, {
        toValue,
        delay: SPLASH_FADE_DELAY_MS,
        ...springPresets.slow,
        useNativeDriver,
      });
    Animated.parallel([spring(opacity, 0), spring(scale, 1.4)]).start(() => setSplashFaded(true));
  }, [hasLoaded, logoDrawn, opacity, scale]);

  const onSplashLoad = useCallback(() => {
    runAfterFrame(() => setLogoDrawn(true));
  }, []);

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

  if (!hasLoaded) return null;
  const devRoute = getDevRoute();
  if (devRoute) {
    return (
      <Providers>
        <ThemeProvider theme={theme}>
          <DevPage route={devRoute} />
          <AlertDialogHost />
        </ThemeProvider>
      </Providers>
    );
  }
  return (
    <Providers>
      <NavigationContainer
        ref={setNavigationRef}
        linking={linking}
        onStateChange={onStateChange}
        fallback={<AppLoading />}
      >
        <ThemeProvider theme={theme}>
          <StatusBar style="light" />
          <SplashScreenInline
            style={{ opacity, scale }}
            onLoad={onSplashLoad}
            isCovering={!splashFaded}
          />
          <WelcomeAnimation Body={deferredScreens.WelcomeContent} />
          <PortalProvider>
            <Navigation />
          </PortalProvider>
          <AlertDialogHost />
        </ThemeProvider>
      </NavigationContainer>
    </Providers>
  );
}

export default AppScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
