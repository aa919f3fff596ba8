import type { MenuPlannerStackScreenProps } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** Stand-in for the choice of a saved recipe for a day. */
export function AddSavedRecipeToDayScreen({
  route,
}: MenuPlannerStackScreenProps<'MenuPlannerStackAddSavedRecipeToDayScreen'>) {
  return <PlaceholderScreen route={route} testID="add-saved-recipe-to-day-screen" />;
}
