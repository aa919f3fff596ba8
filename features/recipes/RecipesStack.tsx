import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RecipesStackParamList } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/app/PlaceholderView';

const Stack = createNativeStackNavigator<RecipesStackParamList>();

/** Stand-in for the recipes tab's stack; the last three routes are deep-link targets. */
export function RecipesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RecipesStackRecipesScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RecipesStackFiltersScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RecipesStackAddRecipeToWeekScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RecipesStackRecipeScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RecipesStackVeganRecipe" component={PlaceholderScreen} />
      <Stack.Screen name="RecipesStackRecipesRecipe" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
