import type { Recipe } from '@/api/content/recipeTypes';

import {
  type GeneratedShoppingList,
  generateShoppingListFromRecipes,
} from './generateShoppingListFromRecipes';

/** A planned recipe; `language` is the tag of the language it was planned in, if not the user's. */
export type PlannedEntry = { recipeId: number; servings?: number; language?: string };

/**
 * The shopping list of the planned entries: every entry's recipe fetched at once (a recipe
 * planned twice is fetched twice), then scaled and summed. Fails as a whole when one fails.
 */
export async function makeShoppingList(
  entries: readonly PlannedEntry[],
  household: number | undefined | null,
  fetchRecipe: (entry: PlannedEntry) => Promise<Recipe | null>,
): Promise<GeneratedShoppingList> {
  const recipes = await Promise.all(entries.map((entry) => fetchRecipe(entry)));
  return generateShoppingListFromRecipes(
    recipes.map((recipe, index) => ({
      recipe,
      servings: entries[index].servings,
      language: entries[index].language,
    })),
    household,
  );
}
