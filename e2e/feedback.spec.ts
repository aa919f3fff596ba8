/*
 * Checks the feedback prompt that appears when a user saves a recipe, along both its ways out:
 * declining it and going on to a store rating. Both tests start on the same recipe through
 * openRecipe, answer the prompt's questions in turn, and confirm the path taken by the recorded
 * 'feedback_modal_' names.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  closeFirstViewBadge,
  createSignedInSession,
  recordedAnalytics,
  resetServices,
  seedSignedInSession,
} from './support';

type Recorded = { kind: string; name: string };

/** A signed-in user on a recipe, on a challenge day, with the first view's badge closed. */
async function openRecipe(page: Page, request: APIRequestContext) {
  await seedSignedInSession(page, await createSignedInSession(request));
  await page.goto('/recipes/creamy-chickpea-traybake');
  await expect(page.getByRole('heading', { name: 'Creamy chickpea traybake' })).toBeVisible();
  await closeFirstViewBadge(page);
}

const prompt = (page: Page) => page.getByTestId('feedback-modal');
/**
 * Leaves out all other analytics, so the tests can compare the prompt's own events in order.
 */
const feedbackEvents = async (page: Page) =>
  ((await recordedAnalytics(page)) as Recorded[])
    .map((e) => e.name)
    .filter((name) => name.startsWith('feedback_modal_'));

test.beforeEach(async ({ request }) => resetServices(request));

test('a user who declines the prompt is not asked again, even after a restart', async ({
  page,
  request,
}) => {
  await openRecipe(page, request);
  await page.getByRole('button', { name: 'Save recipe' }).click();
  await expect(prompt(page)).toContainText('Does the app help you');
  await expectNoSeriousA11yViolations(page);
  await prompt(page).getByRole('button', { name: 'Not really' }).click();
  await expect(prompt(page)).toContainText('Would you give us some feedback');
  await prompt(page).getByRole('button', { name: 'No thanks' }).click();
  await expect(prompt(page)).toBeHidden();
  expect(await feedbackEvents(page)).toEqual([
    'feedback_modal_launched',
    'feedback_modal_notInterested',
  ]);

  await page.reload();
  // The recipe is still saved after the reload, so it is first unsaved; only then can the save
  // that brought up the prompt be repeated.
  await page.getByRole('button', { name: 'Saved' }).click();
  await page.getByRole('button', { name: 'Save recipe' }).click();
  await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();
  // A check for hidden passes at once, so this half second gives a prompt time to appear first.
  await page.waitForTimeout(500);
  await expect(prompt(page)).toBeHidden();
  // The record starts afresh with the page load: the two events from before the reload are not in
  // it.
  expect(await feedbackEvents(page)).toEqual([]);
});

test('a happy user is sent to the store web listing in the browser', async ({ page, request }) => {
  // The store's own page stands in for the real one, which this machine cannot reach.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store listing</title>' }),
    );
  await openRecipe(page, request);
  await page.getByRole('button', { name: 'Save recipe' }).click();
  await prompt(page).getByRole('button', { name: 'Yes' }).click();
  await expect(prompt(page)).toContainText('giving a rating');
  // Starts listening before the click, as the popup could otherwise open unnoticed. The stubbed
  // store page is set on the whole context, so it serves this new page too.
  const listing = page.waitForEvent('popup');
  await prompt(page).getByRole('button', { name: 'Yes' }).click();
  // Accepts any app id made of word characters and dots, but fixes the rest of the address,
  // including the parameter for the reviews.
  expect((await listing).url()).toMatch(
    /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+&showAllReviews=true$/,
  );
  await expect(prompt(page)).toBeHidden();
  expect(await feedbackEvents(page)).toContain('feedback_modal_reviewed');
});
