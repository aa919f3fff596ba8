import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  closeFirstViewBadge,
  createSignedInSession,
  loggedRequests,
  recordedAnalytics,
  resetServices,
  seedSignedInSession,
  SERVICES,
} from './support';

type Recorded = { kind: string; name: string; params?: Record<string, unknown> };

const SLUG = 'creamy-chickpea-traybake';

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

test.beforeEach(async ({ request }) => resetServices(request));

test('a link opens the recipe with one screen view; fewer servings scale the amounts', async ({
  page,
  request,
}) => {
  await openLinkedRecipe(page, request);
  await closeFirstViewBadge(page);
  const events = (await loggedRequests(request)).filter((r) => r.path === '/api/event');
  expect(events).toHaveLength(1);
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
  await expect(ingredients(page)).toContainText('300g chickpeas');
  await expect(ingredients(page)).toContainText('½ tl chilli flakes');
  await expectNoSeriousA11yViolations(page);
});

test('a favourite survives a reload and goes back when the backend fails', async ({
  page,
  request,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openLinkedRecipe(page, request);
  await closeFirstViewBadge(page);
  await page.getByRole('button', { name: 'Save recipe' }).click();
  await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();
  // A save on a challenge day offers the feedback prompt.
  await expect(page.getByTestId('feedback-modal')).toBeVisible();
  await page.getByRole('button', { name: 'Ask me later' }).click();
  await expect(page.getByTestId('feedback-modal')).toBeHidden();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();

  await request.post(`${SERVICES}/__control/queue`, {
    data: { method: 'PUT', path: '/api/favorite-recipe/1001', status: 500, body: {} },
  });
  await page.getByRole('button', { name: 'Saved' }).click();
  await expect.poll(() => dialogs).toHaveLength(1);
  expect(dialogs[0]).toContain(
    'Something went wrong when changing the status of Creamy chickpea traybake.',
  );
  await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();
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

  await resetServices(request);
  const german = await page.context().newPage();
  await openLinkedRecipe(german, request, { language: 'de', languageTag: 'de-DE' });
  await expect(german.getByText('Zubereitung')).toBeVisible();
  await expect(german.getByTestId('recipe-nutrients')).toHaveCount(0);
  const asked = (await loggedRequests(request)).filter((r) => r.path.includes('nutrients'));
  expect(asked).toEqual([]);
});
