/*
 * Loads one planned recipe and shows a placeholder, an error row or the recipe itself, depending
 * on the query. Changes go straight to the planner store, which finds the entry by its date and
 * its position in that day. The delete handler is shared by the error row and the normal row. Each
 * change is also reported as an analytics event.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { languageValueOfTag } from '@/api/content/recipeLanguage';
import { type Recipe } from '@/api/content/recipeTypes';
import { HOUSEHOLD_UPPER_LIMIT } from '@/config/constants';
import { RecipeListError, RecipeListItemPreloader, useRecipeById } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { patchRecipeInDay, removeRecipeFromDay } from '@/store/menuPlannerStore';
import { useThemedStyles } from '@/theme';

import {
  PLANNED_ROW_HEIGHT,
  PlannedRecipeDeleteButton,
  RecipeMenuPlannerItem,
} from '../components/RecipeMenuPlannerItem';

/**
 * Gives the error row a fixed height taken from the planned row's component; the message takes the
 * width that the delete button leaves.
 */
const makeStyles = () =>
  StyleSheet.create({
    failed: { flexDirection: 'row', alignItems: 'center', height: PLANNED_ROW_HEIGHT },
    message: { flex: 1 },
  });

export type SingleRecipeProps = {
  recipeId: number;
  /** The tag of the language the recipe was planned in; the user's when none. */
  language?: string;
  dateId: string;
  /** The entry's servings, or the household size when it has none. */
  servings: number;
  /**
   * The entry's position within its day. Together with the date it is the entry's address in the
   * store, so an outdated index would change or remove another entry.
   */
  index: number;
  /**
   * Receives the language tag as it was passed in, not the content value used for loading.
   */
  onOpen: (recipe: Recipe, servings: number, language?: string) => void;
};

/** One planned recipe: loaded in its language and wired to its day's entry. */
export function SingleRecipe({
  recipeId,
  language,
  dateId,
  servings,
  index,
  onOpen,
}: SingleRecipeProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const query = useRecipeById(recipeId, languageValueOfTag(language));
  // Made anew when the date or index changes, so that it does not remove by an old position.
  const onDelete = useCallback(() => {
    sendAnalyticEvent('remove_recipe_from_list', { dayId: dateId, index });
    removeRecipeFromDay(dateId, index);
  }, [dateId, index]);
  const onServingsChange = useCallback(
    (wanted: number) => {
      // Rounds first, then keeps the result between 1 and the household limit: 2.5 becomes 3, and
      // 0.4 becomes 0 and then 1.
      const next = Math.min(Math.max(Math.round(wanted), 1), HOUSEHOLD_UPPER_LIMIT);
      sendAnalyticEvent('servings_change_from_list', {
        dayId: dateId,
        index,
        recipeId,
        servings: next,
      });
      // Stores the same limited number that was reported, not the raw one asked for.
      patchRecipeInDay(dateId, index, { servings: next });
    },
    [dateId, index, recipeId],
  );

  // Has to come before the check below, since a pending query has no data yet and would otherwise
  // show as failed.
  if (query.isPending) return <RecipeListItemPreloader />;
  if (query.isError || !query.data) {
    // The entry can always be taken off the day, whatever became of its recipe.
    return (
      <View style={styles.failed} testID="planned-recipe-error">
        <View style={styles.message}>
          <RecipeListError message={t('popular_recipes.error')} onRetry={() => query.refetch()} />
        </View>
        <PlannedRecipeDeleteButton label={t('delete_recipe.modal.title')} onPress={onDelete} />
      </View>
    );
  }
  // Held in a constant so that the press handler below keeps the type without undefined.
  const recipe = query.data;
  return (
    <RecipeMenuPlannerItem
      recipeData={recipe}
      servings={servings}
      onPress={() => onOpen(recipe, servings, language)}
      onDelete={onDelete}
      onServingsChange={onServingsChange}
      testID="planned-recipe"
    />
  );
}
