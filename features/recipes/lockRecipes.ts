import { fetchRecipesWithFilters, fetchTaxonomies } from '@/api/content/recipeApi';
import type { Recipe, TaxonomyTerm } from '@/api/content/recipeTypes';
import { runAfterFrame } from '@/lib/frame';
import { isRecord } from '@/lib/isRecord';
import { captureException } from '@/platform/crashReporting';
import type { SearchAndTaxonomyFilters } from '@/store/recipeStore';

/** How many recipes a new user starts with locked. */
export const LOCKED_RECIPES_AMOUNT = 30;
const ATTEMPTS = 3;

export type DifficultyTermIds = { level1?: number; level2?: number; level3?: number };

const termWithDigit = (terms: readonly TaxonomyTerm[], digit: string) =>
  terms.find((term) => `${term.name ?? ''}`.includes(digit) || `${term.slug ?? ''}`.includes(digit))
    ?.term_id;

/** The term ids of the levels 1 to 3 of the "difficulty" taxonomy, or undefined without one. */
export async function getDifficultyTermIds(
  language: string,
): Promise<DifficultyTermIds | undefined> {
  const taxonomies = await fetchTaxonomies(language);
  if (!Array.isArray(taxonomies)) return undefined;
  const difficulty = taxonomies.find((t) => isRecord(t) && t.taxonomy === 'difficulty');
  if (!difficulty) return undefined;
  const terms = Array.isArray(difficulty.terms) ? difficulty.terms.filter(isRecord) : [];
  return {
    level1: termWithDigit(terms, '1'),
    level2: termWithDigit(terms, '2'),
    level3: termWithDigit(terms, '3'),
  };
}

const baseFilters = (wanted: number): SearchAndTaxonomyFilters => ({
  per_page: { active: true, value: wanted },
  s: { active: false, value: '' },
  page: { active: true, value: 1 },
});

async function fetchLevel(language: string, termId: number | undefined, wanted: number) {
  // A level without a term is skipped like a failed one.
  if (termId === undefined) return [];
  try {
    return await fetchRecipesWithFilters(language, {
      ...baseFilters(wanted),
      taxsearch: { active: true, value: '1' },
      difficulty: { active: true, value: [termId] },
    });
  } catch {
    return [] as Recipe[];
  }
}

/** Up to 30 recipe ids to lock: the hardest level first, filled up from the easier ones. */
export async function getRecipeIdsToLock(language: string): Promise<number[]> {
  const termIds = await getDifficultyTermIds(language);
  if (!termIds) {
    const recipes = await fetchRecipesWithFilters(language, baseFilters(LOCKED_RECIPES_AMOUNT));
    return recipes.slice(0, LOCKED_RECIPES_AMOUNT).map((recipe) => recipe.id);
  }
  const ids: number[] = [];
  for (const termId of [termIds.level3, termIds.level2, termIds.level1]) {
    const wanted = LOCKED_RECIPES_AMOUNT - ids.length;
    if (wanted <= 0) break;
    const recipes = await fetchLevel(language, termId, wanted);
    // A service that sends more than asked still locks no more than 30.
    ids.push(...recipes.slice(0, wanted).map((recipe) => recipe.id));
  }
  return ids;
}

const nextFrames = () => new Promise<void>((resolve) => runAfterFrame(() => resolve()));

/** The lock list, tried up to three times two frames apart; the last failure is reported. */
export async function lockRecipes(language: string, attempt = 1): Promise<number[]> {
  try {
    return await getRecipeIdsToLock(language);
  } catch (error) {
    if (attempt < ATTEMPTS) {
      await nextFrames();
      return lockRecipes(language, attempt + 1);
    }
    captureException(error, { extra: { userLanguage: language } });
    // Rejects without a value of its own: the cause has been reported here.
    throw undefined;
  }
}
