/*
 * Draws the shared placeholder for its route under the test ID "recipes-screen" and loads no
 * recipes itself.
 */
import type { RecipesStackScreenProps } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** Stand-in for the recipe list. */
export function RecipesScreen({ route }: RecipesStackScreenProps<'RecipesStackRecipesScreen'>) {
  return <PlaceholderScreen route={route} testID="recipes-screen" />;
}
