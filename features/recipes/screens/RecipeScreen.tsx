import type {
  HomeStackScreenProps,
  MenuPlannerStackScreenProps,
  RecipesStackScreenProps,
} from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** The recipe screen sits in three stacks; a link opens it under any of its recipe routes. */
export type RecipeScreenProps =
  | RecipesStackScreenProps<
      'RecipesStackRecipeScreen' | 'RecipesStackVeganRecipe' | 'RecipesStackRecipesRecipe'
    >
  | HomeStackScreenProps<'HomeStackRecipeScreen'>
  | MenuPlannerStackScreenProps<'MenuPlannerStackRecipeScreen'>;

/** Stand-in for one recipe. */
export function RecipeScreen({ route }: RecipeScreenProps) {
  return <PlaceholderScreen route={route} testID="recipe-screen" />;
}
