import {
  infiniteQueryOptions,
  type QueryClient,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import {
  fetchRecipeById,
  fetchRecipeByIds,
  fetchRecipeBySlug,
  fetchRecipesWithFilters,
  fetchTaxonomies,
  isRecipeId,
  isRecipeNotFound,
  readWithinDeadline,
} from '@/api/content/recipeApi';
import type { Recipe } from '@/api/content/recipeTypes';
import { queryClient } from '@/api/queryClient';
import { RETRY, STALE } from '@/api/queryOptions';
import { remoteConfig } from '@/config/featureSwitches';
import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import {
  currentSessionGeneration,
  isCurrentSession,
  type SessionGeneration,
} from '@/lib/sessionGeneration';
import { type SearchAndTaxonomyFilters, useSearchAndTaxonomyFilters } from '@/store/recipeStore';
import { useUserLanguage, useUserLanguageTag } from '@/store/userStore';

import {
  type FavouriteRecipe,
  type FavouriteRecipesReply,
  fetchNutritients,
  getFavouriteRecipesList,
  setFavouriteRecipeStatus,
} from './api';
import { readTaxonomies } from './logic/readTaxonomies';
import { getNextPageNumber, RECIPES_PER_PAGE } from './logic/recipeList';

/**
 * Keys of the recipe caches: a name, the language value, then the slug or id. Each name is
 * the root (`all...`) of its entries in every language.
 */
export const recipeKeys = {
  allBySlug: ['recipe-by-slug'] as const,
  allById: ['recipe-by-id'] as const,
  allByIds: ['recipe-by-ids'] as const,
  allNutrients: ['recipe-nutritients'] as const,
  bySlug: (language: string, slug: string) => [...recipeKeys.allBySlug, language, slug] as const,
  byId: (language: string, id: number | undefined | null) =>
    [...recipeKeys.allById, language, id ?? null] as const,
  byIds: (language: string, ids: readonly number[]) =>
    [...recipeKeys.allByIds, language, ids] as const,
  nutrients: (languageTag: string, id: number) =>
    [...recipeKeys.allNutrients, languageTag, id] as const,
};

// Recipes change rarely. Every read tries both hosts of the service and is
// retried once inside one deadline (`readWithinDeadline`), so the cache adds none.
const recipeQueryOptions = { staleTime: STALE.ONE_HOUR, retry: RETRY.NEVER } as const;

/** The one definition of each recipe resource, shared by its hook, its seeding and tests. */
export const recipeQueries = {
  /** Without a slug the query waits instead of failing. */
  bySlug: (language: string, slug: string | undefined | null) =>
    queryOptions({
      queryKey: recipeKeys.bySlug(language, slug ?? ''),
      queryFn: () =>
        readWithinDeadline(
          (deadline) => fetchRecipeBySlug(language, slug ?? '', deadline),
          // A slug the language has no recipe for is not asked again.
          (error) => !isRecipeNotFound(error),
        ),
      enabled: Boolean(slug),
      ...recipeQueryOptions,
    }),
  /** A missing id resolves to null without a request. */
  byId: (language: string, id: number | undefined | null) =>
    queryOptions({
      queryKey: recipeKeys.byId(language, id),
      queryFn: () => readWithinDeadline((deadline) => fetchRecipeById(language, id, deadline)),
      ...recipeQueryOptions,
    }),
  byIds: (language: string, ids: readonly number[]) =>
    queryOptions({
      queryKey: recipeKeys.byIds(language, ids),
      queryFn: () => readWithinDeadline(() => fetchRecipeByIds(language, ids)),
      ...recipeQueryOptions,
    }),
  /** `offered`: the language and the remote switch offer nutrients; else null, without a request. */
  nutrients: (languageTag: string, recipeId: number | undefined | null, offered: boolean) =>
    queryOptions({
      queryKey: recipeKeys.nutrients(languageTag, recipeId ?? 0),
      queryFn: () =>
        offered && isRecipeId(recipeId) ? fetchNutritients(recipeId, languageTag) : null,
      // Estimates change rarely; the backend client reports its own failures.
      staleTime: STALE.ONE_DAY,
      retry: RETRY.NEVER,
    }),
};

/** One recipe by slug; without a slug the query waits instead of failing. */
export function useRecipe(slug: string | undefined | null, language?: string) {
  const userLanguage = useUserLanguage();
  const lang = language || userLanguage;
  return useQuery(recipeQueries.bySlug(lang, slug));
}

/** One recipe by id; a missing id resolves to null without a request. */
export function useRecipeById(id: number | undefined | null, language?: string) {
  const userLanguage = useUserLanguage();
  const lang = language || userLanguage;
  return useQuery(recipeQueries.byId(lang, id));
}

/** Several recipes by id in the user's language. */
export function useRecipeByIds(ids: readonly number[]) {
  const lang = useUserLanguage();
  return useQuery(recipeQueries.byIds(lang, ids));
}

/** Seeds the by-id entry of a recipe, so a screen that opens it shows it at once. */
export function saveRecipeToIdStorage(language: string, recipe: Recipe): void {
  queryClient.setQueryData(recipeQueries.byId(language, recipe.id).queryKey, recipe);
}

/** Seeds the by-slug entry of a recipe. */
export function saveRecipeToSlugStorage(language: string, recipe: Recipe): void {
  queryClient.setQueryData(recipeQueries.bySlug(language, recipe.slug).queryKey, recipe);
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

/** The nutrients of a recipe in the user's language; null, without a request, where none are offered. */
export function useRecipeNutritients(recipeId: number | undefined | null) {
  const languageTag = useUserLanguageTag();
  const { isNutritionalValuesAvailable } = useLanguageSettings();
  const offered = remoteConfig.ENABLE_NUTRITIENTS_INFO && isNutritionalValuesAvailable;
  return useQuery(recipeQueries.nutrients(languageTag, recipeId, offered));
}

/** "favourite-recipes-list": one list for the signed-in user, every language in it. */
export const favouriteKeys = {
  all: ['favourite-recipes-list'] as const,
  list: ['favourite-recipes-list'] as const,
  mutation: ['favourite-recipe'] as const,
};

/** The one definition of the favourites, shared by its hook, its prefetches and tests. */
export const favouriteQueries = {
  list: () =>
    queryOptions({
      queryKey: favouriteKeys.list,
      queryFn: getFavouriteRecipesList,
      staleTime: STALE.FIVE_MINUTES,
      retry: RETRY.NEVER,
    }),
};

/** The user's favourites; `data` is the backend's answer, whose `data` is the list. */
export function useFavouriteRecipesList() {
  return useQuery(favouriteQueries.list());
}

/** Marks the favourites stale, so that they are fetched again. */
export function invalidateFavouriteRecipesList(client: QueryClient = queryClient) {
  return client.invalidateQueries({ queryKey: favouriteKeys.list });
}

export type FavouriteToggle = { recipeId: number; language: string; isFavorite: boolean };

type FavouriteContext = {
  /** The session the change was made in; nothing is written into a later one. */
  session: SessionGeneration;
  previous?: FavouriteRecipesReply;
  /** The entries an unsave took out, to put back when it fails behind another change. */
  removed: FavouriteRecipe[];
};

const isEntry = (entry: FavouriteRecipe, { recipeId, language }: FavouriteToggle) =>
  entry.id === recipeId && entry.language === language;

function applyToggle(list: FavouriteRecipe[], toggle: FavouriteToggle): FavouriteRecipe[] {
  return toggle.isFavorite
    ? [...list, { id: toggle.recipeId, language: toggle.language, isFavorite: true }]
    : list.filter((entry) => !isEntry(entry, toggle));
}

function undoToggle(list: FavouriteRecipe[], toggle: FavouriteToggle, removed: FavouriteRecipe[]) {
  return toggle.isFavorite
    ? list.filter((entry) => !isEntry(entry, toggle))
    : [...list, ...removed];
}

/**
 * Saves or unsaves a favourite, showing the change at once. Changes are sent one
 * after another in the order they were made, so two quick toggles cannot overtake
 * each other; a failed one is undone and the list is fetched again once the last
 * change has ended.
 */
export function useFavouriteRecipeMutation() {
  const client = useQueryClient();
  // This mutation counts itself while its handlers run.
  const isLastRunning = () => client.isMutating({ mutationKey: favouriteKeys.mutation }) <= 1;
  return useMutation({
    mutationKey: favouriteKeys.mutation,
    scope: { id: 'favourite-recipe' },
    mutationFn: (toggle: FavouriteToggle) => setFavouriteRecipeStatus(toggle),
    retry: RETRY.NEVER,
    onMutate: async (toggle): Promise<FavouriteContext> => {
      const session = currentSessionGeneration();
      await client.cancelQueries({ queryKey: favouriteKeys.list });
      const previous = client.getQueryData<FavouriteRecipesReply>(favouriteKeys.list);
      if (!previous) return { session, removed: [] };
      const list = Array.isArray(previous.data) ? previous.data : [];
      client.setQueryData<FavouriteRecipesReply>(favouriteKeys.list, {
        data: applyToggle(list, toggle),
        message: 'ok',
      });
      return { session, previous, removed: list.filter((entry) => isEntry(entry, toggle)) };
    },
    onError: (_error, toggle, context) => {
      if (!context?.previous || !isCurrentSession(context.session)) return;
      if (isLastRunning()) {
        client.setQueryData(favouriteKeys.list, context.previous);
        return;
      }
      // Later changes are already shown on top of this one: take back this one alone.
      client.setQueryData<FavouriteRecipesReply>(favouriteKeys.list, (current) => ({
        data: undoToggle(current?.data ?? [], toggle, context.removed),
        message: 'ok',
      }));
    },
    onSettled: (_data, _error, _toggle, context) => {
      if (!context || !isCurrentSession(context.session) || !isLastRunning()) return;
      void invalidateFavouriteRecipesList(client);
    },
  });
}

/** Keys of the recipe list's pages and of the filter vocabularies. */
export const recipeListKeys = {
  allPages: ['recipes'] as const,
  allTaxonomies: ['taxonomies'] as const,
  pages: (language: string, filters: SearchAndTaxonomyFilters) =>
    [...recipeListKeys.allPages, language, filters] as const,
  taxonomies: (language: string) => [...recipeListKeys.allTaxonomies, language] as const,
};

/** The one definition of the recipe list and of its filters, shared by hooks, prefetches, tests. */
export const recipeListQueries = {
  /** Pages of 30 for the search and filters; each listed recipe seeds its own entries. */
  pages: (language: string, filters: SearchAndTaxonomyFilters) =>
    infiniteQueryOptions({
      queryKey: recipeListKeys.pages(language, filters),
      queryFn: async ({ pageParam }) => {
        const filtersOfPage: SearchAndTaxonomyFilters = {
          ...filters,
          per_page: { active: true, value: RECIPES_PER_PAGE },
          page: { active: true, value: pageParam },
        };
        const page = await readWithinDeadline((deadline) =>
          fetchRecipesWithFilters(language, filtersOfPage, deadline),
        );
        // A listed recipe then opens without a request of its own.
        saveRecipesToStorage(language, page);
        return page;
      },
      initialPageParam: 1,
      getNextPageParam: getNextPageNumber,
      ...recipeQueryOptions,
    }),
  taxonomies: (language: string) =>
    queryOptions({
      queryKey: recipeListKeys.taxonomies(language),
      queryFn: () =>
        readWithinDeadline(async (deadline) =>
          readTaxonomies(await fetchTaxonomies(language, deadline), language),
        ),
      ...recipeQueryOptions,
    }),
};

/** The recipe list: pages of 30 for the applied search and filters, in the user's language. */
export function useRecipes({ enabled = true }: { enabled?: boolean } = {}) {
  const language = useUserLanguage();
  const filters = useSearchAndTaxonomyFilters();
  return useInfiniteQuery({ ...recipeListQueries.pages(language, filters), enabled });
}

/** Fetches the loaded pages of the list again. */
export function onRecipeRefresh({
  filters,
  language,
}: {
  filters: SearchAndTaxonomyFilters;
  language: string;
}) {
  return queryClient.invalidateQueries({ queryKey: recipeListKeys.pages(language, filters) });
}

/** The filter vocabularies of the user's language. */
export function useTaxonomyItems() {
  const language = useUserLanguage();
  return useQuery(recipeListQueries.taxonomies(language));
}
