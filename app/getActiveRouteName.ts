import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route of a navigation state. */
export function getActiveRouteName(state: AnyState): string {
  const route = state.routes[state.index ?? 0];
  if (route.state) return getActiveRouteName(route.state as AnyState);
  return route.name;
}

/** The page-view events for a newly focused route: one, or two for a home route. */
export function pageViewEvents(routeName: string, isGroup: boolean): string[] {
  const page = routeName.toLowerCase().replace(/ /g, '_');
  const events = [`viewpage_${page}`];
  if (page.includes('home')) events.push(`viewpage_${page}${isGroup ? 'group' : 'default'}`);
  return events;
}
