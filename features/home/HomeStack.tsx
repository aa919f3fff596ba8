import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/app/navigationTypes';
import { PlaceholderButton, PlaceholderScreen, PlaceholderView } from '@/app/PlaceholderView';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function HomeScreenPlaceholder() {
  const navigation = useNavigation();
  return (
    <PlaceholderView name="HomeStackHomeScreen">
      <PlaceholderButton
        label="Open settings"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    </PlaceholderView>
  );
}

/** Stand-in for the home tab's stack. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeStackHomeScreen" component={HomeScreenPlaceholder} />
      <Stack.Screen name="HomeStackRecipeScreen" component={PlaceholderScreen} />
      <Stack.Screen name="HomeStackAddRecipeToWeekScreen" component={PlaceholderScreen} />
      <Stack.Screen name="HomeStackGroupActivityFeedScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
