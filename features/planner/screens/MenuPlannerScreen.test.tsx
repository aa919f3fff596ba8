/*
 * Drives the planner stack through its own buttons against a local backend, then checks the
 * stores, the alert and the mocked events. The stores and the query cache are shared by the whole
 * run, so they are reset before each test. A test puts the state it needs into the stores first
 * and then calls openPlanner, which renders the stack. Covered are changing and removing planned
 * rows, recipes in another language or that fail to load, the two hints, and making the shopping
 * list, including a failed attempt.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { setContentFetch } from '@/api/content/contentFetch';
import { sendGamificationEvent } from '@/api/gamificationEvents';
import { queryClient } from '@/api/queryClient';
import { API_DATE_FORMAT } from '@/config/constants';
import { getPrettyDate } from '@/lib/dateHelpers';
import { showAlert } from '@/platform/alert';
import { sendAnalyticEvent } from '@/platform/analytics';
import { challengeStore, defaultChallengeState } from '@/store/challengeStore';
import {
  addRecipeToDay,
  defaultMenuPlannerState,
  menuPlannerStore,
  selectDay,
} from '@/store/menuPlannerStore';
import { defaultShoppingListState, shoppingListStore } from '@/store/shoppingListStore';
import { defaultUserState, userStore } from '@/store/userStore';
import { setUpLocalBackend } from '@/test/localBackend';
import { startEnglishTexts, TestProviders } from '@/test/renderWithProviders';

import { MenuPlannerStack } from '../MenuPlannerStack';

// Under Jest there is no real layout to measure, so the anchor gets a fixed position and size.
jest.mock('@/components/coachmark/measureAnchor', () => ({
  measureAnchor: jest.fn(async () => ({ x: 20, y: 100, width: 100, height: 36 })),
}));
// Jest hoists these calls above the imports, so the factory requires its helper itself instead of
// using an imported one.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the sending is replaced; the rest of the module stays real. The mock returns a resolved
// promise, so code that awaits it carries on.
jest.mock('@/api/gamificationEvents', () => ({
  ...jest.requireActual('@/api/gamificationEvents'),
  sendGamificationEvent: jest.fn(async () => undefined),
}));

// Whole screens against the local services: slow on a busy machine.
jest.setTimeout(30_000);

const services = setUpLocalBackend();

// The first English fixture: 200 g tofu (ingredient 17) for four.
const TRAYBAKE = 1001;
const TRAYBAKE_TITLE = 'Creamy chickpea traybake';

/**
 * Local midnight, taken once when the tests load; the day ids are counted from it.
 */
const today = DateTime.local().startOf('day');
/**
 * Gives the key under which the planner store files a day. Negative offsets lie in the past:
 * dayId(-5) is five days ago.
 */
const dayId = (offset: number) => today.plus({ days: offset }).toFormat(API_DATE_FORMAT);

const Tabs = createBottomTabNavigator();

/**
 * Call it after the stores are filled, as it renders straight away. The English texts are started
 * first because the tests find elements by their wording. It returns once the screen is there, but
 * recipe rows may still be loading, which is why the tests wait for those with findBy queries.
 */
async function openPlanner() {
  await startEnglishTexts();
  render(
    <TestProviders queryClient={queryClient} navigation>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="AppTabsMenuPlannerTab" component={MenuPlannerStack} />
      </Tabs.Navigator>
    </TestProviders>,
  );
  await screen.findByTestId('menu-planner-screen');
  return { user: userEvent.setup() };
}

/**
 * A function, so that each check looks at the button as it is rendered at that moment.
 */
const makeButton = () => screen.getByTestId('make-shopping-list');

beforeEach(() => {
  setContentFetch(services().fetch);
  // Without this a recipe fetched in one test could be answered from the cache in the next.
  queryClient.clear();
  userStore.setState({
    ...defaultUserState(),
    language: 'en',
    languageTag: 'en-GB',
    now: DateTime.local(),
    // The hints have their own tests; here they would cover the screen.
    seenCoachMarks: { menuPlanner: true },
  });
  // A start of yesterday puts today among the planner's days and leaves dayId(-5) before them. The
  // household of 2 is the number of servings for recipes planned without one.
  challengeStore.setState({
    ...defaultChallengeState(),
    startingDate: today.minus({ days: 1 }).toISO()!,
    household: 2,
  });
  menuPlannerStore.setState(defaultMenuPlannerState());
  shoppingListStore.setState(defaultShoppingListState());
  // mockClear forgets the recorded calls but keeps the implementations, so the event mock still
  // returns its promise.
  jest.mocked(sendAnalyticEvent).mockClear();
  jest.mocked(sendGamificationEvent).mockClear();
  jest.mocked(showAlert).mockClear();
});
afterAll(() => queryClient.clear());

describe('planned recipes', () => {
  test('show under their day; the servings stay within 1 and 99, and the bin takes one off', async () => {
    // The first entry is one press above the lower limit and the second is already at the upper
    // one, so a single press on '-' is enough to see both buttons disabled.
    act(() => {
      addRecipeToDay(dayId(0), TRAYBAKE, 2);
      addRecipeToDay(dayId(0), TRAYBAKE, 99);
    });
    const { user } = await openPlanner();
    const rows = await screen.findAllByTestId('planned-recipe');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText(TRAYBAKE_TITLE)).toBeTruthy();
    // Read before any press. The later checks build on these copies: the first entry may differ
    // only in its servings, and the second must not change at all.
    const [first, second] = menuPlannerStore.getState().recipesByDay[dayId(0)];

    await user.press(within(rows[0]).getByRole('button', { name: '2 servings' }));
    await user.press(within(rows[0]).getByRole('button', { name: '-' }));
    expect(within(rows[0]).getByRole('button', { name: '-' })).toBeDisabled();
    await user.press(within(rows[1]).getByRole('button', { name: '99 servings' }));
    expect(within(rows[1]).getByRole('button', { name: '+' })).toBeDisabled();
    // Changed in place: the entry keeps its key.
    expect(menuPlannerStore.getState().recipesByDay[dayId(0)]).toEqual([
      { ...first, servings: 1 },
      second,
    ]);
    expect(sendAnalyticEvent).toHaveBeenCalledWith('servings_change_from_list', {
      dayId: dayId(0),
      index: 0,
      recipeId: TRAYBAKE,
      servings: 1,
    });

    await user.press(
      within(rows[0]).getByRole('button', { name: `Remove recipe: ${TRAYBAKE_TITLE}` }),
    );
    expect(menuPlannerStore.getState().recipesByDay[dayId(0)]).toEqual([second]);
    // The store drops the entry at once, but its row can stay mounted while it animates out, so
    // the row count is waited for.
    await waitFor(() => expect(screen.getAllByTestId('planned-recipe')).toHaveLength(1));
  });
});

describe('a recipe planned in another language', () => {
  test('shows in its language and goes into the shopping list', async () => {
    act(() => {
      // The language is stored with the entry, so the German title is expected although the user's
      // language is set to English.
      addRecipeToDay(dayId(0), 3001, 2, 'de-DE');
      selectDay(dayId(0));
    });
    const { user } = await openPlanner();
    expect(await screen.findByText('Salat mit Süßkartoffel')).toBeTruthy();
    await user.press(makeButton());
    expect(await screen.findByTestId('shopping-list-screen')).toBeTruthy();
    expect(shoppingListStore.getState().recipesInList).toEqual([3001]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a row whose recipe cannot be loaded can still be taken off its day', async () => {
    act(() => {
      // The backend has no recipe with this id, so its row ends in the error state, while the
      // second entry loads and must survive the removal.
      addRecipeToDay(dayId(0), 999_999);
      addRecipeToDay(dayId(0), TRAYBAKE);
    });
    const { user } = await openPlanner();
    // Waits longer than the library's default of one second, because the error row appears only
    // once loading has given up.
    const failed = await screen.findByTestId('planned-recipe-error', {}, { timeout: 8000 });
    // Without a loaded recipe there is no title to put in the label; a loaded row's button reads
    // 'Remove recipe: ' and then the title.
    await user.press(within(failed).getByRole('button', { name: 'Remove recipe' }));
    expect(menuPlannerStore.getState().recipesByDay[dayId(0)]).toEqual([
      expect.objectContaining({ recipeId: TRAYBAKE }),
    ]);
  });
});

test('an empty planner says what to do; its first day carries the two hints once', async () => {
  // Takes back the mark set in beforeEach, so the hints come up in this test.
  act(() => userStore.setState({ seenCoachMarks: {} }));
  const { user } = await openPlanner();
  expect(
    screen.getByText('Add some recipes to your days first, then make your shopping list.'),
  ).toBeTruthy();
  const dayHint = 'Select the days you want to generate a shopping list for';
  const plusHint = 'Add your favourite recipes from here';
  expect(await screen.findByText(dayHint)).toBeTruthy();
  expect(screen.queryByText(plusHint)).toBeNull();
  await user.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByText(plusHint)).toBeTruthy();
  // The first OK only moves on to the second hint. The mark is stored after the second OK, so one
  // flag stands for the pair.
  expect(userStore.getState().seenCoachMarks.menuPlanner).toBeUndefined();
  await user.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(userStore.getState().seenCoachMarks.menuPlanner).toBe(true));
  await waitFor(() => expect(screen.queryByText(plusHint)).toBeNull());
});

describe('making the shopping list', () => {
  test('waits for a selected day with recipes in the list', async () => {
    act(() => {
      addRecipeToDay(dayId(0), TRAYBAKE);
      // Outside the list: before the start.
      addRecipeToDay(dayId(-5), TRAYBAKE);
      // This day is selected and has a recipe, but it lies before the start and is not shown, so
      // it must not enable the button.
      selectDay(dayId(-5));
    });
    const { user } = await openPlanner();
    expect(makeButton()).toBeDisabled();
    await user.press(screen.getByRole('checkbox', { name: getPrettyDate(today) }));
    // Selecting today adds to the selection and leaves the hidden day in it; the button is enabled
    // by today alone.
    expect(menuPlannerStore.getState().selectedDays).toEqual([dayId(-5), dayId(0)]);
    expect(makeButton()).toBeEnabled();
  });

  test('stores the scaled and summed amounts, then counts the list as made', async () => {
    act(() => {
      // No servings: the household of two; then four servings.
      addRecipeToDay(dayId(0), TRAYBAKE);
      addRecipeToDay(dayId(1), TRAYBAKE, 4);
      selectDay(dayId(1));
      selectDay(dayId(0));
    });
    // Holds the number of stored items at the moment the event is sent. A value above zero at the
    // end shows that the list was stored before it was counted as made.
    let storedWhenSent: unknown;
    jest.mocked(sendGamificationEvent).mockImplementationOnce(async () => {
      storedWhenSent = shoppingListStore.getState().items.length;
    });
    const { user } = await openPlanner();
    await user.press(makeButton());

    expect(await screen.findByTestId('shopping-list-screen')).toBeTruthy();
    const { items, recipesInList } = shoppingListStore.getState();
    // The fixture has 200 g of tofu for four. Today's entry, for the household of two, gives 200 *
    // 2 / 4 = 100, tomorrow's four servings give 200, and both are merged into one item of 300.
    expect(items.find((item) => item.id === 'recipeingredient-g-17')).toMatchObject({
      name: 'tofu',
      value: 100 + 200,
    });
    // Planned on two days, yet listed once.
    expect(recipesInList).toEqual([TRAYBAKE]);
    expect(sendGamificationEvent).toHaveBeenCalledWith('shopping_list_create');
    expect(storedWhenSent).toBeGreaterThan(0);
    expect(sendAnalyticEvent).toHaveBeenCalledWith('made_shopping_list');
  });

  test('a recipe that cannot be fetched alerts, keeps the old list and counts nothing', async () => {
    // Already in the list before the attempt. One of the two recipes can be fetched, so finding
    // exactly this item afterwards shows that no partial list was stored.
    const old = { id: 'kept', name: 'kept', unit: '', value: 1 };
    act(() => {
      shoppingListStore.setState({ ...defaultShoppingListState(), items: [old] });
      addRecipeToDay(dayId(0), TRAYBAKE);
      addRecipeToDay(dayId(0), 999_999);
      selectDay(dayId(0));
    });
    const { user } = await openPlanner();
    await user.press(makeButton());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Oops! Something went wrong',
        "We couldn't make your shopping list. Please try again.",
      ),
    );
    expect(shoppingListStore.getState().items).toEqual([old]);
    expect(sendGamificationEvent).not.toHaveBeenCalled();
    expect(sendAnalyticEvent).not.toHaveBeenCalledWith('made_shopping_list');
    // The failure must not leave the button disabled, or the user could not try again.
    await waitFor(() => expect(makeButton()).toBeEnabled());
  });
});
