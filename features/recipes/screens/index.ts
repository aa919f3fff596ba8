export { AddRecipeToWeekScreen } from './AddRecipeToWeekScreen';
export { RecipeFiltersScreen } from './RecipeFiltersScreen';
export { RecipeScreen } from './RecipeScreen';
export { RecipeListScreen } from './RecipeListScreen';
