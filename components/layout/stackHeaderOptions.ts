import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Theme } from '@/theme';

/** The header of the tab stacks: dark green, centred title, a bare back arrow. */
export function stackHeaderOptions(theme: Theme): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: theme.colours.site.dark },
    headerTintColor: theme.colours.tones.lightest,
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerTitleStyle: {
      fontFamily: theme.font.family.regular,
      fontSize: theme.font.size.m,
      color: theme.colours.tones.lightest,
    },
  };
}
