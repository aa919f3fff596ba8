import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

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

/** The left edge of a box, and whether anything on the page has been scrolled sideways. */
async function sideways(page: Page) {
  return page.evaluate(() => {
    const scrolled = [document.scrollingElement!, ...Array.from(document.querySelectorAll('*'))]
      .filter((element) => element.scrollLeft !== 0)
      .map((element) => element.tagName);
    return { windowX: window.scrollX, scrolled };
  });
}

const leftOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.x;

test('the top tabs keep the page shown at the window’s left edge at every width, after a switch and a prompt', async ({
  page,
  request,
}, testInfo) => {
  await seedSignedInSession(page, await createSignedInSession(request), {
    seenCoachMarks: { menuPlanner: true },
  });
  for (const width of [390, 768, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    await page.goto('/recipes');
    const all = page.getByRole('tab', { name: 'All recipes' });
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('textbox', { name: 'Search in recipes' })).toBeVisible();
    expect(await leftOf(page, 'recipes-screen')).toBe(0);

    // A press puts the chosen page in place at once: it never stands half off to the side.
    await page.getByRole('tab', { name: 'Saved' }).click();
    await expect(page.getByRole('tab', { name: 'Saved' })).toHaveAttribute('aria-selected', 'true');
    expect(await leftOf(page, 'saved-recipes-empty')).toBe(0);
    await all.click();
    await expect(all).toHaveAttribute('aria-selected', 'true');
    expect(await leftOf(page, 'recipes-screen')).toBe(0);
    expect(await sideways(page)).toEqual({ windowX: 0, scrolled: [] });

    // The planner's pager does the same.
    await page.getByRole('tab', { name: 'Menu Planner' }).click();
    await page.getByRole('tab', { name: /groceries/i }).click();
    await expect(page.getByTestId('shopping-list-screen')).toBeVisible();
    expect(await leftOf(page, 'shopping-list-screen')).toBe(0);
    expect(await sideways(page)).toEqual({ windowX: 0, scrolled: [] });
    await page.screenshot({ path: testInfo.outputPath(`groceries-${width}.png`) });
  }

  // A page out of view brought into view, as a focus returning from a dialog does, leaves
  // the shown page where it is: nothing around the pages can scroll.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/recipes');
  await expect(page.getByRole('textbox', { name: 'Search in recipes' })).toBeVisible();
  await expect(page.getByTestId('saved-recipes-empty')).toHaveCount(1);
  await page.getByTestId('saved-recipes-empty').evaluate((hidden) => hidden.scrollIntoView());
  expect(await leftOf(page, 'recipes-screen')).toBe(0);
  expect(await sideways(page)).toEqual({ windowX: 0, scrolled: [] });

  // A recipe opened from the list, saved, and the feedback prompt put off: back on the
  // list, it stands where it stood.
  await page.getByRole('button', { name: 'Zesty black bean traybake' }).click();
  await closeFirstViewBadge(page);
  await page.getByRole('button', { name: 'Save recipe' }).click();
  const prompt = page.getByTestId('feedback-modal');
  await prompt.getByRole('button', { name: 'Ask me later' }).click();
  await expect(prompt).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('textbox', { name: 'Search in recipes' })).toBeVisible();
  expect(await leftOf(page, 'recipes-screen')).toBe(0);
  expect(await leftOf(page, 'recipes-tabs')).toBe(0);
  expect(await sideways(page)).toEqual({ windowX: 0, scrolled: [] });
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('recipes-after-prompt.png') });
});
