import { expect, test, type Page } from '@playwright/test';

import { resetServices } from './support';

type StoreHooks = {
  ready: () => Promise<void>;
  state: (name: string) => Record<string, unknown>;
  setCurrentHousehold: (household: number) => void;
  setChallengeType: (challenge: string) => void;
  addRecipeToDay: (dayId: string, recipeId: number, servings?: number) => void;
};

/** Waits for the stores to be read back, then runs `body` against the test hooks. */
async function withStores<T>(page: Page, body: (stores: StoreHooks) => T): Promise<Awaited<T>> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as Record<string, unknown>).__plumora),
  );
  return page.evaluate(async (source) => {
    const stores = (window as unknown as { __plumora: { stores: StoreHooks } }).__plumora.stores;
    await stores.ready();
    return new Function('stores', `return (${source})(stores)`)(stores);
  }, body.toString());
}

test.beforeEach(async ({ request }) => resetServices(request));

test('challenge and planner changes survive a page reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.waitForFunction(() =>
    Boolean((window as { __plumora?: { stores?: unknown } }).__plumora?.stores),
  );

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
  await page.waitForFunction(() =>
    Boolean((window as { __plumora?: { stores?: unknown } }).__plumora?.stores),
  );
  const after = await withStores(page, (stores) => ({
    challenge: stores.state('challengeStore'),
    planner: stores.state('menuPlannerStore'),
  }));
  expect(after.challenge).toMatchObject({ household: 7, challenge: 'vegan' });
  expect(after.planner.recipesByDay).toEqual({
    '2030-01-07': [expect.objectContaining({ recipeId: 42, servings: 3 })],
  });
  expect(errors).toEqual([]);
});

test('a damaged item is reported and leaves the other stores read back', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() =>
    Boolean((window as { __plumora?: { stores?: unknown } }).__plumora?.stores),
  );
  await withStores(page, (stores) => stores.setCurrentHousehold(5));
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('FORAGER_challenge-store')))
    .toContain('"household":5');
  await page.evaluate(() => localStorage.setItem('FORAGER_pantry-store_maps', '{"savedItems":'));

  await page.reload();
  await page.waitForFunction(() =>
    Boolean((window as { __plumora?: { stores?: unknown } }).__plumora?.stores),
  );
  const household = await withStores(page, (stores) => stores.state('challengeStore').household);
  expect(household).toBe(5);
  const reports = await page.evaluate(
    () =>
      (
        window as unknown as {
          __plumora: { crashReports: () => { reports: { extra?: unknown }[] } };
        }
      ).__plumora.crashReports().reports,
  );
  expect(reports).toContainEqual(expect.objectContaining({ extra: { storeKey: 'pantry-store' } }));
});
