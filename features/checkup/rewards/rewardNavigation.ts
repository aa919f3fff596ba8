import {
  type NavigationState,
  type PartialState,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { Recipe } from '@/api/content/recipeTypes';
import { runAfterFrame } from '@/lib/frame';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the deepest focused stack that has a screen above its first one. */
export function focusedStackAbove(state: AnyState | undefined): string | undefined {
  let found: string | undefined;
  let current = state;
  while (current) {
    if (current.type === 'stack' && (current.index ?? 0) > 0 && current.key) found = current.key;
    const focused = current.routes[current.index ?? 0];
    current = focused?.state as AnyState | undefined;
  }
  return found;
}

/** Where the reward views lead: back to a tab's first screen, or on to a recipe. */
export function useRewardNavigation() {
  const navigation = useNavigation();

  const popToTop = useCallback(() => {
    // Aimed at the open stack: a tab without one would leave the action unhandled.
    const target = focusedStackAbove(navigation.getState());
    if (target) navigation.dispatch({ ...StackActions.popToTop(), target });
  }, [navigation]);

  const openRecipe = useCallback(
    (recipe: Recipe) =>
      // The dialog closes first; the recipe opens once it has left the screen.
      runAfterFrame(() =>
        navigation.navigate('AppTabs', {
          screen: 'AppTabsRecipesTab',
          params: {
            screen: 'RecipesStackRecipeScreen',
            initial: false,
            params: { recipe },
          },
        }),
      ),
    [navigation],
  );

  return { popToTop, openRecipe };
}
