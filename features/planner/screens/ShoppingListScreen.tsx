import type { MenuPlannerTabsScreenProps } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** Stand-in for the shopping list. */
export function ShoppingListScreen({
  route,
}: MenuPlannerTabsScreenProps<'MenuPlannerTabsShoppingListTab'>) {
  return <PlaceholderScreen route={route} testID="shopping-list-screen" />;
}
