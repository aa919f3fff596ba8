export { AddRecipeToWeekScreen } from './AddRecipeToWeekScreen';
export { RecipeFiltersScreen } from './RecipeFiltersScreen';
export { RecipeScreen } from './RecipeScreen';
export { RecipeListScreen } from './RecipeListScreen';
export { RecipesTab } from './RecipesTab';
export { SavedRecipesScreen } from './SavedRecipesScreen';
export { UnlockedRecipesScreen } from './UnlockedRecipesScreen';
