// What the app's start needs of the recipes. The start's own script imports this rather than
// the feature's entry, which would carry the recipe screens into every first load.
export { lockRecipes } from './lockRecipes';
export { isRecipeId } from '@/api/content/recipeApi';
