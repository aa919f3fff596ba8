/*
 * Renders the saved and the unlocked recipes screens one at a time against a local backend. Saved
 * rows start from a favourites list, written into the query cache or answered by the backend,
 * after which each recipe loads by itself. Unlocked tiles start from two sets of ids in the
 * gamification store. Cache and stores are shared by the whole app, so they are reset around each
 * test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { setContentFetch } from '@/api/content/contentFetch';
import { queryClient as appQueryClient } from '@/api/queryClient';
import { PlaceholderScreen } from '@/components/placeholder';
import { gamificationStore } from '@/store/gamificationStore';
import { userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { theme } from '@/theme';

import { favouriteKeys } from '../queries';
import { SavedRecipesScreen } from './SavedRecipesScreen';
import { UnlockedRecipesScreen } from './UnlockedRecipesScreen';

jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

// Whole screens against the local services: slow on a busy machine.
jest.setTimeout(60_000);

const services = setUpLocalBackend();
let queryClient: QueryClient;

const Stack = createNativeStackNavigator();
/**
 * The screens declare props of their own, which the untyped stack here doesn't accept; the cast
 * only quiets the type check.
 */
const screenOf = (component: unknown) => component as ComponentType<object>;
/**
 * Draws the route it was opened with, so a test can read the params a row passed on.
 */
function RecipeProbe({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderScreen route={route} testID="recipe-probe" />;
}

/**
 * Mounts one tab as a plain stack screen, without the top tabs around it. The recipe route is
 * there so that pressing a row or tile has a target.
 */
function renderTab(tab: ComponentType<object>) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Tab" component={tab} />
      <Stack.Screen name="RecipesStackRecipeScreen" component={screenOf(RecipeProbe)} />
    </Stack.Navigator>,
    { queryClient, navigation: true },
  );
}

/**
 * Puts the list into the cache in the shape of the backend's answer. Call it before rendering, so
 * the screen finds its rows at once.
 */
const favourites = (entries: { id: number; language: string }[]) =>
  queryClient.setQueryData(favouriteKeys.list, {
    data: entries.map((entry) => ({ ...entry, isFavorite: true })),
    message: 'ok',
  });

beforeEach(async () => {
  // The app's one cache: the saved tab's retry marks it stale, as in the app.
  queryClient = appQueryClient;
  setContentFetch(services().fetch);
  userStore.setState({ userProfile: profile, languageTag: 'en-GB', language: 'en' });
  // Empties both sets, as ids left by an earlier test would otherwise still be drawn.
  gamificationStore.setState({ lockedRecipes: new Set(), unlockedRecipes: new Set() });
  await signInAs(services(), 'robin.existing@plumora.example');
});
// This is the app's own client and not a fresh one for each test, so whatever stays in it would be
// seen by the next test.
afterEach(() => queryClient.clear());

describe('saved recipes', () => {
  test('each favourite loads in its own language and opens with it', async () => {
    // nl-NL while the app runs in en-GB; an unknown tag falls back to the user's language.
    favourites([
      { id: 2001, language: 'nl-NL' },
      { id: 1002, language: 'xx-XX' },
    ]);
    const { user } = await renderTab(screenOf(SavedRecipesScreen));
    const dutch = await screen.findByTestId('addsavedrecipetoday_2001');
    expect(within(dutch).getByText('Overnight oats met appel')).toBeOnTheScreen();
    expect(await screen.findByTestId('addsavedrecipetoday_1002')).toBeOnTheScreen();
    // The "nl" segment shows that the row's language was used, not the user's English. The number
    // of requests doesn't matter here.
    expect(await services().requests('GET /recipes-org/nl/recipe/2001')).not.toHaveLength(0);

    // The first row on the lightest tone, the second on the light one.
    const tones = screen
      .getAllByTestId('saved-recipe-row')
      .map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
    // The tones follow the position in the list, so this also depends on the order of the two
    // favourites above.
    expect(tones).toEqual([theme.colours.tones.lightest, theme.colours.tones.light]);

    await user.press(dutch);
    const probe = await screen.findByTestId('recipe-probe');
    // The recipe screen puts this param before the user's tag, so the Dutch recipe is not treated
    // as an English one.
    expect(within(probe).getByText(/"language":"nl-NL"/)).toBeOnTheScreen();
  });

  test('a failed list shows the error, and its retry loads the list again', async () => {
    await queueAnswer(services(), 'GET', '/api/favorite-recipe', { status: 500, body: {} });
    const { user } = await renderTab(screenOf(SavedRecipesScreen));
    expect(
      await screen.findByText('Something went wrong whilst loading your saved recipes.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry gets the backend's normal answer, in which this user has no favourites, so the
    // empty state proves that the list was loaded.
    expect(await screen.findByText("You don't have any saved recipes (yet)")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start by searching now' })).toBeOnTheScreen();
  });

  test('a recipe that fails to load shows its message in its row alone', async () => {
    favourites([
      { id: 1001, language: 'en-GB' },
      { id: 1003, language: 'en-GB' },
    ]);
    // The body can't be parsed, so the load fails with the parser's message. It is queued for this
    // recipe on both content bases, with enough answers to cover the retry as well.
    await queueAnswer(services(), 'GET', '/recipes-com/recipe/1003', {
      rawBody: 'not json',
      times: 4,
    });
    await queueAnswer(services(), 'GET', '/recipes-org/recipe/1003', {
      rawBody: 'not json',
      times: 4,
    });
    await renderTab(screenOf(SavedRecipesScreen));
    expect(await screen.findByTestId('addsavedrecipetoday_1001')).toBeOnTheScreen();
    // After the recipe query's one retry.
    expect(await screen.findByText(/is not valid JSON/, {}, { timeout: 10_000 })).toBeOnTheScreen();
    // The failed row has no pressable recipe, while 1001 above is drawn as usual.
    expect(screen.queryByTestId('addsavedrecipetoday_1003')).toBeNull();
  });
});

describe('unlocked recipes', () => {
  test('newest unlocks first, then the locked ones; a tile opens its recipe', async () => {
    // A Set keeps the order in which ids were added, so the last one counts as the newest: 1002 is
    // drawn before 1001.
    gamificationStore.setState({
      unlockedRecipes: new Set([1001, 1002]),
      lockedRecipes: new Set([1003, 1004]),
    });
    const { user } = await renderTab(screenOf(UnlockedRecipesScreen));
    // Each tile needs its recipe loaded first, so wait for both groups before reading their order.
    await waitFor(() => expect(screen.getAllByTestId('unlocked-recipe')).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('locked-recipe')).toHaveLength(2));
    // The pattern matches both kinds of tile in one query, which returns them in the order they
    // are drawn.
    const ids = screen
      .getAllByTestId(/^(un)?locked-recipe$/)
      .map((cell) => cell.props.testID as string);
    expect(ids).toEqual(['unlocked-recipe', 'unlocked-recipe', 'locked-recipe', 'locked-recipe']);
    expect(screen.getAllByTestId('unlocked-recipe')[0]).toHaveTextContent(
      /Golden courgette risotto/,
    );

    // A reward moves the last locked recipe to the front.
    act(() =>
      gamificationStore.setState({
        unlockedRecipes: new Set([1001, 1002, 1004]),
        lockedRecipes: new Set([1003]),
      }),
    );
    // Recipe 1004 has now been added last to the unlocked set, so it moves ahead of 1002 and takes
    // the first place.
    await waitFor(() => expect(screen.getAllByTestId('unlocked-recipe')).toHaveLength(3));
    expect(screen.getAllByTestId('unlocked-recipe')[0]).toHaveTextContent(
      /Zesty black bean traybake/,
    );
    await user.press(screen.getAllByTestId('unlocked-recipe')[0]!);
    expect(await screen.findByTestId('recipe-probe')).toBeOnTheScreen();
  });
});
