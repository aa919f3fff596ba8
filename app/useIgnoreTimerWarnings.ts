import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { IS_DEV } from '@/config/constants';

const NESTED_SCREENS = 'Found screens with the same name nested inside one another';

/** The development warning box's ignore list for the given build. */
export function getIgnoredWarnings(isDev: boolean): string[] {
  const always = [
    'Setting a timer',
    'ViewPropTypes will be removed from React Native',
    NESTED_SCREENS,
  ];
  return isDev
    ? [...always, 'Failed to load image']
    : [
        ...always,
        NESTED_SCREENS,
        'Your project is accessing the following APIs from a deprecated global',
      ];
}

/** Hides known, harmless development warnings, once on mount. */
export function useIgnoreTimerWarnings(): void {
  useEffect(() => {
    LogBox.ignoreLogs(getIgnoredWarnings(IS_DEV));
  }, []);
}
