/*
 * Changes the app's stores through the test hooks, reloads the page and checks what is read back
 * from localStorage. `withStores` is the way in: it waits for the stores to be ready, then runs a
 * function on them inside the page. A test must see its change in localStorage before it reloads,
 * as a reload could otherwise come before the write.
 */
import { expect, type Page, test } from '@playwright/test';

import type { TestHooks } from '../platform/testHookTypes';
import { resetServices } from './support';

type StoreHooks = TestHooks['stores'];

/** Waits for the stores to be read back, then runs `body` against the test hooks. */
async function withStores<T>(page: Page, body: (stores: StoreHooks) => T): Promise<Awaited<T>> {
  await page.waitForFunction(() => Boolean(window.__plumora?.stores));
  // A function can't be passed to the page as an argument, so `body` travels as its source text.
  // It can therefore use its `stores` parameter and browser globals, but a variable from the
  // surrounding test would be undefined there.
  return page.evaluate(async (source) => {
    const stores = window.__plumora!.stores!;
    await stores.ready();
    // Rebuilds the function from its text and calls it at once. The result goes back to the test
    // as serialised data, and a promise is awaited on the way, hence `Awaited`.
    return new Function('stores', `return (${source})(stores)`)(stores);
  }, body.toString());
}

test.beforeEach(async ({ request }) => resetServices(request));

test('challenge and planner changes survive a page reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__plumora?.stores));

  await withStores(page, (stores) => {
    stores.setCurrentHousehold(7);
    stores.setChallengeType('vegan');
    stores.addRecipeToDay('2030-01-07', 42, 3);
  });
  // Writes are started, not awaited: wait until the items hold the change.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('FORAGER_challenge-store')))
    .toContain('"household":7');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('FORAGER_menu-planner-store_deep')))
    .toContain('"recipeId":42');

  await page.reload();
  await page.waitForFunction(() => Boolean(window.__plumora?.stores));
  const after = await withStores(page, (stores) => ({
    challenge: stores.state('challengeStore'),
    planner: stores.state('menuPlannerStore'),
  }));
  expect(after.challenge).toMatchObject({ household: 7, challenge: 'vegan' });
  // Exact on days and entries: a second day, or the recipe stored twice, would fail.
  expect(after.planner.recipesByDay).toEqual({
    '2030-01-07': [expect.objectContaining({ recipeId: 42, servings: 3 })],
  });
  expect(errors).toEqual([]);
});

test('damaged and wrong-typed items are reported once each and leave the rest read back', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__plumora?.stores));
  // Stores a good item first, to show later that the damaged ones don't stop it from being read.
  await withStores(page, (stores) => stores.setCurrentHousehold(5));
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('FORAGER_challenge-store')))
    .toContain('"household":5');
  // Two kinds of damage: the first item is JSON cut off in the middle, the second parses but holds
  // a null among its items.
  await page.evaluate(() => {
    localStorage.setItem('FORAGER_pantry-store_maps', '{"savedItems":');
    localStorage.setItem('FORAGER_shopping-list-store', '{"items":[null],"recipesInList":[4]}');
  });

  await page.reload();
  await page.waitForFunction(() => Boolean(window.__plumora?.stores));
  const household = await withStores(page, (stores) => stores.state('challengeStore').household);
  expect(household).toBe(5);
  const reports = await page.evaluate(() => window.__plumora!.crashReports!().reports);
  // The exact list means one report per damaged item, in this order, and none for the good store.
  expect(reports.map((report) => report.extra?.storeKey)).toEqual([
    'pantry-store',
    'shopping-list-store',
  ]);
  const shopping = await withStores(page, (stores) => stores.state('shoppingListStore'));
  // The damage costs only the null entry: `items` comes back empty, while the valid
  // `recipesInList` keeps its 4.
  expect(shopping).toMatchObject({ items: [], recipesInList: [4] });
  await expect(page.getByRole('heading').first()).toBeVisible();
  expect(errors).toEqual([]);
});
