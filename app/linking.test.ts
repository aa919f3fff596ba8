/*
 * Runs paths through React Navigation's own parser with the app's link table, so the patterns are
 * tested as the container would apply them. The first group checks the prefixes and the plain
 * table; the second goes through the wrappers of `buildLinking`, which collapse leading slashes in
 * both directions.
 */
import { getStateFromPath } from '@react-navigation/native';

import { PREFIX } from '@/config/constants';

import { linkingConfig } from './linking';
import { buildLinking } from './navigationLinking';

/** The deepest route a path opens, with the names of the navigators on the way. */
function openedRoute(path: string) {
  const names: string[] = [];
  let state = getStateFromPath(path, linkingConfig) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let params: object | undefined;
  // Takes the last route of each level. `params` is overwritten on the way down, so it ends as the
  // deepest route's, even when that is undefined.
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('deep-link table', () => {
  test('prefixes: the app scheme, then the product host, then the two maker hosts', () => {
    const { prefixes } = buildLinking({
      PRODUCT_WEB_HOST: 'plumora.test',
      MAKER_WEB_HOSTS: ['www.maker.test', 'maker.test'],
    });
    expect(prefixes).toEqual([
      PREFIX,
      'https://plumora.test',
      'https://www.maker.test',
      'https://maker.test',
    ]);
  });

  test('takes its hosts from the build settings of the app configuration', () => {
    // Without an argument, `buildLinking` falls back to the `extra` record of the Expo
    // configuration.
    expect(buildLinking().prefixes).toEqual([
      PREFIX,
      'https://plumora.example',
      'https://www.drelmo.example',
      'https://drelmo.example',
    ]);
  });

  // The number of segments and the literal first segment tell the patterns apart:
  // "/recipes/some-slug" has two, while "/nl/recepten/linzensoep" has three and fills `lang`,
  // `recipeInLang` and `slug`.
  test.each([
    ['/recipes', 'RecipesStackRecipesScreen', undefined],
    ['/recipes/some-slug', 'RecipesStackRecipesRecipe', { slug: 'some-slug' }],
    ['/vegan-recipes/tofu-bowl', 'RecipesStackVeganRecipe', { slug: 'tofu-bowl' }],
    [
      '/nl/recepten/linzensoep',
      'RecipesStackRecipeScreen',
      { lang: 'nl', recipeInLang: 'recepten', slug: 'linzensoep' },
    ],
  ])('%s opens %s in the recipes tab', (path, route, params) => {
    const opened = openedRoute(path);
    expect(opened.names).toEqual(['AppTabs', 'AppTabsRecipesTab', route]);
    expect(opened.params).toEqual(params);
  });

  // "/login/1234" has two segments but neither literal prefix, and the German path has four, one
  // more than the longest pattern takes.
  test.each(['/', '/dev/kit', '/login/1234', '/de/ernaehrung/vegane-rezepte/suppe'])(
    '%s opens no route of its own',
    (path) => {
      expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
    },
  );
});

describe('paths with more than one leading slash', () => {
  const linking = buildLinking();
  type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

  test.each([
    ['//recipes', '/recipes'],
    ['///recipes/some-slug', '/recipes/some-slug'],
    ['//nl/recepten/linzensoep', '/nl/recepten/linzensoep'],
  ])('%s opens as %s, and is written back with one slash', (path, same) => {
    const state = linking.getStateFromPath!(path, linkingConfig);
    expect(state).toEqual(getStateFromPath(same, linkingConfig));
    expect(linking.getPathFromState!(state as State, linkingConfig)).toBe(same);
  });

  // After collapsing, "//evil.example/x" is "/evil.example/x": an ordinary in-app path that
  // matches no pattern.
  test.each(['//', '//dev/kit', '//evil.example/x'])('%s opens no route of its own', (path) => {
    expect(linking.getStateFromPath!(path, linkingConfig)).toBeUndefined();
  });
});
