import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { resetServices } from './support';

test.beforeEach(async ({ request }) => resetServices(request));

const groups = [
  'Day results',
  'Roadmap',
  'Badges',
  'Chest and celebration',
  'Day-zero slides',
  'Home, articles and welcome',
];

test('the kit page shows every packaged picture, each one loaded', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const missing: string[] = [];
  page.on('response', (response) => {
    if (/\.(png|jpg)(\?|$)/.test(response.url()) && !response.ok()) missing.push(response.url());
  });
  await page.goto('/dev/kit');

  const gallery = page.getByTestId('kit-pictures');
  await gallery.scrollIntoViewIfNeeded();
  for (const title of groups) {
    await expect(gallery.getByText(title, { exact: true })).toBeVisible();
  }

  // The web build draws each picture through an <img>; a broken one decodes to no pixels.
  const images = gallery.locator('img');
  await expect(images).toHaveCount(
    // 7 plants in two sizes, 5 roadmap pictures, 2 header and footer strips, 6 map tiles,
    // 13 badges, 18 found badges, 3 chests, 7 show pictures, 30 slides, 4 tinted, 4 card.
    14 + 5 + 2 + 6 + 13 + 18 + 3 + 7 + 30 + 4 + 4,
  );
  await expect
    .poll(() =>
      images.evaluateAll(
        (all) =>
          (all as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0)
            .length,
      ),
    )
    .toBe(0);

  // One picture per group: the page scrolls inside its own view, so each is brought into sight.
  for (const [index, title] of groups.entries()) {
    const group = page.getByTestId(`kit-pictures-${title}`);
    await group.scrollIntoViewIfNeeded();
    const shot = await group.screenshot({ path: testInfo.outputPath(`pictures-${index}.png`) });
    await testInfo.attach(title, { body: shot, contentType: 'image/png' });
  }
  expect(missing).toEqual([]);
  expect(errors).toEqual([]);
  // Only the gallery, the part of the kit page this test is about.
  await expectNoSeriousA11yViolations(page, '[data-testid="kit-pictures"]');
});
