import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RecipesStackParamList } from '@/app/navigationTypes';

import {
  AddRecipeToWeekScreen,
  RecipeFiltersScreen,
  RecipeScreen,
  RecipeListScreen,
} from './screens';

const Stack = createNativeStackNavigator<RecipesStackParamList>();

/** The recipes tab's stack; the last three routes are deep-link targets. */
export function RecipesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RecipesStackRecipesScreen" component={RecipeListScreen} />
      <Stack.Screen name="RecipesStackFiltersScreen" component={RecipeFiltersScreen} />
      <Stack.Screen name="RecipesStackAddRecipeToWeekScreen" component={AddRecipeToWeekScreen} />
      <Stack.Screen name="RecipesStackRecipeScreen" component={RecipeScreen} />
      <Stack.Screen name="RecipesStackVeganRecipe" component={RecipeScreen} />
      <Stack.Screen name="RecipesStackRecipesRecipe" component={RecipeScreen} />
    </Stack.Navigator>
  );
}
