export { AddShoppingListItemScreen } from './AddShoppingListItemScreen';
export { AddSavedRecipeToDayScreen } from './AddSavedRecipeToDayScreen';
export { EditShoppingListItemScreen } from './EditShoppingListItemScreen';
export { MenuPlannerTabScreen } from './MenuPlannerTabScreen';
export { PantryScreen } from './PantryScreen';
export { ShoppingListScreen } from './ShoppingListScreen';
