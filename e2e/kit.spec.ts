import { expect, test } from '@playwright/test';

import { resetServices } from './support';

test.beforeEach(async ({ request }) => resetServices(request));

test('the kit page shows the kit families in a phone-sized window', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/kit');

  for (const title of ['Typography', 'Buttons', 'Layout and splash', 'Chips and placeholders']) {
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }

  // A press reaches an enabled button and never a disabled one.
  await page.getByRole('button', { name: 'Green', exact: true }).click();
  await expect(page.getByText('Presses: 1')).toBeVisible();
  await page.getByRole('button', { name: 'Disabled', exact: true }).click({ force: true });
  await expect(page.getByText('Presses: 1')).toBeVisible();

  // Chips switch between their two looks.
  const dinner = page.getByRole('button', { name: 'Dinner', exact: true });
  await expect(dinner).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await dinner.click();
  await expect(dinner).toHaveCSS('background-color', 'rgb(255, 130, 0)');

  const shot = await page.screenshot({ path: testInfo.outputPath('kit.png'), fullPage: true });
  await testInfo.attach('kit page', { body: shot, contentType: 'image/png' });
  expect(errors).toEqual([]);
});
