/*
 * Checks the walk to the deepest focused route and the page-view event names built from a route
 * name. Both functions are pure, so the states are plain objects holding just the fields the walk
 * reads, cast past the full navigation type.
 */
import { getActiveRouteName, pageViewEvents } from './getActiveRouteName';

describe('getActiveRouteName', () => {
  test('follows the focused route down the nested states', () => {
    // Index 2 picks AppTabsRecipesTab, whose own index 1 picks RecipesStackRecipeScreen; that
    // route has no nested state, so the recursion ends there.
    const state = {
      index: 0,
      routes: [
        {
          name: 'AppTabs',
          state: {
            index: 2,
            routes: [
              { name: 'AppTabsHomeTab' },
              { name: 'AppTabsRoadmapTab' },
              {
                name: 'AppTabsRecipesTab',
                state: {
                  index: 1,
                  routes: [
                    { name: 'RecipesStackRecipesScreen' },
                    { name: 'RecipesStackRecipeScreen' },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getActiveRouteName(state as never)).toBe('RecipesStackRecipeScreen');
  });

  test('a nested navigator without a state of its own counts as the deepest route', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'AppTabs',
          state: { index: 1, routes: [{ name: 'AppTabsHomeTab' }, { name: 'AppTabsRoadmapTab' }] },
        },
      ],
    };
    expect(getActiveRouteName(state as never)).toBe('AppTabsRoadmapTab');
  });

  test('a partial state without an index focuses its first route', () => {
    // With no index, `state.index ?? 0` gives 0.
    expect(getActiveRouteName({ routes: [{ name: 'OnboardingStack' }] } as never)).toBe(
      'OnboardingStack',
    );
  });
});

describe('page-view events', () => {
  // The group flag counts only when the lower-cased name contains "home", so the recipe row gets
  // one event. Spaces become underscores: "Some Screen" gives "some_screen".
  test.each([
    ['RecipesStackRecipeScreen', false, ['viewpage_recipesstackrecipescreen']],
    [
      'HomeStackHomeScreen',
      true,
      ['viewpage_homestackhomescreen', 'viewpage_homestackhomescreengroup'],
    ],
    [
      'HomeStackHomeScreen',
      false,
      ['viewpage_homestackhomescreen', 'viewpage_homestackhomescreendefault'],
    ],
    ['Some Screen', false, ['viewpage_some_screen']],
  ])('%s (group %s) gives %j', (route, isGroup, events) => {
    expect(pageViewEvents(route, isGroup)).toEqual(events);
  });
});
