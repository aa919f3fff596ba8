import type { Recipe, RecipeIngredient } from '@/api/content/recipeTypes';
import { HOUSEHOLD_DEFAULT } from '@/config/constants';
import type { ShoppingItem } from '@/store/shoppingListStore';

/**
 * One planned entry: the recipe, the servings planned for it, if any, and the tag of the
 * language it was planned in when that is not the user's.
 */
export type ShoppingListEntry = {
  recipe: Recipe | undefined | null;
  servings?: number;
  language?: string;
};

/** `recipeLanguages` holds, by recipe id, the tag of each recipe not in the user's language. */
export type GeneratedShoppingList = {
  items: ShoppingItem[];
  recipeIds: number[];
  recipeLanguages: Record<string, string>;
};

/** The list item id of an ingredient: its unit (blank runs as one "_") and its id. */
export function getIdForIngredient(ingredient: Pick<RecipeIngredient, 'unit' | 'id'>): string {
  if (typeof ingredient.unit !== 'string') {
    throw new Error(`The unit of ingredient ${ingredient.id} is not a text`);
  }
  return `recipeingredient-${ingredient.unit.replace(/\s+/g, '_')}-${ingredient.id}`;
}

/**
 * The shopping list of the planned entries: every amount scaled from the
 * recipe's four servings to the entry's (or the household's), amounts of one
 * ingredient in one unit added up, sorted by name.
 */
export function generateShoppingListFromRecipes(
  entries: readonly ShoppingListEntry[],
  household: number | undefined | null,
): GeneratedShoppingList {
  const table = new Map<string, ShoppingItem>();
  const recipeIds: number[] = [];
  const recipeLanguages: Record<string, string> = {};
  for (const { recipe, servings, language } of entries) {
    const planned = servings || household;
    if (!planned) {
      throw new Error(`No servings to scale to: planned ${servings}, household ${household}`);
    }
    if (!recipe) throw new Error('A planned recipe is missing');
    for (const ingredient of recipe.ingredients) {
      const value = (ingredient.value * planned) / HOUSEHOLD_DEFAULT;
      if (!recipeIds.includes(recipe.id)) {
        recipeIds.push(recipe.id);
        if (language) recipeLanguages[String(recipe.id)] = language;
      }
      const id = getIdForIngredient(ingredient);
      const item = table.get(id);
      if (item) {
        item.value += value;
      } else {
        table.set(id, {
          id,
          value,
          name: ingredient.ingredient ?? '',
          unit: ingredient.unit ?? '',
          notes: ingredient.notes,
        });
      }
    }
  }
  // Array sort is stable: equal names keep the order they entered the table.
  const items = [...table.values()].sort((a, b) => a.name.localeCompare(b.name));
  return { items, recipeIds, recipeLanguages };
}
