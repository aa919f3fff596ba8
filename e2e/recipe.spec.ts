import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  closeFirstViewBadge,
  createSignedInSession,
  currentRoute,
  loggedPuts,
  loggedRequests,
  recordedAnalytics,
  resetServices,
  seedSignedInSession,
  SERVICES,
  signInStartingToday,
} from './support';

/**
 * The part of a recorded analytics entry that the first test reads; the helper's result is cast to
 * it.
 */
type Recorded = { kind: string; name: string; params?: Record<string, unknown> };

const SLUG = 'creamy-chickpea-traybake';

/**
 * Signs in with a new session, seeds it before the first page load and waits for the recipe's
 * title. Values in userStore are handed to the seeding, which is how the German case sets its
 * language.
 */
async function openLinkedRecipe(
  page: Page,
  request: APIRequestContext,
  userStore: Record<string, unknown> = {},
) {
  await seedSignedInSession(page, await createSignedInSession(request), userStore);
  await page.goto(`/recipes/${SLUG}`);
  await expect(page.getByRole('heading', { name: 'Creamy chickpea traybake' })).toBeVisible();
}

const ingredients = (page: Page) => page.getByTestId('recipe-ingredients');

/** Saves the shown recipe; a save on a challenge day offers the feedback prompt, put off here. */
async function saveRecipeAndPutOffFeedback(page: Page) {
  // The button's name changes from "Save recipe" to "Saved", so the second look-up proves the new
  // state. The prompt must be gone before returning, or it could cover what the caller presses
  // next.
  await page.getByRole('button', { name: 'Save recipe' }).click();
  await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();
  await expect(page.getByTestId('feedback-modal')).toBeVisible();
  await page.getByRole('button', { name: 'Ask me later' }).click();
  await expect(page.getByTestId('feedback-modal')).toBeHidden();
}

test.beforeEach(async ({ request }) => resetServices(request));

test('a link opens the recipe with one screen view; fewer servings scale the amounts', async ({
  page,
  request,
}) => {
  await openLinkedRecipe(page, request);
  await closeFirstViewBadge(page);
  // The log is read once, without polling, and counts what has arrived since the reset before the
  // test.
  const events = (await loggedRequests(request)).filter((r) => r.path === '/api/event');
  expect(events).toHaveLength(1);
  // Comparing the whole list of parameters, and not just its first entry, also proves that the
  // view was recorded once.
  const views = ((await recordedAnalytics(page)) as Recorded[]).filter(
    (e) => e.name === 'recipe_screen_view',
  );
  expect(views.map((e) => e.params)).toEqual([
    {
      recipeId: '1001',
      recipeTitle: 'Creamy chickpea traybake',
      origin: 'deeplink',
      language: 'en',
    },
  ]);
  // Written for four people; the household is four.
  await expect(page.getByTestId('servings-count')).toHaveText('4');
  await expect(ingredients(page)).toContainText('400g chickpeas');
  await page.getByRole('button', { name: '-', exact: true }).click();
  await expect(page.getByTestId('servings-count')).toHaveText('3');
  // 400 g for four is 100 g each, so three servings need 300 g.
  await expect(ingredients(page)).toContainText('300g chickpeas');
  await expect(ingredients(page)).toContainText('½ tl chilli flakes');
  await expectNoSeriousA11yViolations(page);
});

test('a favourite survives a reload and goes back when the backend fails', async ({
  page,
  request,
}) => {
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves each dialog to it: one that is neither accepted
  // nor dismissed would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openLinkedRecipe(page, request);
  await closeFirstViewBadge(page);
  await saveRecipeAndPutOffFeedback(page);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();

  // Queued only after the first save, which sends a PUT to the same path and must succeed.
  await request.post(`${SERVICES}/__control/queue`, {
    data: { method: 'PUT', path: '/api/favorite-recipe/1001', status: 500, body: {} },
  });
  await page.getByRole('button', { name: 'Saved' }).click();
  // The dialog has to come first. The button already read "Saved" before the press, so checking it
  // right away could pass without any failure having been handled.
  await expect.poll(() => dialogs).toHaveLength(1);
  expect(dialogs[0]).toContain(
    'Something went wrong when changing the status of Creamy chickpea traybake.',
  );
  await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();
  // Shows that the restored state also holds after a fresh start, and not only on the open page.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();
});

test('nutrients show in en-GB and are not asked for in de-DE', async ({ page, request }) => {
  await openLinkedRecipe(page, request);
  await closeFirstViewBadge(page);
  const nutrients = page.getByTestId('recipe-nutrients');
  await expect(nutrients).toContainText('Nutritional information (per serving)');
  await expect(nutrients).toContainText('Energy572 kcal');
  await expect(nutrients).toContainText('Protein14 g');
  await expectNoSeriousA11yViolations(page);

  // Empties the log, so the nutrients asked for by the English page are not counted against the
  // German one.
  await resetServices(request);
  const german = await page.context().newPage();
  await openLinkedRecipe(german, request, { language: 'de', languageTag: 'de-DE' });
  // Waits for German recipe text first, since a count of zero would also pass on a page that has
  // not been drawn yet.
  await expect(german.getByText('Zubereitung')).toBeVisible();
  await expect(german.getByTestId('recipe-nutrients')).toHaveCount(0);
  const asked = (await loggedRequests(request)).filter((r) => r.path.includes('nutrients'));
  expect(asked).toEqual([]);
});

test('an en-GB user saves a favourite from a Dutch link in Dutch, finds it saved and plans it', async ({
  page,
  request,
}) => {
  await signInStartingToday(page, request);
  await page.goto('/nl/recepten/overnight-oats-met-appel');
  const heading = page.getByRole('heading', { name: 'Overnight oats met appel' });
  await expect(heading).toBeVisible();
  await closeFirstViewBadge(page);

  await saveRecipeAndPutOffFeedback(page);
  // The user is en-GB, but the save carries the language of the recipe.
  expect(await loggedPuts(request, '/api/favorite-recipe/2001')).toEqual([
    { language: 'nl-NL', isFavorite: true },
  ]);

  // The day choice loads the recipe in Dutch too.
  await page.getByRole('button', { name: 'Add to meal planner' }).click();
  const choice = page.getByTestId('add-recipe-to-week-screen');
  await expect(choice.getByRole('heading', { name: 'Overnight oats met appel' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The day labels stay in English although the recipe is Dutch, so the label is built for en-GB.
  const day = await page.evaluate(() =>
    new Date().toLocaleDateString('en-GB', { weekday: 'long', month: 'long', day: '2-digit' }),
  );
  await choice.getByRole('button', { name: day, exact: true }).click();
  await expect(heading).toBeVisible();
  await closeFirstViewBadge(page);

  await page.getByRole('tab', { name: 'Menu Planner' }).click();
  const planned = page.getByTestId('menu-planner-screen').getByTestId('planned-recipe');
  await expect(planned).toHaveCount(1);
  await expect(planned).toContainText('Overnight oats met appel');
  await page.getByRole('button', { name: 'Make my shopping list' }).click();
  const list = page.getByTestId('shopping-list-screen');
  await expect(list).toBeVisible();
  await closeFirstViewBadge(page);
  await expect(list.getByRole('checkbox').first()).toBeVisible();
  // The list's recipe block shows it in Dutch too, and opens it in Dutch.
  await expect(list.getByText('Recipes in this list ( 1 )')).toBeVisible();
  await list.getByRole('button', { name: 'Overnight oats met appel' }).click();
  await expect(heading).toBeVisible();
  expect(await currentRoute(page)).toMatchObject({ params: { language: 'nl-NL' } });
  await page.goBack();
  await expect(list).toBeVisible();

  // A full page load, so the saved tab cannot lean on what the earlier screens held in memory.
  await page.goto('/recipes');
  await page.getByRole('tab', { name: 'Saved' }).click();
  const saved = page.getByTestId('addsavedrecipetoday_2001');
  await expect(saved).toContainText(/Overnight oats met appel/i);
  await saved.click();
  await expect(heading).toBeVisible();
  await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();
  // The route again carries nl-NL, this time reached from the saved list and not from a Dutch
  // link.
  expect(await currentRoute(page)).toMatchObject({ params: { language: 'nl-NL' } });
  await expectNoSeriousA11yViolations(page);
});
