import { DrawerActions } from '@react-navigation/native';
import { View } from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigationTypes';
import { PlaceholderButton, PlaceholderScreen } from '@/components/placeholder';
import { HomeGroup } from '@/features/groups';
import { useIsGroup } from '@/store/userStore';

/** The home page: the group home for a group member, else a stand-in with the way into the drawer. */
export function HomeScreen({ route, navigation }: HomeStackScreenProps<'HomeStackHomeScreen'>) {
  const isGroup = useIsGroup();
  if (isGroup) {
    return (
      <View testID="home-screen" style={{ flex: 1 }}>
        <HomeGroup />
      </View>
    );
  }
  return (
    <PlaceholderScreen route={route} testID="home-screen">
      <PlaceholderButton
        label="Open settings"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    </PlaceholderScreen>
  );
}
