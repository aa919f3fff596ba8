import { DrawerActions } from '@react-navigation/native';

import type { HomeStackScreenProps } from '@/app/navigationTypes';
import { PlaceholderButton, PlaceholderScreen } from '@/components/placeholder';

/** Stand-in for the home page, with the header's way into the settings drawer. */
export function HomeScreen({ route, navigation }: HomeStackScreenProps<'HomeStackHomeScreen'>) {
  return (
    <PlaceholderScreen route={route} testID="home-screen">
      <PlaceholderButton
        label="Open settings"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    </PlaceholderScreen>
  );
}
