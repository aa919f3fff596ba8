/*
 * Builds the native stack navigator of the recipes tab: the recipe tab itself, the filters, adding
 * a recipe to a week, and a recipe page registered under three route names. The header look comes
 * from the theme through the navigator's screen options, and each screen adds its own title.
 * RecipesStackParamList ties the route names to their params at compile time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RecipesStackParamList } from '@/app/navigationTypes';
import { stackHeaderOptions } from '@/components/layout';
import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';

import { AddRecipeToWeekScreen, RecipeFiltersScreen, RecipeScreen, RecipesTab } from './screens';

const Stack = createNativeStackNavigator<RecipesStackParamList>();

/** The recipes tab's stack; the last three routes are deep-link targets. */
export function RecipesStack() {
  const theme = useTheme();
  const { t } = useTranslation();
  // Read on every drawing, so a language change renames the headers at once.
  const title = (text: string) => ({ title: text.toUpperCase() });
  // An empty header, keeping the page's document title.
  const recipe = { headerTitle: '' };
  // The three recipe routes share one component and one options object, so a change to either
  // reaches all three. The initial route is named outright, so it doesn't depend on the order of
  // the screens.
  return (
    <Stack.Navigator
      initialRouteName="RecipesStackRecipesScreen"
      screenOptions={stackHeaderOptions(theme)}
    >
      <Stack.Screen
        name="RecipesStackRecipesScreen"
        component={RecipesTab}
        options={title(t('recipes.title'))}
      />
      <Stack.Screen
        name="RecipesStackFiltersScreen"
        component={RecipeFiltersScreen}
        options={title(t('filters.title'))}
      />
      <Stack.Screen
        name="RecipesStackAddRecipeToWeekScreen"
        component={AddRecipeToWeekScreen}
        options={title(t('add_recipe.modal.select_day.title'))}
      />
      <Stack.Screen name="RecipesStackRecipeScreen" component={RecipeScreen} options={recipe} />
      <Stack.Screen name="RecipesStackVeganRecipe" component={RecipeScreen} options={recipe} />
      <Stack.Screen name="RecipesStackRecipesRecipe" component={RecipeScreen} options={recipe} />
    </Stack.Navigator>
  );
}
