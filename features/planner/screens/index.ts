export { AddItemScreen } from './AddItemScreen';
export { AddSavedRecipeToDayScreen } from './AddSavedRecipeToDayScreen';
export { EditItemScreen } from './EditItemScreen';
export { MenuPlannerTabScreen } from './MenuPlannerTabScreen';
export { PantryScreen } from './PantryScreen';
export { ShoppingListScreen } from './ShoppingListScreen';
