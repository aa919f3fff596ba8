import { expect, test, type Page } from '@playwright/test';

import { resources } from '../i18n/languages';
import { recordedAnalytics, resetServices } from './support';

// The greeting each language shows, from its own table.
function welcomeText(tag: string): string {
  return String(resources[tag]?.translation['onboarding.welcome.title']);
}

async function appLanguage(page: Page) {
  return page.evaluate(() => window.__plumora?.language?.());
}

/** The detection ran on the browser's settings and recorded its choice. */
async function expectDetected(page: Page, tag: string, value: string) {
  await page.goto('/');
  await expect
    .poll(() => recordedAnalytics(page))
    .toEqual(
      expect.arrayContaining([
        { kind: 'user-property', name: 'userLang', value },
        { kind: 'user-property', name: 'userLangTag', value: tag },
      ]),
    );
}

/** The app runs in the tag: the runtime, the document and the texts. */
async function expectShownIn(page: Page, tag: string) {
  await expect.poll(() => appLanguage(page)).toBe(tag);
  await expect(page.locator('html')).toHaveAttribute('lang', tag);
  await expect(page.getByText(welcomeText(tag), { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('a browser set to Dutch in the Netherlands', () => {
  test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

  test('is detected as nl-NL', async ({ page }) => {
    await expectDetected(page, 'nl-NL', 'nl');
  });

  test('greets in Dutch from the Dutch table, not the English fallback', async ({ page }) => {
    await page.goto('/');
    await expectShownIn(page, 'nl-NL');
    await expect(page.getByText('Welkom bij Plumora', { exact: true })).toBeVisible();
    await expect(page.getByText('Welcome to Plumora', { exact: true })).toHaveCount(0);
  });
});

test.describe('a browser set to British English', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

  test('gets the app in en-GB', async ({ page }) => {
    await expectDetected(page, 'en-GB', 'en');
    await expectShownIn(page, 'en-GB');
    await expect(page.getByText('Welcome to Plumora', { exact: true })).toBeVisible();
  });
});

test.describe('a browser set to Czech', () => {
  test.use({ locale: 'cs-CZ', timezoneId: 'Europe/Prague' });

  test('is detected as cs-CZ', async ({ page }) => {
    await expectDetected(page, 'cs-CZ', 'cs');
  });

  test('greets in Czech from the Czech table', async ({ page }) => {
    await page.goto('/');
    await expectShownIn(page, 'cs-CZ');
  });
});

test.describe('a browser whose language the app does not offer', () => {
  test.use({ locale: 'it-IT', timezoneId: 'Europe/Berlin' });

  test('follows the country of its time zone', async ({ page }) => {
    await expectDetected(page, 'de-DE', 'de');
  });
});
