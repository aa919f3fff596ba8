import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { remoteConfig } from '@/api/featureSwitches';
import { ArticlesIcon, HomeIcon, RecipesIcon } from '@/components/icons';
import { ArticlesStack, useInfoSnacks } from '@/features/articles';
import { RoadmapScreen } from '@/features/gamification';
import { HomeStack } from '@/features/home';
import { MenuPlannerStack } from '@/features/planner';
import { RecipesStack } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';

import { Modals } from './Modals';
import type { AppTabsParamList } from './navigationTypes';
import { MenuPlannerScreenIcon, RoadmapIcon } from './TabIcons';

const Tab = createBottomTabNavigator<AppTabsParamList>();

/** The bottom tabs of a signed-in user, with the app's one modal host beside them. */
export function AppTabs() {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const infoSnacks = useInfoSnacks();
  const list = infoSnacks.data?.data;
  const showArticles = remoteConfig.ENABLE_ARTICLES && Array.isArray(list) && list.length > 0;

  return (
    <>
      <Tab.Navigator
        initialRouteName="AppTabsHomeTab"
        backBehavior="initialRoute"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: theme.colours.site.light,
          tabBarInactiveTintColor: theme.colours.tones.lightest,
          tabBarLabelStyle: { fontFamily: theme.font.family.thin, fontSize: 13 },
          tabBarStyle: {
            // The bar's 50 points of content stand above the bottom safe area, not inside it.
            height: 50 + insets.bottom,
            backgroundColor: theme.colours.site.dark,
            borderTopWidth: 0,
            shadowColor: '#000000',
            shadowOffset: { width: 0, height: -2 },
            shadowOpacity: 0.2,
            shadowRadius: 4,
            elevation: 8,
          },
        }}
      >
        <Tab.Screen
          name="AppTabsHomeTab"
          component={HomeStack}
          options={{
            title: t('home.title'),
            tabBarIcon: ({ color }) => <HomeIcon color={color} />,
          }}
        />
        <Tab.Screen
          name="AppTabsRoadmapTab"
          component={RoadmapScreen}
          options={{
            title: t('roadmap.title'),
            tabBarIcon: ({ color }) => <RoadmapIcon color={color} />,
          }}
        />
        <Tab.Screen
          name="AppTabsRecipesTab"
          component={RecipesStack}
          options={{
            title: t('recipes.title'),
            tabBarIcon: ({ color }) => <RecipesIcon color={color} />,
          }}
        />
        {showArticles && (
          <Tab.Screen
            name="AppTabsArticleTab"
            component={ArticlesStack}
            options={{
              title: t('articles.title'),
              tabBarIcon: ({ color }) => <ArticlesIcon color={color} />,
            }}
          />
        )}
        <Tab.Screen
          name="AppTabsMenuPlannerTab"
          component={MenuPlannerStack}
          options={{
            title: t('menu_planner.title'),
            tabBarIcon: ({ color }) => <MenuPlannerScreenIcon color={color} />,
          }}
        />
      </Tab.Navigator>
      <Modals />
    </>
  );
}
