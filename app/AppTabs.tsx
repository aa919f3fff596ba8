/*
 * Draws the bottom tab bar and mounts the modal host next to it. The tab set depends on one query:
 * the Articles tab exists just while its switch is on and the article list has arrived with at
 * least one entry; the other four tabs don't wait for it. The bar's heights come from constants
 * worked out together with the text scale, and the bottom inset is added at render time.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArticlesIcon, HomeIcon, RecipesIcon } from '@/components/icons';
import { SCALE } from '@/components/typography';
import { remoteConfig } from '@/config/featureSwitches';
import { ArticlesStack, useInfoSnacks } from '@/features/articles';
import { RoadmapScreen } from '@/features/gamification';
import { HomeStack } from '@/features/home';
import { MenuPlannerStack } from '@/features/planner';
import { RecipesStack } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { Modals } from './Modals';
import type { AppTabsParamList } from './navigationTypes';
import { MenuPlannerScreenIcon, RoadmapIcon } from './TabIcons';

/**
 * Created once, outside the component: a navigator made on each render would be a new component
 * type and would remount its screens.
 */
const Tab = createBottomTabNavigator<AppTabsParamList>();

const LABEL_SIZE = 13;
/**
 * Rounded up so the scaled line is not shorter than the text asks for. With a scale of 1.2, 15.6
 * becomes 16 and the padding below is (50 - 28 - 16) / 2 = 3; a line above 22 would make that
 * padding negative.
 */
const LABEL_LINE_HEIGHT = Math.ceil(LABEL_SIZE * SCALE);
const ICON_HEIGHT = 28;
const BAR_HEIGHT = 50;
// The icon's 28 and the label's line share the bar's 50; the rest is the item's padding.
const ITEM_PADDING_VERTICAL = (BAR_HEIGHT - ICON_HEIGHT - LABEL_LINE_HEIGHT) / 2;

/** The bottom tabs of a signed-in user, with the app's one modal host beside them. */
export function AppTabs() {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // An inset of 34 makes the bar 50 + 34 = 84 high.
  const insets = useSafeAreaInsets();
  // Runs even with the switch off, since a hook must not be called conditionally.
  const infoSnacks = useInfoSnacks();
  const list = infoSnacks.data?.data;
  // An answer without a list, such as `{ id: 1 }`, or a query with no data yet leaves the tab out.
  // `list.length > 0` yields a boolean, so the navigator's child is a screen or `false`, not a
  // bare 0.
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
          tabBarLabelStyle: styles.label,
          tabBarItemStyle: styles.item,
          // The bar's 50 points of content stand above the bottom safe area, not inside it.
          tabBarStyle: [styles.bar, { height: BAR_HEIGHT + insets.bottom }],
        }}
      >
        <Tab.Screen
          name="AppTabsHomeTab"
          component={HomeStack}
          options={{
            title: t('home.title'),
            // The navigator hands in the active or inactive tint from `screenOptions`, so an icon
            // changes colour with its label.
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

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    // The label's box takes its height from the text's line height and never gives it
    // up to the icon, so no letter is cut; the item's padding leaves it that room.
    label: {
      fontFamily: theme.font.family.thin,
      fontSize: LABEL_SIZE,
      lineHeight: LABEL_LINE_HEIGHT,
      flexShrink: 0,
    },
    item: { paddingVertical: ITEM_PADDING_VERTICAL },
    bar: {
      backgroundColor: theme.colours.site.dark,
      borderTopWidth: 0,
      shadowColor: theme.colours.tones.darker,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 8,
    },
  });
