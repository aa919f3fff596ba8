import type { MenuPlannerStackScreenProps } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** Stand-in for the change of a shopping-list item. */
export function EditItemScreen({
  route,
}: MenuPlannerStackScreenProps<'MenuPlannerStackEditItemScreen'>) {
  return <PlaceholderScreen route={route} testID="edit-shopping-item-screen" />;
}
