import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Platform } from 'react-native';

import { isSmallDevice } from '@/platform/deviceSize';
import type { Theme } from '@/theme';

/** The top tabs' bar: dark active labels, grey inactive ones, a green indicator and ripple. */
export function topTabScreenOptions(theme: Theme): MaterialTopTabNavigationOptions {
  const fontSize = isSmallDevice ? 14 : 16;
  return {
    // A browser's pager slides its row of pages by a spring; a press puts the chosen page
    // in place at once, so it never stands half off to the side.
    animationEnabled: Platform.OS !== 'web',
    tabBarActiveTintColor: theme.colours.tones.dark,
    tabBarInactiveTintColor: theme.colours.tones.neutral,
    tabBarIndicatorStyle: { backgroundColor: theme.colours.site.neutral },
    tabBarPressColor: theme.colours.site.neutral,
    tabBarLabelStyle: {
      fontFamily: theme.font.family.regular,
      fontSize,
      lineHeight: 1.2 * fontSize,
      textTransform: 'none',
    },
  };
}
