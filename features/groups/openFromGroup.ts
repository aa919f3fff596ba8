import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openBrowserAsync } from 'expo-web-browser';

import type { Recipe } from '@/api/content/recipeTypes';
import { isOpenableLink, openLink } from '@/platform/openLink';

/** Whether a navigator above this screen has a route of that name (a tab that is shown). */
export function hasRouteAbove(navigation: NavigationProp<ParamListBase>, name: string): boolean {
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * Opens a recipe's web page outside the app. The address comes from the content
 * service, so only http, https and mailto are opened; a refusal is not reported.
 */
export function openRecipeWebPage(recipe: Pick<Recipe, 'permalink'>): void {
  if (!recipe.permalink) return;
  openLink(recipe.permalink).catch(() => undefined);
}

/** Opens a service's address in the in-app browser; only http, https and mailto. */
export async function openInAppBrowser(address: string): Promise<void> {
  if (!isOpenableLink(address))
    throw new Error('Refused to open a link that is not http, https or mailto');
  await openBrowserAsync(address.trim());
}
