/*
 * Drives the filters screen through the real recipes stack, starting at the list, with content
 * requests answered by the local backend. Selections are checked in the recipe store as well as on
 * screen, which shows the difference between terms being edited and terms applied. The stores and
 * the query cache are shared between tests, so they are reset before each one.
 */
import { screen } from '@testing-library/react-native';

import { setContentFetch } from '@/api/content/contentFetch';
import { queryClient } from '@/api/queryClient';
import { sendAnalyticEvent } from '@/platform/analytics';
import { recipeStore, resetRecipeStore } from '@/store/recipeStore';
import { defaultUserState, type UserProfile, userStore } from '@/store/userStore';
import { setUpLocalBackend } from '@/test/localBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RecipesStack } from '../RecipesStack';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

// Whole screens against the local services: slow on a busy machine, the first one most.
jest.setTimeout(30_000);

const services = setUpLocalBackend();

/**
 * Flattens the store's map to plain term ids per taxonomy, for example `{ course: [102] }`, so
 * that expectations need no term names.
 */
const appliedIds = () =>
  Object.fromEntries(
    [...recipeStore.getState().filters].map(([key, terms]) => [key, terms.map((t) => t.termId)]),
  );

beforeEach(() => {
  setContentFetch(services().fetch);
  queryClient.clear();
  resetRecipeStore();
  // The health motivation makes the list apply term 493 as it mounts, so every test here begins
  // with one applied filter.
  userStore.setState({
    ...defaultUserState(),
    userProfile: { userId: '7', reason: 'health' } as UserProfile,
  });
  jest.mocked(sendAnalyticEvent).mockClear();
});
afterAll(() => queryClient.clear());

/**
 * Enters by way of the list, because mounting the list is what applies the automatic health term.
 */
async function openFilters() {
  const view = await renderWithProviders(<RecipesStack />, { queryClient, navigation: true });
  await view.user.press(await screen.findByRole('button', { name: 'FILTERS' }));
  return view;
}

test('chosen chips apply to the list with one button, and the healthy flag goes off', async () => {
  const { user } = await openFilters();
  // The health term applied by the list counts in its section, which starts open.
  expect(
    await screen.findByRole('button', { name: /DIET AND ALLERGIES \(1\)/i }),
  ).toBeOnTheScreen();
  // The anchored pattern matches the heading only while it has no count; once a term is chosen it
  // reads "COURSE (1)".
  await user.press(screen.getByRole('button', { name: /^COURSE$/i }));
  await user.press(screen.getByRole('button', { name: 'Lunch' }));
  await user.press(screen.getByRole('button', { name: 'Dinner' }));
  // The second press on Dinner takes it out again, which leaves Lunch alone and a count of 1.
  await user.press(screen.getByRole('button', { name: 'Dinner' }));
  expect(screen.getByRole('button', { name: /COURSE \(1\)/i })).toBeOnTheScreen();
  // Nothing reaches the list before applying.
  expect(appliedIds()).toEqual({ allergies: [493] });

  await user.press(screen.getByRole('button', { name: 'APPLY' }));
  expect(await screen.findByTestId('recipes-screen')).toBeOnTheScreen();
  // The automatic term survives applying: switching the healthy flag off does not remove a term
  // that is already there.
  expect(appliedIds()).toEqual({ allergies: [493], course: [102] });
  expect(screen.getByRole('button', { name: /Lunch/ })).toBeOnTheScreen();
  expect(userStore.getState().healthyFilter).toBe(false);
  // Compares the whole call list, so order and number matter. The first event comes from the
  // list's automatic filter, before the filters screen was opened.
  expect(jest.mocked(sendAnalyticEvent).mock.calls).toEqual([
    ['filters_added_filter', { termId: 493, name: 'Wholefoods' }],
    ['filters_added_filter', { termId: 102, name: 'Lunch' }],
    ['filters_added_filter', { termId: 103, name: 'Dinner' }],
    ['filters_removed_filter', { termId: 103, name: 'Dinner' }],
    ['filters_apply_button_press'],
  ]);
});

test('an unreadable taxonomy answer shows a translated error with retry', async () => {
  // Both sources get two bad answers, one that is not JSON and one that is JSON but no list. Once
  // these are used up, the retry gets the normal taxonomy.
  await services().control('POST', '/__control/queue', [
    { method: 'GET', path: '/recipes-org/taxonomy', rawBody: 'not json', times: 2 },
    { method: 'GET', path: '/recipes-com/taxonomy', body: { not: 'a list' }, times: 2 },
  ]);
  const { user } = await openFilters();
  expect(
    await screen.findByText(
      "We couldn't load the filters. Please try again.",
      {},
      { timeout: 4000 },
    ),
  ).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('button', { name: /^COURSE$/i })).toBeOnTheScreen();
});
