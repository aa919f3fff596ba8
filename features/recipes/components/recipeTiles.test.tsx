/*
 * Renders the recipe row, the grid tile and the locked tile, and checks what a user finds on the
 * screen. The row and the open tile share one table of cases, since they draw the same recipe but
 * differ when the difficulty is missing. The heart test goes further: it signs in to the local
 * backend, taps, and reads back the request that arrived, so the label, the saved change and the
 * analytics event are checked together. The locked tile runs on a fake clock, which has to be
 * moved on by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import { logoPicture } from '@/assets/images';
import { sendAnalyticEvent } from '@/platform/analytics';
import { userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { RecipeGridItem } from './RecipeGridItem';
import { RecipeGridItemLocked } from './RecipeGridItemLocked';
import { RecipeListItem } from './RecipeListItem';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/components/coachmark/measureAnchor', () => ({
  measureAnchor: jest.fn(async () => ({ x: 0, y: 100, width: 195, height: 195 })),
}));

/**
 * The overrides are spread last, so a case names just the field it is about. `time` is in
 * milliseconds: 25 * 60_000 is shown as 25 mins.
 */
const recipe = (fields: Partial<Recipe> = {}): Recipe => ({
  id: 1,
  title: 'Lentil stew',
  cover: 'https://media.example/cover.png',
  coverLarge: '',
  coverFull: 'https://media.example/full.png',
  time: 25 * 60_000,
  difficulty: 2,
  rating: '3.5',
  ingredients: [],
  preparation: [],
  ...fields,
});

const services = setUpLocalBackend();
// The tile's heart reads the favourites.
const withCache = () => ({ queryClient: createTestQueryClient() });

// The glyphs are hidden from screen readers.
const hidden = { includeHiddenElements: true };
/**
 * Filled marks come first, empty ones second. `queryAll` returns an empty list instead of
 * throwing, so a count of zero can be expected.
 */
const marks = () => [
  screen.queryAllByTestId('recipe_difficulty', hidden).length,
  screen.queryAllByTestId('recipe_difficultyempty', hidden).length,
];

describe.each([
  ['row', (r: Recipe) => <RecipeListItem recipeData={r} onPress={jest.fn()} />],
  ['tile', (r: Recipe) => <RecipeGridItem recipeData={r} onPress={jest.fn()} height={195} />],
])('the %s', (kind, draw) => {
  // The scale has three marks: 2 gives two filled and one empty, and 9 is cut to three filled.
  // Without a difficulty the row draws no marks, while the tile keeps three empty ones.
  test.each([
    [2, [2, 1]],
    [undefined, kind === 'row' ? [0, 0] : [0, 3]],
    [9, [3, 0]],
  ])('difficulty %p shows %p filled and empty marks', async (difficulty, expected) => {
    await renderWithProviders(draw(recipe({ difficulty })), withCache());
    expect(marks()).toEqual(expected);
  });

  test('shows the minutes, and no time without one', async () => {
    const view = await renderWithProviders(draw(recipe()), withCache());
    expect(screen.getByText('25 mins')).toBeOnTheScreen();
    view.rerender(draw(recipe({ time: null })));
    expect(screen.queryByText(/min/)).toBeNull();
  });
});

test('a tile falls back from the cover to the full cover, then to the logo', async () => {
  await renderWithProviders(<RecipeGridItem recipeData={recipe()} height={195} />, withCache());
  // Looked up again at each use, because an error renders the picture with a new source and an
  // element held from before would still have the old props.
  const picture = () => screen.UNSAFE_getByProps({ resizeMode: 'cover' });
  expect(picture().props.source).toEqual({ uri: 'https://media.example/cover.png' });
  act(() => picture().props.onError());
  expect(picture().props.source).toEqual({ uri: 'https://media.example/full.png' });
  act(() => picture().props.onError());
  expect(picture().props.source).toBe(logoPicture);
});

test("a tap on a tile's heart saves the recipe from the grid and does not open it", async () => {
  userStore.setState({ userProfile: profile, language: 'en', languageTag: 'en-GB' });
  await signInAs(services(), 'robin.existing@plumora.example');
  const onPress = jest.fn();
  const { user } = await renderWithProviders(
    <RecipeGridItem recipeData={recipe({ id: 1001 })} onPress={onPress} height={195} />,
    withCache(),
  );
  await user.press(await screen.findByRole('button', { name: 'Save recipe' }));
  expect(await screen.findByRole('button', { name: 'Saved' })).toBeOnTheScreen();
  // The body carries the full tag en-GB, not the short language en that is also in the store.
  const [put] = await services().requests('PUT /api/favorite-recipe/1001');
  expect(put.body).toEqual({ language: 'en-GB', isFavorite: true });
  expect(sendAnalyticEvent).toHaveBeenCalledWith('recipe_save', {
    recipeId: 1001,
    source: 'recipe_grid_item',
  });
  expect(onPress).not.toHaveBeenCalled();
  // Shows that the tile does open when tapped outside the heart; without this, the check above
  // would also pass with an `onPress` that is connected to nothing.
  await user.press(screen.getByRole('button', { name: 'Lentil stew' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a tap on the row opens the recipe, its stars included', async () => {
  const onPress = jest.fn();
  const { user } = await renderWithProviders(
    <RecipeListItem recipeData={recipe({ rating: 0 })} onPress={onPress} />,
  );
  await user.press(screen.getByRole('button', { name: 'Lentil stew' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryAllByTestId('recipe_star_fill', hidden)).toHaveLength(0);
});

test('every tap on a locked tile explains how to unlock it', async () => {
  jest.useFakeTimers();
  try {
    const { user } = await renderWithProviders(
      <RecipeGridItemLocked height={195} backgroundImage="https://media.example/cover.png" />,
    );
    // The second round shows that closing the explanation lets it open again.
    for (let tap = 0; tap < 2; tap += 1) {
      await user.press(screen.getByTestId('recipe-grid-item-locked-touchable'));
      // The fake clock stands still by itself; moving it inside `act` applies the state updates
      // its timers cause before the text is looked up.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(
        await screen.findByText('Unlock this recipe by following and completing the roadmap.'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(
        screen.queryByText('Unlock this recipe by following and completing the roadmap.'),
      ).toBeNull();
    }
  } finally {
    // Done in `finally`, so that a failed expectation does not leave the fake clock to later
    // tests.
    jest.useRealTimers();
  }
});
