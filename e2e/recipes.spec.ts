/*
 * Checks how recipes get locked on a user's first start, and that a later start leaves them alone.
 * The result is read from the app's store, from local storage and from the services' request log,
 * which must agree. The log is emptied before the test, because the last check counts its total.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  loggedRequests,
  resetServices,
  seedSignedInSession,
} from './support';

/**
 * Gives undefined while the store cannot be reached yet, so the poll below simply tries again.
 */
const lockedRecipes = (page: Page) =>
  page.evaluate(() => {
    const state = window.__plumora?.stores?.state('gamificationStore');
    return state as { lockedRecipes: number[]; hasLockedRecipes: boolean } | undefined;
  });

test.beforeEach(async ({ request }) => resetServices(request));

test('a signed-in user gets 30 recipes locked at start, hardest first', async ({
  page,
  request,
}) => {
  const session = await createSignedInSession(request);
  await seedSignedInSession(page, session, { language: 'nl', languageTag: 'nl-NL' });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await expect.poll(async () => (await lockedRecipes(page))?.lockedRecipes.length).toBe(30);
  expect((await lockedRecipes(page))?.hasLockedRecipes).toBe(true);
  // Kept in storage, so the next start does not lock again.
  const stored = await page.evaluate(() => localStorage.getItem('FORAGER_gamification-store_sets'));
  expect(JSON.parse(stored ?? '{}').lockedRecipes).toHaveLength(30);

  const content = (await loggedRequests(request)).filter((r) => r.path.startsWith('/recipes-org/'));
  // The order counts: the taxonomy first, then one request for each difficulty, from 83 down to
  // 81.
  expect(content.map((r) => [r.path, r.query.per_page, r.query['difficulty[]']])).toEqual([
    ['/recipes-org/nl/taxonomy', undefined, undefined],
    ['/recipes-org/nl/recipe', '30', '83'],
    ['/recipes-org/nl/recipe', '20', '82'],
    ['/recipes-org/nl/recipe', '6', '81'],
  ]);
  expect(content.every((r) => r.query.language === 'nl-NL')).toBe(true);
  await expectNoSeriousA11yViolations(page);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Still the four requests from the first start, so the reload added none.
  expect(
    (await loggedRequests(request)).filter((r) => r.path.startsWith('/recipes-org/')),
  ).toHaveLength(4);
});
