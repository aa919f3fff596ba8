import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type Theme, theme as appTheme } from './theme';

const ThemeContext = createContext<Theme>(appTheme);

/** Hands the theme to every drawn component below it. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider (the app theme when there is none). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Builds a style record from the theme, once per theme (pass a module-level function). */
export function useThemedStyles<T>(makeStyles: (theme: Theme) => T): T {
  const current = useTheme();
  return useMemo(() => makeStyles(current), [current, makeStyles]);
}
