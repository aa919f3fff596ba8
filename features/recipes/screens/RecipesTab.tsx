/*
 * Builds a page of three swipeable top tabs whose titles are translated and whose look comes from
 * shared layout helpers and the current theme. Each tab hands over to its own screen, so no recipe
 * data passes through here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import type { RecipesTabParamList } from '@/app/navigationTypes';
import {
  topTabNavigatorStyle,
  topTabScreenLayout,
  topTabScreenOptions,
  useTopTabsKey,
} from '@/components/layout';
import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';

import { RecipeListScreen } from './RecipeListScreen';
import { SavedRecipesScreen } from './SavedRecipesScreen';
import { UnlockedRecipesScreen } from './UnlockedRecipesScreen';

/**
 * Created once, outside the component. Creating it during a render would give React a new
 * component type each time and remount all the tabs.
 */
const Tabs = createMaterialTopTabNavigator<RecipesTabParamList>();

/** The recipes tab's first page: all, saved and unlocked recipes as top tabs. */
export function RecipesTab() {
  const theme = useTheme();
  const { t } = useTranslation();
  // Used as the navigator's key: when it changes, the navigator is mounted anew and the selected
  // tab and the state of the screens start over.
  const identity = useTopTabsKey();
  return (
    <View style={{ flex: 1 }} testID="recipes-tabs">
      <Tabs.Navigator
        key={identity}
        style={topTabNavigatorStyle}
        screenOptions={topTabScreenOptions(theme)}
        screenLayout={topTabScreenLayout}
      >
        <Tabs.Screen
          name="RecipesTabRecipeListScreen"
          component={RecipeListScreen}
          options={{ title: t('recipes.tabs.all') }}
        />
        <Tabs.Screen
          name="RecipesTabSavedRecipes"
          component={SavedRecipesScreen}
          options={{ title: t('recipes.tabs.saved') }}
        />
        <Tabs.Screen
          name="RecipesTabUnlockedRecipes"
          component={UnlockedRecipesScreen}
          options={{ title: t('recipes.tabs.unlocked') }}
        />
      </Tabs.Navigator>
    </View>
  );
}
