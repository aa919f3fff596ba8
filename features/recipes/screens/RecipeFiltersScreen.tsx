import type { RecipesStackScreenProps } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** Stand-in for the recipe list's filters. */
export function RecipeFiltersScreen({
  route,
}: RecipesStackScreenProps<'RecipesStackFiltersScreen'>) {
  return <PlaceholderScreen route={route} testID="recipe-filters-screen" />;
}
