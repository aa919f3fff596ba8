/*
 * Runs the saved-recipe picker inside real tab and stack navigators, against a local backend and
 * the real stores, so that both the stored day and the way back are tested. The favourites are put
 * straight into the query cache, while the recipes themselves are loaded through the backend's
 * fetch. Each test opens the picker by pressing a button on a probe planner, picks or leaves, and
 * then reads the planner store, the navigation tree and the mocked reporting calls.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setContentFetch } from '@/api/content/contentFetch';
import { sendGamificationEvent } from '@/api/gamificationEvents';
import { queryClient } from '@/api/queryClient';
import type { MenuPlannerStackParamList } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { Typography } from '@/components/typography';
import { favouriteKeys } from '@/features/recipes/queries';
import { sendAnalyticEvent } from '@/platform/analytics';
import { challengeStore, defaultChallengeState } from '@/store/challengeStore';
import { defaultMenuPlannerState, menuPlannerStore } from '@/store/menuPlannerStore';
import { defaultUserState, userStore } from '@/store/userStore';
import { setUpLocalBackend } from '@/test/localBackend';
import { startEnglishTexts, TestProviders } from '@/test/renderWithProviders';

import { AddSavedRecipeToDayScreen } from './AddSavedRecipeToDayScreen';

// The factory requires its helper inline because jest lifts mock calls above the imports, where an
// imported name is not yet set.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
// Only the sending function is replaced; the module's other exports stay real.
jest.mock('@/api/gamificationEvents', () => ({
  ...jest.requireActual('@/api/gamificationEvents'),
  sendGamificationEvent: jest.fn(async () => undefined),
}));

jest.setTimeout(30_000);

const services = setUpLocalBackend();
const DAY = '2026-03-02';

/**
 * The tab and screen names must match the ones the picker navigates to, or its calls would find no
 * target.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator<MenuPlannerStackParamList>();
const RecipesProbe = () => <Typography>the recipes</Typography>;
// The planner, whose plus opens the day's saved recipes.
const PlannerProbe = ({
  navigation,
}: NativeStackScreenProps<MenuPlannerStackParamList, 'MenuPlannerStackMenuPlannerScreen'>) => (
  <Button
    onPress={() =>
      navigation.navigate('MenuPlannerStackAddSavedRecipeToDayScreen', { dateId: DAY })
    }
  >
    the planner
  </Button>
);

/**
 * The planner comes first in the stack, so the picker opens on top of it and has a planner to go
 * back to.
 */
function PlannerStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="MenuPlannerStackMenuPlannerScreen" component={PlannerProbe} />
      <Stack.Screen
        name="MenuPlannerStackAddSavedRecipeToDayScreen"
        component={AddSavedRecipeToDayScreen}
      />
    </Stack.Navigator>
  );
}

/**
 * Opens the picker with the given favourites and returns the user for further presses. The cache
 * must be filled before the render, so that the list is there when the picker first draws.
 */
async function openSavedRecipes(favourites: { id: number; language: string }[]) {
  queryClient.setQueryData(favouriteKeys.list, {
    data: favourites.map((f) => ({ ...f, isFavorite: true })),
  });
  await startEnglishTexts();
  render(
    <TestProviders queryClient={queryClient} navigation>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="AppTabsMenuPlannerTab" component={PlannerStack} />
        <Tabs.Screen name="AppTabsRecipesTab" component={RecipesProbe} />
      </Tabs.Navigator>
    </TestProviders>,
  );
  const user = userEvent.setup();
  // Going through the planner's button, rather than starting on the picker, gives the stack the
  // history that the return needs.
  await user.press(await screen.findByText('the planner'));
  await screen.findByTestId('add-saved-recipe-to-day-screen');
  return { user };
}

// The query cache and the stores live outside the components, so they are reset here to keep one
// test's picks and recipes out of the next. The household of 3 is what the servings are expected
// to be.
beforeEach(() => {
  setContentFetch(services().fetch);
  queryClient.clear();
  userStore.setState({ ...defaultUserState(), language: 'en', languageTag: 'en-GB' });
  challengeStore.setState({ ...defaultChallengeState(), household: 3 });
  menuPlannerStore.setState(defaultMenuPlannerState());
  jest.mocked(sendGamificationEvent).mockClear();
  jest.mocked(sendAnalyticEvent).mockClear();
});
// Empties the cache after the last test as well, which beforeEach no longer reaches.
afterAll(() => queryClient.clear());

test('a saved recipe, shown in the language it was saved in, goes on the day for the household', async () => {
  const { user } = await openSavedRecipes([
    { id: 1001, language: 'en-GB' },
    { id: 3001, language: 'de-DE' },
  ]);
  // The user's language is English, so the German title shows that the favourite's own language
  // was used for loading.
  expect(await screen.findByText('Salat mit Süßkartoffel')).toBeTruthy();
  await user.press(await screen.findByRole('button', { name: 'Creamy chickpea traybake' }));
  // Back on the planner that opened the picker: no second planner, no picker left below it.
  const hidden = { includeHiddenElements: true };
  await waitFor(() =>
    expect(screen.queryByTestId('add-saved-recipe-to-day-screen', hidden)).toBeNull(),
  );
  // Counts hidden screens too: a second planner pushed on top would leave the first one hidden
  // below it and make this two.
  expect(screen.getAllByText('the planner', hidden)).toHaveLength(1);
  // The whole entry is compared, so this also checks that a recipe in the user's own language gets
  // no language field. The item id is generated, so only its type is checked.
  expect(menuPlannerStore.getState().recipesByDay[DAY]).toEqual([
    { recipeId: 1001, itemId: expect.any(String), servings: 3 },
  ]);
  // Unlike a day chosen from a recipe, the day is not selected.
  expect(menuPlannerStore.getState().selectedDays).toEqual([]);
  expect(sendGamificationEvent).toHaveBeenCalledWith('menu_planner_recipe_add', {
    recipeId: 1001,
    menuPlannerDate: DAY,
  });
  expect(sendAnalyticEvent).toHaveBeenCalledWith('add_recipe', {
    dayId: DAY,
    recipeId: 1001,
    recipeSlug: 'creamy-chickpea-traybake',
    source: 'menu_planner',
  });
});

test('a favourite of another language keeps its language on the day', async () => {
  const { user } = await openSavedRecipes([{ id: 3001, language: 'de-DE' }]);
  await user.press(await screen.findByRole('button', { name: 'Salat mit Süßkartoffel' }));
  await waitFor(() => expect(screen.queryByTestId('add-saved-recipe-to-day-screen')).toBeNull());
  // Here the tag is kept, because the user's language differs and the id 3001 has to be looked up
  // in German later.
  expect(menuPlannerStore.getState().recipesByDay[DAY]).toEqual([
    { recipeId: 3001, itemId: expect.any(String), servings: 3, language: 'de-DE' },
  ]);
  // Picking again after a new visit works: the picker is a fresh one.
  await user.press(screen.getByText('the planner'));
  // The picker allows one pick per visit, so this press works only if the first picker was removed
  // and not reused.
  await user.press(await screen.findByRole('button', { name: 'Salat mit Süßkartoffel' }));
  // The same recipe is added a second time, not merged with the first.
  await waitFor(() => expect(menuPlannerStore.getState().recipesByDay[DAY]).toHaveLength(2));
});

test('without saved recipes the screen leads to the recipes', async () => {
  const { user } = await openSavedRecipes([]);
  // An empty favourites list takes the other branch, with a text and a button instead of rows.
  expect(screen.getByText("You don't have any saved recipes (yet)")).toBeTruthy();
  // The button has to cross from the planner's stack to a neighbouring tab, which is why the test
  // mounts both.
  await user.press(screen.getByRole('button', { name: 'Start by searching now' }));
  expect(await screen.findByText('the recipes')).toBeTruthy();
});
