export { AddShoppingListItemScreen } from './AddShoppingListItemScreen';
export { AddSavedRecipeToDayScreen } from './AddSavedRecipeToDayScreen';
export { EditShoppingListItemScreen } from './EditShoppingListItemScreen';
export { MenuPlannerScreen } from './MenuPlannerScreen';
export { PantryScreen } from './PantryScreen';
export { ShoppingListScreen } from './ShoppingListScreen';
