export { AddRecipeToWeekScreen } from './AddRecipeToWeekScreen';
export { RecipeFiltersScreen } from './RecipeFiltersScreen';
export { RecipeScreen } from './RecipeScreen';
export { RecipesScreen } from './RecipesScreen';
