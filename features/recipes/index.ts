export { RecipesStack } from './RecipesStack';
export { lockRecipes } from './lockRecipes';
export { AddRecipeToWeekScreen, RecipeScreen } from './screens';
