import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { theme, ThemeProvider, type Theme } from '@/theme';

/** Insets of a phone with a notch, so that components that pad by them show it. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type ProviderOptions = { theme?: Theme; safeArea?: Metrics };

/** The providers the app's root puts around every screen: safe area and theme. */
export function TestProviders({
  children,
  theme: givenTheme = theme,
  safeArea = TEST_SAFE_AREA,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <ThemeProvider theme={givenTheme}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders the element inside the app's safe-area and theme providers. */
export function renderWithProviders(
  element: ReactElement,
  {
    theme: givenTheme,
    safeArea,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(element, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders theme={givenTheme} safeArea={safeArea}>
        {children}
      </TestProviders>
    ),
  });
}
