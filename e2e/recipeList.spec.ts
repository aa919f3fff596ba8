/*
 * Checks the recipe grid from both sides: the tiles on the page, and the requests behind them in
 * the services' log. Each test enters through the home screen and the Recipes tab, with a
 * motivation that affects which filters are set at the start. Locking recipes at start uses the
 * same content service, so its requests must be kept apart from those of the list. Where a test
 * looks at one action only, it notes the length of the log beforehand and compares what was added.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  createSignedInSession,
  loggedRequests,
  recordedAnalytics,
  resetServices,
  seedSignedInSession,
} from './support';

async function contentRequests(request: APIRequestContext) {
  return (await loggedRequests(request)).filter((r) => r.path.startsWith('/recipes-org/'));
}

/** The recipe list's page requests, without those of locking at start (by difficulty). */
async function listRequests(request: APIRequestContext) {
  // A list request that is itself filtered by difficulty is left out here as well, so the filter
  // test has to count with contentRequests instead.
  return (await contentRequests(request)).filter(
    (r) =>
      r.path.startsWith('/recipes-org/') &&
      r.query.per_page === '30' &&
      r.query['difficulty[]'] === undefined,
  );
}

/**
 * Matches open and locked tiles together, so the counts below do not depend on how many are
 * locked.
 */
const tiles = (page: Page) =>
  page.locator('[data-testid="recipe-grid-item"], [data-testid="recipe-grid-item-locked"]');

/**
 * The subscription fields go into the new session. Returns once the recipes screen is visible; the
 * tiles may still be loading.
 */
async function openRecipes(
  page: Page,
  request: APIRequestContext,
  subscription: Record<string, unknown> = {},
) {
  const session = await createSignedInSession(request, { subscription });
  await seedSignedInSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Recipes' }).click();
  await expect(page.getByTestId('recipes-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetServices(request));

test('the grid shows 30 tiles, loads the next page on scroll and stops at a short page', async ({
  page,
  request,
}) => {
  await openRecipes(page, request, { motivation: 'animals' });
  await expect(tiles(page)).toHaveCount(30);
  // Recipes locked at start show as locked tiles.
  await expect(page.getByTestId('recipe-grid-item-locked').first()).toBeVisible();
  await expect(page.getByTestId('recipe-grid-item-locked-touchable').first()).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: 'test-results/recipe-grid.png' });
  await expectNoSeriousA11yViolations(page);

  // Bringing the last tile into view asks for the next page: 30, then 60, then 65. The third page
  // brings only 5 of a possible 30, which marks the end of the list.
  await tiles(page).last().scrollIntoViewIfNeeded();
  await expect(tiles(page)).toHaveCount(60);
  await tiles(page).last().scrollIntoViewIfNeeded();
  await expect(tiles(page)).toHaveCount(65);
  await tiles(page).last().scrollIntoViewIfNeeded();
  // Leaves time for a fourth request to show up; without the pause the check below could pass
  // before a wrong one was sent.
  await page.waitForTimeout(500);
  expect((await listRequests(request)).map((r) => r.query.page)).toEqual(['1', '2', '3']);
});

test('a search reaches the service once, after typing stops', async ({ page, request }) => {
  await openRecipes(page, request, { motivation: 'animals' });
  await expect(tiles(page)).toHaveCount(30);
  // The first page is already in the log, so only requests after this point belong to the search.
  const before = (await listRequests(request)).length;
  // Six keys, 50 ms apart. A search sent on each key would put "l", "le" and so on in the log, not
  // just the whole word.
  await page.getByLabel('Search in recipes').pressSequentially('lentil', { delay: 50 });
  await expect(tiles(page).first()).toBeVisible();
  await expect
    .poll(async () =>
      (await listRequests(request)).slice(before).map((r) => r.query.s ?? r.query.search),
    )
    .toEqual(['lentil']);
  // The answer is drawn a moment after it is logged: wait for the narrowed list.
  await expect
    .poll(async () => {
      // Zero can be a list between two answers and 30 is the old page, so only a number in between
      // counts as narrowed.
      const found = await tiles(page).count();
      return found > 0 && found < 30;
    })
    .toBe(true);
  // Waits a little longer so that a late second search would still be counted.
  await page.waitForTimeout(400);
  expect((await listRequests(request)).length).toBe(before + 1);
  await expectNoSeriousA11yViolations(page);
});

test('a filter narrows the list, and a locked tile explains itself', async ({ page, request }) => {
  await openRecipes(page, request, { motivation: 'animals' });
  await page.getByTestId('recipe-grid-item-locked-touchable').first().click();
  await expect(
    page.getByText('Unlock this recipe by following and completing the roadmap.'),
  ).toBeVisible();
  // The explanation has to be closed before the filters button is used.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(
    page.getByText('Unlock this recipe by following and completing the roadmap.'),
  ).toBeHidden();

  await page.getByRole('button', { name: 'FILTERS' }).click();
  await expect(page.getByTestId('recipe-filters-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Difficulty' }).click();
  await page.getByRole('button', { name: 'Challenging (3)' }).click();
  await expect(page.getByRole('button', { name: 'Difficulty (1)' })).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: 'test-results/recipe-filters.png' });
  await expectNoSeriousA11yViolations(page);
  // Taken just before applying, so requests made while the filters were being chosen do not count.
  const before = (await contentRequests(request)).length;
  await page.getByRole('button', { name: 'APPLY' }).click();

  await expect(page.getByTestId('recipes-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: /Challenging \(3\)/ })).toBeVisible();
  // The twelve hardest recipes, all locked at start.
  await expect(tiles(page)).toHaveCount(12);
  const sent = (await contentRequests(request)).slice(before).map((r) => r.query);
  // One entry in the array means that applying sends exactly one request. Query values are
  // compared as strings, and other parameters are allowed.
  expect(sent).toEqual([
    expect.objectContaining({ 'difficulty[]': '73', taxsearch: '1', per_page: '30', page: '1' }),
  ]);
  await expectNoSeriousA11yViolations(page);
});

test('an en-GB user whose motivation is health gets the healthy filter once', async ({
  page,
  request,
}) => {
  await openRecipes(page, request, { motivation: 'health' });
  await expect(page.getByRole('button', { name: /Wholefoods/ })).toBeVisible();
  await expect(tiles(page).first()).toBeVisible();
  const pages = await listRequests(request);
  // A single list request, already filtered: the grid was not first loaded without the filter and
  // then again with it.
  expect(pages.map((r) => r.query['allergies[]'])).toEqual(['493']);
  // Keeps only the events for an added filter and takes out their parameters; a filter added twice
  // would give two entries.
  const added = (await recordedAnalytics(page)).flatMap((e) =>
    e.kind === 'event' && e.name === 'filters_added_filter' ? [e.params] : [],
  );
  expect(added).toEqual([{ termId: 493, name: 'Wholefoods' }]);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: 'test-results/recipe-health.png' });
  await expectNoSeriousA11yViolations(page);
});
