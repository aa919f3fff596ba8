/*
 * Passes its route on to the shared placeholder under a test id of its own, and keeps no state.
 */
import type { MenuPlannerStackScreenProps } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** Stand-in for a new shopping-list item. */
export function AddItemScreen({
  route,
}: MenuPlannerStackScreenProps<'MenuPlannerStackAddItemScreen'>) {
  return <PlaceholderScreen route={route} testID="add-shopping-item-screen" />;
}
