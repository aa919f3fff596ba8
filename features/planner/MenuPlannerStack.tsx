import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MenuPlannerStackParamList, MenuPlannerTabsParamList } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/app/PlaceholderView';
import { useTheme } from '@/theme';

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
      <Tabs.Screen name="MenuPlannerTabsMenuPlannerTab" component={PlaceholderScreen} />
      <Tabs.Screen name="MenuPlannerTabsShoppingListTab" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

/** Stand-in for the menu planner tab's stack, with the planner and the shopping list as top tabs. */
export function MenuPlannerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MenuPlannerStackMenuPlannerScreen" component={MenuPlannerTabs} />
      <Stack.Screen name="MenuPlannerStackRecipeScreen" component={PlaceholderScreen} />
      <Stack.Screen name="MenuPlannerStackAddRecipeToWeekScreen" component={PlaceholderScreen} />
      <Stack.Screen
        name="MenuPlannerStackAddSavedRecipeToDayScreen"
        component={PlaceholderScreen}
      />
      <Stack.Screen name="MenuPlannerStackEditItemScreen" component={PlaceholderScreen} />
      <Stack.Screen name="MenuPlannerStackAddItemScreen" component={PlaceholderScreen} />
      <Stack.Screen name="MenuPlannerStackPantryScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
