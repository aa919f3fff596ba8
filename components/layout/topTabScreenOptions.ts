import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import type { Theme } from '@/theme';

import { isSmallDevice } from './deviceSize';

/** The top tabs' bar: dark active labels, grey inactive ones, a green indicator and ripple. */
export function topTabScreenOptions(theme: Theme): MaterialTopTabNavigationOptions {
  const fontSize = isSmallDevice ? 14 : 16;
  return {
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
