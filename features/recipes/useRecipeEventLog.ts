import { useEffect } from 'react';

import type { Recipe } from '@/api/content/recipeTypes';
import { sendGamificationEvent } from '@/api/gamificationEvents';
import { sendAnalyticEvent } from '@/platform/analytics';

export type RecipeEventLogInput = {
  /** Whether the recipe came in through a link rather than from a list. */
  isDeepLink: boolean;
  recipe: Pick<Recipe, 'id' | 'title'>;
  /** The language value the recipe is shown in. */
  language: string;
};

/** The screen-view event for each recipe and language shown, and the game's "recipe_view". */
export function useRecipeEventLog({ isDeepLink, recipe, language }: RecipeEventLogInput) {
  const { id, title } = recipe;
  useEffect(() => {
    void sendAnalyticEvent('recipe_screen_view', {
      recipeId: String(id),
      recipeTitle: title,
      origin: isDeepLink ? 'deeplink' : 'app',
      language,
    });
  }, [id, title, isDeepLink, language]);

  useEffect(() => {
    void sendGamificationEvent('recipe_view', { recipeId: id });
  }, [id]);
}
