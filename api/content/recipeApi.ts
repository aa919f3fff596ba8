import { NetworkError, REQUEST_TIMEOUT_MS } from '@/api/networkError';
import { translate } from '@/i18n/translate';
import { isRecord } from '@/lib/isRecord';
import type { SearchAndTaxonomyFilters } from '@/store/recipeStore';
import { userStore } from '@/store/userStore';

import { isContentApiError, throwOnBadResponse } from './ApiError';
import { contentFetch } from './contentFetch';
import { getRecipeLanguagePrefix } from './recipeLanguage';
import { contentSettings, STAGING_AUTHORIZATION_HEADER } from './recipeSettings';
import type { RawRecipe, Recipe, Taxonomy } from './recipeTypes';
import { transformRecipe } from './transformRecipe';

export type QueryParam = readonly [key: string, value: string | number];

export type RecipeApiRequest = {
  language: string;
  /** "recipe", "recipes", "taxonomy" or "recipe/<id>". */
  input: string;
  params?: readonly QueryParam[];
  /** Epoch ms by which the read must have ended, both hosts included. */
  deadline?: number;
};

// A read of a screen gives up after this long in all, both hosts and its retry
// included, so a hung service shows the screen's error in time.
let readDeadlineMs = 20_000;

/** Changes the time a whole recipe read may take; for tests. */
export function setRecipeReadDeadline(ms: number): void {
  readDeadlineMs = ms;
}

// Below this a retry could not get an answer anyway.
const MIN_RETRY_MS = 1000;

/**
 * Runs a read, and once more when it fails and `canRetry` allows, within one
 * deadline that `read` hands on to the requests.
 */
export async function readWithinDeadline<T>(
  read: (deadline: number) => Promise<T>,
  canRetry: (error: unknown) => boolean = () => true,
): Promise<T> {
  const deadline = Date.now() + readDeadlineMs;
  try {
    return await read(deadline);
  } catch (error) {
    if (!canRetry(error) || deadline - Date.now() < MIN_RETRY_MS) throw error;
    return read(deadline);
  }
}

const timedOut = () => new NetworkError(translate('generic.network_error'), { timedOut: true });

// Keys are the app's own or a taxonomy's; encoding leaves plain names and their "[]" as they are.
const encodeKey = (key: string) =>
  key.endsWith('[]') ? `${encodeURIComponent(key.slice(0, -2))}[]` : encodeURIComponent(key);

/** The request URL on one base URL; the user's language tag is always the last parameter. */
export function buildRecipeUrl(base: string, request: RecipeApiRequest, languageTag: string) {
  const pairs = [...(request.params ?? []), ['language', languageTag] as const];
  const query = pairs
    .map(([key, value], index) => {
      const separator = index === 0 ? '?' : '&';
      return `${separator}${encodeKey(key)}=${encodeURIComponent(String(value))}`;
    })
    .join('');
  return (
    base.replace('{prefix}', getRecipeLanguagePrefix(request.language)) + request.input + query
  );
}

async function attempt(
  base: string,
  request: RecipeApiRequest,
  timeoutMs?: number,
): Promise<unknown> {
  if (timeoutMs !== undefined && timeoutMs <= 0) throw timedOut();
  // The tag is read when the request is built, whatever language the call was given.
  const url = buildRecipeUrl(base, request, userStore.getState().languageTag);
  const response = await contentFetch(
    url,
    { method: 'GET', headers: { Authorization: STAGING_AUTHORIZATION_HEADER } },
    timeoutMs === undefined ? undefined : Math.min(timeoutMs, REQUEST_TIMEOUT_MS),
  );
  await throwOnBadResponse(response, request.input);
  return response.json();
}

/** A GET on the recipe content service: the primary base URL, then once the secondary. */
export async function recipeApi(request: RecipeApiRequest): Promise<unknown> {
  const { deadline } = request;
  const left = () => (deadline === undefined ? undefined : deadline - Date.now());
  // The first host gets half of what is left, so a hung one leaves time for the second.
  const first = left();
  try {
    return await attempt(
      contentSettings.primaryUrl,
      request,
      first === undefined ? undefined : first / 2,
    );
  } catch {
    // Any failure of the first host, a body that is not JSON included, tries the second once.
    return attempt(contentSettings.secondaryUrl, request, left());
  }
}

function toRecipe(reply: unknown, what: string): Recipe {
  if (!isRecord(reply) || typeof reply.id !== 'number') {
    throw new Error(`Could not read ${what}`);
  }
  return transformRecipe(reply as RawRecipe);
}

// An answer that is no list is a fault of the service, not an empty result:
// the screens show their error with its retry rather than "no recipes".
function toRecipes(reply: unknown): Recipe[] {
  if (!Array.isArray(reply)) throw new Error('Could not read the recipe list');
  return reply.filter((raw) => isRecord(raw) && typeof raw.id === 'number').map(transformRecipe);
}

/** A recipe id that may go into a request path: a whole positive number. */
export const isRecipeId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/** The error of a slug that the language has no recipe for, as against a failed request. */
export type RecipeNotFoundError = Error & { notFound: true };

/** Whether a recipe request failed because the service has no such recipe. */
export function isRecipeNotFound(error: unknown): boolean {
  if (isContentApiError(error)) return error.status === 404;
  return error instanceof Error && (error as Partial<RecipeNotFoundError>).notFound === true;
}

/** One recipe by its slug; a list answer means the language has no such recipe. */
export async function fetchRecipeBySlug(
  language: string,
  slug: string,
  deadline?: number,
): Promise<Recipe> {
  const reply = await recipeApi({ language, input: 'recipe', params: [['slug', slug]], deadline });
  if (Array.isArray(reply)) {
    const error = new Error(`Could not find recipe ${slug} for ${language}`);
    throw Object.assign(error, { notFound: true as const });
  }
  return toRecipe(reply, `recipe ${slug} for ${language}`);
}

/** One recipe by id; null without a request when there is no usable id. */
export async function fetchRecipeById(
  language: string,
  id: number | undefined | null,
  deadline?: number,
): Promise<Recipe | null> {
  // Only a whole positive number goes into the path.
  if (!isRecipeId(id)) return null;
  const reply = await recipeApi({ language, input: `recipe/${id}`, deadline });
  return toRecipe(reply, `recipe ${id} for ${language}`);
}

/** Several recipes by id, in the answer's order; none without a request for an empty list. */
export async function fetchRecipeByIds(
  language: string,
  ids: readonly number[] | undefined | null,
): Promise<Recipe[]> {
  if (!Array.isArray(ids) || ids.length === 0) return [];
  const reply = await recipeApi({ language, input: 'recipe', params: [['id', ids.join(',')]] });
  return toRecipes(reply);
}

/** The query parameters of a filter record, in its key order; a list gives one "key[]" per element. */
export function filtersToParams(filters: SearchAndTaxonomyFilters): QueryParam[] {
  return Object.entries(filters).flatMap(([key, { value }]): QueryParam[] =>
    Array.isArray(value) ? value.map((item) => [`${key}[]`, item] as const) : [[key, value]],
  );
}

const hasText = (filters: SearchAndTaxonomyFilters, key: string) =>
  filters[key] !== undefined && String(filters[key].value) !== '';

/** A search or taxonomy filter goes to "recipe"; plain pages to "recipes". */
export function getFilteredInput(filters: SearchAndTaxonomyFilters): 'recipe' | 'recipes' {
  const taxonomySearch = filters.taxsearch !== undefined && filters.taxsearch.active;
  return taxonomySearch || hasText(filters, 's') || hasText(filters, 'search')
    ? 'recipe'
    : 'recipes';
}

/** A filtered page of recipes, in the answer's order. */
export async function fetchRecipesWithFilters(
  language: string,
  filters: SearchAndTaxonomyFilters,
  deadline?: number,
): Promise<Recipe[]> {
  const reply = await recipeApi({
    language,
    input: getFilteredInput(filters),
    params: filtersToParams(filters),
    deadline,
  });
  return toRecipes(reply);
}

/** The filter vocabularies of a language, as the service sends them. */
export async function fetchTaxonomies(language: string, deadline?: number): Promise<Taxonomy[]> {
  // Read with care by each caller; the start's recipe locking needs only the difficulty terms.
  return (await recipeApi({ language, input: 'taxonomy', deadline })) as Taxonomy[];
}
