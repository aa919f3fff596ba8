/*
 * Draws the shared placeholder for its route, under the same test id that MenuPlannerScreen uses.
 */
import type { MenuPlannerTabsScreenProps } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** Stand-in for the week's menu. */
export function MenuPlannerTabScreen({
  route,
}: MenuPlannerTabsScreenProps<'MenuPlannerTabsMenuPlannerTab'>) {
  return <PlaceholderScreen route={route} testID="menu-planner-screen" />;
}
