import type { Recipe } from '@/api/content/recipeTypes';

/** Recipes a page; a page of any other length is the last one. */
export const RECIPES_PER_PAGE = 30;

/** Placeholders shown after the loaded recipes while a page loads. */
export const PRELOADER_COUNT = 20;

export type RecipeListEntry =
  { type: 'recipe'; recipe: Recipe; key: number } | { type: 'preloader'; key: number };

type PageState = {
  pages: readonly Recipe[][] | undefined;
  isLoadingFirstPage: boolean;
  isFetchingNextPage: boolean;
  isError: boolean;
};

const PRELOADERS: RecipeListEntry[] = Array.from({ length: PRELOADER_COUNT }, (_, key) => ({
  type: 'preloader',
  key,
}));

/** The page after the loaded ones, or none when the last page was short. */
export function getNextPageNumber(lastPage: readonly unknown[], allPages: readonly unknown[]) {
  return lastPage.length === RECIPES_PER_PAGE ? allPages.length + 1 : undefined;
}

/**
 * The list's entries: every loaded recipe in page order, then placeholders while a page loads.
 * A failed later page keeps the pages already loaded.
 */
export function buildRecipeListEntries({
  pages,
  isLoadingFirstPage,
  isFetchingNextPage,
  isError,
}: PageState): RecipeListEntry[] {
  const recipes =
    isLoadingFirstPage || !pages ? [] : pages.flat().filter((r) => typeof r?.id === 'number');
  const entries: RecipeListEntry[] = recipes.map((recipe) => ({
    type: 'recipe',
    recipe,
    key: recipe.id,
  }));
  const loading = isLoadingFirstPage || (isFetchingNextPage && !isError);
  return loading ? [...entries, ...PRELOADERS] : entries;
}

/** Filled difficulty marks out of three; a missing or odd difficulty counts as none. */
export function difficultyMarks(difficulty: unknown): number {
  const value = typeof difficulty === 'number' && Number.isFinite(difficulty) ? difficulty : 0;
  return Math.min(Math.max(Math.round(value), 0), 3);
}

/** Whole minutes of a preparation time in milliseconds; none counts as 0. */
export function recipeMinutes(time: unknown): number {
  return typeof time === 'number' && Number.isFinite(time) && time > 0
    ? Math.round(time / 60_000)
    : 0;
}

/** A rating read as a decimal number between 0 and 5; none or unreadable is 0. */
export function readRating(rating: unknown): number {
  const value = typeof rating === 'number' ? rating : parseFloat(String(rating ?? ''));
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 5) : 0;
}

/** Columns of the unlocked grid and their size, for a window width. */
export function gridSizes(windowWidth: number) {
  // A window narrower than one column still gets one.
  const amount = Math.max(Math.floor(windowWidth / 175), 1);
  return { amount, size: Math.floor(windowWidth / amount) };
}
