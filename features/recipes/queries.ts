import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';
import { RETRY, STALE } from '@/api/queryOptions';
import { useUserLanguage } from '@/store/userStore';

import { fetchRecipeById, fetchRecipeByIds, fetchRecipeBySlug } from './recipeApi';
import type { Recipe } from './recipeTypes';

export const USE_RECIPE_QUERY_KEY = 'recipe-by-slug';
export const USE_RECIPE_BY_ID_QUERY_KEY = 'recipe-by-id';
export const USE_RECIPE_BY_IDS_QUERY_KEY = 'recipe-by-ids';
export const USE_RECIPE_NUTRITIENTS_KEY = 'recipe-nutritients';

/** Keys of the recipe caches: a name, the language value, then the slug or id. */
export const recipeKeys = {
  bySlug: (language: string, slug: string) => [USE_RECIPE_QUERY_KEY, language, slug] as const,
  byId: (language: string, id: number | undefined | null) =>
    [USE_RECIPE_BY_ID_QUERY_KEY, language, id ?? null] as const,
  byIds: (language: string, ids: readonly number[]) =>
    [USE_RECIPE_BY_IDS_QUERY_KEY, language, ids] as const,
  nutrients: (languageTag: string, id: number) =>
    [USE_RECIPE_NUTRITIENTS_KEY, languageTag, id] as const,
};

// Recipes change rarely, and every request already tries both hosts of the service.
const recipeQueryOptions = { staleTime: STALE.ONE_HOUR, retry: RETRY.ONCE } as const;

/** One recipe by slug; without a slug the query waits instead of failing. */
export function useRecipe(slug: string | undefined | null, language?: string) {
  const userLanguage = useUserLanguage();
  const lang = language || userLanguage;
  return useQuery({
    queryKey: recipeKeys.bySlug(lang, slug ?? ''),
    queryFn: () => fetchRecipeBySlug(lang, slug ?? ''),
    enabled: Boolean(slug),
    ...recipeQueryOptions,
  });
}

/** One recipe by id; a missing id resolves to null without a request. */
export function useRecipeById(id: number | undefined | null, language?: string) {
  const userLanguage = useUserLanguage();
  const lang = language || userLanguage;
  return useQuery({
    queryKey: recipeKeys.byId(lang, id),
    queryFn: () => fetchRecipeById(lang, id),
    ...recipeQueryOptions,
  });
}

/** Several recipes by id in the user's language. */
export function useRecipeByIds(ids: readonly number[]) {
  const lang = useUserLanguage();
  return useQuery({
    queryKey: recipeKeys.byIds(lang, ids),
    queryFn: () => fetchRecipeByIds(lang, ids),
    ...recipeQueryOptions,
  });
}

/** Seeds the by-id entry of a recipe, so a screen that opens it shows it at once. */
export function saveRecipeToIdStorage(language: string, recipe: Recipe): void {
  queryClient.setQueryData(recipeKeys.byId(language, recipe.id), recipe);
}

/** Seeds the by-slug entry of a recipe. */
export function saveRecipeToSlugStorage(language: string, recipe: Recipe): void {
  queryClient.setQueryData(recipeKeys.bySlug(language, recipe.slug ?? ''), recipe);
}

/** Seeds both entries of every recipe of a loaded page; one bad record does not stop the rest. */
export function saveRecipesToStorage(language: string, recipes: unknown): void {
  if (!Array.isArray(recipes)) return;
  for (const recipe of recipes as Recipe[]) {
    try {
      saveRecipeToIdStorage(language, recipe);
      saveRecipeToSlugStorage(language, recipe);
    } catch (error) {
      console.log('Save recipe to local storage failed', error);
    }
  }
}
