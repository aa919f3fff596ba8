/*
 * Checks that a fresh start reaches onboarding in a 390 by 844 window without page errors, and
 * that the app's fonts are loaded by then.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { resetServices } from './support';

test.beforeEach(async ({ request }) => resetServices(request));

test('the app loads in a phone-sized window and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test('the start-up gate opens once the app fonts are fetched and registered', async ({ page }) => {
  const fetched: string[] = [];
  // Listening starts before goto so that no early font is missed. Matching the pathname ignores a
  // query string after .ttf.
  page.on('response', (response) => {
    if (/\.ttf$/.test(new URL(response.url()).pathname) && response.ok())
      fetched.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // One file for each of the four text faces and one for the icon font.
  expect(fetched).toHaveLength(5);
  const families = await page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>).map((face) =>
      face.family.replace(/["']/g, ''),
    ),
  );
  expect(families).toEqual(
    expect.arrayContaining([
      'AcuminRegular',
      'AcuminProThin',
      'AcuminProItalic',
      'OrganikaScript',
      'plumoraicons',
    ]),
  );
  // check() can also return true for a family that was never registered, so it means something
  // only together with the list above.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px OrganikaScript')))
    .toBe(true);
});
