import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/app/navigationTypes';
import { AddRecipeToWeekScreen, RecipeScreen } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';

import { HeaderRight } from './HeaderRight';
import { GroupActivityFeedScreen, HomeScreen } from './screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const headerRight = () => <HeaderRight />;

/** The home tab's stack: the home page, the recipe screens opened from it and the group feed. */
export function HomeStack() {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="HomeStackHomeScreen"
      screenOptions={{
        headerStyle: { backgroundColor: theme.colours.site.dark },
        headerTintColor: theme.colours.tones.lightest,
        headerTitleAlign: 'center',
        headerTitleStyle: { fontFamily: theme.font.family.regular, fontSize: theme.font.size.m },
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
