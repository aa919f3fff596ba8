/*
 * Checks the block of popular recipes: how recipes are split into rows, which text stands in when
 * there are none, and where presses lead. Recipes are put straight into the query cache, under the
 * same keys the tiles read, so no recipe answers have to be queued. Each test gets its own client,
 * and seeding must therefore happen inside a test, before it renders.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import { recipeKeys } from '@/features/recipes';
import { userStore } from '@/store/userStore';
import { renderInTabs } from '@/test/renderInTabs';
import { createTestQueryClient } from '@/test/renderWithProviders';

import type { PopularRecipe } from '../groupTypes';
import { chunkArray } from '../logic/chunkArray';
import { PopularRecipes } from './PopularRecipes';

let queryClient: QueryClient;

beforeEach(() => {
  queryClient = createTestQueryClient();
  userStore.setState({ language: 'en', languageTag: 'en-GB' });
});
// The set-up file mocks the URL opener once for all files, so its calls are cleared too.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The language is the short code, 'en' rather than 'en-GB', because the tile derives that code
 * from the tag before it looks up the recipe. The empty cover keeps pictures out of these tests.
 * Fields given by the caller win over the defaults, and an explicit undefined removes one.
 */
const seed = (language: string, id: number, fields: Partial<Recipe> = {}) =>
  queryClient.setQueryData(recipeKeys.byId(language, id), {
    id,
    title: `Recipe ${id}`,
    slug: `recipe-${id}`,
    cover: '',
    ...fields,
  } as Recipe);

/**
 * The given props are spread last, so a test can override the two flags.
 */
function renderBlock(props: Partial<Parameters<typeof PopularRecipes>[0]>) {
  const Screen = () => <PopularRecipes isLoading={false} isError={false} {...props} />;
  return renderInTabs(Screen, { queryClient });
}

// Seven recipes give two full rows and a rest of one. An empty or undefined list gives no rows at
// all rather than one empty row, which the block relies on to show its empty text.
test.each([
  [7, [3, 3, 1]],
  [3, [3]],
  [0, []],
])('%i recipes make rows of %j', (count, sizes) => {
  const list = Array.from({ length: count }, (_, i) => i);
  expect(chunkArray(list, 3).map((row) => row.length)).toEqual(sizes);
  expect(chunkArray(undefined, 3)).toEqual([]);
});

// The second case has no recipes either, yet must show only the error: a failure takes precedence
// over the empty text.
test.each([
  [{ recipes: undefined }, 'Coming soon: Most popular recipes in your group'],
  [{ recipes: [], isError: true }, 'Error loading recipes'],
])('with %j the block says %s', async (props, text) => {
  await renderBlock(props);
  expect(screen.getByText(text)).toBeTruthy();
});

test('a recipe in the user language opens on the home stack with the origin home', async () => {
  seed('en', 11);
  const recipes: PopularRecipe[] = [{ id: 11, language: 'en-GB', savedCount: 1234 }];
  const { user } = await renderBlock({ recipes });
  // Counts are written the language's way.
  expect(screen.getByText('1,234')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Recipe 11' }));
  // The probe's text contains both route parameters, so this checks that the recipe and its origin
  // were passed on, not just that the screen opened.
  expect(await screen.findByTestId('probe-HomeStackRecipeScreen')).toHaveTextContent(
    /Recipe 11 \| home/,
  );
});

test('a recipe in another language opens its web page; one without a slug does nothing', async () => {
  // Replaces the opener so that nothing is really opened and the address can be checked.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  seed('nl', 12, { permalink: 'https://www.plumora.example/nl/recept/12' });
  // Has a permalink but no slug, which shows that the slug alone decides whether a tile is a
  // button.
  seed('nl', 13, { slug: undefined, permalink: 'https://www.plumora.example/nl/recept/13' });
  const { user } = await renderBlock({
    recipes: [
      { id: 12, language: 'nl-NL', savedCount: 3 },
      { id: 13, language: 'nl-NL', savedCount: 2 },
    ],
  });
  await user.press(screen.getByRole('button', { name: 'Recipe 12' }));
  expect(open).toHaveBeenCalledWith('https://www.plumora.example/nl/recept/12');
  expect(screen.queryByRole('button', { name: 'Recipe 13' })).toBeNull();
});

test('the button leads to the recipes tab', async () => {
  const { user } = await renderBlock({ recipes: [] });
  await user.press(screen.getByRole('button', { name: 'View more recipes' }));
  expect(await screen.findByTestId('probe-RecipesStackRecipesScreen')).toBeTruthy();
});
