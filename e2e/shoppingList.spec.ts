/*
 * Takes a signed-in user through the shopping list: adding own products, crossing them off,
 * deleting them and reloading. The page shows the formatted rows, window.__plumora gives the
 * stored items, and the local services tell which events reached them. One test covers the whole
 * path, so each step relies on the state left by the one before.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { createSignedInSession, resetServices, seedSignedInSession, SERVICES } from './support';

type StoredEvent = { type: string };

/**
 * Counts what the services hold at the moment of the call, treating an answer without events as an
 * empty list. It does not wait, so a caller expecting a new event has to poll.
 */
const completions = async (request: APIRequestContext) =>
  (
    (
      (await (await request.get(`${SERVICES}/__control/state/events`)).json()) as {
        events: StoredEvent[];
      }
    ).events ?? []
  ).filter((event) => event.type === 'shopping_list_complete');

// The planner's hints are seen, so they do not stand over its tabs once the list is reloaded.
async function openShoppingList(page: Page, request: APIRequestContext) {
  await seedSignedInSession(page, await createSignedInSession(request), {
    seenCoachMarks: { menuPlanner: true },
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Menu Planner' }).click();
  await page.getByRole('tab', { name: /shopping|groceries/i }).click();
  await expect(page.getByTestId('shopping-list-screen')).toBeVisible();
}

/**
 * Value is typed as text, so a decimal comma reaches the app's own parsing. The closing wait
 * brings the list back before another product is added.
 */
async function addOwnItem(page: Page, fields: { name: string; value: string; unit: string }) {
  await page.getByRole('button', { name: 'Add your own product' }).click();
  await page.getByLabel('Name').fill(fields.name);
  await page.getByLabel('Value').fill(fields.value);
  await page.getByLabel('Unit').fill(fields.unit);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('shopping-list-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetServices(request));

test('own products with a decimal comma; completing the list sends one event', async ({
  page,
  request,
}) => {
  await openShoppingList(page, request);
  await expect(page.getByRole('button', { name: 'Get started now' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await addOwnItem(page, { name: 'flour', value: '1,5', unit: 'kg' });
  await addOwnItem(page, { name: 'apples', value: '6', unit: '' });
  const rows = page.getByRole('checkbox');
  // An array here checks the number of rows and their order as well. Apples comes first although
  // flour was added first, and 1.5 is drawn as 1½.
  await expect(rows).toHaveText([/Apples\s*6/, /Flour\s*1½ kg/]);
  const stored = await page.evaluate(
    () => window.__plumora?.stores?.state('shoppingListStore').items,
  );
  // The store keeps the order of adding and the names as typed, with '1,5' parsed to the number
  // 1.5.
  expect(stored).toEqual([
    expect.objectContaining({ name: 'flour', value: 1.5, unit: 'kg' }),
    expect.objectContaining({ name: 'apples', value: 6 }),
  ]);
  await expectNoSeriousA11yViolations(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: test.info().outputPath('shopping-list.png') });

  for (const name of [/Apples/, /Flour/]) await page.getByRole('checkbox', { name }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
  // Crossing off both rows is not yet completion; the event belongs to the deletion below.
  expect(await completions(request)).toHaveLength(0);

  await page.getByRole('button', { name: 'Delete crossed off items' }).click();
  await expect(page.getByRole('button', { name: 'Get started now' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete crossed off items' })).toHaveCount(0);
  // Polled because the page can show the empty list before the event has reached the services.
  await expect.poll(async () => (await completions(request)).length).toBe(1);

  // Reloaded, the emptied list is kept and nothing more is sent.
  await page.reload();
  await page.getByRole('tab', { name: 'Menu Planner' }).click();
  await page.getByRole('tab', { name: /shopping|groceries/i }).click();
  await expect(page.getByRole('button', { name: 'Get started now' })).toBeVisible();
  expect(await completions(request)).toHaveLength(1);
});
