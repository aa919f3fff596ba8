export { AddSavedRecipeToDayScreen } from './AddSavedRecipeToDayScreen';
export { AddShoppingListItemScreen } from './AddShoppingListItemScreen';
export { EditShoppingListItemScreen } from './EditShoppingListItemScreen';
export { MenuPlannerScreen } from './MenuPlannerScreen';
export { PantryScreen } from './PantryScreen';
export { ShoppingListScreen } from './ShoppingListScreen';
