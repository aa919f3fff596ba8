/*
 * Lists the user's saved recipes and puts the one that is pressed on the day named by the route.
 * The favourites query gives only ids and languages; each row then loads its own recipe, so rows
 * can wait, fail and retry independently. A press goes from the row up to the screen, which
 * reports it, stores the recipe with the household as its servings and returns to the planner.
 * Without favourites the screen offers a way to the recipes tab instead.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Recipe } from '@/api/content/recipeTypes';
import { sendGamificationEvent } from '@/api/gamificationEvents';
import type { MenuPlannerStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { Typography } from '@/components/typography';
import {
  RecipeListError,
  RecipeListItem,
  RecipeListItemPreloader,
  ScrollViewDefault,
  useFavouriteRecipesList,
  useRecipeById,
} from '@/features/recipes';
import { getLanguageConfig } from '@/i18n/languages';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { useCurrentHousehold } from '@/store/challengeStore';
import { addRecipeToDay } from '@/store/menuPlannerStore';
import { type Theme, useThemedStyles } from '@/theme';

type Props = MenuPlannerStackScreenProps<'MenuPlannerStackAddSavedRecipeToDayScreen'>;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { textAlign: 'center', padding: theme.sizing.m },
    empty: { padding: theme.sizing.m, gap: theme.sizing.m },
    emptyText: { textAlign: 'center' },
    even: { backgroundColor: theme.colours.tones.lightest },
    odd: { backgroundColor: theme.colours.tones.light },
  });

/** One saved recipe, loaded in the language it was saved in. */
function RecipeDisplayer({
  recipeId,
  language,
  onPick,
}: {
  recipeId: number;
  /**
   * A language tag such as "de-DE", not the short value the recipe query takes; it is converted
   * below and handed back unchanged on a press.
   */
  language: string;
  onPick: (recipe: Recipe, language: string) => void;
}) {
  const { t } = useTranslation();
  // A tag no language has falls back to the user's language.
  const query = useRecipeById(recipeId, getLanguageConfig(language)?.value);
  // The order matters: a pending query has no data yet and would otherwise be drawn as an error.
  if (query.isPending) return <RecipeListItemPreloader />;
  // A query that succeeds without a recipe is treated like a failure, so a retry is offered for
  // both.
  if (query.isError || !query.data) {
    return <RecipeListError message={t('popular_recipes.error')} onRetry={() => query.refetch()} />;
  }
  // A constant keeps the checked, non-empty recipe for the press handler, which runs later.
  const recipe = query.data;
  return <RecipeListItem recipeData={recipe} onPress={() => onPick(recipe, language)} />;
}

/** The saved recipes, one of which the user puts on the day. */
export function AddSavedRecipeToDayScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dayId = route.params.dateId;
  const household = useCurrentHousehold();
  const favourites = useFavouriteRecipesList();
  // A day gets one recipe per visit, however fast the taps come.
  const [picked, setPicked] = useState(false);
  // The query's result wraps the array in a field that is also called data. Anything but a
  // successful query gives an empty list.
  const list = favourites.isSuccess ? (favourites.data?.data ?? []) : [];

  // The recipe comes from the row's loaded data, because the favourite itself holds no slug for
  // the analytics event. The tag is stored only if a known language has it; otherwise the entry is
  // added without one.
  const onPick = (recipe: Recipe, language: string) => {
    if (picked) return;
    setPicked(true);
    sendAnalyticEvent('add_recipe', {
      dayId,
      recipeId: recipe.id,
      recipeSlug: recipe.slug,
      source: 'menu_planner',
    });
    // Not awaited, so storing the recipe and going back don't wait for the network.
    void sendGamificationEvent('menu_planner_recipe_add', {
      recipeId: recipe.id,
      menuPlannerDate: dayId,
    });
    // The recipe's id belongs to the language it was saved in.
    addRecipeToDay(dayId, recipe.id, household, getLanguageConfig(language) ? language : undefined);
    // Back to the planner that opened the picker, rather than a second one on top of it.
    navigation.popTo('MenuPlannerStackMenuPlannerScreen');
  };
  const onSearch = () => {
    // Brings the planner's stack back to its first screen before changing tabs, so the picker
    // isn't still open when the user returns to the planner.
    navigation.popToTop();
    navigation.navigate('AppTabsRecipesTab');
  };

  // Each row's key joins language and id, so equal ids from two languages stay separate rows. The
  // row colours alternate by position, starting with the even style at index 0.
  return (
    <ScrollViewDefault testID="add-saved-recipe-to-day-screen">
      <Typography size="large" accessibilityRole="header" style={styles.header}>
        {t('saved_recipes.title')}
      </Typography>
      {list.length > 0 ? (
        list.map((favourite, index) => (
          <View
            key={`${favourite.language}-${favourite.id}`}
            style={index % 2 === 0 ? styles.even : styles.odd}
          >
            <RecipeDisplayer
              recipeId={favourite.id}
              language={favourite.language}
              onPick={onPick}
            />
          </View>
        ))
      ) : (
        <View style={styles.empty}>
          <Typography style={styles.emptyText}>{t('saved_recipes.no_recipes.title')}</Typography>
          <Button onPress={onSearch}>{t('saved_recipes.no_recipes.button')}</Button>
        </View>
      )}
    </ScrollViewDefault>
  );
}
