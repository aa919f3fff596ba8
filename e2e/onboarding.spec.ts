/*
 * Checks the welcome page in British English, then switches it to Dutch with the language picker.
 * Expected texts are read from the language tables by key, and both tests end with an
 * accessibility check and a screenshot of the state they reached.
 */
import { expect, test } from '@playwright/test';

import { resources } from '../i18n/resources';
import { expectNoSeriousA11yViolations } from './a11y';
import { recordedAnalytics, resetServices } from './support';

/**
 * The texts expected in both languages. The teams button is left out because the English page must
 * not show it; the Dutch test adds it.
 */
const WELCOME_KEYS = [
  'onboarding.welcome.title',
  'onboarding.welcome.subtitle',
  'onboarding.welcome.intro',
  'onboarding.welcome.button.signup',
  'onboarding.welcome.button.login',
] as const;

const textOf = (tag: string, key: string) => String(resources[tag]?.translation[key]);

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('the welcome page', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

  test('greets with the two ways in and passes the accessibility check', async ({ page }) => {
    await page.goto('/');
    const welcome = page.getByTestId('onboarding-screen');
    // The heading is written out here, so a wrong title in the table fails even though the loop
    // below reads that same table.
    await expect(welcome.getByRole('heading', { name: 'Welcome to Plumora' })).toBeVisible();
    for (const key of WELCOME_KEYS) {
      await expect(welcome.getByText(textOf('en-GB', key), { exact: true })).toBeVisible();
    }
    // Only the team languages offer the invitation.
    await expect(welcome.getByRole('button')).toHaveText([
      textOf('en-GB', 'onboarding.welcome.button.signup'),
      textOf('en-GB', 'onboarding.welcome.button.login'),
    ]);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: test.info().outputPath('welcome-en-gb.png') });
  });

  test('the language picker switches every text of the page', async ({ page }) => {
    await page.goto('/');
    const picker = page.getByRole('combobox', { name: 'Change language' });
    // Waits for the detected language to be selected, so the choice below is a real change.
    await expect(picker).toHaveValue('en-GB');
    await picker.selectOption('nl-NL');

    for (const key of [...WELCOME_KEYS, 'onboarding.welcome.button.teams'] as const) {
      await expect(page.getByText(textOf('nl-NL', key), { exact: true })).toBeVisible();
    }
    for (const key of WELCOME_KEYS) {
      // Comes after the Dutch texts are visible, since a count of zero would also pass on a page
      // not yet drawn. It needs the Dutch and English texts of these five keys to differ: a
      // translation equal to the English would fail here.
      await expect(page.getByText(textOf('en-GB', key), { exact: true })).toHaveCount(0);
    }
    await expect(page.locator('html')).toHaveAttribute('lang', 'nl-NL');
    // The event carries the language's own name as well as its tag, and is polled because it may
    // be recorded after the texts change.
    await expect
      .poll(() => recordedAnalytics(page))
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            name: 'login_screen_change_language',
            params: { langConfig: 'Nederlands', langTag: 'nl-NL' },
          }),
        ]),
      );
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: test.info().outputPath('welcome-nl-nl.png') });
  });
});
