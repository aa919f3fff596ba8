import { useCallback } from 'react';

import { sendAnalyticEvent } from '@/api/analytics';
import { HOUSEHOLD_UPPER_LIMIT } from '@/api/constants';
import {
  RecipeListError,
  RecipeListItemPreloader,
  useRecipeById,
  type Recipe,
} from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { patchRecipeInDay, removeRecipeFromDay } from '@/store/menuPlannerStore';

import { RecipeMenuPlannerItem } from '../components/RecipeMenuPlannerItem';

export type SingleRecipeProps = {
  recipeId: number;
  dateId: string;
  /** The entry's servings, or the household size when it has none. */
  servings: number;
  index: number;
  onOpen: (recipe: Recipe, servings: number) => void;
};

/** One planned recipe: loaded in the user's language and wired to its day's entry. */
export function SingleRecipe({ recipeId, dateId, servings, index, onOpen }: SingleRecipeProps) {
  const { t } = useTranslation();
  const query = useRecipeById(recipeId);
  const onDelete = useCallback(() => {
    sendAnalyticEvent('remove_recipe_from_list', { dayId: dateId, index });
    removeRecipeFromDay(dateId, index);
  }, [dateId, index]);
  const onServingsChange = useCallback(
    (wanted: number) => {
      const next = Math.min(Math.max(Math.round(wanted), 1), HOUSEHOLD_UPPER_LIMIT);
      sendAnalyticEvent('servings_change_from_list', {
        dayId: dateId,
        index,
        recipeId,
        servings: next,
      });
      patchRecipeInDay(dateId, index, { servings: next });
    },
    [dateId, index, recipeId],
  );

  if (query.isPending) return <RecipeListItemPreloader />;
  if (query.isError || !query.data) {
    return <RecipeListError message={t('popular_recipes.error')} onRetry={() => query.refetch()} />;
  }
  const recipe = query.data;
  return (
    <RecipeMenuPlannerItem
      recipeData={recipe}
      servings={servings}
      onPress={() => onOpen(recipe, servings)}
      onDelete={onDelete}
      onServingsChange={onServingsChange}
      testID="planned-recipe"
    />
  );
}
