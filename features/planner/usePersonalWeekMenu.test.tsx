/*
 * Runs the first-week fill and the week menu hook on the real stores, with a local backend
 * answering the menu request. Before each test the planner is emptied, the remote values are
 * cleared and read again, and the clock and start date are set. Each test then changes one of
 * these inputs and checks what lands on the planner. The start date is tomorrow, so the menu's day
 * 0 falls on day(1).
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { challengeStore } from '@/store/challengeStore';
import { addRecipeToDay, menuPlannerStore, resetMenuPlannerStore } from '@/store/menuPlannerStore';
import { userStore } from '@/store/userStore';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';

import { MISSING_DAYS_MESSAGE } from './logic/planFirstWeek';
import { populateMenuPlannerWithFirstWeek, usePersonalWeekMenu } from './usePersonalWeekMenu';
import builtInMenus from './weekMenus.json';

// The backend client reports a failed call itself; the report is not what these tests check.
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

/**
 * The mock's own object, changed in place: tests add keys to it, and the setup deletes them one by
 * one because a new object would not reach the mock.
 */
const remoteValues = (
  require('@react-native-firebase/remote-config') as {
    __values: Record<string, string>;
  }
).__values;

const services = setUpLocalBackend();

/**
 * Mid-afternoon on purpose: today's entry starts at midnight, before this moment, and must still
 * count as from today on.
 */
const now = DateTime.local().set({ hour: 15, minute: 0, second: 0, millisecond: 0 });
/**
 * Gives the ISO date that the planner uses as its key, counted in days from today.
 */
const day = (offset: number) => now.plus({ days: offset }).toISODate()!;

beforeEach(async () => {
  resetMenuPlannerStore();
  for (const key of Object.keys(remoteValues)) delete remoteValues[key];
  // Has to follow the deletion above, so that values left by an earlier test are not read again.
  await require('@/platform/remoteConfiguration').initializeRemoteConfig();
  userStore.setState({ now });
  challengeStore.setState({ startingDate: now.startOf('day').plus({ days: 1 }).toISO()! });
  await signInAs(services(), 'robin.existing@plumora.example');
});

const planned = () => menuPlannerStore.getState().recipesByDay;

test("without a built-in menu named, the backend's menu fills the week from the start date", async () => {
  await populateMenuPlannerWithFirstWeek();
  expect(await services().requests('GET /api/menu-day')).toHaveLength(1);
  // Menu days 0 to 6 land on day(1) to day(7), as the start date is tomorrow.
  expect(Object.keys(planned())).toEqual([1, 2, 3, 4, 5, 6, 7].map(day));
  // Day 2 of the backend's menu has a snack, which comes after dinner; no servings of its own.
  expect(planned()[day(3)]).toEqual([
    { recipeId: 2003, itemId: expect.any(String) },
    { recipeId: 2025, itemId: expect.any(String) },
    { recipeId: 2032, itemId: expect.any(String) },
    { recipeId: 2038, itemId: expect.any(String) },
  ]);
  expect(menuPlannerStore.getState().descriptionsPerDay[day(1)]).toMatch(/^Je begint de dag/);
  // The end is the midnight after the last planned date: day(7) is the last, so day(8).
  expect(menuPlannerStore.getState().endOfPlanner).toBe(
    now.startOf('day').plus({ days: 8 }).toISO(),
  );
});

test('a built-in menu named by the remote value needs no request; a second fill doubles it', async () => {
  remoteValues.weekmenu = 'weekmenu_omni_v2';
  // The setup has already read the remote values without this one, so they must be read again.
  await require('@/platform/remoteConfiguration').initializeRemoteConfig();
  await populateMenuPlannerWithFirstWeek();
  await populateMenuPlannerWithFirstWeek();
  expect(await services().requests('GET /api/menu-day')).toEqual([]);
  const firstDay = builtInMenus.weekmenu_omni_v2[0].recipes.map((r) => r.id);
  // The fill appends, so the first date holds the same ids twice, in the same order.
  expect(planned()[day(1)].map((r) => r.recipeId)).toEqual([...firstDay, ...firstDay]);
});

test('a failed menu request adds nothing', async () => {
  await queueAnswer(services(), 'GET', '/api/menu-day', { status: 500, body: { message: 'down' } });
  await expect(populateMenuPlannerWithFirstWeek()).rejects.toBeDefined();
  // The menu is fetched before any write, so the end of the planner stays null as well.
  expect(menuPlannerStore.getState()).toMatchObject({ recipesByDay: {}, endOfPlanner: null });
});

test('a menu answer that is not a list fails before anything is added', async () => {
  // The request itself succeeds; it is the reading of the answer that throws.
  await queueAnswer(services(), 'GET', '/api/menu-day', { body: { data: { day: 0 } } });
  await expect(populateMenuPlannerWithFirstWeek()).rejects.toThrow('not a list');
  expect(planned()).toEqual({});
});

test('a start date that is no date fails after writing the end', async () => {
  remoteValues.weekmenu = 'weekmenu_omni_v1';
  await require('@/platform/remoteConfiguration').initializeRemoteConfig();
  challengeStore.setState({ startingDate: 'soon' });
  // The fill rethrows the planning error, so the caller still gets its message.
  await expect(populateMenuPlannerWithFirstWeek()).rejects.toThrow(MISSING_DAYS_MESSAGE);
  expect(planned()).toEqual({});
});

test('the week menu lists the planned dates from today on, with their texts', () => {
  addRecipeToDay(day(-1), 1);
  addRecipeToDay(day(0), 2);
  addRecipeToDay(day(2), 3);
  const { result } = renderHook(() => usePersonalWeekMenu());
  // Yesterday is left out, and a date without an entry, day(1), gets no row.
  expect(result.current.recipesByDay.map((d) => d.dayId)).toEqual([day(0), day(2)]);

  act(() => {
    menuPlannerStore.setState((state) => {
      // Emptying a date keeps its key, so it stays listed with no recipes.
      state.recipesByDay[day(2)] = [];
      state.descriptionsPerDay[day(0)] = 'Soep';
    });
  });
  expect(result.current.recipesByDay).toEqual([
    { dayId: day(0), description: 'Soep', recipes: [expect.objectContaining({ recipeId: 2 })] },
    { dayId: day(2), description: undefined, recipes: [] },
  ]);

  act(() => result.current.clear());
  expect(result.current.recipesByDay).toEqual([]);
});
