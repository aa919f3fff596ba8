/*
 * Builds a small copy of the app's tab and stack navigation around one component, so tests can
 * press things in it and read where they landed. The component under test is the first screen of
 * the home stack; the other screens registered here are probes that print their route. The
 * navigators are nested as tabs holding stacks, and the result comes from renderWithProviders with
 * the caller's query client.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type {
  AppTabsParamList,
  HomeStackParamList,
  RecipesStackParamList,
} from '@/app/navigationTypes';
import { Text } from '@/components/typography';

import { renderWithProviders } from './renderWithProviders';

const Tabs = createBottomTabNavigator<AppTabsParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const RecipesStack = createNativeStackNavigator<RecipesStackParamList>();

/** A screen that shows its route's name and parameters, so a test can see where it landed. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  // Params may be missing, which prints as {}. A recipe titled Soup with origin home prints the
  // route name, Soup, home and then the full JSON, joined by bars.
  const params = route.params as { recipe?: { title?: string }; origin?: string } | undefined;
  return (
    <View testID={`probe-${route.name}`}>
      <Text>
        {[route.name, params?.recipe?.title, params?.origin, JSON.stringify(params ?? {})]
          .filter(Boolean)
          .join(' | ')}
      </Text>
    </View>
  );
}

function Home({ screen }: { screen: ComponentType }) {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="HomeStackHomeScreen" component={screen} />
      <HomeStack.Screen name="HomeStackRecipeScreen" component={Probe} />
      <HomeStack.Screen name="HomeStackGroupActivityFeedScreen" component={Probe} />
    </HomeStack.Navigator>
  );
}

/**
 * The first screen listed is the initial one, so opening this tab without a target shows the
 * RecipesStackRecipesScreen probe.
 */
function Recipes() {
  return (
    <RecipesStack.Navigator screenOptions={{ headerShown: false }}>
      <RecipesStack.Screen name="RecipesStackRecipesScreen" component={Probe} />
      <RecipesStack.Screen name="RecipesStackRecipeScreen" component={Probe} />
    </RecipesStack.Navigator>
  );
}

/**
 * Renders a component as the home screen of the app's tabs, whose other screens
 * are probes naming their route: a press that navigates shows where it went.
 */
export function renderInTabs(
  screen: ComponentType,
  { queryClient, withArticles = true }: { queryClient: QueryClient; withArticles?: boolean },
) {
  // Created once per call, outside the JSX, so the tab keeps one component identity and its state
  // survives re-renders.
  const HomeTab = () => <Home screen={screen} />;
  return renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="AppTabsHomeTab" component={HomeTab} />
      <Tabs.Screen name="AppTabsRecipesTab" component={Recipes} />
      {withArticles && <Tabs.Screen name="AppTabsArticleTab" component={Probe} />}
    </Tabs.Navigator>,
    { queryClient, navigation: true },
  );
}
