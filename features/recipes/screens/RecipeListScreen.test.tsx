/*
 * Checks the recipe list as a whole screen in its stack: which filters it applies by itself, and
 * how it shows locked, failed, paged and empty results. Each test signs in a user first, because
 * language and motivation decide both the requests and the automatic filters. Failures are queued
 * at the local backend, so the real fetching and retrying code runs against them. Results are read
 * from the screen, from the stores and from the backend's request log.
 */
import { act, render, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { setContentFetch } from '@/api/content/contentFetch';
import { queryClient } from '@/api/queryClient';
import { sendAnalyticEvent } from '@/platform/analytics';
import { defaultGamificationState, gamificationStore } from '@/store/gamificationStore';
import { recipeStore, resetRecipeStore } from '@/store/recipeStore';
import { defaultUserState, type UserProfile, userStore } from '@/store/userStore';
import { setUpLocalBackend } from '@/test/localBackend';
import { renderWithProviders, startEnglishTexts, TestProviders } from '@/test/renderWithProviders';

import { RecipesStack } from '../RecipesStack';
import useHealthyFilter from '../useHealthyFilter';

// The factory uses `require` because Jest moves this call above the imports.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

// Whole screens against the local services: slow on a busy machine, the first one most.
jest.setTimeout(30_000);

const services = setUpLocalBackend();

// The first recipe of the German fixtures, id 3001.
const LOCKED_TITLE = 'Salat mit Süßkartoffel';

/**
 * Query parameters of the recipe list requests in the backend's log, from either source. The
 * pattern accepts `/recipes-org/de/recipes` but not `/recipes-org/taxonomy`, so other traffic does
 * not disturb the counts.
 */
const listQueries = async () =>
  (await services().requests())
    .filter((r) => /^\/recipes-(org|com)\/[a-z/]*recipes?$/.test(r.path))
    .map((r) => r.query);

/**
 * Starts from the default user state, so it also undoes flags and display preferences left by an
 * earlier test. Overrides of those must therefore come after this call.
 */
function signIn(language: string, languageTag: string, reason: string) {
  userStore.setState({
    ...defaultUserState(),
    language,
    languageTag,
    userProfile: { userId: '7', reason } as UserProfile,
  });
}

/**
 * Mounts the stack in the user's language, then builds it again at once, as the recipes tab
 * does at its first showing.
 */
async function mountTwice() {
  await startEnglishTexts();
  // Has to follow the text setup and the sign-in, since it takes the language tag from the user
  // store.
  await changeLanguage(userStore.getState().languageTag);
  // One wrapper for both renders keeps the providers mounted, so only the stack inside them is
  // replaced.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <TestProviders queryClient={queryClient} navigation>
      {children}
    </TestProviders>
  );
  const view = render(<RecipesStack key="first" />, { wrapper });
  // The different key makes React unmount the first stack and mount a new one, which runs the
  // mount-time effects again; with the same key this would be a mere update.
  view.rerender(<RecipesStack key="second" />);
  return { ...view, user: userEvent.setup() };
}

// There is no sign-in here because the tests need different users. Clearing the analytics mock
// matters for the tests that count its calls, and the gamification reset removes recipes locked by
// an earlier test.
beforeEach(() => {
  setContentFetch(services().fetch);
  queryClient.clear();
  resetRecipeStore();
  gamificationStore.setState(defaultGamificationState());
  jest.mocked(sendAnalyticEvent).mockClear();
});
// The query client is shared by the module, so the last test's cached answers are dropped here.
afterAll(() => queryClient.clear());

describe('the automatic filters', () => {
  // Covers the path from profile to request: the motivation adds term 493 to the store, a chip
  // appears, and the list query carries `allergies[]` with 493.
  test('an en-GB user whose motivation is health gets the healthy term once over two mounts', async () => {
    signIn('en', 'en-GB', 'health');
    const { user } = await mountTwice();

    expect(await screen.findByRole('button', { name: /Wholefoods/ })).toBeOnTheScreen();
    expect(recipeStore.getState().filters).toEqual(
      new Map([['allergies', [{ termId: 493, name: 'Wholefoods' }]]]),
    );
    // Two mounts but one event: adding a term that is already there must not be reported again.
    expect(sendAnalyticEvent).toHaveBeenCalledTimes(1);
    expect(sendAnalyticEvent).toHaveBeenCalledWith('filters_added_filter', {
      termId: 493,
      name: 'Wholefoods',
    });
    // The first mount of the suite draws the grid's tiles, hearts included, on a cold start.
    await waitFor(
      async () =>
        expect(await listQueries()).toContainEqual(
          expect.objectContaining({ 'allergies[]': '493' }),
        ),
      { timeout: 5000 },
    );

    // Removing the chip shows all recipes and switches the filter off for good.
    await user.press(screen.getByRole('button', { name: /Wholefoods/ }));
    // Removing the last term leaves the taxonomy in the map with an empty list, so the expected
    // map has one entry and not none.
    expect(recipeStore.getState().filters).toEqual(new Map([['allergies', []]]));
    expect(userStore.getState().healthyFilter).toBe(false);
    expect(screen.queryByRole('button', { name: /Wholefoods/ })).toBeNull();
  });

  // Health applies to one of the two users while the country term applies to both, so the second
  // row shows that the country filter works alone.
  test.each([
    ['health', { allergies: [531], course: [977] }],
    ['animals', { course: [977] }],
  ])('an en-NG user with motivation %s gets %j, health first', async (reason, expected) => {
    signIn('ng', 'en-NG', reason);
    await mountTwice();
    // The country term is added after the health term, so once its chip is visible both filters
    // have had their turn.
    await screen.findByRole('button', { name: /Nigerian Meals/ });
    const applied = Object.fromEntries(
      [...recipeStore.getState().filters].map(([key, terms]) => [
        key,
        terms.map((term) => term.termId),
      ]),
    );
    expect(applied).toEqual(expected);
    // `toEqual` ignores the order of object keys, so the order is compared separately: `allergies`
    // has to come before `course`.
    expect(Object.keys(applied)).toEqual(Object.keys(expected));
  });

  test('a de-DE user whose motivation is animals gets no term, and switching off leaves the flag', async () => {
    signIn('de', 'de-DE', 'animals');
    await mountTwice();
    expect(await screen.findAllByTestId('recipe-grid-item')).not.toHaveLength(0);
    // Checked after the tiles have appeared, when the automatic filters have already run.
    expect(recipeStore.getState().filters.size).toBe(0);
    const { result } = renderHook(() => useHealthyFilter());
    // For a user without a matching term the switch-off does nothing, so the flag keeps its
    // default of true.
    result.current.toggleHealthyFilter(false);
    expect(userStore.getState().healthyFilter).toBe(true);
  });

  test('a switched-off flag adds nothing', async () => {
    signIn('en', 'en-GB', 'health');
    // Must follow the sign-in, which would set the flag back to its default.
    userStore.setState({ healthyFilter: false });
    await mountTwice();
    expect(await screen.findAllByTestId('recipe-grid-item')).not.toHaveLength(0);
    expect(recipeStore.getState().filters.size).toBe(0);
    expect(sendAnalyticEvent).not.toHaveBeenCalled();
  });
});

describe('the list', () => {
  test('locked recipes are locked tiles in the grid and open as rows in the list', async () => {
    signIn('de', 'de-DE', 'animals');
    // The German page holds 12 recipes, so locking two should leave 10 open tiles and 2 locked
    // ones.
    gamificationStore.setState({ lockedRecipes: new Set([3001, 3002]) });
    const view = await renderWithProviders(<RecipesStack />, { queryClient, navigation: true });
    expect(await screen.findAllByTestId('recipe-grid-item-locked')).toHaveLength(2);
    expect(screen.getAllByTestId('recipe-grid-item')).toHaveLength(10);
    // Removes the grid first, so that the queries below see only the second rendering.
    view.unmount();

    userStore.setState({ recipeListDisplayPreference: 'list' });
    const { user } = await renderWithProviders(<RecipesStack />, { queryClient, navigation: true });
    expect(screen.queryByTestId('recipe-grid-item-locked')).toBeNull();
    // The recipe with this title is one of the locked ones; as a row it can still be pressed and
    // opens its page.
    await user.press(await screen.findByRole('button', { name: LOCKED_TITLE }));
    expect(await screen.findByTestId('recipe-screen')).toBeOnTheScreen();
  });

  test('a first page that fails shows a translated error with retry, which loads it', async () => {
    signIn('de', 'de-DE', 'animals');
    // Queued before rendering, because the first page is requested as the screen starts. Two
    // failures for each of the two sources cover the automatic attempts, and the press on retry
    // then gets a real answer.
    await services().control('POST', '/__control/queue', [
      { method: 'GET', path: '/recipes-org/de/recipes', status: 500, times: 2 },
      { method: 'GET', path: '/recipes-com/de/recipes', status: 500, times: 2 },
    ]);
    const { user } = await renderWithProviders(<RecipesStack />, { queryClient, navigation: true });
    expect(
      await screen.findByText('Error loading recipes', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    // A failed load leaves the list empty too, so this makes sure it is not presented as a search
    // without matches.
    expect(screen.queryByText(/no recipes were found/)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByTestId('recipe-grid-item')).toHaveLength(12);
    expect(screen.queryByText('Error loading recipes')).toBeNull();
  });

  // Answers that can be read but are not a list of recipes. They have to count as failures, or the
  // list would look empty.
  test.each([
    ['a record', { body: { data: [] } }],
    ['a text', { body: 'recipes' }],
    ['null', { rawBody: 'null' }],
  ])('a first page answered with %s shows the error, not "no recipes"', async (_name, answer) => {
    signIn('de', 'de-DE', 'animals');
    await services().control('POST', '/__control/queue', [
      { method: 'GET', path: '/recipes-org/de/recipes', times: 2, ...answer },
      { method: 'GET', path: '/recipes-com/de/recipes', times: 2, ...answer },
    ]);
    await renderWithProviders(<RecipesStack />, { queryClient, navigation: true });
    expect(
      await screen.findByText('Error loading recipes', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/no recipes were found/)).toBeNull();
  });

  test('a later page that fails keeps the loaded pages and retries at the end', async () => {
    signIn('nl', 'nl-NL', 'animals');
    const { user } = await renderWithProviders(<RecipesStack />, { queryClient, navigation: true });
    // The Dutch fixtures fill a first page of 30 and leave 10 for the second.
    expect(await screen.findAllByTestId('recipe-grid-item')).toHaveLength(30);
    // Queued only after the first page has arrived, so that the failures hit page 2.
    await services().control('POST', '/__control/queue', [
      { method: 'GET', path: '/recipes-org/nl/recipes', status: 502, times: 2 },
      { method: 'GET', path: '/recipes-com/nl/recipes', status: 502, times: 2 },
    ]);
    // Found by a prop that the list sets. It is looked up anew for each use, because a rerender
    // gives the list a new `onEndReached` that knows the current query state.
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 });
    // Called directly, as the test renderer has no layout and real scrolling would not trigger it.
    act(() => list().props.onEndReached());
    expect(await screen.findAllByTestId('recipe-grid-item-preloader')).toHaveLength(20);
    expect(
      await screen.findByText('Error loading recipes', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('recipe-grid-item')).toHaveLength(30);
    expect(screen.queryAllByTestId('recipe-grid-item-preloader')).toHaveLength(0);
    // No further page is asked for by itself while the error stands.
    act(() => list().props.onEndReached());
    // Four requests are two attempts at each of two sources. A fifth would mean that reaching the
    // end again had started another load despite the error.
    expect((await listQueries()).filter((q) => q.page === '2')).toHaveLength(4);

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    // 30 kept tiles plus the 10 of the second page: the retry fetches the failed page and does not
    // start over.
    await waitFor(() => expect(screen.getAllByTestId('recipe-grid-item')).toHaveLength(40));
    expect(screen.queryByText('Error loading recipes')).toBeNull();
    // Two pages of tiles, each with its heart, and a retried page: some 15 s on a quiet machine,
    // several times that when the whole suite shares a busy one.
  }, 150_000);

  test('a search without matches shows the not-found text', async () => {
    signIn('de', 'de-DE', 'animals');
    // Set before mounting, so that the first request already carries the search.
    recipeStore.setState({ searchFilters: { s: { active: true, value: 'zzzz' } } });
    await renderWithProviders(<RecipesStack />, { queryClient, navigation: true });
    expect(await screen.findByText(/Sadly, no recipes were found/)).toBeOnTheScreen();
  });
});
