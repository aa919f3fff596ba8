/*
 * Sets up the navigator of the home tab with one header style and one profile button for its
 * screens. The titles are translated while rendering, so they follow a change of language. The
 * route names must match the keys of the parameter list that types the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { HomeStackParamList } from '@/app/navigationTypes';
import { AddRecipeToWeekScreen, RecipeScreen } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { HeaderRight } from './HeaderRight';
import { GroupActivityFeedScreen, HomeScreen } from './screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Made once outside the component, so the navigator gets the same function on every render.
 */
const headerRight = () => <HeaderRight />;

/** The home tab's stack: the home page, the recipe screens opened from it and the group feed. */
export function HomeStack() {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  // The home page comes first on the stack. The recipe screens have an empty title on purpose:
  // without any title the header would fall back to the route name.
  return (
    <Stack.Navigator
      initialRouteName="HomeStackHomeScreen"
      screenOptions={{
        headerStyle: styles.header,
        headerTintColor: theme.colours.tones.lightest,
        headerTitleAlign: 'center',
        headerTitleStyle: styles.title,
        headerRight,
      }}
    >
      <Stack.Screen
        name="HomeStackHomeScreen"
        component={HomeScreen}
        options={{ title: t('home.title').toUpperCase() }}
      />
      <Stack.Screen name="HomeStackRecipeScreen" component={RecipeScreen} options={{ title: '' }} />
      <Stack.Screen
        name="HomeStackAddRecipeToWeekScreen"
        component={AddRecipeToWeekScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="HomeStackGroupActivityFeedScreen"
        component={GroupActivityFeedScreen}
        options={{ title: t('group_activity_feed.title').toUpperCase() }}
      />
    </Stack.Navigator>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { backgroundColor: theme.colours.site.dark },
    title: { fontFamily: theme.font.family.regular, fontSize: theme.font.size.m },
  });
