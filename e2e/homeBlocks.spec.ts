/*
 * Checks the home page's building blocks on a development page with sample data, without a
 * sign-in: the texts of the counters, a carousel that moves by itself, and a savings chart with
 * and without its overlay. Uncaught page errors are gathered from before the page opens and must
 * be none at the end.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { resetServices } from './support';

test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });
test.beforeEach(async ({ request }) => resetServices(request));

test('the development page shows the counters, both carousels and the savings chart', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/home');

  await expect(page.getByTestId('home.day_overview')).toContainText('Day 12', { ignoreCase: true });
  const reasons = page.getByTestId('home.no_challenge_yet.caroussel');
  await expect(reasons.getByText('Pro Health')).toBeVisible();
  // The figures of the sample total, in en-GB units.
  const statistics = page.getByTestId('savings_per_day').first();
  // Attached is enough here, because a figure in the carousel need not be on screen.
  await expect(statistics.getByText('12 kg of CO₂')).toBeAttached();
  await expect(statistics.getByText('100 km')).toBeAttached();

  // The carousel moves on by itself every four seconds.
  const scrollOf = () =>
    reasons.evaluate((node) => {
      // Finds the first element wider inside than outside, with one pixel of slack for rounding.
      // If nothing scrolls the result is -1, which fails the check for 0.
      const scroller = [node, ...Array.from(node.querySelectorAll('div'))].find(
        (element) => element.scrollWidth > element.clientWidth + 1,
      );
      return scroller?.scrollLeft ?? -1;
    });
  expect(await scrollOf()).toBe(0);
  // Seven seconds leave room for one automatic step, but not for two.
  await expect.poll(scrollOf, { timeout: 7000 }).toBeGreaterThan(100);

  // all() does not wait; it takes the charts present now, in page order.
  const [chart, preview] = await page.getByTestId('savings-chart').all();
  await expect(chart.getByText('Day 5')).toBeAttached();
  await expect(chart.getByTestId('savings-chart-overlay')).toHaveCount(0);
  await expect(preview.getByTestId('savings-chart-overlay')).toContainText('No result yet');

  for (const [name, block] of [
    ['chart', chart],
    ['chart-preview', preview],
  ] as const) {
    await block.scrollIntoViewIfNeeded();
    const picture = await block.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    await testInfo.attach(name, { body: picture, contentType: 'image/png' });
  }
  await expectNoSeriousA11yViolations(page);
  const shot = await page.screenshot({
    path: testInfo.outputPath('home-blocks.png'),
    fullPage: true,
  });
  await testInfo.attach('home blocks', { body: shot, contentType: 'image/png' });
  expect(errors).toEqual([]);
});
