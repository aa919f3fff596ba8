export { AddRecipeToWeekScreen } from './AddRecipeToWeekScreen';
export { RecipeFiltersScreen } from './RecipeFiltersScreen';
export { RecipeListScreen } from './RecipeListScreen';
export { RecipeScreen } from './RecipeScreen';
export { RecipesTab } from './RecipesTab';
export { SavedRecipesScreen } from './SavedRecipesScreen';
export { UnlockedRecipesScreen } from './UnlockedRecipesScreen';
