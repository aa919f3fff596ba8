/*
 * Drives the recipe screen inside a native stack against a local backend, with analytics, crash
 * reporting, alerts and game events replaced by mocks. A test puts a recipe, or only a slug, into
 * the route params and then checks the drawn text, the requests the backend received and the calls
 * the mocks recorded. The stores are shared module state, so the setup writes a Dutch user and a
 * household of 3 before each test, and a test that needs other values overwrites them before it
 * renders. The neighbouring routes are probes, so a test can see where navigation went and with
 * which params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setContentFetch } from '@/api/content/contentFetch';
import type { Recipe } from '@/api/content/recipeTypes';
import { sendGamificationEvent } from '@/api/gamificationEvents';
import type { RecipeScreenParams, RecipesStackParamList } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { PlaceholderScreen } from '@/components/placeholder';
import { showAlert } from '@/platform/alert';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { challengeStore } from '@/store/challengeStore';
import { userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { filledStars } from '../components/RatingStars';
import { readRating } from '../logic/recipeText';
import { RecipeScreen } from './RecipeScreen';

// Jest lifts these mock calls above the imports, so the factory loads its helper with require; an
// imported name would not be ready when it runs.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Returns a promise like a real send would, so a caller may await the event or chain on it.
jest.mock('@/api/gamificationEvents', () => ({
  sendGamificationEvent: jest.fn(async () => undefined),
}));

/**
 * This is a function, called again at each use inside the hooks and tests.
 */
const services = setUpLocalBackend();
/**
 * Replaced before each test, so no recipe or favourite cached by one test reaches the next.
 * renderRecipe reads it when called.
 */
let queryClient: QueryClient;

const Stack = createNativeStackNavigator<RecipesStackParamList>();

/**
 * Gets a fixed route name and no params, because tests only need to know that the list was
 * reached.
 */
function ListProbe() {
  return <PlaceholderScreen route={{ name: 'recipe list' }} testID="recipes-screen" />;
}
/**
 * Passes on the real route, so the params given by the recipe screen are drawn as JSON and can be
 * compared.
 */
function AddProbe({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderScreen route={route} testID="add-recipe-to-week-screen" />;
}

/**
 * The first route is the one a list opens, the second the one a link opens. The same component
 * serves both, but its params decide whether it loads by slug.
 */
type RecipeRoute = 'RecipesStackRecipeScreen' | 'RecipesStackRecipesRecipe';

/**
 * The tested route is registered last, so initialRouteName is needed to start on it. The other two
 * routes are the targets of "Go to recipes page" and "Add to meal planner"; without them those
 * buttons would have nowhere to go.
 */
function renderRecipe(params: RecipeScreenParams, name: RecipeRoute = 'RecipesStackRecipeScreen') {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen name="RecipesStackRecipesScreen" component={ListProbe} />
      <Stack.Screen name="RecipesStackAddRecipeToWeekScreen" component={AddProbe} />
      <Stack.Screen name={name} component={RecipeScreen} initialParams={params} />
    </Stack.Navigator>,
    { queryClient, navigation: true },
  );
}

/**
 * A recipe with the awkward cases built in: two ingredient groups, an amount with its own text, an
 * empty step and a step without a group. The given fields are spread last, so passing undefined
 * for a field takes its default away.
 */
const recipe = (fields: Partial<Recipe> = {}): Recipe => ({
  id: 2001,
  title: 'Overnight oats',
  cover: '',
  coverLarge: '',
  time: 10 * 60_000,
  difficulty: 2,
  rating: '4.5',
  slug: 'overnight-oats',
  permalink: 'https://www.drelmo.example/recipes/overnight-oats',
  servings: 2,
  servings_unit: 'persons',
  ingredients: [
    { value: 400, unit: 'g', ingredient: 'havermout', group: 'A' },
    { value: 2, unit: 'el', ingredient: 'chiazaad', group: 'A' },
    { amountText: '½', value: 0.5, unit: 'tl', ingredient: 'kaneel', group: 'B' },
  ],
  preparation: [
    { id: 0, value: '<p>Meng alles.</p>', group: 'A' },
    { id: 1, value: '' },
    { id: 2, value: 'Laat staan.' },
    { id: 3, value: 'Serveer.', group: 'B' },
  ],
  ...fields,
});

/**
 * The small part of a rendered element that textOf walks. Children are nested elements or strings,
 * and joining them depth first keeps the spacing exactly as drawn.
 */
type Node = { children: (Node | string)[] };
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The text of the one element matching, or null when none is drawn. */
const shownText = (pattern: RegExp) => {
  // queryByText gives null for no match but throws for more than one, so a pattern must fit a
  // single element.
  const element = screen.queryByText(pattern);
  return element && textOf(element as unknown as Node);
};

/** Each ingredient row's text as drawn, blanks included. */
const rowTexts = () =>
  within(screen.getByTestId('recipe-ingredients'))
    .queryAllByText(/^•/)
    .map((row) => textOf(row as unknown as Node));

/**
 * Keeps the full argument list of each matching call, so a test can count the sends or compare
 * what they carried. The counts hold for one test only because the mock is cleared before each.
 */
const events = (name: string) =>
  jest.mocked(sendAnalyticEvent).mock.calls.filter(([event]) => event === name);

beforeEach(async () => {
  queryClient = createTestQueryClient();
  // Recipe content goes through its own fetch, which is pointed at the local backend here.
  setContentFetch(services().fetch);
  // The nl-NL tag gives the decimal comma expected in texts such as [4,5], while the labels the
  // tests look for are in English.
  userStore.setState({ userProfile: profile, language: 'nl', languageTag: 'nl-NL' });
  challengeStore.setState({ household: 3 });
  // mockClear drops the recorded calls but keeps the implementation, so the game event mock still
  // returns its promise.
  jest.mocked(sendAnalyticEvent).mockClear();
  jest.mocked(sendGamificationEvent).mockClear();
  jest.mocked(showAlert).mockClear();
  await signInAs(services(), 'robin.existing@plumora.example');
});
// Empties the cache, which also ends the clean-up timers of its queries, so they can't outlive the
// test.
afterEach(() => queryClient.clear());

describe('recipe screen', () => {
  test('servings of people start at the household and scale: 400 g for four is 300g for three', async () => {
    const { user } = await renderRecipe({ recipe: recipe() });
    expect(screen.getByText('Persons:')).toBeOnTheScreen();
    expect(screen.getByTestId('servings-count')).toHaveTextContent('3');
    // The amounts count for four people, whatever the fixture's own servings of 2 say: 400 g × 3 /
    // 4 is 300 g, 2 el become 1½, and 0.5 tl becomes 0.375, drawn as ½.
    expect(rowTexts()).toEqual(['•   300g havermout', '•   1½ el chiazaad', '•   ½ tl kaneel']);

    await user.press(screen.getByRole('button', { name: '+' }));
    expect(screen.getByTestId('servings-count')).toHaveTextContent('4');
    expect(rowTexts()[0]).toBe('•   400g havermout');
    // One event for one press: setting the starting count of 3 must not send any.
    expect(events('recipe_page_servings_up')).toHaveLength(1);
    // The groups keep their headings after the change: A before the first row, B before the third.
    const headings = within(screen.getByTestId('recipe-ingredients')).getAllByRole('header');
    expect(headings.map((h) => h.props.children)).toEqual(['A', 'B']);
  });

  // A null label means that no stepper is drawn. With neither servings nor unit the household
  // decides: 1 hides the stepper, 4 shows it under the general label. Another unit becomes the
  // label itself, so "muffins" gives "Muffins:".
  test.each([
    [
      'no servings and no unit for a household of 1: no stepper',
      { servings: undefined, servings_unit: undefined },
      1,
      null,
    ],
    [
      'no servings and no unit for a household of 4: "Servings:"',
      { servings: undefined, servings_unit: undefined },
      4,
      'Servings:',
    ],
    ['12 of another unit start at 12', { servings: 12, servings_unit: 'muffins' }, 3, 'Muffins:'],
  ])('%s', async (_case, fields, household, label) => {
    // Replaces the household of 3 from the setup. It has to happen before rendering, because the
    // screen picks its starting state from it.
    challengeStore.setState({ household });
    await renderRecipe({ recipe: recipe(fields) });
    const stepper = screen.queryByTestId('servings-stepper');
    // A missing stepper passes its null straight on to the comparison, since within would fail on
    // null. The label is found by its closing colon.
    expect(stepper && textOf(within(stepper).getByText(/:$/) as unknown as Node)).toBe(label);
  });

  test('at 99 "+" is disabled and "-" goes to 98', async () => {
    // 120 servings lie above the highest count of 99, so the stepper starts at 99 and a single
    // press on "-" gives 98.
    const { user } = await renderRecipe({
      recipe: recipe({ servings: 120, servings_unit: 'bites' }),
    });
    expect(screen.getByRole('button', { name: '+' })).toBeDisabled();
    await user.press(screen.getByRole('button', { name: '-' }));
    expect(screen.getByTestId('servings-count')).toHaveTextContent('98');
    expect(events('recipe_page_servings_down')).toHaveLength(1);
  });

  test('steps: empty ones skipped, numbered again after each group heading', async () => {
    await renderRecipe({ recipe: recipe() });
    const steps = within(screen.getByTestId('recipe-preparation'));
    // The paragraph tags are gone from the text. The empty step takes no number, so the third
    // entry is drawn as 2, and it carries on group A's count because it has no group of its own.
    // Group B starts again at 1.
    expect(steps.getByText('1. Meng alles.')).toBeOnTheScreen();
    expect(steps.getByText('2. Laat staan.')).toBeOnTheScreen();
    expect(steps.getByText('1. Serveer.')).toBeOnTheScreen();
  });

  // Ratings arrive as text. 4.5 rounds up to five stars and 4.2 down to four, while the number
  // beside them keeps its decimal. A missing rating counts as 0 and is still shown, but text that
  // is not a number shows no rating, which the nulls stand for.
  test.each([
    ['4.5', 5, '[4,5]'],
    ['4.2', 4, '[4,2]'],
    [undefined, 0, '[0]'],
    ['lekker', null, null],
  ])('a rating of %p shows %p filled stars and %p', async (rating, filled, text) => {
    await renderRecipe({ recipe: recipe({ rating }) });
    expect(shownText(/^\[/)).toBe(text);
    // The stars are worked out with the component's own helpers instead of being read from the
    // screen; only the bracketed text above is checked as drawn.
    expect(filled === null ? null : filledStars(readRating(rating) ?? 0)).toBe(filled);
  });

  // Time is in milliseconds: 10 * 60_000 gives "10 mins" and 60_000 the singular "1 min". A null
  // time draws no time badge, and a difficulty of 0 is hidden just like a missing one.
  test.each([
    ['10 minutes and difficulty 2', { time: 10 * 60_000, difficulty: 2 }, '10 mins', true],
    ['1 minute, no difficulty', { time: 60_000, difficulty: 0 }, '1 min', false],
    ['no time, difficulty missing', { time: null, difficulty: undefined }, null, false],
  ])('badges: %s', async (_case, fields, minutes, difficulty) => {
    await renderRecipe({ recipe: recipe(fields) });
    expect(shownText(/ mins?$/)).toBe(minutes);
    expect(screen.queryByTestId('recipe-difficulty') !== null).toBe(difficulty);
  });

  test('a recipe from a list sends one screen view as "app" and the game event', async () => {
    await renderRecipe({ recipe: recipe(), language: 'nl-BE' });
    // Comparing the whole list also proves that there was only one view. The route's nl-BE wins
    // over the user's nl-NL and is sent as its language value, nb. The id is text in this event
    // but a number in the game event.
    expect(events('recipe_screen_view')).toEqual([
      [
        'recipe_screen_view',
        { recipeId: '2001', recipeTitle: 'Overnight oats', origin: 'app', language: 'nb' },
      ],
    ]);
    expect(sendGamificationEvent).toHaveBeenCalledWith('recipe_view', { recipeId: 2001 });
  });

  test('"add to meal planner" takes the slug and the chosen servings', async () => {
    const { user } = await renderRecipe({ recipe: recipe() });
    await user.press(screen.getByRole('button', { name: 'Add to meal planner' }));
    // The servings are the household's 3, and the language is the user's tag because the route
    // names none. The text is compared as JSON, so the order of the keys matters. The probe draws
    // more than the params, hence the inexact match.
    expect(await screen.findByTestId('add-recipe-to-week-screen')).toHaveTextContent(
      JSON.stringify({ slug: 'overnight-oats', language: 'nl-NL', servings: 3 }),
      { exact: false },
    );
  });

  test('another recipe given to the screen starts from its own servings and label', async () => {
    // Differs from the first recipe in id, unit and servings. The id is what changes the content's
    // key, from nl-NL:2001 to nl-NL:2002.
    const other = recipe({ id: 2002, title: 'Muffins', servings: 12, servings_unit: 'muffins' });
    // Builds its own stack because the swap button needs the screen's navigation prop. setParams
    // keeps the same route and screen mounted, so only the changed key can reset the servings.
    const { user } = await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="RecipesStackRecipeScreen" initialParams={{ recipe: recipe() }}>
          {(props) => (
            <>
              <RecipeScreen {...props} />
              <Button onPress={() => props.navigation.setParams({ recipe: other })}>swap</Button>
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>,
      { queryClient, navigation: true },
    );
    // Moves the count away from its starting value first, so that a 4 left over after the swap
    // would show.
    await user.press(screen.getByRole('button', { name: '+' }));
    expect(screen.getByTestId('servings-count')).toHaveTextContent('4');
    await user.press(screen.getByRole('button', { name: 'swap' }));
    expect(await screen.findByText('Muffins:')).toBeOnTheScreen();
    expect(screen.getByTestId('servings-count')).toHaveTextContent('12');
  });
});

describe('links', () => {
  test('content links open only for http, https and mailto', async () => {
    // Resolves without opening anything and records the addresses asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Keeps the expected message out of the test output and lets the test check it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { user } = await renderRecipe({
      recipe: recipe({
        content:
          '<p>See <a href="javascript:alert(1)">this</a> and <a href="https://x.example/a">that</a></p>',
      }),
    });
    // A link with another scheme is still drawn as a link, but pressing it only logs the address.
    await user.press(screen.getByRole('link', { name: 'this' }));
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Could not open link from recipe notes javascript:alert(1)');
    await user.press(screen.getByRole('link', { name: 'that' }));
    expect(open).toHaveBeenCalledWith('https://x.example/a');
    // Spies sit on shared objects and would stay in place for later tests if not restored.
    open.mockRestore();
    log.mockRestore();
  });

  test('suggest an edit writes a mail; when that cannot open it says where to write', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    // The ampersand tests the encoding: as %26 it stays part of the subject, while a bare & would
    // end the subject and start another mail field.
    const { user } = await renderRecipe({ recipe: recipe({ title: 'Dal & rijst' }) });
    await user.press(screen.getByRole('link', { name: 'Suggest an edit' }));
    expect(open.mock.calls[0][0]).toMatch(
      /^mailto:recipes@example\.org\?subject=Suggesting%20an%20edit%20for%20Dal%20%26%20rijst&body=Hi%20Plumora/,
    );
    // Only the next opening fails, as on a phone without a mail app.
    open.mockRejectedValueOnce(new Error('no mail app'));
    await user.press(screen.getByRole('link', { name: 'Suggest an edit' }));
    // The alert follows the rejected promise, so it isn't there yet when the press returns. Its
    // subject is the readable title, not the encoded one.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Suggesting an edit for Dal & rijst',
        'Send your recipe edit suggestions to recipes@example.org with the subject: Suggesting an edit for Dal & rijst',
        [{ text: 'OK' }],
      ),
    );
    expect(captureException).toHaveBeenCalledWith(
      'Recipe page suggest edit email failed: Error: no mail app',
    );
    // The event belongs to the press, not to the result, so the failed second try counts too. The
    // name must match the code letter for letter.
    expect(events('recieppage_suggestanedit_onpress')).toHaveLength(2);
    open.mockRestore();
  });
});

describe('a recipe opened by a link', () => {
  test('"recipes/:slug" loads in English whatever the user language, with one "deeplink" view', async () => {
    // There is no recipe in the params, so the screen loads one by slug. Without a lang it asks
    // for English, although the setup has a Dutch user.
    await renderRecipe({ slug: 'creamy-chickpea-traybake' }, 'RecipesStackRecipesRecipe');
    expect(screen.getByText('Loading recipe')).toBeOnTheScreen();
    expect(await screen.findByText('Creamy chickpea traybake')).toBeOnTheScreen();
    // Leaves out requests to other parts of the backend. The path below has no language segment,
    // which is the form used for English, and the single entry shows that the recipe was fetched
    // once.
    const content = (await services().requests()).filter((r) => r.path.startsWith('/recipes-org'));
    expect(content.map((r) => [r.path, r.query.slug])).toEqual([
      ['/recipes-org/recipe', 'creamy-chickpea-traybake'],
    ]);
    expect(events('recipe_screen_view')).toEqual([
      [
        'recipe_screen_view',
        {
          recipeId: '1001',
          recipeTitle: 'Creamy chickpea traybake',
          origin: 'deeplink',
          language: 'en',
        },
      ],
    ]);
    // The header gets this button only after the recipe has loaded. It matters here because the
    // link's screen is the first in the stack, with nothing to go back to.
    expect(screen.getByRole('button', { name: 'Go to recipes page' })).toBeOnTheScreen();
  });

  test('an unknown slug shows the not-found state, whose button leads to the recipe list', async () => {
    // The lang becomes a segment of the request path, /recipes-org/nl/recipe.
    const { user } = await renderRecipe({ slug: 'no-such-recipe', lang: 'nl' });
    expect(await screen.findByText(/Looks like that recipe is not found/)).toBeOnTheScreen();
    // Not asked again: the service answered, there is no such recipe.
    expect(await services().requests('GET /recipes-org/nl/recipe')).toHaveLength(1);
    // From a route of the recipes stack this resets the stack to the list, so the failed page
    // can't be reached by going back.
    await user.press(screen.getByRole('button', { name: 'Go to recipes page' }));
    expect(await screen.findByTestId('recipes-screen')).toBeOnTheScreen();
  });

  test('a failed load shows a translated error; "Try again" loads the recipe', async () => {
    // Both content bases fail, so neither can supply the recipe. Two answers for each cover the
    // first try and the one retry.
    for (const base of ['/recipes-org', '/recipes-com']) {
      await queueAnswer(services(), 'GET', `${base}/recipe`, { status: 503, body: {}, times: 2 });
    }
    const { user } = await renderRecipe(
      { slug: 'creamy-chickpea-traybake' },
      'RecipesStackRecipesRecipe',
    );
    // The hook asks once more, a second later, before the failure shows.
    expect(
      await screen.findByText(
        "We couldn't load this recipe. Please try again.",
        {},
        { timeout: 4000 },
      ),
    ).toBeOnTheScreen();
    // The queued failures are used up by now, so this request gets the backend's normal answer.
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Creamy chickpea traybake')).toBeOnTheScreen();
  });
});

describe('a recipe of another language', () => {
  test('from a Dutch link an en-GB user saves it as nl-NL and plans it in Dutch', async () => {
    // The user's tag must differ from the link's language, or the test couldn't tell which of the
    // two was used.
    userStore.setState({ language: 'en', languageTag: 'en-GB' });
    const { user } = await renderRecipe(
      { slug: 'overnight-oats-met-appel', lang: 'nl' },
      'RecipesStackRecipesRecipe',
    );
    // The route has no language tag, so the link's "nl" is turned into nl-NL and goes before the
    // user's en-GB. The favourite and the planner both receive that tag.
    await user.press(await screen.findByRole('button', { name: 'Save recipe' }));
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeOnTheScreen();
    const [put] = await services().requests('PUT /api/favorite-recipe/2001');
    expect(put.body).toEqual({ language: 'nl-NL', isFavorite: true });
    await user.press(screen.getByRole('button', { name: 'Add to meal planner' }));
    expect(await screen.findByTestId('add-recipe-to-week-screen')).toHaveTextContent(
      JSON.stringify({ slug: 'overnight-oats-met-appel', language: 'nl-NL', servings: 4 }),
      { exact: false },
    );
  });
});

describe('the favourite button', () => {
  // Runs after the outer setup and adds what the feedback prompt depends on.
  beforeEach(() => {
    // The user has not yet given or refused feedback, and the modal starts closed, so an open
    // modal later on comes from the save in the test.
    userStore.setState((s) => {
      s.appReview = { hasGivenOrRefusedRatingOrFeedback: false, displayModal: false };
    });
    // 86_400_000 is one day in milliseconds, so the challenge began 48 hours ago.
    challengeStore.setState({ startingDate: new Date(Date.now() - 2 * 86_400_000).toISOString() });
  });

  test('a save is shown at once, sent, and offers the feedback prompt', async () => {
    const { user } = await renderRecipe({ recipe: recipe() });
    const heart = await screen.findByRole('button', { name: 'Save recipe' });
    await user.press(heart);
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeOnTheScreen();
    // The prompt opens some time after the button changes, so the test waits for the store.
    await waitFor(() => expect(userStore.getState().appReview.displayModal).toBe(true));
    expect(await services().requests('PUT /api/favorite-recipe/2001')).toHaveLength(1);
    // Here the id stays a number, unlike in the screen view event.
    expect(events('recipe_save')).toEqual([
      ['recipe_save', { recipeId: 2001, source: 'recipe_page' }],
    ]);
  });

  test('a failed save goes back, alerts with the recipe name and offers no prompt', async () => {
    // Silences the expected error and records it for the check at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await queueAnswer(services(), 'PUT', '/api/favorite-recipe/2001', { status: 500, body: {} });
    const { user } = await renderRecipe({ recipe: recipe() });
    await user.press(await screen.findByRole('button', { name: 'Save recipe' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Oh no!',
        'Something went wrong when changing the status of Overnight oats. Please try again later!',
      ),
    );
    // The button had already switched to its saved state, so finding "Save recipe" again shows
    // that the change was undone.
    expect(await screen.findByRole('button', { name: 'Save recipe' })).toBeOnTheScreen();
    expect(userStore.getState().appReview.displayModal).toBe(false);
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to toggle favourite recipe: /),
    );
    error.mockRestore();
  });
});
