/*
 * Tests the activity block by rendering it inside the tab navigator, so presses can be followed to
 * the screen they open. The first group covers the block itself: the full-feed button, errors and
 * retry. The second covers single entries: their text, colour and press target. Recipes are seeded
 * into the query cache before rendering, so the item's lookup finds them there.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import { recipeKeys } from '@/features/recipes';
import { userStore } from '@/store/userStore';
import { renderInTabs } from '@/test/renderInTabs';
import { createTestQueryClient } from '@/test/renderWithProviders';

import type { GroupEvent } from '../groupTypes';
import { GroupActivityFeedSummary } from './GroupActivityFeedSummary';

/**
 * Shared by the tests that seed recipes and by renderSummary; both must use the same client, or
 * the seeded recipe is not found.
 */
let queryClient: QueryClient;

beforeEach(() => {
  // A new client for each test keeps one test's seeded recipes out of the next.
  queryClient = createTestQueryClient();
  // The entries' language is compared with this tag, so en-GB entries open in the app and nl-NL
  // ones on the web.
  userStore.setState({ language: 'en', languageTag: 'en-GB' });
});
// The set-up file mocks the URL opener once for all files, so its calls are cleared too.
afterEach(() => {
  // Puts back the openURL spy that the web page test installs.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * A complete entry by default: another member's daily check in, in the user's language. Each test
 * overrides just the fields it is about.
 */
const event = (fields: Partial<GroupEvent> = {}): GroupEvent => ({
  id: 1,
  type: 'data_question_answer',
  userFirstName: 'Priya',
  avatarInitials: 'PR',
  isCurrentUser: false,
  language: 'en-GB',
  ...fields,
});

/**
 * The cast lets the tests get by with a partial recipe. The empty cover means no picture is drawn
 * from it.
 */
const recipe = (fields: Partial<Recipe>): Recipe =>
  ({ id: 42, title: 'Lentil soup', slug: 'lentil-soup', cover: '', ...fields }) as Recipe;

/**
 * The defaults describe a loaded, empty feed without an error; props given by a test replace them.
 */
function renderSummary(props: Partial<Parameters<typeof GroupActivityFeedSummary>[0]> = {}) {
  const Screen = () => (
    <GroupActivityFeedSummary events={[]} isLoading={false} isError={false} {...props} />
  );
  return renderInTabs(Screen, { queryClient });
}

describe('the block', () => {
  // The button's threshold is three entries: two hide it and three show it. While loading it is
  // offered even though no entries are held yet.
  test.each([
    ['two entries', { events: [event({ id: 1 }), event({ id: 2 })] }, false],
    ['three entries', { events: [event({ id: 1 }), event({ id: 2 }), event({ id: 3 })] }, true],
    ['loading', { isLoading: true }, true],
  ])('offers the full feed with %s: %s', async (_name, props, offered) => {
    await renderSummary(props);
    expect(screen.queryByRole('button', { name: 'See all activity' }) !== null).toBe(offered);
  });

  test('the full-feed button opens the feed screen of the home stack', async () => {
    const { user } = await renderSummary({
      events: [event({ id: 1 }), event({ id: 2 }), event({ id: 3 })],
    });
    await user.press(screen.getByRole('button', { name: 'See all activity' }));
    expect(await screen.findByTestId('probe-HomeStackGroupActivityFeedScreen')).toBeTruthy();
  });

  // An error with no entries could also match the empty state, so the test checks that the empty
  // text stays away.
  test('a failure without entries shows the error and its retry, not the empty text', async () => {
    const refetch = jest.fn();
    const { user } = await renderSummary({ isError: true, refetch });
    expect(screen.getByText("We couldn't load the activity. Please try again.")).toBeTruthy();
    expect(screen.queryByText('Nothing here yet. Be the first to get going!')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Entries and error are drawn independently, so a failed reload must not hide what was loaded
  // before.
  test('a failed reload keeps the entries already held under the error', async () => {
    await renderSummary({ isError: true, events: [event({ userFirstName: 'Tom' })] });
    expect(screen.getByText("We couldn't load the activity. Please try again.")).toBeTruthy();
    expect(screen.getByText('Tom has completed the daily check in')).toBeTruthy();
  });
});

describe('an entry', () => {
  test.each([
    ['badge_earned', 'Omar has earned a badge'],
    ['data_question_answer', 'Omar has completed the daily check in'],
    ['info_snack_read', 'Omar has read an article'],
    ['question_answer', 'Omar answered a quiz question'],
    ['recipe_read', 'Omar has read a recipe'],
    ['recipe_save', 'Omar has saved a recipe'],
    ['recipe_view', 'Omar read a recipe'],
  ])('of type %s reads %j', async (type, text) => {
    await renderSummary({ events: [event({ type, userFirstName: 'Omar' })] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Three entries go in but the unknown type is filtered out first, leaving two, which is below
  // the button's threshold of three.
  test('of a type without a text is left out, and does not count towards the full feed', async () => {
    await renderSummary({
      events: [
        event({ id: 1, type: 'streak_started', userFirstName: 'Omar' }),
        event({ id: 2, userFirstName: 'Tom' }),
        event({ id: 3, userFirstName: 'Kim' }),
      ],
    });
    // The pattern also matches a raw translation key, so an entry that slipped through without a
    // text would be caught too.
    expect(screen.queryByText(/group_activity_feed|Omar/)).toBeNull();
    expect(screen.getByText('Tom has completed the daily check in')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'See all activity' })).toBeNull();
  });

  test('is written with the member and the type, the own one in green', async () => {
    await renderSummary({
      events: [
        event({ id: 1, type: 'question_answer', userFirstName: 'Omar' }),
        event({ id: 2, type: 'recipe_save', userFirstName: 'Sam', isCurrentUser: true }),
      ],
    });
    expect(screen.getByText('Omar answered a quiz question')).toHaveStyle({ color: '#666666' });
    expect(screen.getByText('Sam has saved a recipe')).toHaveStyle({ color: '#2cc84d' });
  });

  test('of a recipe in the user language opens it on the recipes tab', async () => {
    // Seeded under the recipe language en, which is what the entry's en-GB tag is reduced to for
    // the lookup.
    queryClient.setQueryData(recipeKeys.byId('en', 42), recipe({}));
    const { user } = await renderSummary({
      events: [event({ type: 'recipe_view', object: { id: 42 } })],
    });
    await user.press(screen.getByRole('button', { name: /read a recipe/ }));
    expect(await screen.findByTestId('probe-RecipesStackRecipeScreen')).toHaveTextContent(
      /Lentil soup/,
    );
  });

  // The number is how often the system opener must be called: once for an https permalink, not at
  // all for a javascript one.
  test.each([
    ['https://www.plumora.example/nl/recept/linzensoep', 1],
    ['javascript:alert(1)', 0],
  ])(
    'of a recipe in another language opens its web page %s only when it is a web address',
    async (permalink, opened) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The nl-NL entry looks its recipe up under nl; seeded under another language, the press
      // would find no recipe and the test would prove nothing.
      queryClient.setQueryData(recipeKeys.byId('nl', 42), recipe({ permalink }));
      const { user } = await renderSummary({
        events: [event({ type: 'recipe_save', language: 'nl-NL', object: { id: 42 } })],
      });
      await user.press(screen.getByRole('button', { name: /saved a recipe/ }));
      expect(open).toHaveBeenCalledTimes(opened);
      // The web page replaces the in-app screen, so the recipes tab must stay closed in both
      // cases.
      expect(screen.queryByTestId('probe-RecipesStackRecipeScreen')).toBeNull();
    },
  );

  test('of an article opens it on the articles tab', async () => {
    const { user } = await renderSummary({
      events: [event({ type: 'info_snack_read', object: { id: 7 } })],
    });
    await user.press(screen.getByRole('button', { name: /read an article/ }));
    // The probe prints the route's params, which shows that the entry's object id arrives as
    // defaultSnap.
    expect(await screen.findByTestId('probe-AppTabsArticleTab')).toHaveTextContent(
      /"defaultSnap":7/,
    );
  });
});
