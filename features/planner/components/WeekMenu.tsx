/*
 * Keeps a row of day chips and a horizontally paged list of days on the same index. A chip tap and
 * a settled swipe both end in select, which stores the index and scrolls both lists to it. Native
 * platforms report the end of a swipe, while on the web a timer restarted by scroll events stands
 * in for it. The days come from usePersonalWeekMenu, and both lists share that array, so an index
 * means the same day in each.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import type { AppTabsParamList, HomeStackParamList } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { width as pageWidth } from '@/components/layout';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { useUserLanguageTag } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import { type PersonalWeekMenuDay, usePersonalWeekMenu } from '../usePersonalWeekMenu';
import {
  CHIP_WIDTH,
  WeekMenuDayRecipes,
  WeekMenuListEmptyComponent,
  WeekMenuNavigationItem,
} from './WeekMenuParts';

/**
 * Joins the home stack's screens with the tabs, because the menu opens a recipe in the one and
 * switches to the other.
 */
type HomeNavigation = NavigationProp<HomeStackParamList & AppTabsParamList>;

/**
 * Gives the list each chip's place without measuring: index 3 starts at 3 * 105 = 315.
 */
const chipLayout = (_: unknown, index: number) => ({
  length: CHIP_WIDTH,
  offset: CHIP_WIDTH * index,
  index,
});
// A page is as wide as the window; in a browser the screen may be far wider than the window.
const pageLayout = (_: unknown, index: number) => ({
  length: pageWidth,
  offset: pageWidth * index,
  index,
});
const dayKey = (day: PersonalWeekMenuDay) => day.dayId;
// How long a browser's pager must stay still to count as settled on a day.
const SETTLE_MS = 150;

/** The planned days from today on: a row of day chips over a pager of their recipes. */
export function WeekMenu() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<HomeNavigation>();
  const languageTag = useUserLanguageTag();
  const { recipesByDay } = usePersonalWeekMenu();
  const [selected, setSelected] = useState(0);
  const chips = useRef<FlatList<PersonalWeekMenuDay>>(null);
  const pager = useRef<FlatList<PersonalWeekMenuDay>>(null);

  // The chip row stops 16 short of the chip's counted offset, so part of the previous chip stays
  // in view: index 2 scrolls to 194. Index 0 would give -16 and is held at 0. The empty dependency
  // list is enough, as refs and the state setter stay the same between renders.
  const select = useCallback((index: number) => {
    setSelected(index);
    chips.current?.scrollToOffset({
      offset: Math.max(0, CHIP_WIDTH * index - 16),
      animated: true,
    });
    pager.current?.scrollToOffset({ offset: pageWidth * index, animated: true });
  }, []);

  const settleAt = (x: number) => {
    // With no days the pager shows its empty view, and there is no index to select.
    if (recipesByDay.length === 0) return;
    // Rounds to the nearest page: with pages 400 wide, an offset of 790 gives 1.975 and selects
    // index 2, while 590 gives 1.475 and selects 1. The select call then also brings a page that
    // stopped between two days into line.
    select(Math.round(x / pageWidth));
  };
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);

  // A browser reports no end of a swipe: the pager has settled once it stops scrolling.
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so it cannot select a day in a component that is gone.
  useEffect(() => () => clearTimeout(settling.current), []);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    // Each scroll event cancels the previous countdown, so just the last offset is used. Events
    // are throttled to 50 ms, well under SETTLE_MS, so steady scrolling keeps the timer from
    // firing. The scroll that select starts passes through here as well and settles on the same
    // index.
    clearTimeout(settling.current);
    settling.current = setTimeout(() => settleAt(x), SETTLE_MS);
  };

  const openRecipe = useCallback(
    (recipe: Recipe) => navigation.navigate('HomeStackRecipeScreen', { recipe, origin: 'home' }),
    [navigation],
  );

  // The chip list gets selected as extraData because FlatList skips rendering its items while its
  // props are unchanged, and the highlight would then stay on the old day. Pages are drawn at
  // pageWidth, the same width that pageLayout and settleAt count with; the three must agree or a
  // swipe would select the wrong day.
  return (
    <View testID="weekmenu" style={styles.block}>
      <Typography size="regular" style={styles.title}>
        {t('weekmenu.your_personal_weekmenu').toUpperCase()}
      </Typography>
      <FlatList
        ref={chips}
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        data={recipesByDay}
        keyExtractor={dayKey}
        getItemLayout={chipLayout}
        contentContainerStyle={styles.chipRow}
        extraData={selected}
        renderItem={({ item, index }) => (
          <WeekMenuNavigationItem
            item={item}
            itemIndex={index}
            currentIndex={selected}
            languageTag={languageTag}
            onPress={select}
          />
        )}
      />
      <FlatList
        ref={pager}
        testID="weekmenu-days"
        horizontal
        pagingEnabled
        focusable
        scrollEnabled={recipesByDay.length > 0}
        showsHorizontalScrollIndicator={false}
        data={recipesByDay}
        keyExtractor={dayKey}
        getItemLayout={pageLayout}
        onMomentumScrollEnd={onSwipeEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
        ListEmptyComponent={WeekMenuListEmptyComponent}
        renderItem={({ item }) => (
          <WeekMenuDayRecipes
            width={pageWidth}
            recipesForThisDay={item.recipes}
            description={item.description}
            onOpen={openRecipe}
          />
        )}
      />
      <View style={styles.buttons}>
        <Button onPress={() => navigation.navigate('AppTabsRecipesTab')}>
          {t('weekmenu.see_all_recipes')}
        </Button>
        <Button onPress={() => navigation.navigate('AppTabsMenuPlannerTab')}>
          {t('weekmenu.go_to_menuplanner')}
        </Button>
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { paddingVertical: 32, backgroundColor: theme.colours.tones.lightest },
    title: { textAlign: 'center', marginBottom: 16, color: theme.colours.tones.neutral },
    chipRow: { paddingLeft: 16 },
    buttons: {
      alignItems: 'stretch',
      gap: theme.sizing.m,
      margin: theme.sizing.l,
      marginBottom: 0,
    },
  });
