import './rootSetup';

import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, Suspense, useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useUpdateCurrentUser } from '@/api/useUpdateCurrentUser';
import { springPresets, useAnimatedNumber } from '@/components/animated';
import { SplashScreenInline } from '@/components/splash';
import { WelcomeFirstScreen } from '@/features/onboarding/startup';
import { runAfterFrame } from '@/lib/frame';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { useStartingDate } from '@/store/challengeStore';
import { useUserId } from '@/store/userStore';
import { theme, ThemeProvider } from '@/theme';

import { AppLoading } from './AppLoading';
import { dayEventName } from './dayEvent';
import { deferredScreens } from './deferredScreens';
import { getDevRoute } from './devRoutes';
import { GestureRoot } from './GestureRoot';
import { setStatusBarColour } from './statusBarColour';
import { useHasLoadedAppData } from './useHasLoadedAppData';
import { useIgnoreTimerWarnings } from './useIgnoreTimerWarnings';

const useNativeDriver = Platform.OS !== 'web';

const SPLASH_FADE_DELAY_MS = 250;

/** The providers every screen lives in, outermost first, down to the theme. */
function Providers({ children }: { children: ReactNode }) {
  return (
    <GestureRoot>
      {/* The app's one landmark on the web: every screen, the tab bar and the overlays sit in it. */}
      <View role="main" style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Suspense fallback={<AppLoading />}>
            <ThemeProvider theme={theme}>{children}</ThemeProvider>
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
  useUpdateCurrentUser(hasLoaded);
  const opacity = useAnimatedNumber(1);
  const scale = useAnimatedNumber(1);
  const [logoDrawn, setLogoDrawn] = useState(false);
  const [splashFaded, setSplashFaded] = useState(false);
  const rootFetched = deferredScreens.useFetched();
  const devRoute = getDevRoute();
  const isNewUser = !useUserId() && devRoute === undefined;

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

  // A new user's first screen is drawn before the navigation root, whose script is fetched
  // right after it; a start that shows anything else has waited for that script at the gate.
  const fetchRoot = useCallback(() => {
    deferredScreens.preload().catch((error: unknown) => captureException(error));
  }, []);
  useEffect(() => {
    if (hasLoaded) runAfterFrame(fetchRoot);
  }, [hasLoaded, fetchRoot]);

  if (!hasLoaded) return null;
  const { NavigationRoot } = deferredScreens;
  // A development page is drawn alone, without the status bar and the splash.
  if (devRoute) {
    return (
      <Providers>
        <NavigationRoot />
      </Providers>
    );
  }
  return (
    <Providers>
      <StatusBar style="light" />
      {isNewUser && !rootFetched ? <WelcomeFirstScreen onPress={fetchRoot} /> : <NavigationRoot />}
      <SplashScreenInline
        style={{ opacity, scale }}
        onLoad={onSplashLoad}
        isCovering={!splashFaded}
      />
    </Providers>
  );
}

export default AppScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
