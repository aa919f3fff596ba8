import type {
  HomeStackScreenProps,
  MenuPlannerStackScreenProps,
  RecipesStackScreenProps,
} from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** Adding a recipe to the week is offered from the recipe screen of each of its three stacks. */
export type AddRecipeToWeekScreenProps =
  | RecipesStackScreenProps<'RecipesStackAddRecipeToWeekScreen'>
  | HomeStackScreenProps<'HomeStackAddRecipeToWeekScreen'>
  | MenuPlannerStackScreenProps<'MenuPlannerStackAddRecipeToWeekScreen'>;

/** Stand-in for the choice of the days a recipe is planned on. */
export function AddRecipeToWeekScreen({ route }: AddRecipeToWeekScreenProps) {
  return <PlaceholderScreen route={route} testID="add-recipe-to-week-screen" />;
}
