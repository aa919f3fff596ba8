import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  closeFirstViewBadge,
  createSignedInSession,
  currentRoute,
  resetServices,
  seedSignedInSession,
  SERVICES,
  type SignedInSession,
} from './support';

// The top tabs' accessible names, in order.
const tabNames = async (page: Page) =>
  [
    ...(await page.getByTestId('recipes-tabs').getByRole('tablist').ariaSnapshot()).matchAll(
      /- tab "([^"]+)"/g,
    ),
  ].map((match) => match[1]);

async function saveOnBackend(
  request: APIRequestContext,
  session: SignedInSession,
  id: number,
  language: string,
) {
  const answer = await request.put(`${SERVICES}/api/favorite-recipe/${id}`, {
    headers: { Authorization: `Bearer ${session.tokens.jwtToken}` },
    data: { language, isFavorite: true },
  });
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => resetServices(request));

test('the recipes tab shows all, saved and unlocked recipes as top tabs', async ({
  page,
  request,
}) => {
  const session = await createSignedInSession(request);
  await saveOnBackend(request, session, 2001, 'nl-NL');
  await seedSignedInSession(page, session);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/recipes');

  await expect.poll(() => tabNames(page)).toEqual(['All recipes', 'Saved', 'Unlocked']);
  await expect(page.getByRole('tab', { name: 'All recipes' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('heading', { name: 'RECIPES' })).toBeVisible();

  // A favourite saved in Dutch loads in Dutch while the app runs in English.
  await page.getByRole('tab', { name: 'Saved' }).click();
  const saved = page.getByTestId('addsavedrecipetoday_2001');
  await expect(saved).toContainText(/Overnight oats met appel/i);
  await page.waitForTimeout(600);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: test.info().outputPath('saved.png') });
  await saved.click();
  await expect(page.getByRole('heading', { name: 'Overnight oats met appel' })).toBeVisible();
  await closeFirstViewBadge(page);
  expect(await currentRoute(page)).toMatchObject({
    name: 'RecipesStackRecipeScreen',
    params: { language: 'nl-NL' },
  });
  await page.goBack();

  // The start locked recipes for this user; none is unlocked yet.
  await page.getByRole('tab', { name: 'Unlocked' }).click();
  await expect(page.getByTestId('locked-recipe').first()).toBeVisible();
  await expect(page.getByTestId('unlocked-recipe')).toHaveCount(0);
  // The tab labels cross-fade between their two colours; check once they have settled.
  await page.waitForTimeout(600);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: test.info().outputPath('unlocked.png') });
});

test('a vegan-recipes link opens the recipe through its own route, with the way back to the tabs', async ({
  page,
  request,
}) => {
  await seedSignedInSession(page, await createSignedInSession(request));
  await page.goto('/vegan-recipes/creamy-chickpea-traybake');
  await expect(page.getByRole('heading', { name: 'Creamy chickpea traybake' })).toBeVisible();
  expect(await currentRoute(page)).toEqual({
    name: 'RecipesStackVeganRecipe',
    params: { slug: 'creamy-chickpea-traybake' },
  });
});
