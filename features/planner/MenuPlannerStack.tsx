/*
 * Builds the navigation of the planner area as two nested navigators. The outer native stack opens
 * on a screen that holds the inner top tabs, the planner and the shopping list, and its other
 * screens are pushed over those tabs and cover them. The top tabs draw no header of their own, so
 * the stack's header sits above the tab bar. Colours, fonts and titles are worked out at render
 * from the theme and translation hooks.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { MenuPlannerStackParamList, MenuPlannerTabsParamList } from '@/app/navigationTypes';
import {
  topTabNavigatorStyle,
  topTabScreenLayout,
  topTabScreenOptions,
  useTopTabsKey,
} from '@/components/layout';
import { AddRecipeToWeekScreen, RecipeScreen } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import {
  AddSavedRecipeToDayScreen,
  AddShoppingListItemScreen,
  EditShoppingListItemScreen,
  MenuPlannerScreen,
  PantryScreen,
  ShoppingListScreen,
} from './screens';

/**
 * Both navigators are created once at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<MenuPlannerStackParamList>();
const Tabs = createMaterialTopTabNavigator<MenuPlannerTabsParamList>();

const LABEL_SIZE = 14;

function MenuPlannerTabs() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Used as the navigator's key: when the value changes, React mounts a fresh navigator, and the
  // selected tab and the state inside the tab screens start again.
  const identity = useTopTabsKey();
  // Spread first below, so the label style written after it wins. That style spreads the shared
  // one again, because replacing it outright would drop its other fields.
  const options = topTabScreenOptions(theme);
  return (
    <Tabs.Navigator
      key={identity}
      style={topTabNavigatorStyle}
      screenOptions={{
        ...options,
        // The planner's labels stay small on every device.
        tabBarLabelStyle: { ...(options.tabBarLabelStyle as object), fontSize: LABEL_SIZE },
      }}
      screenLayout={topTabScreenLayout}
    >
      <Tabs.Screen
        name="MenuPlannerTabsMenuPlannerTab"
        component={MenuPlannerScreen}
        options={{ title: t('menu_planner.title') }}
      />
      <Tabs.Screen
        name="MenuPlannerTabsShoppingListTab"
        component={ShoppingListScreen}
        options={{ title: t('shopping_list.title') }}
      />
    </Tabs.Navigator>
  );
}

/** The menu planner tab's stack, with the planner and the shopping list as top tabs. */
export function MenuPlannerStack() {
  const { t } = useTranslation();
  const { colours } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Returns a whole options object, so a translation "Pantry" gives { title: 'PANTRY' }. The upper
  // case is made in the string because the native header's title style takes font and colour but
  // no text transform.
  const title = (key: Parameters<typeof t>[0]) => ({ title: String(t(key)).toUpperCase() });
  // These options hold for each screen of the stack, and a screen's own options are merged over
  // them. No initial route is named, so the first screen listed, the tabs, is where the stack
  // opens.
  return (
    <Stack.Navigator
      screenOptions={{
        headerStyle: styles.header,
        headerTitleAlign: 'center',
        headerTintColor: colours.tones.lightest,
        headerBackButtonDisplayMode: 'minimal',
        headerTitleStyle: styles.title,
      }}
    >
      <Stack.Screen
        name="MenuPlannerStackMenuPlannerScreen"
        component={MenuPlannerTabs}
        options={title('menu_planner.title')}
      />
      <Stack.Screen
        name="MenuPlannerStackRecipeScreen"
        component={RecipeScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="MenuPlannerStackAddRecipeToWeekScreen"
        component={AddRecipeToWeekScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="MenuPlannerStackAddSavedRecipeToDayScreen"
        component={AddSavedRecipeToDayScreen}
        options={title('menu_planner.add_recipe.button')}
      />
      <Stack.Screen
        name="MenuPlannerStackEditItemScreen"
        component={EditShoppingListItemScreen}
        options={title('shopping_list_edit_item.title')}
      />
      <Stack.Screen
        name="MenuPlannerStackAddItemScreen"
        component={AddShoppingListItemScreen}
        options={title('shopping_list_add_item.title')}
      />
      <Stack.Screen
        name="MenuPlannerStackPantryScreen"
        component={PantryScreen}
        options={title('pantry.title')}
      />
    </Stack.Navigator>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { backgroundColor: theme.colours.site.dark },
    title: { fontFamily: theme.font.family.regular, fontSize: theme.font.size.m },
  });
