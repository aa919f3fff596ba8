import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MenuPlannerStackParamList, MenuPlannerTabsParamList } from '@/app/navigationTypes';
import { AddRecipeToWeekScreen, RecipeScreen } from '@/features/recipes';
import { useTheme } from '@/theme';

import {
  AddSavedRecipeToDayScreen,
  AddShoppingListItemScreen,
  EditShoppingListItemScreen,
  MenuPlannerTabScreen,
  PantryScreen,
  ShoppingListScreen,
} from './screens';

const Stack = createNativeStackNavigator<MenuPlannerStackParamList>();
const Tabs = createMaterialTopTabNavigator<MenuPlannerTabsParamList>();

function MenuPlannerTabs() {
  const { colours } = useTheme();
  return (
    <Tabs.Navigator
      screenOptions={{
        tabBarActiveTintColor: colours.tones.dark,
        tabBarInactiveTintColor: colours.tones.neutral,
        tabBarIndicatorStyle: { backgroundColor: colours.site.neutral },
        tabBarPressColor: colours.site.neutral,
      }}
    >
      <Tabs.Screen name="MenuPlannerTabsMenuPlannerTab" component={MenuPlannerTabScreen} />
      <Tabs.Screen name="MenuPlannerTabsShoppingListTab" component={ShoppingListScreen} />
    </Tabs.Navigator>
  );
}

/** The menu planner tab's stack, with the planner and the shopping list as top tabs. */
export function MenuPlannerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MenuPlannerStackMenuPlannerScreen" component={MenuPlannerTabs} />
      <Stack.Screen name="MenuPlannerStackRecipeScreen" component={RecipeScreen} />
      <Stack.Screen
        name="MenuPlannerStackAddRecipeToWeekScreen"
        component={AddRecipeToWeekScreen}
      />
      <Stack.Screen
        name="MenuPlannerStackAddSavedRecipeToDayScreen"
        component={AddSavedRecipeToDayScreen}
      />
      <Stack.Screen name="MenuPlannerStackEditItemScreen" component={EditShoppingListItemScreen} />
      <Stack.Screen name="MenuPlannerStackAddItemScreen" component={AddShoppingListItemScreen} />
      <Stack.Screen name="MenuPlannerStackPantryScreen" component={PantryScreen} />
    </Stack.Navigator>
  );
}
