import { api, type BackendAnswer } from '@/api/api';
import { isRecipeId } from '@/api/content/recipeApi';
import { isRecord } from '@/lib/isRecord';

/** A recipe's nutrients per serving, as the backend estimates them. */
export type RecipeNutrients = {
  macroKcal: number;
  macroGramsOfProtein: number;
  macroGramsOfFat: number;
  macroGramsOfCarbs: number;
  macroGramsOfFiber: number;
};

/** One favourite: a recipe saved in one language; a recipe can be saved in several. */
export type FavouriteRecipe = { id: number; language: string; isFavorite: boolean };

/** The backend's favourites answer, cached whole. */
export type FavouriteRecipesReply = { data: FavouriteRecipe[]; message?: string };

export type FavouriteRecipeStatus = { recipeId: number; language: string; isFavorite?: boolean };

const NUTRIENT_FIELDS = [
  'macroKcal',
  'macroGramsOfProtein',
  'macroGramsOfFat',
  'macroGramsOfCarbs',
  'macroGramsOfFiber',
] as const;

function readNutrients(data: unknown): RecipeNutrients | null {
  if (data === null || data === undefined) return null;
  if (!isRecord(data)) throw new Error('Could not read the nutrients of a recipe');
  const entries = NUTRIENT_FIELDS.map((field) => [field, Number(data[field])] as const);
  if (entries.some(([, value]) => !Number.isFinite(value))) {
    throw new Error('Could not read the nutrients of a recipe');
  }
  return Object.fromEntries(entries) as RecipeNutrients;
}

/** GET "recipe/nutrients-record/<tag>/<id>": the nutrients, or null when the backend has none. */
export async function fetchNutritients(
  recipeId: number,
  languageTag: string,
): Promise<RecipeNutrients | null> {
  if (!isRecipeId(recipeId)) return null;
  const reply = await api<BackendAnswer<unknown>>(
    `recipe/nutrients-record/${encodeURIComponent(languageTag)}/${recipeId}`,
  );
  return readNutrients(isRecord(reply) ? reply.data : undefined);
}

const isFavouriteEntry = (entry: unknown): entry is FavouriteRecipe =>
  isRecord(entry) && isRecipeId(entry.id) && typeof entry.language === 'string';

/** GET "favorite-recipe": the whole answer; entries that cannot be read are left out. */
export async function getFavouriteRecipesList(): Promise<FavouriteRecipesReply> {
  const reply = await api<unknown>('favorite-recipe');
  if (!isRecord(reply) || !Array.isArray(reply.data)) {
    throw new Error('Could not read the favourite recipes');
  }
  return {
    ...reply,
    data: reply.data.filter(isFavouriteEntry).map((entry) => ({
      id: entry.id,
      language: entry.language,
      isFavorite: entry.isFavorite !== false,
    })),
    message: typeof reply.message === 'string' ? reply.message : undefined,
  };
}

/** PUT "favorite-recipe/<id>": saves (the default) or unsaves a recipe in a language. */
export async function setFavouriteRecipeStatus({
  recipeId,
  language,
  isFavorite = true,
}: FavouriteRecipeStatus): Promise<unknown> {
  // Only a whole positive id goes into the path.
  if (!isRecipeId(recipeId)) throw new Error(`Not a recipe id: ${String(recipeId)}`);
  return api(`favorite-recipe/${recipeId}`, {
    method: 'PUT',
    body: JSON.stringify({ language, isFavorite }),
    ignoreAnswerBody: true,
  });
}

/** Whether the favourites answer has the recipe saved in that language. */
export function isSavedIn(
  reply: FavouriteRecipesReply | undefined,
  recipeId: number,
  language: string,
): boolean {
  return (reply?.data ?? []).some((entry) => entry.id === recipeId && entry.language === language);
}
