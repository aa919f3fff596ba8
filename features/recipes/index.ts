export { RecipesStack } from './RecipesStack';
export { lockRecipes, getRecipeIdsToLock, LOCKED_RECIPES_AMOUNT } from './lockRecipes';
export { AddRecipeToWeekScreen, RecipeScreen } from './screens';
export { ApiError, BAD_RESPONSE_FROM_SERVER, isContentApiError } from '@/api/content/ApiError';
export { setContentFetch } from '@/api/content/contentFetch';
export { getFormatteredUrl, isStagingImageUrl, type ContentImageSource } from './getFormatteredUrl';
export { findBestImageUrl } from '@/api/content/findBestImageUrl';
export { getId, getPrettyNumber } from './logic/getId';
export { formatValueAndUnit } from './logic/formatValueAndUnit';
export { transformRecipe } from '@/api/content/transformRecipe';
export {
  recipeKeys,
  saveRecipeToIdStorage,
  saveRecipeToSlugStorage,
  saveRecipesToStorage,
  useRecipe,
  useRecipeById,
  useRecipeByIds,
  useFavouriteRecipesList,
  USE_RECIPE_BY_ID_QUERY_KEY,
  USE_RECIPE_BY_IDS_QUERY_KEY,
  USE_RECIPE_NUTRITIENTS_KEY,
  USE_RECIPE_QUERY_KEY,
} from './queries';
export {
  fetchRecipeById,
  fetchRecipeByIds,
  fetchRecipeBySlug,
  fetchRecipesWithFilters,
  fetchTaxonomies,
  isRecipeId,
  recipeApi,
} from '@/api/content/recipeApi';
export {
  getLanguageFromLinkSegment,
  getRecipeLanguagePrefix,
  getWebContentLanguagePrefix,
  LANGUAGE_VALUES,
  languageTagOfValue,
  languageValueOfTag,
} from '@/api/content/recipeLanguage';
export type {
  PantryDocument,
  RawRecipe,
  Recipe,
  RecipeIngredient,
  RecipePreparationStep,
  Taxonomy,
  TaxonomyTerm,
} from '@/api/content/recipeTypes';
export { api as siteContentApi, getApiUrl } from '@/api/content/siteContentApi';
export { usePullToRefresh } from './usePullToRefresh';
export { GRID_AMOUNT, GRID_SIZE } from './components/gridSize';
export { RecipeGridItem } from './components/RecipeGridItem';
export { RecipeGridItemLocked } from './components/RecipeGridItemLocked';
export { RecipeGridItemPreloader } from './components/RecipeGridItemPreloader';
export { RecipeListItem } from './components/RecipeListItem';
export { RecipeListItemPreloader } from './components/RecipeListItemPreloader';
export { RecipeListError } from './components/RecipeListError';
export { usePictureFallback } from './components/usePictureFallback';
export { RecipePicture } from './components/RecipePicture';
export { ScrollViewDefault } from './components/ScrollViewDefault';
export { default as useCountryRecipeFilter } from './useCountryRecipeFilter';
export { default as useHealthyFilter } from './useHealthyFilter';
