/*
 * Supplies the pieces that the week menu's two lists are built from: the day chip, the day page
 * with its recipe tiles, and the view for an empty plan. A page passes recipe ids to its tiles,
 * and each tile loads its own recipe and hands the loaded object to onOpen. Selection lives in the
 * parent; a chip compares its index with the current one and reports its own when pressed.
 */
import { DateTime } from 'luxon';
import { type ReactNode, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type Recipe } from '@/api/content/recipeTypes';
import { Chip, ChipTypography } from '@/components/chips';
import { width as pageWidth } from '@/components/layout';
import { Text, Typography } from '@/components/typography';
import { RecipePicture, useRecipeById } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { getShortPrettyDate } from '@/lib/dateHelpers';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import type { PersonalWeekMenuDay } from '../usePersonalWeekMenu';

/** The least width of a day chip, and the width counted per chip when the row is scrolled. */
export const CHIP_WIDTH = 105;

/** A pressable that shrinks while held and bounces back. */
export function WeekMenuAnimatedPressable({
  onPress,
  style,
  children,
  accessibilityLabel,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  accessibilityLabel?: string;
}) {
  // The lazy initialiser creates the value once, so the scale survives renders in the middle of a
  // bounce.
  const [scale] = useState(() => new Animated.Value(1));
  // The spring options are spread last and can override the defaults. The native driver works here
  // because just a transform is animated.
  const to = (value: number, spring: object) =>
    Animated.spring(scale, { toValue: value, useNativeDriver: true, ...spring }).start();
  // The scale sits on the inner view, so the touch area and the layout keep their full size: a
  // tile 200 wide is drawn at 194 while held.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={() => to(0.97, {})}
      onPressOut={() => to(1, { friction: 3, tension: 40 })}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}

/** A day chip: its short date without full stops, dark green while selected. */
export function WeekMenuNavigationItem({
  item,
  itemIndex,
  currentIndex,
  languageTag,
  onPress,
}: {
  item: PersonalWeekMenuDay;
  itemIndex: number;
  currentIndex: number;
  languageTag: string;
  onPress: (index: number) => void;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const isActive = currentIndex === itemIndex;
  // setLocale changes the language of the formatted date, not the day itself. The full stops are
  // removed further down, so a text such as "3 Feb." is shown as "3 Feb".
  const date = getShortPrettyDate(DateTime.fromISO(item.dayId).setLocale(languageTag));
  return (
    <Chip
      isActive={isActive}
      activeColor={theme.colours.site.darker}
      underlayColor={theme.colours.site.darker}
      onPress={() => onPress(itemIndex)}
      style={styles.chip}
    >
      <ChipTypography isActive={isActive} size="xsmall">
        {date.replace(/\./g, '')}
      </ChipTypography>
    </Chip>
  );
}

/** One recipe tile: the cover and the title; nothing until the recipe is there. */
export function WeekMenuDayRecipesRecipeItem({
  recipeId,
  size,
  onOpen,
}: {
  recipeId: number;
  size: number;
  /**
   * Receives the loaded recipe rather than its id, so the parent can open it without another
   * lookup.
   */
  onOpen: (recipe: Recipe) => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const { data: recipe } = useRecipeById(recipeId);
  // Must stay below the hooks, which have to run in the same order on every render. A tile without
  // a recipe takes up no space, so later tiles move back when it appears.
  if (!recipe) return null;
  return (
    <WeekMenuAnimatedPressable
      onPress={() => onOpen(recipe)}
      accessibilityLabel={recipe.title}
      style={[{ width: size }, styles.tile]}
    >
      <RecipePicture
        urls={[recipe.cover]}
        style={{ width: size, height: size }}
        testID="week-menu-recipe-picture"
      />
      <Typography numberOfLines={2} ellipsizeMode="tail" style={styles.tileTitle}>
        {(recipe.title ?? '').toUpperCase()}
      </Typography>
    </WeekMenuAnimatedPressable>
  );
}

/** One day page: its description, then its recipes three to a row. */
export function WeekMenuDayRecipes({
  width,
  recipesForThisDay,
  description,
  onOpen,
}: {
  width: number;
  recipesForThisDay: PersonalWeekMenuDay['recipes'];
  description?: string;
  onOpen: (recipe: Recipe) => void;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Each tile has a right margin of xxs, taken off here so that three fit exactly. With a width of
  // 390 and an xxs of 4, a tile is 126 and takes 130 with its margin, and 3 * 130 = 390. A larger
  // margin without this subtraction would wrap the third tile.
  const tileSize = width / 3 - theme.sizing.xxs;
  // An empty description is skipped along with its margins. Tiles are keyed by itemId where there
  // is one, so the same recipe planned twice in a day keeps two distinct tiles; the recipe id
  // serves when itemId is missing.
  return (
    <View style={{ width }}>
      {description ? (
        <Text
          size="xsmall"
          // The margins are inline, as the kit text's own are: on the web a sheet's would lose.
          style={[
            styles.description,
            {
              marginTop: theme.sizing.s,
              marginHorizontal: theme.sizing.m,
              marginBottom: theme.sizing.m,
            },
          ]}
        >
          {description}
        </Text>
      ) : null}
      <View style={styles.tiles}>
        {recipesForThisDay.map((recipe) => (
          <WeekMenuDayRecipesRecipeItem
            key={recipe.itemId ?? recipe.recipeId}
            recipeId={recipe.recipeId}
            size={tileSize}
            onOpen={onOpen}
          />
        ))}
      </View>
    </View>
  );
}

/** The pager's view when no day is planned from today on. */
export function WeekMenuListEmptyComponent() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View testID="weekmenu-empty" style={styles.empty}>
      <Typography style={styles.emptyText}>{t('weekmenu.add_recipe_in_menuplanner')}</Typography>
    </View>
  );
}

/**
 * The chip's minWidth is the width the scroll sums count with. The empty view is given the page
 * width so that it fills the horizontal pager, and its text is held to two thirds of that, 260 on
 * a page of 390.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    chip: { minWidth: CHIP_WIDTH, alignItems: 'center', justifyContent: 'center' },
    tile: { marginRight: theme.sizing.xxs },
    tileTitle: {
      lineHeight: 22,
      color: theme.colours.site.dark,
      fontSize: theme.font.size.s,
      paddingVertical: theme.sizing.xs,
      paddingHorizontal: theme.sizing.s,
    },
    description: { textAlign: 'center' },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
    empty: {
      width: pageWidth,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colours.tones.lighter,
      height: theme.sizing.xxl,
    },
    emptyText: {
      color: 'grey',
      textAlign: 'center',
      paddingHorizontal: 16,
      maxWidth: pageWidth / 1.5,
      fontSize: theme.font.size.s,
      fontWeight: theme.font.weight.regular,
    },
  });
