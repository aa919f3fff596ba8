import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions, userEvent } from '@testing-library/react-native';
import i18next, { changeLanguage } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { setup } from '@/i18n/setup';
import { type Theme, theme, ThemeProvider } from '@/theme';

/** Insets of a phone with a notch, so that components that pad by them show it. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Starts the app's message runtime with its real tables, in en-GB. */
export async function startEnglishTexts(): Promise<void> {
  await setup();
  if (i18next.language !== 'en-GB') await changeLanguage('en-GB');
}

/**
 * A query cache for one test: queries fetch as in the app, through the fetch the
 * test gave the backend client, and a query that states no retry count fails at once.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

const fakeTimersAreOn = () =>
  jest.isMockFunction(setTimeout) || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

type ProviderOptions = {
  theme?: Theme;
  safeArea?: Metrics;
  /** Puts the element in a query-cache provider with this cache. */
  queryClient?: QueryClient;
  /** Puts the element in a navigation container, for screens and navigators. */
  navigation?: boolean;
};

/** The providers the app's root puts around every screen: safe area, theme, portal host. */
export function TestProviders({
  children,
  theme: givenTheme = theme,
  safeArea = TEST_SAFE_AREA,
  queryClient,
  navigation = false,
}: ProviderOptions & { children: ReactNode }) {
  // The portal host sits inside the query cache and the navigation, as at the app's root,
  // so what a screen puts into a portal reads the same cache.
  const hosted = <PortalProvider>{children}</PortalProvider>;
  const routed = navigation ? <NavigationContainer>{hosted}</NavigationContainer> : hosted;
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <ThemeProvider theme={givenTheme}>
        {queryClient ? (
          <QueryClientProvider client={queryClient}>{routed}</QueryClientProvider>
        ) : (
          routed
        )}
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders the element as the app would: the real en-GB texts, the theme and the
 * safe area, and on request a query cache and a navigation container. Returns the
 * render result and a `user` for `userEvent` presses and typing.
 */
export async function renderWithProviders(
  element: ReactElement,
  {
    theme: givenTheme,
    safeArea,
    queryClient,
    navigation,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  await startEnglishTexts();
  // userEvent waits between the steps of a press; under jest's fake timers those
  // waits must move the fake clock, whenever the test switches them on.
  const user = userEvent.setup({
    advanceTimers: (ms) => {
      if (fakeTimersAreOn()) jest.advanceTimersByTime(ms);
    },
  });
  const view = render(element, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders
        theme={givenTheme}
        safeArea={safeArea}
        queryClient={queryClient}
        navigation={navigation}
      >
        {children}
      </TestProviders>
    ),
  });
  return { ...view, user };
}
