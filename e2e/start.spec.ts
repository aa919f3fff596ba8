import { expect, test } from '@playwright/test';

import { resetServices } from './support';

test.beforeEach(async ({ request }) => resetServices(request));

test('the app loads in a phone-sized window and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'OnboardingScreen' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(errors).toEqual([]);
});
