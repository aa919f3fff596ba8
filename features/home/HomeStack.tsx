import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/app/navigationTypes';
import { AddRecipeToWeekScreen, RecipeScreen } from '@/features/recipes';

import { GroupActivityFeedScreen, HomeScreen } from './screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeStackHomeScreen" component={HomeScreen} />
      <Stack.Screen name="HomeStackRecipeScreen" component={RecipeScreen} />
      <Stack.Screen name="HomeStackAddRecipeToWeekScreen" component={AddRecipeToWeekScreen} />
      <Stack.Screen name="HomeStackGroupActivityFeedScreen" component={GroupActivityFeedScreen} />
    </Stack.Navigator>
  );
}
