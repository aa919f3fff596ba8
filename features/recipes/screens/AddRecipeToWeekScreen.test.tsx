import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { setContentFetch } from '@/api/content/contentFetch';
import { sendGamificationEvent } from '@/api/gamificationEvents';
import { queryClient } from '@/api/queryClient';
import type { RecipesStackParamList } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { API_DATE_FORMAT } from '@/config/constants';
import { getPrettyDate } from '@/lib/dateHelpers';
import { sendAnalyticEvent } from '@/platform/analytics';
import { challengeStore, defaultChallengeState } from '@/store/challengeStore';
import {
  addRecipeToDay,
  defaultMenuPlannerState,
  menuPlannerStore,
} from '@/store/menuPlannerStore';
import { defaultUserState, userStore } from '@/store/userStore';
import { setUpLocalBackend } from '@/test/localBackend';
import { startEnglishTexts, TestProviders } from '@/test/renderWithProviders';

import { AddRecipeToWeekScreen } from './AddRecipeToWeekScreen';

// Jest hoists these calls above the imports, so the factories load what they need with `require`
// instead of using imported names.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/api/gamificationEvents', () => ({
  ...jest.requireActual('@/api/gamificationEvents'),
  sendGamificationEvent: jest.fn(async () => undefined),
}));

jest.setTimeout(30_000);

const services = setUpLocalBackend();

/**
 * Taken once for the whole run, so the ids and labels the tests compute all count from the same
 * day.
 */
const today = DateTime.local().startOf('day');
const dayId = (offset: number) => today.plus({ days: offset }).toFormat(API_DATE_FORMAT);
const pretty = (offset: number) => getPrettyDate(today.plus({ days: offset }));

const Stack = createNativeStackNavigator<RecipesStackParamList>();

/**
 * Without `servings` the route parameter is undefined, which makes the screen fall back to the
 * household; without a language the recipe is read in the user's, here English.
 */
async function openDayChoice(
  servings?: number,
  recipe: { slug: string; language?: string } = { slug: 'creamy-chickpea-traybake' },
) {
  // The texts have to be loaded before rendering, since the tests find buttons by their English
  // labels.
  await startEnglishTexts();
  // The recipe screen, which the day choice returns to.
  const RecipeProbe = ({
    navigation,
  }: NativeStackScreenProps<RecipesStackParamList, 'RecipesStackRecipeScreen'>) => (
    <Button
      onPress={() =>
        navigation.navigate('RecipesStackAddRecipeToWeekScreen', { ...recipe, servings })
      }
    >
      the recipe
    </Button>
  );
  render(
    <TestProviders queryClient={queryClient} navigation>
      <Stack.Navigator>
        <Stack.Screen name="RecipesStackRecipeScreen" component={RecipeProbe} />
        <Stack.Screen name="RecipesStackAddRecipeToWeekScreen" component={AddRecipeToWeekScreen} />
      </Stack.Navigator>
    </TestProviders>,
  );
  const user = userEvent.setup();
  await user.press(await screen.findByText('the recipe'));
  // This text is rendered only once the recipe has loaded, so a caller can press a day straight
  // away.
  await screen.findByText('Which day would you like to add this recipe to?');
  return { user };
}

beforeEach(() => {
  setContentFetch(services().fetch);
  queryClient.clear();
  userStore.setState({ ...defaultUserState(), language: 'en', languageTag: 'en-GB' });
  // The household of 3 is the number expected wherever no servings are given.
  challengeStore.setState({
    ...defaultChallengeState(),
    startingDate: today.toISO()!,
    household: 3,
  });
  menuPlannerStore.setState(defaultMenuPlannerState());
  // `mockClear` forgets the recorded calls but keeps the mocked implementation.
  jest.mocked(sendAnalyticEvent).mockClear();
  jest.mocked(sendGamificationEvent).mockClear();
});
afterAll(() => queryClient.clear());

test('a day is labelled with the recipes it holds', async () => {
  addRecipeToDay(dayId(1), 5);
  // The same recipe added three times counts as three, because the label uses the length of the
  // day's list.
  [0, 1, 2].forEach(() => addRecipeToDay(dayId(2), 5));
  await openDayChoice();
  // A string name has to match in full, so this also proves that an empty day carries no count.
  expect(screen.getByRole('button', { name: pretty(0) })).toBeTruthy();
  expect(screen.getByRole('button', { name: `${pretty(1)} (1 recipe)` })).toBeTruthy();
  expect(screen.getByRole('button', { name: `${pretty(2)} (3 recipes)` })).toBeTruthy();
});

test.each([
  ['the servings of the recipe screen', 2, 2],
  ['the household without them', undefined, 3],
])('a day takes the recipe with %s, is selected, and leads back', async (_, given, planned) => {
  const { user } = await openDayChoice(given);
  await user.press(screen.getByRole('button', { name: pretty(1) }));
  // The text disappears when `goBack` has taken the screen off the stack.
  await waitFor(() =>
    expect(screen.queryByText('Which day would you like to add this recipe to?')).toBeNull(),
  );
  // The item id is generated, so just its type is checked. `toEqual` ignores undefined properties,
  // so an entry with an undefined language matches too.
  expect(menuPlannerStore.getState().recipesByDay[dayId(1)]).toEqual([
    { recipeId: 1001, itemId: expect.any(String), servings: planned },
  ]);
  expect(menuPlannerStore.getState().selectedDays).toEqual([dayId(1)]);
  expect(sendGamificationEvent).toHaveBeenCalledWith('menu_planner_recipe_add', {
    recipeId: 1001,
    menuPlannerDate: dayId(1),
  });
  expect(sendAnalyticEvent).toHaveBeenCalledWith('add_recipe', {
    dayId: dayId(1),
    recipeSlug: 'creamy-chickpea-traybake',
    recipeId: 1001,
    source: 'recipe_page',
  });
});

test('a recipe of another language loads and is planned in that language', async () => {
  const { user } = await openDayChoice(undefined, {
    slug: 'overnight-oats-met-appel',
    language: 'nl-NL',
  });
  expect(screen.getByText('Overnight oats met appel')).toBeTruthy();
  // One request under `nl`, although the user's language is `en`: the route's language wins over
  // the user's.
  expect(await services().requests('GET /recipes-org/nl/recipe')).toHaveLength(1);
  await user.press(screen.getByRole('button', { name: pretty(0) }));
  // The planned entry keeps the full tag nl-NL, not the short value the recipe was requested with.
  await waitFor(() =>
    expect(menuPlannerStore.getState().recipesByDay[dayId(0)]).toEqual([
      { recipeId: 2001, itemId: expect.any(String), servings: 3, language: 'nl-NL' },
    ]),
  );
});
