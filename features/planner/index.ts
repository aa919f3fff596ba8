export { MenuPlannerStack } from './MenuPlannerStack';
export {
  generateShoppingListFromRecipes,
  getIdForIngredient,
  type GeneratedShoppingList,
  type ShoppingListEntry,
} from './logic/generateShoppingListFromRecipes';
export { recipeTypeSortOrder } from './logic/planFirstWeek';
export {
  populateMenuPlannerWithFirstWeek,
  usePersonalWeekMenu,
  type PersonalWeekMenuDay,
} from './usePersonalWeekMenu';
export { getWeekMenu, type WeekMenuDay, type WeekMenuRecipe } from './weekMenu';

export { fetchPantry } from './api';
export { pantryKeys, usePantry } from './queries';
