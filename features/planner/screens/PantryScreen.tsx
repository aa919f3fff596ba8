import type { MenuPlannerStackScreenProps } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** Stand-in for the pantry. */
export function PantryScreen({
  route,
}: MenuPlannerStackScreenProps<'MenuPlannerStackPantryScreen'>) {
  return <PlaceholderScreen route={route} testID="pantry-screen" />;
}
